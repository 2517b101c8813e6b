import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, faces, fontFactors, scaledFontSize } from '@/app/theme';

type Props = {
  label: string;
  value: string;
  style?: ViewStyle;
};

/** A label and, right after it, its value, cut after two lines. */
export function CalendarRow({ label, value, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  label: { color: colors.text, ...faces.bold, fontSize: scaledFontSize(fontFactors.secondary), flexShrink: 0 },
  // No font size of its own: the value keeps the toolkit's default size.
  value: { flex: 1, color: colors.text, ...faces.medium },
});
