import { useLingui } from '@lingui/react';
import { StyleSheet, View } from 'react-native';

import { OFFLINE_MESSAGE, useIsOffline } from '@/core/connection/useIsOffline';
import { spacing, themedStyles } from '@/core/theme';

import { AppText } from './AppText';

/**
 * A slim line under the header while the device is offline. It is not a live region: the
 * change is announced once for the whole app, not by every screen that shows the line.
 */
export function OfflineBanner() {
  const styles = useStyles();
  const isOffline = useIsOffline();
  const { i18n } = useLingui();
  if (!isOffline) return null;
  return (
    <View style={styles.banner} testID="offline-banner">
      <AppText face="medium" factor="secondary" color="onBrand" style={styles.text}>
        {i18n._(OFFLINE_MESSAGE)}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  banner: { backgroundColor: colors.offline, paddingVertical: spacing.tiny, paddingHorizontal: spacing.small },
  text: { textAlign: 'center' },
}));
