import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fontFactors, themedStyles } from '@/app/theme';
import { AppText } from '@/app/ui/AppText';

type Props = {
  label: string;
  value: string;
  style?: ViewStyle;
};

/**
 * A label and, right after it, its value, cut after two lines (not with large text: see AppText).
 * The calendar draws many of these at once, so their sizes and colours are made once per theme
 * and window size rather than for every text.
 */
export const CalendarRow = memo(function CalendarRow({ label, value, style }: Props) {
  const looks = useLooks();
  return (
    <View style={[styles.row, style]}>
      <AppText face="bold" style={looks.label}>
        {label}
      </AppText>
      {/* No font size: the value keeps the toolkit's default size. */}
      <AppText face="medium" style={looks.value} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
});

const useLooks = themedStyles(({ colors }, { scaledFontSize }) => StyleSheet.create({
  label: { fontSize: scaledFontSize(fontFactors.secondary), color: colors.text, flexShrink: 0 },
  value: { color: colors.text, flex: 1 },
}));
