import { Dimensions } from 'react-native';

import type { WindowSize, WindowSizeAdapter } from './types';

/** Widest the app is drawn in a browser; wider windows show it centred at this width. */
export const MAX_WEB_WIDTH = 600;

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_WEB_WIDTH), height };
}

({ getWindowSize }) satisfies WindowSizeAdapter;
