// Stands in for react-native-picker-select in the browser: the same native <select>, through @react-native-picker/picker.
import { Picker } from '@react-native-picker/picker';
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormRow } from '@/core/ui/FormRow';
import { useFormStyles } from '@/core/ui/formStyles';

import { choiceAt, isPlaceholderShown, PLACEHOLDER_LABEL, type ProgrammePickerProps, usePickerStyles } from './programmePickerParts';

// In the browser the drop-down is the page's own <select>, drawn in the form's text style;
// the same element, styles and options as the phones' picker wrapper draws there.

type Entry = { readonly label: string; readonly value: unknown; readonly key: string; readonly color?: string };

/** The programme drop-down, drawn in the form's own text style rather than the system's. */
export function ProgrammePicker({ items, course, onChoose }: ProgrammePickerProps) {
  const formStyles = useFormStyles();
  const { pickerStyle, placeholder, placeholderItem: placeholderLook } = usePickerStyles();
  const { t, i18n } = useLingui();
  const placeholderLabel = i18n._(PLACEHOLDER_LABEL);
  const placeholderItem = useMemo(() => ({ ...placeholderLook, label: placeholderLabel }), [placeholderLook, placeholderLabel]);
  // Keys by position: course names may repeat, and an id may be missing.
  const entries = useMemo<readonly Entry[]>(
    () => [{ ...placeholderItem, key: 'placeholder' }, ...items.map((item, i) => ({ label: item.label, value: item.value, key: `course-${i}` }))],
    [items, placeholderItem],
  );
  // The entry shown: the first that holds the chosen value, or the placeholder.
  const shown = entries.find((entry) => isSameValue(entry.value, course)) ?? entries[0];

  return (
    <FormRow style={formStyles.gap}>
      <View style={[styles.stretch, pickerStyle.viewContainer]}>
        <Picker
          style={[pickerStyle.inputWeb, isPlaceholderShown(course) && placeholder]}
          testID="web_picker"
          enabled
          accessibilityLabel={t`Programme`}
          // Read by position: the <select> hands back every value as text.
          onValueChange={(value, index) => onChoose(choiceAt(items, index, value))}
          selectedValue={shown.value as string}
        >
          {entries.map((entry) => (
            <Picker.Item key={entry.key} label={entry.label} value={entry.value as string} color={entry.color} />
          ))}
        </Picker>
      </View>
    </FormRow>
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });

const isRecord = (value: unknown): value is object => (typeof value === 'object' && value !== null) || typeof value === 'function';

/**
 * Whether an entry holds the chosen value: records and lists by their contents (a list that
 * arrives again holds new records), anything else by its text, as the <select> has it.
 */
export function isSameValue(a: unknown, b: unknown): boolean {
  if (isRecord(a) || isRecord(b)) return isSameData(a, b);
  return String(a) === String(b);
}

function isSameData(a: unknown, b: unknown): boolean {
  // Equal, or both NaN.
  if (a === b || (a !== a && b !== b)) return true;
  if (!isRecord(a) || !isRecord(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isSameData((a as Record<string, unknown>)[key], other[key]))
  );
}
