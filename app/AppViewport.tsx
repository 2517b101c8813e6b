import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The area the app draws in: the whole window on a phone. */
export function AppViewport({ children }: { children: ReactNode }) {
  return <View style={styles.viewport}>{children}</View>;
}

const styles = StyleSheet.create({
  viewport: { flex: 1 },
});
