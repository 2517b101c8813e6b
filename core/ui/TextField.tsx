import { Controller, type Control, type FieldPath, type FieldValues, type Validate } from 'react-hook-form';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useIsRightToLeft } from '@/core/i18n/formats';
import { fontFactors, percent, spacing, themedStyles, useSizes, useTheme } from '@/core/theme';

import { AppText } from './AppText';
import { useFormStyles } from './formStyles';
import { FormRow } from './FormRow';
import type { IconName } from './icons';

/**
 * How the field is drawn:
 * - `row`: a framed form row, its icon at the start and the input taking the rest;
 * - `rowWideIcon`: a framed form row whose input is 63% of the window wide, the icon
 *   centred in what it leaves;
 * - `box`: a framed box 80% of the window wide, with no icon.
 */
export type TextFieldLook = 'row' | 'rowWideIcon' | 'box';

type InputOptions = Pick<
  TextInputProps,
  'keyboardType' | 'secureTextEntry' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType' | 'returnKeyType'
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
  /**
   * Enter, or the on-screen keyboard's return key, in a single-line field: with
   * `returnKeyType="next"` it moves on to the next field and the keyboard stays up; otherwise
   * it sends the form. A multi-line field takes Enter as a new line.
   */
  onSubmitEditing?: () => void;
};

/**
 * One text field of a form, kept by the form's react-hook-form `control`: the input as the
 * look draws it, and under it the message of the rule it failed.
 */
export function TextField<T extends FieldValues>({ control, name, label, look, icon, validate, isMultiline = false, rowStyle, onSubmitEditing, ...inputOptions }: Props<T>) {
  const { colors } = useTheme();
  const formStyles = useFormStyles();
  const styles = useStyles();
  const wideIconSize = useSizes().scaledFontSize(fontFactors.formIcon);
  // An empty field takes no direction of its own (the browser's `dir="auto"`): in a page read
  // right to left its placeholder, and what is typed, begin on the right.
  const isRightToLeft = useIsRightToLeft();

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
            onSubmitEditing={onSubmitEditing}
            {...submitProps(inputOptions.returnKeyType === 'next', onSubmitEditing !== undefined)}
            {...inputOptions}
            style={[formStyles.inputText, styles[look], isMultiline && styles.multiline, isRightToLeft && rightToLeft.input]}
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
              // An alert in the browser; Android reads a live region as it appears.
              <AppText accessibilityRole="alert" accessibilityLiveRegion="polite" face="medium" factor="secondary" color="error" style={styles.message}>
                {fieldState.error.message}
              </AppText>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * What the return key does besides calling onSubmitEditing. Moving on keeps the keyboard up
 * (no blur: the next field takes focus). Sending hides it on the phones, which go by
 * `submitBehavior`; react-native-web reads only `blurOnSubmit`, and there focus stays in the
 * field, as in a browser's own form, rather than falling to the page.
 */
function submitProps(isMovingOn: boolean, isSending: boolean): Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'> {
  if (isMovingOn) return { submitBehavior: 'submit', blurOnSubmit: false };
  if (isSending) return { submitBehavior: 'blurAndSubmit', blurOnSubmit: false };
  return {};
}

/** Thin frame line and corner of the boxed fields. */
const BOX_FRAME_WIDTH = 1;
const BOX_RADIUS = spacing.small;

const useStyles = themedStyles(({ colors }, s) =>
  StyleSheet.create({
    row: { flex: 1, height: spacing.inputHeight, paddingEnd: spacing.small },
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
    message: { marginTop: spacing.tiny, marginStart: spacing.tiny },
  }),
);

const rightToLeft = StyleSheet.create({ input: { textAlign: 'right' } });
