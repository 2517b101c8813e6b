import type { ReactNode } from 'react';

/**
 * The screen behind the drawer, on the phones: as it is. There the drawer kit itself hides
 * the screen from screen readers while the drawer is open, and its overlay takes every touch.
 */
export function BehindDrawer({ children }: { children: ReactNode }) {
  return children;
}
