import type { LanguageDirectionAdapter, PageLanguage } from './languageDirection.types';

/**
 * In the browser the page takes the language and its direction at once: `lang` for screen
 * readers and the browser's own text handling, `dir` for everything laid out by the page.
 */
export function showDirection({ lang, isRightToLeft }: PageLanguage): boolean {
  if (typeof document !== 'undefined') {
    document.documentElement.lang = lang;
    document.documentElement.dir = isRightToLeft ? 'rtl' : 'ltr';
  }
  return false;
}

export function isLaidOutRightToLeft({ isRightToLeft }: PageLanguage): boolean {
  return isRightToLeft;
}

export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}

({ showDirection, isLaidOutRightToLeft, restartApp }) satisfies LanguageDirectionAdapter;
