import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/app/ui/AppText';

type Props = {
  label: string;
  value: string;
  style?: ViewStyle;
};

/** A label and, right after it, its value, cut after two lines (not with large text: see AppText). */
export function CalendarRow({ label, value, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <AppText face="bold" factor="secondary" color="text" style={styles.label}>
        {label}
      </AppText>
      {/* No font factor: the value keeps the toolkit's default size. */}
      <AppText face="medium" color="text" style={styles.value} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  label: { flexShrink: 0 },
  value: { flex: 1 },
});
