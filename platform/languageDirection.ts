import { reloadAsync } from 'expo-updates';
import { I18nManager } from 'react-native';

import type { LanguageDirectionAdapter, PageLanguage } from './languageDirection.types';

/**
 * On a phone the direction is the system's (`I18nManager`), read as the app starts: asked
 * for here and kept by the phone, it shows from the next start. Allowing right to left only
 * for Arabic keeps an English choice left to right on a phone set to Arabic.
 */
export function showDirection({ isRightToLeft }: PageLanguage): boolean {
  I18nManager.allowRTL(isRightToLeft);
  I18nManager.forceRTL(isRightToLeft);
  return I18nManager.isRTL !== isRightToLeft;
}

export function isLaidOutRightToLeft(_language: PageLanguage): boolean {
  return I18nManager.isRTL;
}

export function restartApp(): Promise<void> {
  return reloadAsync();
}

({ showDirection, isLaidOutRightToLeft, restartApp }) satisfies LanguageDirectionAdapter;
