import { Controller, type Control, type FieldPath, type FieldValues, type Validate } from 'react-hook-form';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { fontFactors, percent, spacing, themedStyles, useSizes, useTheme } from '@/app/theme';

import { AppText } from './AppText';
import { useFormStyles } from './formStyles';
import { FormRow } from './FormRow';
import type { IconName } from './icons';

/**
 * How the field is drawn:
 * - `row`: a framed form row, its icon at the left and the input taking the rest;
 * - `rowWideIcon`: a framed form row whose input is 63% of the window wide, the icon
 *   centred in what it leaves;
 * - `box`: a framed box 80% of the window wide, with no icon.
 */
export type TextFieldLook = 'row' | 'rowWideIcon' | 'box';

type InputOptions = Pick<
  TextInputProps,
  'keyboardType' | 'secureTextEntry' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType'
>;

type Props<T extends FieldValues> = InputOptions & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Its placeholder, which is also its accessible name. */
  label: string;
  look: TextFieldLook;
  icon?: IconName;
  /** Rules to check on submit, each returning true or its message; checked in order. */
  validate?: Record<string, Validate<T[FieldPath<T>], T>>;
  isMultiline?: boolean;
  /** The row's own style (a taller row for a multi-line field). */
  rowStyle?: StyleProp<ViewStyle>;
};

/**
 * One text field of a form, kept by the form's react-hook-form `control`: the input as the
 * look draws it, and under it the message of the rule it failed.
 */
export function TextField<T extends FieldValues>({ control, name, label, look, icon, validate, isMultiline = false, rowStyle, ...inputOptions }: Props<T>) {
  const { colors } = useTheme();
  const formStyles = useFormStyles();
  const styles = useStyles();
  const wideIconSize = useSizes().scaledFontSize(fontFactors.formIcon);

  return (
    <Controller
      control={control}
      name={name}
      rules={validate ? { validate } : undefined}
      render={({ field, fieldState }) => {
        const input = (
          <TextInput
            ref={field.ref}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={label}
            placeholderTextColor={colors.muted}
            accessibilityLabel={label}
            aria-invalid={fieldState.error !== undefined}
            multiline={isMultiline}
            textAlignVertical={isMultiline ? 'top' : undefined}
            {...inputOptions}
            style={[formStyles.inputText, styles[look], isMultiline && styles.multiline]}
          />
        );
        return (
          <View style={formStyles.gap}>
            {look === 'box' ? (
              input
            ) : (
              <FormRow
                icon={icon}
                iconSize={look === 'rowWideIcon' ? wideIconSize : undefined}
                iconCellStyle={look === 'rowWideIcon' && styles.wideIconCell}
                isTopAligned={isMultiline}
                style={rowStyle}
              >
                {input}
              </FormRow>
            )}
            {fieldState.error?.message ? (
              <AppText accessibilityRole="alert" face="medium" factor="secondary" color="error" style={styles.message}>
                {fieldState.error.message}
              </AppText>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/** Thin frame line and corner of the boxed fields. */
const BOX_FRAME_WIDTH = 1;
const BOX_RADIUS = spacing.small;

const useStyles = themedStyles(({ colors }, s) =>
  StyleSheet.create({
    row: { flex: 1, height: spacing.inputHeight, paddingRight: spacing.small },
    rowWideIcon: { width: s.widthPercent(percent.formInput), height: spacing.inputHeight },
    box: {
      width: s.widthPercent(percent.formRow),
      height: spacing.inputHeight,
      paddingHorizontal: spacing.small,
      borderWidth: BOX_FRAME_WIDTH,
      borderColor: colors.rule,
      borderRadius: BOX_RADIUS,
      backgroundColor: colors.background,
    },
    multiline: { height: '100%', paddingTop: spacing.small },
    // The icon takes what the input leaves of the row, and sits in its middle.
    wideIconCell: { flex: 1, paddingHorizontal: 0 },
    message: { marginTop: spacing.tiny, marginLeft: spacing.tiny },
  }),
);
