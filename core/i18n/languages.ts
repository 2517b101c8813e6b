/** The languages the app speaks: English as the institute writes it, and Arabic. */
export const LANGUAGES = ['en', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

/** Languages written right to left. */
export function isRightToLeft(language: Language): boolean {
  return language === 'ar';
}

/** A value that names one of the app's languages exactly, or nothing (a damaged or old stored value). */
export function asLanguage(value: unknown): Language | undefined {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value) ? (value as Language) : undefined;
}

/**
 * The app's language for a list of the device's or browser's language tags, most wanted
 * first: Arabic for any `ar` tag (`ar`, `ar-SA`, `ar-EG`…) that comes before an English one,
 * English otherwise.
 */
export function languageForTags(tags: readonly (string | null | undefined)[]): Language {
  for (const tag of tags) {
    const primary = typeof tag === 'string' ? tag.trim().toLowerCase().split(/[-_]/)[0] : '';
    if (primary === 'ar') return 'ar';
    if (primary === 'en') return 'en';
  }
  return DEFAULT_LANGUAGE;
}
