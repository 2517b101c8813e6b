import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The screen behind the drawer, in the browser: inert while the drawer is open, so that Tab
 * walks the drawer's entries rather than the screen's buttons, and a key or a click reaches
 * nothing behind it. (The drawer kit only hides it from screen readers.)
 */
export function BehindDrawer({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() !== 'closed';
  const openProps: Record<string, boolean> = isOpen ? { inert: true } : {};
  return (
    <View style={styles.screen} {...openProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
