import { Modal, StyleSheet, View } from 'react-native';

import { percent, spacing, useSizes } from '@/core/theme';

import { AppText } from './AppText';
import type { ConfirmRequest } from './confirmTypes';
import { useDialogStyles } from './dialogStyles';
import { IconButton } from './IconButton';

type Props = ConfirmRequest & {
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * A modal question with two answers. The modal layer makes it a dialog named by its question,
 * keeps focus inside it (Cancel, the safe answer, first), treats Escape and the back key as
 * Cancel, and gives focus back when it closes.
 */
export function ConfirmDialog({ question, cancelLabel, confirmLabel, onCancel, onConfirm }: Props) {
  const dialog = useDialogStyles();
  const { widthPercent } = useSizes();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel} aria-label={question}>
      <View style={dialog.backdrop}>
        <View style={[dialog.card, { width: widthPercent(percent.formRow) }]} accessibilityViewIsModal>
          <AppText face="bold" factor="body" color="text" style={styles.question} accessibilityRole="header">
            {question}
          </AppText>
          <View style={dialog.answers}>
            <IconButton label={cancelLabel} onPress={onCancel} hitSlop={0} style={[dialog.answer, styles.spaced]}>
              <AppText face="bold" factor="body" color="brandText">
                {cancelLabel}
              </AppText>
            </IconButton>
            <IconButton label={confirmLabel} onPress={onConfirm} hitSlop={0} style={[dialog.answer, dialog.mainAnswer, styles.spaced]}>
              <AppText face="bold" factor="body" color="onBrand">
                {confirmLabel}
              </AppText>
            </IconButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: spacing.medium },
  spaced: { marginStart: spacing.small },
});
