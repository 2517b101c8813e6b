import { Modal, StyleSheet, View } from 'react-native';

import { percent, spacing, themedStyles, useSizes } from '@/core/theme';

import { AppText } from './AppText';
import type { ConfirmRequest } from './confirmTypes';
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
  const styles = useStyles();
  const { widthPercent } = useSizes();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel} aria-label={question}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: widthPercent(percent.formRow) }]} accessibilityViewIsModal>
          <AppText face="bold" factor="body" color="text" style={styles.question} accessibilityRole="header">
            {question}
          </AppText>
          <View style={styles.answers}>
            <IconButton label={cancelLabel} onPress={onCancel} hitSlop={0} style={styles.answer}>
              <AppText face="bold" factor="body" color="brandText">
                {cancelLabel}
              </AppText>
            </IconButton>
            <IconButton label={confirmLabel} onPress={onConfirm} hitSlop={0} style={[styles.answer, styles.confirm]}>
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

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: spacing.small, padding: spacing.medium },
  question: { marginBottom: spacing.medium },
  answers: { flexDirection: 'row', justifyContent: 'flex-end' },
  answer: {
    minHeight: spacing.buttonHeight - spacing.small,
    paddingHorizontal: spacing.medium,
    borderRadius: spacing.tiny,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: spacing.small,
  },
  confirm: { backgroundColor: colors.brand },
}));
