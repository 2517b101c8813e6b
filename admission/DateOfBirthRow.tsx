import { Ionicons } from '@/app/ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontFactors, percent, scaledFontSize, spacing, widthPercent } from '@/app/theme';
import { formStyles } from '@/app/ui/formStyles';

type Props = {
  dob: string | null;
  onPress: () => void;
};

/** The date-of-birth row: the whole row opens the date dialog. */
export function DateOfBirthRow({ dob, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Date of birth"
      accessibilityValue={dob === null ? undefined : { text: dob }}
      onPress={onPress}
      style={[formStyles.row, formStyles.gap, styles.row]}
    >
      {/* Laid out like the text rows, so the date lines up with the typed values. */}
      <View style={styles.iconCell} aria-hidden>
        <Ionicons name="calendar" size={scaledFontSize(fontFactors.formIcon)} color={colors.muted} />
      </View>
      <Text style={[formStyles.mutedText, styles.text]}>{dob ?? 'Date of birth'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: spacing.inputHeight },
  iconCell: { flex: 1, alignItems: 'center' },
  text: { width: widthPercent(percent.formInput) },
});
