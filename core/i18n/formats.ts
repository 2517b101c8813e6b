import { useLingui } from '@lingui/react';

import { asLanguage, DEFAULT_LANGUAGE, isRightToLeft, type Language } from './languages';

/**
 * The locale that `Intl` formats each language's dates, times and numbers in. English keeps the
 * institute's day-before-month dates; Arabic writes Western digits, as the institute's own
 * figures (fees, dates in its calendar) are written, on the Gregorian calendar that its course
 * runs follow.
 */
const INTL_LOCALES: Record<Language, string> = {
  en: 'en-GB',
  ar: 'ar-u-ca-gregory-nu-latn',
};

export function intlLocale(language: Language): string {
  return INTL_LOCALES[language];
}

/** The language the texts are shown in now (it follows a change of language). */
export function useLanguage(): Language {
  const { i18n } = useLingui();
  return asLanguage(i18n.locale) ?? DEFAULT_LANGUAGE;
}

/**
 * Whether the screen reads right to left now. Icons that show a direction (back arrows,
 * chevrons that point onward, a swipe's arrows) mirror when it does; others do not.
 */
export function useIsRightToLeft(): boolean {
  return isRightToLeft(useLanguage());
}
