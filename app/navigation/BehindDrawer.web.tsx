import { useDrawerStatus } from '@react-navigation/drawer';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteFocusBeforeDrawer } from './focusBeforeDrawer.web';

/**
 * The screen behind the drawer, in the browser: inert while the drawer is open, so that Tab
 * walks the drawer's entries rather than the screen's buttons, and a key or a click reaches
 * nothing behind it. (The drawer kit only hides it from screen readers.)
 */
export function BehindDrawer({ children }: { children: ReactNode }) {
  const isOpen = useDrawerStatus() !== 'closed';
  const openProps: Record<string, boolean> = isOpen ? { inert: true } : {};
  const screen = useRef<View>(null);
  // Before the browser moves focus off the now inert screen: what had it gets it back when
  // the drawer closes without a choice.
  useLayoutEffect(() => {
    if (!isOpen) return;
    const node = screen.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (node?.contains(active)) noteFocusBeforeDrawer(active);
  }, [isOpen]);
  return (
    <View ref={screen} style={styles.screen} {...openProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
