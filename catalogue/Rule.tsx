import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';

/** A thin line across the column, closing one block of a list. */
export function Rule() {
  const styles = useStyles();
  return <View style={styles.rule} />;
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  rule: { height: spacing.hairline, alignSelf: 'stretch', backgroundColor: colors.rule, marginBottom: spacing.small },
}));
