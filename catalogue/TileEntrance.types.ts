import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a part of a Home tile comes in: the circle bounces in, the panel fades in. */
export type EntranceKind = 'bounceIn' | 'fadeIn';

export type TileEntranceProps = {
  kind: EntranceKind;
  /** Milliseconds before the entrance starts. */
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
