/*
 * Draws the row of the admission form that shows the date of birth and opens the date dialog. It
 * keeps no state: the date comes in as text, is put into the current language for display, and a
 * press is handed back to the parent, which owns both the date and the dialog.
 */
import { useLingui } from '@lingui/react/macro';
import { Ionicons } from '@/core/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFactors, percent, spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { useFormStyles } from '@/core/ui/formStyles';
import { useLanguage } from '@/core/i18n/formats';

import { shownDob } from './admissionRecord';

type Props = {
  /**
   * Null until a date is chosen; afterwards the form's day-month-year text, such as 5-3-2000.
   */
  dob: string | null;
  onPress: () => void;
};

/** The date-of-birth row: the whole row opens the date dialog. */
export function DateOfBirthRow({ dob, onPress }: Props) {
  const { colors } = useTheme();
  const formStyles = useFormStyles();
  const styles = useStyles();
  const iconSize = useSizes().scaledFontSize(fontFactors.formIcon);
  const { t } = useLingui();
  const language = useLanguage();
  // Serves as the accessible name throughout, and as the visible text while no date is chosen.
  const label = t`Date of birth`;
  // Null stays null, so both the accessibility value and the label fallback below can test for it.
  const shown = dob === null ? null : shownDob(dob, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={shown === null ? undefined : { text: shown }}
      onPress={onPress}
      style={[formStyles.row, formStyles.gap, styles.row]}
    >
      {/* Laid out like the text rows, so the date lines up with the typed values. */}
      <View style={styles.iconCell} aria-hidden>
        <Ionicons name="calendar" size={iconSize} color={colors.muted} />
      </View>
      <AppText face="medium" factor="body" color="muted" style={styles.text}>
        {shown ?? label}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }, s) =>
  StyleSheet.create({
    row: { height: spacing.inputHeight },
    iconCell: { flex: 1, alignItems: 'center' },
    text: { width: s.widthPercent(percent.formInput) },
  }),
);
