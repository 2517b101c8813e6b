/*
 * Draws the list of kept push messages and turns presses into changes of the shared `inbox` store.
 * The screen observes that store, so a message read, deleted, restored or newly received redraws
 * it without any local copy of the list. One clock held by the screen gives all rows the same
 * `now`. What fills the frame is a spinner until the store is loaded, then either a notice that
 * there is nothing yet or a toolbar above the list.
 */
import type { I18n } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/core/navigation/routes';
import { spacing, themedStyles, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { IconButton } from '@/core/ui/IconButton';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { useUndoToast } from '@/core/ui/useUndoToast';

import { InboxRow } from './InboxRow';
import { inbox } from '@/core/store/InboxStore';
import type { InboxMessage } from '@/core/store/storedInbox';

// Times such as "5 min ago" move on while the list is shown.
const CLOCK_TICK_MS = 30_000;

/**
 * Holds the time as state, so each tick redraws the calling component and a shown age lags by
 * about 30 seconds at most. The timer stops when the component unmounts.
 */
function useClock(): number {
  // Passed without being called: React runs it once, for the first render.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The toolbar's count: "2 unread", or "All read" when none is. */
export function unreadSummary(unreadCount: number, i18n: I18n): string {
  // Zero is handled apart because the plural has only an `other` form, which would give "0
  // unread"; a count of 2 gives "2 unread".
  return unreadCount === 0 ? i18n._(msg`All read`) : i18n._(msg`${plural(unreadCount, { other: '# unread' })}`);
}

/** Every kept push message, newest first: open one, delete one (with undo), or mark all read. */
export const InboxScreen = observer(function InboxScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<StackParamList, 'Notifications'>>();
  const now = useClock();
  const showUndo = useUndoToast();
  // These must be read during render, since MobX tracks only what an observer reads while
  // rendering.
  const { messages, isLoaded, unreadCount } = inbox;
  const { t, i18n } = useLingui();

  useEffect(() => {
    // `load` is not awaited; the screen shows its spinner until `isLoaded` turns true and the
    // observer redraws.
    void inbox.load();
  }, []);

  // This callback and `onDelete` keep their identity between renders, so the memoised rows can
  // skip a redraw when neither their message nor `now` has changed.
  const onOpen = useCallback(
    (message: InboxMessage) => {
      // Only the identifier goes into the route; the message screen finds the texts in the inbox
      // by it.
      inbox.markRead(message.id);
      navigation.navigate('NotificationContent', { id: message.id });
    },
    [navigation],
  );

  const onDelete = useCallback(
    (message: InboxMessage) => {
      // The undo closure holds on to the removed message, which the store no longer lists. If
      // nothing was removed, no toast is shown.
      const removed = inbox.remove(message.id);
      if (removed) showUndo(t`Message deleted`, () => inbox.restore(removed));
    },
    [showUndo, t],
  );

  let content;
  // Tested before the length, or an inbox still being read would be announced as having no
  // notifications.
  if (!isLoaded) {
    content = <ActivityIndicator style={styles.loading} color={colors.brandText} size="large" accessibilityLabel={t`Loading notifications`} />;
  } else if (messages.length === 0) {
    content = (
      <View style={styles.empty}>
        <AppText face="bold" factor="sectionHeader" color="text" style={styles.centred} accessibilityRole="header">
          {t`No notifications yet`}
        </AppText>
        <AppText face="medium" factor="body" color="greyText" style={[styles.centred, styles.emptyText]}>
          {t`Announcements from the institute will appear here.`}
        </AppText>
      </View>
    );
  } else {
    // The button goes once nothing is unread, while the summary stays and says "All read".
    // `extraData` names the clock as something the rows depend on, because a tick leaves
    // `messages` unchanged.
    content = (
      <>
        <View style={styles.toolbar}>
          <AppText face="medium" factor="secondary" color="muted">
            {unreadSummary(unreadCount, i18n)}
          </AppText>
          {unreadCount === 0 ? null : (
            <IconButton label={t`Mark all as read`} onPress={() => inbox.markAllRead()} style={styles.markAll}>
              <AppText face="bold" factor="secondary" color="brandText">
                {t`Mark all as read`}
              </AppText>
            </IconButton>
          )}
        </View>
        <FlatList
          data={messages}
          keyExtractor={(message) => message.id}
          renderItem={({ item }) => <InboxRow message={item} now={now} onOpen={onOpen} onDelete={onDelete} />}
          extraData={now}
        />
      </>
    );
  }

  return <ScreenFrame variant="Notifications">{content}</ScreenFrame>;
});

/**
 * `flex: 1` on `empty` makes the notice fill the frame, without which it would have no spare
 * height to be centred in.
 */
const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  loading: { marginTop: spacing.large },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.large },
  centred: { textAlign: 'center' },
  emptyText: { marginTop: spacing.small },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  // Keeps the bar's height when the button goes.
  markAll: { paddingVertical: spacing.tiny },
}));
