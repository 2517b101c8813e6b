import { useLingui } from '@lingui/react/macro';
import { useRef } from 'react';
import { AccessibilityInfo, Modal, Platform, Pressable, ScrollView, StyleSheet, type Text, View } from 'react-native';

import { spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { IconButton } from '@/core/ui/IconButton';

import { usePopupHistory } from './usePopupHistory';

type Props = {
  visible: boolean;
  notiTile: string;
  notiBody: string;
  /** The back key (Escape, the browser's Back) or the card's Close button: closes the popup and opens nothing. */
  onClose: () => void;
  /** "View Notification": closes the popup, then opens the message. */
  onView: () => void;
};

// With large text the card grows with its words, up to this share of the window's height.
const LARGE_CARD_MAX_PERCENT = 85;

/** The card's fixed parts, in layout points. */
export const POPUP_SIZES = {
  cardWidthPercent: 80,
  cardHeight: 200,
  titleBarHeight: 50,
  buttonHeight: 40,
  bodyPadding: spacing.small,
  // Set so that the lines of the body can be counted; the font size stays the system's.
  bodyLineHeight: 18,
  cornerRadius: 8,
} as const;

/** As many body lines as fit between the title bar and the button; the rest is cut with an ellipsis. */
export const BODY_LINES = Math.floor(
  (POPUP_SIZES.cardHeight - POPUP_SIZES.titleBarHeight - POPUP_SIZES.buttonHeight - 2 * POPUP_SIZES.bodyPadding) /
    POPUP_SIZES.bodyLineHeight,
);

/**
 * A message that arrived in the foreground, over whatever screen is showing. The
 * backdrop takes presses without acting on them; "View Notification", the Close button
 * at the title bar's end and the back key close the card. On the web the modal layer
 * itself moves focus to "View Notification" (the first of its buttons), keeps it inside,
 * gives it back on close, and treats Escape as the back key; the browser's Back closes
 * the card too (see usePopupHistory).
 */
export function NotificationPopup({ visible, notiTile, notiBody, onClose, onView }: Props) {
  const styles = useStyles();
  const titleRef = useRef<Text>(null);
  const { widthPercent, heightPercent } = useSizes();
  const { isLargeText } = useTheme();
  const leave = usePopupHistory(visible, onClose);
  const { t } = useLingui();
  const close = () => leave(onClose);
  const view = () => leave(onView);

  // Phone screen readers stay on the screen below unless told where the new card is.
  const onShow = () => {
    if (Platform.OS !== 'web' && titleRef.current) AccessibilityInfo.sendAccessibilityEvent(titleRef.current, 'focus');
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      onShow={onShow}
      aria-label={notiTile === '' ? t`Notification` : notiTile}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { width: widthPercent(POPUP_SIZES.cardWidthPercent) }, isLargeText && [styles.growing, { maxHeight: heightPercent(LARGE_CARD_MAX_PERCENT) }]]}
          accessibilityViewIsModal
          accessibilityRole={Platform.OS === 'web' ? undefined : 'alert'}
        >
          <View style={[styles.titleBar, isLargeText && styles.growingBar]}>
            <AppText ref={titleRef} face="systemBold" factor="body" color="onBrand" style={styles.title} numberOfLines={1} accessibilityRole="header" lang="en">
              {notiTile}
            </AppText>
          </View>
          {isLargeText ? (
            // Large text: the whole body, scrolling inside a card that grows up to most of the window.
            <ScrollView style={styles.bodyScroll} contentContainerStyle={styles.bodyAreaLarge}>
              <AppText face="systemBold" color="text" lang="en">
                {notiBody}
              </AppText>
            </ScrollView>
          ) : (
            <View style={styles.bodyArea}>
              <AppText face="systemBold" color="text" style={styles.body} numberOfLines={BODY_LINES} ellipsizeMode="tail" lang="en">
                {notiBody}
              </AppText>
            </View>
          )}
          <Pressable style={styles.button} onPress={view} accessibilityRole="button" accessibilityLabel={t`View Notification`}>
            <AppText face="systemBold" factor="body" color="onLightAccent">
              {t`View Notification`}
            </AppText>
          </Pressable>
          {/* Last in the card, so that "View Notification" stays the button that takes focus first. */}
          <IconButton label={t`Close`} onPress={close} style={styles.close}>
            <AppText face="systemBold" factor="headerTitle" color="onBrand">
              ×
            </AppText>
          </IconButton>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: POPUP_SIZES.cardHeight,
    backgroundColor: colors.surface,
    borderRadius: POPUP_SIZES.cornerRadius,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  titleBar: {
    height: POPUP_SIZES.titleBarHeight,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    // Room for the Close button at either end, so that the title stays centred.
    paddingHorizontal: POPUP_SIZES.titleBarHeight,
  },
  title: { textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: POPUP_SIZES.titleBarHeight,
    height: POPUP_SIZES.titleBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bodyArea: { flex: 1, justifyContent: 'center', padding: POPUP_SIZES.bodyPadding },
  body: { lineHeight: POPUP_SIZES.bodyLineHeight },
  growing: { height: 'auto', minHeight: POPUP_SIZES.cardHeight },
  growingBar: { height: 'auto', minHeight: POPUP_SIZES.titleBarHeight, paddingVertical: spacing.tiny },
  bodyScroll: { flexShrink: 1 },
  bodyAreaLarge: { padding: POPUP_SIZES.bodyPadding },
  button: { height: POPUP_SIZES.buttonHeight, backgroundColor: colors.lightAccent, alignItems: 'center', justifyContent: 'center' },
}));
