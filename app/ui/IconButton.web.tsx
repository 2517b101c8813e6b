import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import type { ReactNode } from 'react';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type ColorName } from '@/app/theme';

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
  /** Extra touch area round the button, in points (a browser has none, as with Pressable). */
  hitSlop?: number | Insets;
  /** While set, presses do nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A touchable with its role, its label and a visible pressed state. In the browser it is
 * the element react-native-web's Pressable draws, with the same press handling (pointer,
 * Enter and Space), but without the hover and focus states Pressable keeps and this button
 * never shows: every screen's header opens with several, and each Pressable watches the
 * pointer over it from the moment it is drawn.
 */
export function IconButton({ label, onPress, icon, iconSize, iconColor = 'onBrand', children, role = 'button', disabled, style }: Props) {
  const { colors } = useTheme();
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
      {icon ? <Ionicons name={icon} size={iconSize} color={colors[iconColor]} /> : null}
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
