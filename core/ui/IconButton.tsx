/*
 * Draws a pressable icon, text or both, with colours taken from the current theme and the icon's
 * style from useIconDirection. Pressable supplies the pressed state, which only adds a fainter
 * opacity.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

import type { IconButtonProps } from './IconButton.types';
import { useIconDirection } from './iconDirection';
import { Ionicons } from './icons';

/** A touchable with its role, its label, a generous hit area and a visible pressed state. */
export function IconButton({ label, onPress, icon, iconSize, iconColor = 'onBrand', children, role = 'button', hitSlop = spacing.small, disabled, style }: IconButtonProps) {
  const { colors } = useTheme();
  const iconDirection = useIconDirection(icon);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {icon ? <Ionicons name={icon} size={iconSize} color={colors[iconColor]} style={iconDirection} /> : null}
      {children}
    </Pressable>
  );
}

/**
 * Applied after the caller's style, so it wins over an opacity set there. The browser version
 * holds its own copy of this value.
 */
const PRESSED_OPACITY = 0.6;

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
