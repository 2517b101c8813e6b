import type { PickerProps } from '@react-native-picker/picker/typings/Picker';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import RNPickerSelect, { type Item, type PickerStyle } from 'react-native-picker-select';

import { spacing, themedStyles } from '@/app/theme';
import { FormRow } from '@/app/ui/FormRow';
import { useFormStyles } from '@/app/ui/formStyles';

import type { PickerItem } from './courseItems';

/** The entry the picker shows until something is chosen; in both variants it reads "Diploma". */
export const PROGRAMME_PLACEHOLDER = { label: 'Diploma', value: 'Diploma' } as const;

type Props = {
  items: readonly PickerItem[];
  /** The chosen entry's value, or null while none has been chosen. */
  course: unknown;
  onChoose: (value: unknown) => void;
};

/** The programme drop-down, drawn in the form's own text style rather than the system's. */
export function ProgrammePicker({ items, course, onChoose }: Props) {
  const formStyles = useFormStyles();
  const { pickerStyle, placeholder, placeholderItem } = usePickerStyles();
  // Keys by position: course names may repeat, and an id may be missing.
  const pickerItems = useMemo<Item[]>(() => items.map((item, i) => ({ label: item.label, value: item.value, key: `course-${i}` })), [items]);

  // The wrapper also reports a value whenever its items change (when the course list
  // arrives), which is not a choice of the user's. Only the picker's own change event
  // counts, and it is read by position: a browser's <select> hands back every value as
  // text, and a course id has to keep its type.
  const pickerProps: PickerProps = {
    accessibilityLabel: 'Programme',
    onValueChange: (value, index) => {
      const entries: readonly { value: unknown }[] = [PROGRAMME_PLACEHOLDER, ...items];
      onChoose(index >= 0 && index < entries.length ? entries[index].value : value);
    },
  };

  const isPlaceholderShown = course === null || course === PROGRAMME_PLACEHOLDER.value;

  return (
    <FormRow style={formStyles.gap}>
      <RNPickerSelect
        items={pickerItems}
        value={course}
        placeholder={placeholderItem}
        onValueChange={ignoreWrapperReport}
        useNativeAndroidPickerStyle={false}
        pickerProps={pickerProps}
        touchableWrapperProps={{ accessibilityRole: 'button', accessibilityLabel: 'Programme', style: wrapperStyle }}
        style={{
          ...pickerStyle,
          inputWeb: [pickerStyle.inputWeb, isPlaceholderShown && placeholder],
        }}
      />
    </FormRow>
  );
}

function ignoreWrapperReport(): void {
  // See pickerProps above.
}

const wrapperStyle = { flex: 1 } as const;

const usePickerStyles = themedStyles(({ colors }, s) => {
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
