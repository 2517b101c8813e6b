import { msg } from '@lingui/core/macro';
import { StyleSheet } from 'react-native';
import type { PickerStyle } from 'react-native-picker-select';

import { spacing, themedStyles } from '@/core/theme';

import type { PickerItem } from './courseItems';

// What the programme picker's two forms (ProgrammePicker.tsx, ProgrammePicker.web.tsx) share.

/** The entry the picker shows until something is chosen; in both variants it reads "Diploma". */
export const PROGRAMME_PLACEHOLDER = { label: 'Diploma', value: 'Diploma' } as const;
/** The placeholder entry's text as shown, in the language shown; its value stays "Diploma". */
export const PLACEHOLDER_LABEL = msg`Diploma`;

export type ProgrammePickerProps = {
  items: readonly PickerItem[];
  /** The chosen entry's value, or null while none has been chosen. */
  course: unknown;
  onChoose: (value: unknown) => void;
};

/**
 * The value the user chose, read by the entry's position: a browser's <select> hands back
 * every value as text, and a course id has to keep its type.
 */
export function choiceAt(items: readonly PickerItem[], index: number, reported: unknown): unknown {
  const entries: readonly { value: unknown }[] = [PROGRAMME_PLACEHOLDER, ...items];
  return index >= 0 && index < entries.length ? entries[index].value : reported;
}

export const isPlaceholderShown = (course: unknown) => course === null || course === PROGRAMME_PLACEHOLDER.value;

export const usePickerStyles = themedStyles(({ colors }, s) => {
  const styles = StyleSheet.create({
    input: { ...s.font('medium', 'body'), color: colors.text, height: spacing.inputHeight, paddingHorizontal: spacing.small },
    web: { borderWidth: 0, backgroundColor: colors.transparent, width: '100%' },
    placeholder: { color: colors.muted },
    container: { flex: 1 },
  });
  const pickerStyle = {
    viewContainer: styles.container,
    inputIOS: styles.input,
    inputAndroid: styles.input,
    inputWeb: [styles.input, styles.web],
    placeholder: styles.placeholder,
  } satisfies PickerStyle;
  // The placeholder entry in the theme's grey, which the drop-down draws it in.
  const placeholderItem = { ...PROGRAMME_PLACEHOLDER, color: colors.muted };
  return { pickerStyle, placeholder: styles.placeholder, placeholderItem };
});
