import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useTheme, type FontFactorName } from '@/core/theme';

import { AppText } from './AppText';

type Props = {
  label: string;
  /** While set, the button shows a spinner in place of its label and ignores presses. */
  loading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The label's font factor; it is drawn in the bold face, white. */
  labelFactor: FontFactorName;
};

/** A send button that turns into a spinner of the same size while its request runs. */
export function BusyButton({ label, loading, onPress, style, labelFactor }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      aria-disabled={loading}
      onPress={loading ? undefined : onPress}
      disabled={loading}
      style={[styles.button, style]}
    >
      {/* The invisible label keeps the button's size while the spinner shows. */}
      <AppText face="bold" factor={labelFactor} color="onBrand" style={loading && styles.hidden}>
        {label}
      </AppText>
      {loading ? <ActivityIndicator color={colors.onBrand} style={StyleSheet.absoluteFill} testID="busy-spinner" /> : null}
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  button: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
}));
