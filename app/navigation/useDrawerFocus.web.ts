import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DrawerFocus } from './drawerFocus.types';
import { takeFocusBeforeDrawer } from './focusBeforeDrawer.web';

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
      // What the screen noted as the drawer opened: by the time the menu is drawn (its code
      // may come after the drawer opened) the inert screen has lost focus.
      const active = takeFocusBeforeDrawer() ?? document.activeElement;
      returnTo.current = active instanceof HTMLElement && active !== document.body && !menuNode?.contains(active) ? active : null;
      isChosen.current = false;
      // The panel may not take focus on the frame it opens (its menu still on its way, or the
      // panel not yet shown), so the first entry is asked again on the next frames until it has it.
      let frame = 0;
      let tries = 0;
      const focusFirstEntry = () => {
        const entry = (menu.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[role="menuitem"]');
        entry?.focus({ preventScroll: true });
        if ((entry == null || document.activeElement !== entry) && tries < 60) {
          tries += 1;
          frame = requestAnimationFrame(focusFirstEntry);
        }
      };
      focusFirstEntry();
      return () => cancelAnimationFrame(frame);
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
