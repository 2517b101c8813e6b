import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme, type ColorName } from '@/app/theme';

import { Ionicons, type IconName } from './icons';

type Props = {
  /** What a screen reader announces; also the button's name in the tests. */
  label: string;
  onPress: () => void;
  /** The icon drawn on the button; or `children` for a button that shows a text. */
  icon?: IconName;
  iconSize?: number;
  iconColor?: ColorName;
  children?: ReactNode;
  role?: 'button' | 'link';
  /** Extra touch area round the button, in points. */
  hitSlop?: number | Insets;
  /** While set, presses do nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A touchable with its role, its label, a generous hit area and a visible pressed state. */
export function IconButton({ label, onPress, icon, iconSize, iconColor = 'onBrand', children, role = 'button', hitSlop = spacing.small, disabled, style }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {icon ? <Ionicons name={icon} size={iconSize} color={colors[iconColor]} /> : null}
      {children}
    </Pressable>
  );
}

const PRESSED_OPACITY = 0.6;

/**
 * Holds no theme colour, so it is made once for the module. It comes after the caller's style in
 * the array, so its opacity wins during a press.
 */
const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
