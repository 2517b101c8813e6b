import { Dimensions } from 'react-native';

import type { WindowSize, WindowSizeAdapter } from './types';

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// Native text views apply the system's font scale themselves.
export function getTextScale(): number {
  return 1;
}

({ getWindowSize, getTextScale }) satisfies WindowSizeAdapter;
