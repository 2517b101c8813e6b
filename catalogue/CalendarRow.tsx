import { memo } from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useIsRightToLeft } from '@/core/i18n/formats';
import { fontFactors, themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

/** How many lines a value may take before it is cut (not with large text: see AppText). */
const VALUE_LINES = 2;

type Props = {
  label: string;
  value: string;
  /** The value's own language, where it is the institute's words (see AppText). */
  valueLang?: 'en';
  style?: ViewStyle;
};

/**
 * A label and, right after it, its value, cut after two lines (not with large text: see
 * AppText). In Arabic the labels take more of the row, and the institute's English values
 * would be cut on a narrow phone: there they wrap in full.
 */
export const CalendarRow = memo(function CalendarRow({ label, value, valueLang, style }: Props) {
  const looks = useRowLooks();
  const valueLines = useIsRightToLeft() ? undefined : VALUE_LINES;
  return (
    <View style={[rowStyles.row, style]}>
      <AppText face="bold" style={looks.label}>
        {label}
      </AppText>
      <AppText face="medium" style={[looks.value, valueLang !== undefined && rowStyles.instituteValue]} numberOfLines={valueLines} ellipsizeMode="tail" lang={valueLang}>
        {value}
      </AppText>
    </View>
  );
});

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  // The institute's English words read left to right and still begin at the row's own start
  // (the right, in a right-to-left page), beside their label: the browser's own alignment
  // value, which React Native's style types do not list.
  instituteValue: Platform.OS === 'web' ? { textAlign: 'match-parent' as TextStyle['textAlign'] } : {},
});

/**
 * The label's and the value's sizes and colours, made once per theme and window size: the
 * calendar draws many rows at once. No font size for the value: it keeps the toolkit's default.
 */
const useRowLooks = themedStyles(({ colors }, { scaledFontSize }) => StyleSheet.create({
  label: { fontSize: scaledFontSize(fontFactors.secondary), color: colors.text, flexShrink: 0 },
  value: { color: colors.text, flex: 1 },
}));
