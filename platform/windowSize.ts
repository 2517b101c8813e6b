import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowSize, WindowSizeAdapter } from './types';

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The window's size, redrawing its caller when the window is resized or the phone turns. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

// Native text views apply the system's font scale themselves.
export function getTextScale(): number {
  return 1;
}

({ getWindowSize, useWindowSize, getTextScale }) satisfies WindowSizeAdapter;
