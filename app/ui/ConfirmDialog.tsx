/*
 * Asks one question over a dimmed backdrop and hands the answer to the caller through one of two
 * callbacks. The texts come in as props and nothing is kept in state here, so the component
 * neither knows nor records whether it has been answered. Whoever renders it decides how long it
 * stays up.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fontFactors, scaledFontSize, spacing, widthPercent } from '@/app/theme';

import type { ConfirmRequest } from './confirmTypes';

/**
 * The question and both button labels come from ConfirmRequest; the two callbacks are added by
 * whoever shows the dialog.
 */
type Props = ConfirmRequest & {
  /**
   * Runs for the Cancel button and also for the modal's own close request, so it must cope with
   * being called without a press on the button.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * A modal question with two answers. The modal layer makes it a dialog for screen readers,
 * keeps focus inside it (Cancel, the safe answer, first), treats Escape and the back key as
 * Cancel, and gives focus back when it closes.
 */
export function ConfirmDialog({ question, cancelLabel, confirmLabel, onCancel, onConfirm }: Props) {
  // The modal is visible for as long as it is mounted, and neither answer hides it, so both
  // callbacks have to lead the owner to stop rendering it. The card's width is worked out at each
  // render: a window 400 points wide gives 400 * 80 / 100 = 320.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel} aria-label={question}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: widthPercent(80) }]} accessibilityViewIsModal>
          <Text style={styles.question} accessibilityRole="header">
            {question}
          </Text>
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={onCancel}
              style={({ pressed }) => [styles.answer, pressed && styles.pressed]}
            >
              <Text style={styles.cancelLabel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              onPress={onConfirm}
              style={({ pressed }) => [styles.answer, styles.confirm, pressed && styles.pressed]}
            >
              <Text style={styles.confirmLabel}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Font sizes here are computed once, when the module loads, unlike the card's width above.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.background, borderRadius: spacing.small, padding: spacing.medium },
  question: { color: colors.text, ...faces.bold, fontSize: scaledFontSize(fontFactors.body), marginBottom: spacing.medium },
  answers: { flexDirection: 'row', justifyContent: 'flex-end' },
  answer: {
    minHeight: spacing.buttonHeight - spacing.small,
    paddingHorizontal: spacing.medium,
    borderRadius: spacing.tiny,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.small,
  },
  confirm: { backgroundColor: colors.brand },
  pressed: { opacity: 0.6 },
  cancelLabel: { color: colors.brand, ...faces.bold, fontSize: scaledFontSize(fontFactors.body) },
  confirmLabel: { color: colors.onBrand, ...faces.bold, fontSize: scaledFontSize(fontFactors.body) },
});
