import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Shown while focused; otherwise kept mounted, out of sight, of Tab and of screen readers. */
  isFocused: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * One screen of the browser's navigators, over the whole of its navigator's area on the
 * navigation theme's background. A screen that is not focused is not displayed at all, so
 * that nothing of it can be seen, reached with Tab or read out, and it keeps its state for
 * when it is shown again.
 */
export function WebScene({ isFocused, style, children }: Props) {
  const { colors } = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, style, !isFocused && styles.hidden]}
      aria-hidden={!isFocused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});

/** The area a navigator draws its screens in: its screens never reach outside it. */
export const sceneArea = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
}).container;
