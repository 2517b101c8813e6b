import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DrawerFocus } from './drawerFocus.types';

const chosen = () => undefined;

/**
 * On the phones the keyboard focus is left to the system: the drawer kit moves screen
 * readers into the open drawer and hides the screen behind it.
 */
export function useDrawerFocus(_isOpen: boolean, _menu: RefObject<View | null>): DrawerFocus {
  return { onChosen: chosen };
}
