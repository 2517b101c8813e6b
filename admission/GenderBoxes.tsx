/*
 * Draws the gender choice of the admission form as a controlled radio group. It holds no choice of
 * its own: the caller passes the current value in, a press hands the pressed box's value back, and
 * the mark moves once the caller passes the new value down. Both boxes come from one table, which
 * pairs each stored value with its translatable title.
 */
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { FontAwesome } from '@/core/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontFactors, spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { FormRow } from '@/core/ui/FormRow';
import { useFormStyles } from '@/core/ui/formStyles';
import { spacePresses } from '@/platform/keyPress';

/**
 * These numbers go into the application unchanged: toAdmissionRecord copies the form's gender as
 * it is, so renumbering them changes what is sent.
 */
export type Gender = 1 | 2;

const BOXES = [
  { title: msg`Male`, value: 1 },
  { title: msg`Female`, value: 2 },
] as const satisfies readonly { title: MessageDescriptor; value: Gender }[];

type Props = {
  /**
   * While this is null it equals neither box's value, so both are drawn unchecked.
   */
  gender: Gender | null;
  /**
   * Called on a press of the checked box too, with the value it already has.
   */
  onChange: (gender: Gender) => void;
};

/** The "Gender" row: two radio boxes, none chosen at first; a choice can change but not be cleared. */
export function GenderBoxes({ gender, onChange }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const formStyles = useFormStyles();
  // Follows the scaled body text, so the circle grows with the title beside it.
  const markSize = useSizes().scaledFontSize(fontFactors.body) + 2;
  const { t, i18n } = useLingui();
  return (
    <FormRow style={[formStyles.gap, styles.row]}>
      <AppText face="medium" factor="body" color="muted">
        {t`Gender`}
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel={t`Gender`} style={styles.boxes}>
        {BOXES.map((box) => {
          const isChecked = gender === box.value;
          // Translated while drawing, because the table is built once, when the module loads.
          const title = i18n._(box.title);
          return (
            <Pressable
              key={box.value}
              accessibilityRole="radio"
              accessibilityLabel={title}
              aria-checked={isChecked}
              onPress={() => onChange(box.value)}
              {...spacePresses(() => onChange(box.value))}
              style={styles.box}
            >
              <AppText face="medium" factor="body" color="text">
                {title}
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
  mark: { marginStart: spacing.small },
}));
