import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_WEB_WIDTH } from './windowSize.web';

/** In a wide browser window the app keeps a phone's proportions, centred. */
export function AppViewport({ children }: { children: ReactNode }) {
  // The app's screens have addresses in the browser's history, so a sideways swipe that
  // reaches the page's edge would go Back or Forward in it; the swipeable tabs keep it.
  useEffect(() => {
    for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.viewport}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E6E6E6' },
  viewport: { flex: 1, width: '100%', maxWidth: MAX_WEB_WIDTH, overflow: 'hidden' },
});
