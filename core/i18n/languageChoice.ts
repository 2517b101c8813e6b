import { useSyncExternalStore } from 'react';

import { isAnyFormHoldingInput } from '@/core/ui/typedInput';
import { deviceLanguageTags } from '@/platform/deviceLanguages';
import type { DeviceLanguageTags } from '@/platform/deviceLanguages.types';
import * as languageDirection from '@/platform/languageDirection';
import type { LanguageDirectionAdapter, PageLanguage } from '@/platform/languageDirection.types';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { KeyValueStorage } from '@/platform/keyValueStorage.types';

import { loadMessages } from './catalogues';
import { asLanguage, isRightToLeft, languageForTags, type Language } from './languages';

/** Where the language the user chose is kept on the device. */
export const LANGUAGE_KEY = 'orvex.language';

export type LanguageChoiceDeps = {
  storage: KeyValueStorage;
  deviceTags: DeviceLanguageTags;
  direction: LanguageDirectionAdapter;
  /** Whether some form holds typed input, which a restart would throw away. */
  isHoldingInput: () => boolean;
  /** Fetches a language's texts ahead of showing it (on the web, its script). */
  preload: (language: Language) => Promise<unknown>;
};

/**
 * What choosing a language did: shown at once; the app is starting again to show it; or it
 * shows from the app's next start (a form holds typed input, or the app cannot restart itself).
 */
export type LanguageChange = 'shown' | 'restarting' | 'next start';

export const pageLanguageOf = (language: Language): PageLanguage => ({ lang: language, isRightToLeft: isRightToLeft(language) });

function tagsOf(deviceTags: DeviceLanguageTags): readonly string[] {
  try {
    return deviceTags();
  } catch {
    return [];
  }
}

/**
 * The language to show: the one the user chose, kept on the device, or else the device's own.
 * A stored value that is missing, unreadable or not one of the app's languages counts as no choice.
 */
export async function readLanguageChoice({ storage, deviceTags }: Pick<LanguageChoiceDeps, 'storage' | 'deviceTags'>): Promise<Language> {
  let stored: unknown = null;
  try {
    stored = await storage.getItem(LANGUAGE_KEY);
  } catch {
    // Storage that cannot be read leaves the device's language.
  }
  return asLanguage(stored) ?? languageForTags(tagsOf(deviceTags));
}

/**
 * The language the app shows and the one the user last chose (they differ while a choice waits
 * for the next start), with the rule for changing it: on the web at once; on a phone, whose
 * direction changes only with a restart, a restart at once when no form holds typed input,
 * otherwise from the next start.
 */
export function createLanguageChoice(deps: LanguageChoiceDeps) {
  let shown: Language | null = null;
  let chosen: Language | null = null;
  let loading: Promise<Language> | undefined;
  const listeners = new Set<() => void>();
  const tell = () => [...listeners].forEach((listener) => listener());

  const show = (language: Language) => {
    shown = language;
    tell();
  };

  return {
    get shown() {
      return shown;
    },
    get chosen() {
      return chosen ?? shown;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    /**
     * Reads the language to start in, once, and starts fetching its texts. Where a phone
     * started in the other direction (its language was changed in its settings), the
     * direction is set for the next start; this one keeps the layout it started with.
     */
    load(): Promise<Language> {
      loading ??= readLanguageChoice(deps).then((language) => {
        deps.preload(language).catch(() => undefined);
        try {
          deps.direction.showDirection(pageLanguageOf(language));
        } catch {
          // A layout that cannot be set stays as it is.
        }
        if (shown === null) show(language);
        return language;
      });
      return loading;
    },

    async choose(language: Language): Promise<LanguageChange> {
      chosen = language;
      tell();
      try {
        await deps.storage.setItem(LANGUAGE_KEY, language);
      } catch {
        // Not kept: it still shows for as long as the app runs.
      }
      // The texts come first, so that the page does not turn before its words have.
      await deps.preload(language).catch(() => undefined);
      if (chosen !== language) return 'shown';
      let needsRestart = false;
      try {
        needsRestart = deps.direction.showDirection(pageLanguageOf(language));
      } catch {
        needsRestart = false;
      }
      if (!needsRestart) {
        show(language);
        return 'shown';
      }
      if (deps.isHoldingInput()) return 'next start';
      try {
        await deps.direction.restartApp();
        return 'restarting';
      } catch {
        return 'next start';
      }
    },
  };
}

export type LanguageChoice = ReturnType<typeof createLanguageChoice>;

/** The app's language choice, kept in the device's storage. */
export const languageChoice: LanguageChoice = createLanguageChoice({
  storage: keyValueStorage,
  deviceTags: deviceLanguageTags,
  direction: languageDirection,
  isHoldingInput: isAnyFormHoldingInput,
  preload: loadMessages,
});

/** The language the app shows now; null until it has been read. */
export function useShownLanguage(choice: LanguageChoice = languageChoice): Language | null {
  return useSyncExternalStore(choice.subscribe, () => choice.shown);
}

/** The language the user last chose (or the one shown, before any choice). */
export function useChosenLanguage(choice: LanguageChoice = languageChoice): Language | null {
  return useSyncExternalStore(choice.subscribe, () => choice.chosen);
}
