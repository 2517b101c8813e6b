import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DrawerFocus } from './drawerFocus.types';

/**
 * Keyboard focus for the drawer in the browser: as the drawer opens, focus moves to its
 * first entry (the screen behind it turns inert, see BehindDrawer); when it closes without
 * a choice (Escape, a click beside it), focus goes back to what had it, the menu button.
 * Layout effects, so both happen before the browser would move focus off an inert element.
 */
export function useDrawerFocus(isOpen: boolean, menu: RefObject<View | null>): DrawerFocus {
  const returnTo = useRef<HTMLElement | null>(null);
  const isChosen = useRef(false);

  useLayoutEffect(() => {
    const menuNode = menu.current as unknown as HTMLElement | null;
    if (isOpen) {
      const active = document.activeElement;
      returnTo.current = active instanceof HTMLElement && !menuNode?.contains(active) ? active : null;
      isChosen.current = false;
      menuNode?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
      return;
    }
    const target = returnTo.current;
    returnTo.current = null;
    if (isChosen.current || !target?.isConnected) return;
    // Only focus that the closing drawer took away is given back.
    const active = document.activeElement;
    if (active !== null && active !== document.body && !menuNode?.contains(active)) return;
    target.focus({ preventScroll: true });
  }, [isOpen, menu]);

  const onChosen = () => {
    isChosen.current = true;
  };
  return { onChosen };
}
