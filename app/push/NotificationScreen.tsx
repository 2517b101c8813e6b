import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '@/app/navigation/routes';
import { colors, faces, fontFactors, scaledFontSize, spacing } from '@/app/theme';
import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** One push message, opened from the popup: its title, and its whole body below. */
export function NotificationScreen() {
  const { params } = useRoute<RouteProp<StackParamList, 'NotificationContent'>>();
  const title = params?.title ?? '';
  const body = params?.body ?? '';

  return (
    <ScreenFrame variant="NotificationContent">
      <View style={styles.content}>
        <Text testID="notification-title" style={styles.title}>
          {title}
        </Text>
        <Text testID="notification-body" style={styles.body}>
          {body}
        </Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: spacing.medium },
  title: { color: colors.text, fontWeight: 'bold', fontSize: scaledFontSize(fontFactors.large) },
  body: { color: colors.greyText, ...faces.medium, fontSize: scaledFontSize(fontFactors.body), marginTop: spacing.medium },
});
