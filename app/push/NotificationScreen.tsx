/*
 * Draws the title and body carried by the route's parameters, putting an empty string in place of
 * either one that is missing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/app/navigation/routes';
import { spacing } from '@/app/theme';
import { AppText } from '@/app/ui/AppText';
import { ScreenFrame } from '@/app/ui/ScreenFrame';

/** One push message, opened from the popup: its title, and its whole body below. */
export function NotificationScreen() {
  // The route can be opened with no parameters at all, so undefined and an empty object both end
  // as two empty texts.
  const { params } = useRoute<RouteProp<StackParamList, 'NotificationContent'>>();
  const title = params?.title ?? '';
  const body = params?.body ?? '';

  return (
    <ScreenFrame variant="NotificationContent">
      <View style={styles.content}>
        <AppText testID="notification-title" face="systemBold" factor="large" color="text">
          {title}
        </AppText>
        <AppText testID="notification-body" face="medium" factor="body" color="greyText" style={styles.body}>
          {body}
        </AppText>
      </View>
    </ScreenFrame>
  );
}

/**
 * The body's top margin is the gap that the screen's test expects to be 20.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: spacing.medium },
  body: { marginTop: spacing.medium },
});
