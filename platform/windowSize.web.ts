import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowSize, WindowSizeAdapter } from './types';

/** Widest the app is drawn in a browser; wider windows show it centred at this width. */
export const MAX_WEB_WIDTH = 600;

const fitted = (width: number, height: number): WindowSize => ({ width: Math.min(width, MAX_WEB_WIDTH), height });

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return fitted(width, height);
}

/** The area the app is drawn in, redrawing its caller when the browser window is resized. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return fitted(width, height);
}

const BROWSER_DEFAULT_FONT_PX = 16;

/**
 * The browser's text size setting, read from the page's root font size: sizes are drawn
 * in pixels, so they follow that setting only through this factor.
 */
export function getTextScale(): number {
  try {
    const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / BROWSER_DEFAULT_FONT_PX : 1;
  } catch {
    return 1;
  }
}

({ getWindowSize, useWindowSize, getTextScale }) satisfies WindowSizeAdapter;
