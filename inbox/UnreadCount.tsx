import { StyleSheet, View } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

// Past this the badge stops growing.
const MAX_SHOWN = 99;

/** The number of unread messages beside the drawer's "Notifications"; the entry's label speaks it. */
export function UnreadCount({ count }: { count: number }) {
  const styles = useStyles();
  return (
    <View style={styles.badge} testID="unread-count" importantForAccessibility="no-hide-descendants" aria-hidden>
      <AppText face="systemBold" factor="secondary" color="onBrand">
        {count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count)}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  badge: {
    minWidth: spacing.countBadge,
    height: spacing.countBadge,
    borderRadius: spacing.countBadge / 2,
    paddingHorizontal: spacing.tiny,
    marginStart: spacing.small,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
