/*
 * Draws one text input whose text is held by the caller: `value` comes in and each edit goes out
 * through `onChangeText`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors, spacing } from '@/app/theme';
import { formStyles } from '@/app/ui/formStyles';

type InputProps = { label: string; value: string; onChangeText: (text: string) => void; isMultiline?: boolean };

/** One input of the form, its placeholder also its label. */
export function ContactInput({ label, value, onChangeText, isMultiline = false }: InputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      placeholderTextColor={colors.muted}
      accessibilityLabel={label}
      multiline={isMultiline}
      textAlignVertical={isMultiline ? 'top' : undefined}
      style={[formStyles.inputText, styles.input, isMultiline && styles.messageInput]}
    />
  );
}

/**
 * `messageInput` comes later in the style list, so its full height replaces the fixed one and the
 * parent decides how tall a multiline input is.
 */
const styles = StyleSheet.create({
  input: { flex: 1, height: spacing.inputHeight, paddingRight: spacing.small },
  messageInput: { height: '100%', paddingTop: spacing.small },
});
