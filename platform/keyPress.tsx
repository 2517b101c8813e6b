import type { ReactNode } from 'react';

// The phones: a pressable's role already tells the screen reader how to press it, and the
// system presses it; there are no keys to add. Each helper is a do-nothing form of the web's.

/** Props that make a pressable with the `link` role open on Enter, as a link does. */
export function enterOpens(_onPress: () => void): object {
  return {};
}

/** Props that make a pressable with the `radio` or `tab` role take Space, as a button does. */
export function spacePresses(_onPress: () => void): object {
  return {};
}

type TabListKeysProps = {
  /** Called with the position of the tab that the keys chose, counted from 0. */
  onSelect: (position: number) => void;
  children: ReactNode;
};

/** Arrow keys, Home and End along the tab list it wraps, and Space on a tab. */
export function TabListKeys({ children }: TabListKeysProps) {
  return <>{children}</>;
}
