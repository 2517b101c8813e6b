import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFactors, scaledFontSize, spacing } from '@/app/theme';

// Past this the badge stops growing.
const MAX_SHOWN = 99;

/** The number of unread messages beside the drawer's "Notifications"; the entry's label speaks it. */
export function UnreadCount({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="unread-count" importantForAccessibility="no-hide-descendants" aria-hidden>
      <Text style={styles.text}>{count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: spacing.countBadge,
    height: spacing.countBadge,
    borderRadius: spacing.countBadge / 2,
    paddingHorizontal: spacing.tiny,
    marginLeft: spacing.small,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onBrand, fontWeight: 'bold', fontSize: scaledFontSize(fontFactors.secondary) },
});
