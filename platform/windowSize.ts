import { Dimensions } from 'react-native';

import type { WindowSize, WindowSizeAdapter } from './types';

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

({ getWindowSize }) satisfies WindowSizeAdapter;
