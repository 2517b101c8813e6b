import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/core/navigation/routes';
import { spacing, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { inbox } from '@/core/store/InboxStore';

export const MESSAGE_GONE_MESSAGE = msg`This message is no longer on this device.`;
/** The same words in English, as the English tests read them. */
export const MESSAGE_GONE_TEXT = 'This message is no longer on this device.';

/**
 * One push message, opened from the popup or the inbox: its title, and its whole body
 * below. The route names the message by its identifier and the texts are read from the
 * inbox, so that they never travel in the address (the browser's history, a host's logs).
 */
export const NotificationScreen = observer(function NotificationScreen() {
  const { params } = useRoute<RouteProp<StackParamList, 'NotificationContent'>>();
  const { colors } = useTheme();
  const { t, i18n } = useLingui();
  // An address gives the identifier as text; anything else names no message.
  const id = typeof params?.id === 'string' ? params.id : undefined;
  const message = id === undefined ? undefined : inbox.messages.find((kept) => kept.id === id);

  // Opened by its address, the screen may come before the kept messages have been read.
  useEffect(() => {
    void inbox.load();
  }, []);

  let content;
  if (message) {
    content = (
      <>
        <AppText testID="notification-title" face="systemBold" factor="large" color="text" lang="en">
          {message.title}
        </AppText>
        <AppText testID="notification-body" face="medium" factor="body" color="greyText" style={styles.body} lang="en">
          {message.body}
        </AppText>
      </>
    );
  } else if (!inbox.isLoaded) {
    content = <ActivityIndicator color={colors.brandText} size="large" accessibilityLabel={t`Loading notification`} />;
  } else {
    content = (
      <AppText testID="notification-gone" face="medium" factor="body" color="greyText">
        {i18n._(MESSAGE_GONE_MESSAGE)}
      </AppText>
    );
  }

  return (
    <ScreenFrame variant="NotificationContent">
      <View style={styles.content}>{content}</View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, padding: spacing.medium },
  body: { marginTop: spacing.medium },
});
