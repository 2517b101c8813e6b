import type { ReactNode } from 'react';

// A browser lays out around its own on-screen keyboard, so the root adds nothing on the web;
// kept apart from the scrolling areas (./keyboard.web) so the first screen does not load them.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
