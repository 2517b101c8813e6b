import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_WEB_WIDTH } from './windowSize.web';

/** In a wide browser window the app keeps a phone's proportions, centred. */
export function AppViewport({ children }: { children: ReactNode }) {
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
