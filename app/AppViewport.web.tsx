import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsRightToLeft } from '@/core/i18n/formats';
import { themedStyles } from '@/core/theme';

import { MAX_WEB_WIDTH } from '@/platform/windowSize.web';

// Where the reader asked for less motion, the page's own transitions (the drawer's slide and
// its overlay's fade) end at once. A hair above zero, so that their end is still reported.
export const REDUCED_MOTION_CSS =
  '@media (prefers-reduced-motion: reduce) { *, *::before, *::after { transition-duration: 0.01ms !important; animation-duration: 0.01ms !important; animation-delay: 0s !important; } }';
const STYLE_ID = 'orvex-reduced-motion';

// Added empty and filled by rule: the page's style policy refuses style text written by a
// script, but not rules inserted into a sheet.
if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const tag = document.createElement('style');
  tag.id = STYLE_ID;
  document.head.appendChild(tag);
  tag.sheet?.insertRule(REDUCED_MOTION_CSS, 0);
}

// react-native-web lays out start and end, and mirrors a flex row, by the direction that the
// nearest element with `dir` gives; the page's own `dir` is set with its language.
const directionProps = (isRightToLeft: boolean) => ({ dir: isRightToLeft ? 'rtl' : 'ltr' }) as object;

/** In a wide browser window the app keeps a phone's proportions, centred. */
export function AppViewport({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const isRightToLeft = useIsRightToLeft();
  // The app's screens have addresses in the browser's history, so a sideways swipe that
  // reaches the page's edge would go Back or Forward in it; the swipeable tabs keep it.
  useEffect(() => {
    for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';
  }, []);
  return (
    <View style={styles.page} {...directionProps(isRightToLeft)}>
      <View style={styles.viewport}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.page },
  viewport: { flex: 1, width: '100%', maxWidth: MAX_WEB_WIDTH, overflow: 'hidden' },
}));
