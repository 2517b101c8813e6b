import { StyleSheet } from 'react-native';

import { fontFactors, themedStyles } from '@/core/theme';

/** How many lines a value may take before it is cut (not with large text: see AppText). */
export const VALUE_LINES = 2;

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
});

/**
 * The label's and the value's sizes and colours, made once per theme and window size: the
 * calendar draws many rows at once. No font size for the value: it keeps the toolkit's default.
 */
export const useRowLooks = themedStyles(({ colors }, { scaledFontSize }) => StyleSheet.create({
  label: { fontSize: scaledFontSize(fontFactors.secondary), color: colors.text, flexShrink: 0 },
  value: { color: colors.text, flex: 1 },
}));
