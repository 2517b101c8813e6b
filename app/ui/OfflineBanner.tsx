import { StyleSheet, Text, View } from 'react-native';

import { OFFLINE_TEXT, useIsOffline } from '@/app/connection/useIsOffline';
import { colors, faces, fontFactors, scaledFontSize, spacing } from '@/app/theme';

/**
 * A slim line under the header while the device is offline. It is not a live region: the
 * change is announced once for the whole app, not by every screen that shows the line.
 */
export function OfflineBanner() {
  const isOffline = useIsOffline();
  if (!isOffline) return null;
  return (
    <View style={styles.banner} testID="offline-banner">
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.offline, paddingVertical: spacing.tiny, paddingHorizontal: spacing.small },
  text: { color: colors.onBrand, ...faces.medium, fontSize: scaledFontSize(fontFactors.secondary), textAlign: 'center' },
});
