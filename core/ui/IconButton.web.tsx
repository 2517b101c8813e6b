import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import type { IconButtonProps } from './IconButton.types';
import { useIconDirection } from './iconDirection';
import { Ionicons } from './icons';

/**
 * A touchable with its role, its label and a visible pressed state. In the browser it is
 * the element react-native-web's Pressable draws, with the same press handling (pointer,
 * Enter and Space), but without the hover and focus states Pressable keeps and this button
 * never shows: every screen's header opens with several, and each Pressable watches the
 * pointer over it from the moment it is drawn.
 */
export function IconButton({ label, onPress, icon, iconSize, iconColor = 'onBrand', children, role = 'button', disabled, style }: IconButtonProps) {
  const { colors } = useTheme();
  const iconDirection = useIconDirection(icon);
  const hostRef = useRef<View>(null);
  const [pressed, setPressed] = useState(false);
  const pressConfig = useMemo(() => ({ disabled, onPress, onPressChange: setPressed }), [disabled, onPress]);
  const pressHandlers = usePressEvents(hostRef, pressConfig);
  return (
    <View
      {...pressHandlers}
      ref={hostRef}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={[disabled ? styles.disabled : styles.active, style, pressed && styles.pressed]}
    >
      {icon ? <Ionicons name={icon} size={iconSize} color={colors[iconColor]} style={iconDirection} /> : null}
      {children}
    </View>
  );
}

const PRESSED_OPACITY = 0.6;

const styles = StyleSheet.create({
  // What Pressable gives its element (touch-action is a browser style React Native does not type).
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
  pressed: { opacity: PRESSED_OPACITY },
});
