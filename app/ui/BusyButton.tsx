import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme';

type Props = {
  label: string;
  /** While set, the button shows a spinner in place of its label and ignores presses. */
  loading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A send button that turns into a spinner of the same size while its request runs. */
export function BusyButton({ label, loading, onPress, style, labelStyle }: Props) {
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
      <Text style={[styles.label, labelStyle, loading && styles.hidden]}>{label}</Text>
      {loading ? <ActivityIndicator color={colors.onBrand} style={StyleSheet.absoluteFill} testID="busy-spinner" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.onBrand },
  hidden: { opacity: 0 },
});
