import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, themedStyles, useTheme } from '@/core/theme';

type Props = {
  /** The plate's own place in the layout (margins); the picture keeps its size. */
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
};

/**
 * A picture drawn on a white ground. On a white screen it is drawn as it is; on a dark one
 * it sits on a light plate, so that its white does not glare out of the dark.
 */
export function PicturePlate({ style, children }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  if (colors.picturePlate === 'transparent') return children;
  return <View style={[styles.plate, style]}>{children}</View>;
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  plate: { backgroundColor: colors.picturePlate, borderRadius: spacing.tiny, padding: spacing.tiny, alignSelf: 'center' },
}));
