/*
 * Checks how the start language is picked and what choosing another one does, with fakes in place
 * of the device. An in-memory storage holds one stored value or fails on reading, and a device
 * builder wraps it with tags, direction, restart and preload fakes, then hands back both the
 * choice and those fakes. Tests of a change await the load first, so that English is already shown
 * when Arabic is chosen.
 */
import type { KeyValueStorage } from '@/platform/keyValueStorage.types';

import { createLanguageChoice, LANGUAGE_KEY, readLanguageChoice, type LanguageChoiceDeps } from './languageChoice';

/** A device: its storage (one stored value, or a failing read) and its language tags. */
function storageHolding(stored: string | null | Error): KeyValueStorage & { items: Map<string, string> } {
  // Handed out with the storage, so a test can see what was kept without calling getItem, whose
  // calls are counted.
  const items = new Map<string, string>();
  if (typeof stored === 'string') items.set(LANGUAGE_KEY, stored);
  return {
    items,
    getItem: jest.fn(async (key: string) => {
      // Only reading fails for an Error; writing and removing still work on the same map.
      if (stored instanceof Error) throw stored;
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
  };
}

describe('the language to start in', () => {
  // Tags are tried in order and unknown ones skipped: for fr-FR then ar-EG, "fr" matches neither
  // language and "ar" decides. Stored values must match exactly, so "AR" counts as no choice and
  // en-GB gives English, although tags themselves are lower-cased.
  it.each([
    // stored choice, device tags, language
    ['ar', ['en-GB'], 'ar'],
    ['en', ['ar-SA'], 'en'],
    [null, ['ar-SA', 'en-US'], 'ar'],
    [null, ['ar'], 'ar'],
    [null, ['fr-FR', 'ar-EG'], 'ar'],
    [null, ['en-US', 'ar-SA'], 'en'],
    [null, ['de-DE'], 'en'],
    [null, [], 'en'],
    // Damaged or old values count as no choice.
    ['Arabic', ['ar-SA'], 'ar'],
    ['AR', ['en-GB'], 'en'],
    ['{"language":"ar"}', ['en-GB'], 'en'],
    ['', ['ar-SA'], 'ar'],
  ] as const)('stored %j on a device set to %j: %s', async (stored, tags, expected) => {
    expect(await readLanguageChoice({ storage: storageHolding(stored), deviceTags: () => tags })).toBe(expected);
  });

  it("follows the device when its storage cannot be read, and English when the device's languages cannot be read", async () => {
    expect(await readLanguageChoice({ storage: storageHolding(new Error('storage off')), deviceTags: () => ['ar-SA'] })).toBe('ar');
    const broken = () => {
      throw new Error('no locales');
    };
    // The throw is caught and becomes an empty tag list, which ends in the default language.
    expect(await readLanguageChoice({ storage: storageHolding(null), deviceTags: broken })).toBe('en');
  });
});

type Device = {
  /** Whether the layout shows the new direction only after a restart (a phone) or at once (the web). */
  needsRestart?: boolean;
  /**
   * Matters only together with needsRestart, because typed input is asked about after the
   * direction has called for a restart.
   */
  isHoldingInput?: boolean;
  restartFails?: boolean;
  stored?: string | null | Error;
  tags?: string[];
};

/**
 * The defaults describe a web-like device in English with nothing stored, so each test names only
 * what differs.
 */
function choiceOn({ needsRestart = false, isHoldingInput = false, restartFails = false, stored = null, tags = ['en-GB'] }: Device = {}) {
  const storage = storageHolding(stored);
  // Checked with satisfies rather than a type annotation, which keeps the mock types that the call
  // assertions need.
  const deps = {
    storage,
    deviceTags: () => tags,
    direction: {
      showDirection: jest.fn(() => needsRestart),
      isLaidOutRightToLeft: jest.fn(() => false),
      restartApp: jest.fn(() => (restartFails ? Promise.reject(new Error('no reload in this build')) : Promise.resolve())),
    },
    isHoldingInput: () => isHoldingInput,
    preload: jest.fn(() => Promise.resolve()),
  } satisfies LanguageChoiceDeps;
  return { choice: createLanguageChoice(deps), ...deps };
}

describe('the language choice', () => {
  it('starts in the language read, sets its direction and fetches its texts, reading the device once', async () => {
    const { choice, storage, direction, preload } = choiceOn({ tags: ['ar-SA'] });
    expect(choice.shown).toBeNull();
    // Both calls share one pending promise, so the storage is read a single time even though the
    // second call comes before the first has finished.
    await Promise.all([choice.load(), choice.load()]);
    expect(choice.shown).toBe('ar');
    expect(direction.showDirection).toHaveBeenCalledWith({ lang: 'ar', isRightToLeft: true });
    expect(preload).toHaveBeenCalledWith('ar');
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('shows a choice at once where no restart is needed (the web), keeps it, and tells those who listen', async () => {
    const { choice, storage, direction } = choiceOn();
    await choice.load();
    const listener = jest.fn();
    choice.subscribe(listener);
    expect(await choice.choose('ar')).toBe('shown');
    expect(choice.shown).toBe('ar');
    expect(storage.items.get(LANGUAGE_KEY)).toBe('ar');
    expect(direction.restartApp).not.toHaveBeenCalled();
    // No count is asserted, since listeners hear twice: once when the choice is noted and again
    // when it is shown.
    expect(listener).toHaveBeenCalled();
  });

  // The last column says whether a restart was tried, not whether it worked: in the third row
  // restartApp is called once, rejects, and the outcome falls back to the next start.
  it.each([
    // what holds the change back, outcome, whether it restarted
    [{ isHoldingInput: false }, 'restarting', true],
    [{ isHoldingInput: true }, 'next start', false],
    [{ isHoldingInput: false, restartFails: true }, 'next start', true],
  ] as const)('on a phone that must restart, %j: %s', async (device, outcome, restarted) => {
    const { choice, storage, direction } = choiceOn({ needsRestart: true, ...device });
    await choice.load();
    expect(await choice.choose('ar')).toBe(outcome);
    // Kept for the next start, and the shown language stays until then; the dialog shows the choice.
    expect(storage.items.get(LANGUAGE_KEY)).toBe('ar');
    expect(choice.shown).toBe('en');
    expect(choice.chosen).toBe('ar');
    // Loading has already set the direction for English, so only the last call belongs to the
    // choice.
    expect(direction.showDirection).toHaveBeenLastCalledWith({ lang: 'ar', isRightToLeft: true });
    expect(direction.restartApp).toHaveBeenCalledTimes(restarted ? 1 : 0);
  });

  it('still shows a choice that the storage could not keep', async () => {
    const { choice, storage } = choiceOn();
    // Loading writes nothing, so this single rejection is still waiting when choose stores the
    // language.
    jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('quota'));
    await choice.load();
    expect(await choice.choose('ar')).toBe('shown');
    expect(choice.shown).toBe('ar');
  });
});
