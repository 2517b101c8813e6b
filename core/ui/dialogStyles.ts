import { StyleSheet } from 'react-native';

import { spacing, themedStyles } from '@/core/theme';

/** The app's dialogs' shared looks: the shaded backdrop, the card, and the row of answer buttons. */
export const useDialogStyles = themedStyles(({ colors }) => StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: spacing.small, padding: spacing.medium },
  answers: { flexDirection: 'row', justifyContent: 'flex-end' },
  answer: {
    minHeight: spacing.buttonHeight - spacing.small,
    paddingHorizontal: spacing.medium,
    borderRadius: spacing.tiny,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The answer that goes ahead, on the brand colour. */
  mainAnswer: { backgroundColor: colors.brand },
}));
