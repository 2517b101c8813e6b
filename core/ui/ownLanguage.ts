import { Platform, type TextProps } from 'react-native';

import { useLanguage } from '@/core/i18n/formats';

/**
 * The props that say an element's own language, where it holds the institute's English words:
 * `lang` in the browser (screen readers voice it, and it keeps its own direction inside a
 * right-to-left page), the screen reader's language on iOS. While English is shown the
 * browser's page already says so, and a `lang` of the element's own would only have the page
 * work out that language's direction again, for every such element.
 */
export function useOwnLanguage(lang: 'en' | undefined): Pick<TextProps, 'accessibilityLanguage'> & { lang?: 'en' } {
  const shown = useLanguage();
  if (lang === undefined || (Platform.OS === 'web' && shown === 'en')) return NONE;
  return ENGLISH;
}

const NONE = {};
const ENGLISH = { lang: 'en', accessibilityLanguage: 'en' } as const;
