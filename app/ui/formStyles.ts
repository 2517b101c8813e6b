import { StyleSheet } from 'react-native';

import { colors, faces, fontFactors, percent, scaledFontSize, spacing, widthPercent } from '@/app/theme';

/** Thin frame line of the form rows. */
const FRAME_WIDTH = 0.5;
const FRAME_RADIUS = 5;

/**
 * The look shared by the app's forms (admission forms, contact form): framed rows 80% of
 * the window wide, 20 apart, and the brand-colour send button.
 */
export const formStyles = StyleSheet.create({
  /** A scrolling form's content: a centred column. */
  content: { alignItems: 'center', paddingBottom: spacing.large },
  row: {
    width: widthPercent(percent.formRow),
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
  /** Text typed into the forms, and the texts drawn like it. */
  inputText: {
    ...faces.medium,
    fontSize: scaledFontSize(fontFactors.body),
    color: colors.text,
  },
  /** Grey texts inside rows: labels and not-yet-chosen values. */
  mutedText: {
    ...faces.medium,
    fontSize: scaledFontSize(fontFactors.body),
    color: colors.muted,
  },
  button: {
    width: widthPercent(percent.formRow),
    height: spacing.buttonHeight,
    borderRadius: FRAME_RADIUS,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: colors.onBrand,
    ...faces.bold,
    fontSize: scaledFontSize(fontFactors.sectionHeader),
  },
});
