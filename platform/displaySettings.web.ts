/*
 * Gives React components the browser's display preferences as one object and redraws them when one
 * changes. A media query event or a window resize calls React's listener; React then takes a
 * snapshot, which reads the settings afresh and compares them with the object kept in module
 * state. Unless one differs, the old object is returned, so a resize that alters nothing causes no
 * redraw.
 */
import { useSyncExternalStore } from 'react';

import type { DisplaySettings, DisplaySettingsAdapter } from './types';
import { getTextScale } from './windowSize.web';

const QUERIES = {
  dark: '(prefers-color-scheme: dark)',
  moreContrast: '(prefers-contrast: more)',
  reducedMotion: '(prefers-reduced-motion: reduce)',
} as const;

function matches(query: string): boolean {
  try {
    // Without a window or matchMedia this gives false, so the colour scheme reads 'light' and both
    // preferences read as off.
    return typeof window !== 'undefined' && window.matchMedia?.(query).matches === true;
  } catch {
    return false;
  }
}

function read(): DisplaySettings {
  return {
    colorScheme: matches(QUERIES.dark) ? 'dark' : 'light',
    prefersMoreContrast: matches(QUERIES.moreContrast),
    reducesMotion: matches(QUERIES.reducedMotion),
    textScale: getTextScale(),
  };
}

// The same object until a setting changes, as useSyncExternalStore asks.
let current: DisplaySettings | undefined;
function snapshot(): DisplaySettings {
  const next = read();
  if (
    current === undefined ||
    current.colorScheme !== next.colorScheme ||
    current.prefersMoreContrast !== next.prefersMoreContrast ||
    current.reducesMotion !== next.reducesMotion ||
    current.textScale !== next.textScale
  ) {
    current = next;
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  // Without matchMedia the resize is not listened to either; React still gets a function to call
  // on unsubscribing.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const lists = Object.values(QUERIES).map((query) => window.matchMedia(query));
  lists.forEach((list) => list.addEventListener?.('change', onChange));
  // The browser's text size shows only in the root font size, which a resize may follow.
  window.addEventListener('resize', onChange);
  return () => {
    // These must be the list objects subscribed above: another matchMedia call would return new
    // ones, which do not hold this listener.
    lists.forEach((list) => list.removeEventListener?.('change', onChange));
    window.removeEventListener('resize', onChange);
  };
}

export function useDisplaySettings(): DisplaySettings {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

({ useDisplaySettings }) satisfies DisplaySettingsAdapter;
