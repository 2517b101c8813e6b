import { StyleSheet } from 'react-native';

import { percent, spacing, themedStyles } from '@/core/theme';

/** Thin frame line of the form rows. */
const FRAME_WIDTH = 0.5;
const FRAME_RADIUS = 5;

/**
 * The look shared by the app's forms (admission forms, contact form): framed rows 80% of
 * the window wide, 20 apart, and the brand-colour send button.
 */
export const useFormStyles = themedStyles(({ colors }, s) =>
  StyleSheet.create({
    /** A scrolling form's content: a centred column. */
    content: { alignItems: 'center', paddingBottom: spacing.large },
    row: {
      width: s.widthPercent(percent.formRow),
      minHeight: spacing.inputHeight,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: FRAME_WIDTH,
      borderColor: colors.rule,
      borderRadius: FRAME_RADIUS,
      backgroundColor: colors.background,
    },
    /** Space below a row (or below a row and its message) to the next. */
    gap: { marginBottom: spacing.medium },
    /** For multi-line rows: icon and content start at the top edge. */
    rowTop: { alignItems: 'flex-start' },
    iconCell: { paddingHorizontal: spacing.small, alignItems: 'center', justifyContent: 'center' },
    /** The icon of a multi-line row sits 10 below the top edge. */
    iconCellTop: { paddingTop: spacing.small },
    /** Text typed into the forms (inputs take a style, not a text component). */
    inputText: { ...s.font('medium', 'body'), color: colors.text },
    button: {
      width: s.widthPercent(percent.formRow),
      height: spacing.buttonHeight,
      borderRadius: FRAME_RADIUS,
      backgroundColor: colors.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
