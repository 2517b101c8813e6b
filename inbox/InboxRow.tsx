import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n as appI18n } from '@/core/i18n/i18n';
import { asLanguage, DEFAULT_LANGUAGE, isRightToLeft } from '@/core/i18n/languages';
import { fontFactors, spacing, themedStyles, useSizes } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { IconButton } from '@/core/ui/IconButton';
import { isolated } from '@/core/ui/isolated';

import { formatReceivedTime } from './receivedTime';
import type { InboxMessage } from '@/core/store/storedInbox';

// How much of the body a screen reader reads out in the list; the message itself has all of it.
const SPOKEN_BODY_LENGTH = 60;

type Props = {
  message: InboxMessage;
  /** The clock the times are counted from. */
  now: number;
  onOpen: (message: InboxMessage) => void;
  onDelete: (message: InboxMessage) => void;
};

/** The start of the body, cut after a word and marked as cut. */
function spokenExcerpt(body: string): string {
  const text = body.replace(/\s+/g, ' ').trim();
  if (text.length <= SPOKEN_BODY_LENGTH) return text;
  const cut = text.slice(0, SPOKEN_BODY_LENGTH);
  const lastSpace = cut.lastIndexOf(' ');
  return `${(lastSpace > 0 ? cut.slice(0, lastSpace) : cut).replace(/[\s,.;:!?]+$/, '')}…`;
}

/**
 * The row as one item for screen readers: "Unread. Exam timetable. The HSE exam… 5 minutes ago",
 * in the language `i18n` shows; the message's own words are as the institute wrote them.
 */
export function spokenRow(message: InboxMessage, now: number, i18n: I18n = appI18n): string {
  const isRtl = isRightToLeft(asLanguage(i18n.locale) ?? DEFAULT_LANGUAGE);
  const title = message.title.trim();
  const content = [title === '' || /[.!?]$/.test(title) ? title : `${title}.`, spokenExcerpt(message.body)].filter((part) => part !== '').join(' ');
  // A separator before the time, unless the excerpt already ends a sentence or was cut.
  const separator = content === '' || /[.!?…]$/.test(content) ? ' ' : '. ';
  const words = content === '' ? '' : `${isolated(content, isRtl)}${separator}`;
  const time = formatReceivedTime(message.receivedAt, now, 'long', Intl, i18n);
  const read = `${words}${time}`;
  return message.read ? read : i18n._(msg({ comment: 'A notification in the inbox not opened yet; `read` is its title, body and time', message: `Unread. ${read}` }));
}

/** One kept message: opens it when pressed, with its own delete button beside it. */
export const InboxRow = memo(function InboxRow({ message, now, onOpen, onDelete }: Props) {
  const styles = useStyles();
  const isUnread = !message.read;
  const { scaledFontSize } = useSizes();
  // Read here, so that the row is drawn again in a new language.
  const { t, i18n } = useLingui();
  const isRtl = isRightToLeft(asLanguage(i18n.locale) ?? DEFAULT_LANGUAGE);
  const title = isolated(message.title, isRtl);
  const deleteLabel = message.title === '' ? t`Delete message` : t`Delete ${title}`;
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        {/* What is drawn is read through the button's label, in words for the ear ("5 minutes
            ago", the body's start); the drawn texts stay outside the button and are not read. */}
        <View style={styles.drawn} aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.markColumn}>{isUnread ? <View style={styles.unreadMark} testID="unread-mark" /> : null}</View>
          <View style={styles.texts}>
            <View style={styles.topLine}>
              <AppText face={isUnread ? 'bold' : 'medium'} factor="body" color="text" style={styles.title} numberOfLines={1} lang="en">
                {message.title}
              </AppText>
              <AppText face="medium" factor="secondary" color="muted" style={styles.time}>
                {formatReceivedTime(message.receivedAt, now, 'short', Intl, i18n)}
              </AppText>
            </View>
            {message.body === '' ? null : (
              <AppText face="medium" factor="secondary" color="greyText" style={styles.body} numberOfLines={2} ellipsizeMode="tail" lang="en">
                {message.body}
              </AppText>
            )}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenRow(message, now, i18n)}
          onPress={() => onOpen(message)}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressedTint]}
        />
      </View>
      <IconButton
        label={deleteLabel}
        icon="trash-outline"
        iconColor="muted"
        iconSize={scaledFontSize(fontFactors.sectionHeader)}
        hitSlop={spacing.tiny}
        onPress={() => onDelete(message)}
        style={styles.delete}
      />
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
    backgroundColor: colors.background,
  },
  main: { flex: 1 },
  drawn: { flexDirection: 'row', paddingVertical: spacing.small, paddingStart: spacing.small },
  pressedTint: { backgroundColor: colors.pressedTint },
  markColumn: { width: spacing.medium, paddingTop: spacing.tiny + 1, alignItems: 'center' },
  unreadMark: { width: spacing.unreadDot, height: spacing.unreadDot, borderRadius: spacing.unreadDot / 2, backgroundColor: colors.brandText },
  texts: { flex: 1, marginStart: spacing.tiny },
  topLine: { flexDirection: 'row', alignItems: 'baseline' },
  title: { flex: 1 },
  time: { marginStart: spacing.small },
  body: { marginTop: spacing.tiny },
  delete: { width: spacing.headerHeight, alignItems: 'center', justifyContent: 'center' },
}));
