/*
 * Presses the dialog's radios over a language choice kept in memory, then checks what the choice,
 * its storage and the callbacks hold. `choiceOn` decides whether a change shows at once or waits
 * for a restart, and loads the choice before the dialog is drawn. A second group opens the same
 * dialog from the whole app's drawer, with the active language switched to Arabic for that test
 * alone.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { activateLanguage } from '@/core/i18n/i18n';
import { createLanguageChoice, LANGUAGE_KEY } from '@/core/i18n/languageChoice';

import { LanguageDialog } from './LanguageDialog';

/** A choice on a device in `stored`, where a change shows at once (the web) or needs a restart. */
async function choiceOn({ needsRestart, isHoldingInput = false }: { needsRestart: boolean; isHoldingInput?: boolean }) {
  // The stored language differs from the device's `en-GB`, so Arabic as the starting language can
  // only have come from storage.
  const items = new Map([[LANGUAGE_KEY, 'ar']]);
  const restartApp = jest.fn(() => Promise.resolve());
  const choice = createLanguageChoice({
    storage: { getItem: async (key) => items.get(key) ?? null, setItem: async (key, value) => void items.set(key, value), removeItem: async () => undefined },
    deviceTags: () => ['en-GB'],
    direction: { showDirection: () => needsRestart, isLaidOutRightToLeft: () => false, restartApp },
    isHoldingInput: () => isHoldingInput,
    preload: () => Promise.resolve(),
  });
  // The stored language must be read before the dialog is drawn, or no radio could show it as
  // checked.
  await choice.load();
  return { choice, items, restartApp };
}

const radio = (name: string) => screen.getByRole('radio', { name });

describe('the Language dialog', () => {
  it('checks the language shown, and a choice that shows at once closes it and is kept', async () => {
    const { choice, items } = await choiceOn({ needsRestart: false });
    const onClose = jest.fn();
    await renderAsync(<LanguageDialog choice={choice} onClose={onClose} />);
    expect(radio('العربية')).toBeChecked();
    expect(radio('English')).not.toBeChecked();
    await fireEventAsync.press(radio('English'));
    expect(choice.shown).toBe('en');
    expect(items.get(LANGUAGE_KEY)).toBe('en');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('says the language changes at the next start where a form holds typed input, and stays open', async () => {
    const { choice, restartApp } = await choiceOn({ needsRestart: true, isHoldingInput: true });
    const onClose = jest.fn();
    await renderAsync(<LanguageDialog choice={choice} onClose={onClose} />);
    await fireEventAsync.press(radio('English'));
    expect(screen.getByRole('alert')).toHaveTextContent('The language changes when the app next starts.');
    // The check mark follows the language chosen, while `shown` stays Arabic until the restart.
    expect(radio('English')).toBeChecked();
    expect(choice.shown).toBe('ar');
    expect(restartApp).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the drawer in Arabic', () => {
  // The active language outlives a test, so it goes back to English even when a check fails.
  afterEach(() => act(() => activateLanguage('en')));

  it('names its entries, the Language button and its dialog in Arabic', async () => {
    await act(() => activateLanguage('ar'));
    const app = await renderApp('Home');
    await app.openDrawer();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel).slice(0, 3)).toEqual(['الرئيسية', 'من نحن', 'دورات السلامة']);
    await fireEventAsync.press(screen.getByRole('button', { name: 'اللغة' }));
    expect(screen.getByRole('header', { name: 'اللغة' })).toBeTruthy();
    // Language names are not translated, so this one stays English in the Arabic dialog.
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
  });
});
