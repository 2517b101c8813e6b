import { Controller, type Control, type FieldPath, type FieldValues, type Validate } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors, faces, fontFactors, percent, scaledFontSize, spacing, widthPercent } from '@/app/theme';
import { FormRow, type IconName } from '@/app/ui/FormRow';
import { formStyles } from '@/app/ui/formStyles';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** Rule name to check, each returning true or its message; checked in order. */
  validate: Record<string, Validate<T[FieldPath<T>], T>>;
  icon: IconName;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

/** A framed single-line input with its icon, and under it the message of the rule it failed. */
export function TextFieldRow<T extends FieldValues>({ control, name, validate, icon, placeholder, keyboardType }: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate }}
      render={({ field, fieldState }) => (
        <View style={formStyles.gap}>
          <FormRow icon={icon} iconSize={scaledFontSize(fontFactors.formIcon)} iconCellStyle={styles.iconCell}>
            <TextInput
              ref={field.ref}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={placeholder}
              placeholderTextColor={colors.muted}
              accessibilityLabel={placeholder}
              aria-invalid={fieldState.error !== undefined}
              keyboardType={keyboardType}
              style={[formStyles.inputText, styles.input]}
            />
          </FormRow>
          {fieldState.error?.message ? (
            <Text accessibilityRole="alert" style={styles.message}>
              {fieldState.error.message}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The icon takes what the input leaves of the row, and sits in its middle.
  iconCell: { flex: 1, paddingHorizontal: 0 },
  input: { width: widthPercent(percent.formInput), height: spacing.inputHeight },
  message: {
    color: colors.error,
    ...faces.medium,
    fontSize: scaledFontSize(fontFactors.secondary),
    marginTop: spacing.tiny,
    marginLeft: spacing.tiny,
  },
});
