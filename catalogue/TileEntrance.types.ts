import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a part of a Home tile comes in: the circle bounces in, the panel fades in. */
export type EntranceKind = 'bounceIn' | 'fadeIn';

export type TileEntranceProps = {
  kind: EntranceKind;
  /** Milliseconds before the entrance starts. */
  delayMs?: number;
  /** False: the view is drawn at once as its entrance would leave it (a return to Home). Read when first drawn. */
  shouldEnter?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
