import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { ColorName } from '@/core/theme';

import type { IconName } from './icons';

export type IconButtonProps = {
  /** What a screen reader announces; also the button's name in the tests. */
  label: string;
  onPress: () => void;
  /** The icon drawn on the button; or `children` for a button that shows a text. */
  icon?: IconName;
  iconSize?: number;
  iconColor?: ColorName;
  children?: ReactNode;
  role?: 'button' | 'link';
  /** Extra touch area round the button, in points (a browser has none, as with Pressable). */
  hitSlop?: number | Insets;
  /** While set, presses do nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};
