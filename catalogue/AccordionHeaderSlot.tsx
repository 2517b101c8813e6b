import { createContext, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

type Props = {
  onPress?: () => void;
  children?: ReactNode;
};

const HeaderPress = createContext<(() => void) | undefined>(undefined);

/**
 * Takes the accordion's place for the touchable round each section header. The
 * accordion hands the same props to every header, so it cannot name them one by one;
 * this slot passes the section's toggle on, and the header itself becomes the one
 * touchable that a screen reader announces, with its own name and state. The accordion
 * makes a new toggle each time it draws; the slot hands on one that stays the same and
 * calls the latest, so a header that has not changed is not drawn again.
 */
export function AccordionHeaderSlot({ onPress, children }: Props) {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const press = useCallback(() => latest.current?.(), []);
  return <HeaderPress.Provider value={onPress ? press : undefined}>{children}</HeaderPress.Provider>;
}

/** The toggle of the section whose header is being drawn. */
export function useAccordionHeaderPress(): (() => void) | undefined {
  return useContext(HeaderPress);
}
