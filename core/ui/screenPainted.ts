import { createContext, useContext } from 'react';

/**
 * False while a screen is being drawn for the first time, until that drawing has been painted
 * (set round the browser's later screens, see lazyScreen); true everywhere else. What a
 * screen's first frame does not need reads it to come in just after, so that the screen is on
 * show without waiting for it.
 */
export const ScreenPaintedContext = createContext(true);

/** Whether the screen drawing this has been painted at least once. */
export function useIsScreenPainted(): boolean {
  return useContext(ScreenPaintedContext);
}
