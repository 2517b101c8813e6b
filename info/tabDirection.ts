import { I18nManager, Platform } from 'react-native';

import { useIsRightToLeft } from '@/core/i18n/formats';

export type TabDirection = 'ltr' | 'rtl';

/**
 * The direction a tab view and its tab bar run in, which must be the direction the screen is
 * laid out in. In the browser that is the page's, which follows the language at once; on the
 * phones it is the layout direction the app started with (a change of direction waits for the
 * next start), whatever language the texts are in meanwhile.
 */
export function tabDirection(os: string, isRightToLeftLanguage: boolean, isRightToLeftLayout: boolean): TabDirection {
  return (os === 'web' ? isRightToLeftLanguage : isRightToLeftLayout) ? 'rtl' : 'ltr';
}

/** The direction for the tab views of the Register and About Us screens: swiping runs the other way right to left. */
export function useTabDirection(): TabDirection {
  return tabDirection(Platform.OS, useIsRightToLeft(), I18nManager.getConstants().isRTL);
}
