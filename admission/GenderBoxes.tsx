import { FontAwesome } from '@/core/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFactors, spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { FormRow } from '@/core/ui/FormRow';
import { useFormStyles } from '@/core/ui/formStyles';
import { spacePresses } from '@/platform/keyPress';

export type Gender = 1 | 2;

const BOXES = [
  { title: 'Male', value: 1 },
  { title: 'Female', value: 2 },
] as const satisfies readonly { title: string; value: Gender }[];

type Props = {
  gender: Gender | null;
  onChange: (gender: Gender) => void;
};

/** The "Gender" row: two radio boxes, none chosen at first; a choice can change but not be cleared. */
export function GenderBoxes({ gender, onChange }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const formStyles = useFormStyles();
  const markSize = useSizes().scaledFontSize(fontFactors.body) + 2;
  return (
    <FormRow style={[formStyles.gap, styles.row]}>
      <AppText face="medium" factor="body" color="muted">
        Gender
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel="Gender" style={styles.boxes}>
        {BOXES.map((box) => {
          const isChecked = gender === box.value;
          return (
            <Pressable
              key={box.value}
              accessibilityRole="radio"
              accessibilityLabel={box.title}
              aria-checked={isChecked}
              onPress={() => onChange(box.value)}
              {...spacePresses(() => onChange(box.value))}
              style={styles.box}
            >
              <AppText face="medium" factor="body" color="text">
                {box.title}
              </AppText>
              <FontAwesome
                name={isChecked ? 'dot-circle-o' : 'circle-o'}
                size={markSize}
                color={colors.brandText}
                style={styles.mark}
              />
            </Pressable>
          );
        })}
      </View>
    </FormRow>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  // Larger text than the row has room for moves the boxes onto a line of their own.
  row: { justifyContent: 'space-between', paddingHorizontal: spacing.small, flexWrap: 'wrap' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: spacing.inputHeight - 2,
    paddingHorizontal: spacing.small,
    backgroundColor: colors.background,
  },
  mark: { marginLeft: spacing.small },
}));
