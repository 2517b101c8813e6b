import type { PickerProps } from '@react-native-picker/picker/typings/Picker';
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

import { FormRow } from '@/core/ui/FormRow';
import { useFormStyles } from '@/core/ui/formStyles';

import { choiceAt, isPlaceholderShown, PLACEHOLDER_LABEL, type ProgrammePickerProps, usePickerStyles } from './programmePickerParts';

/** The programme drop-down, drawn in the form's own text style rather than the system's. */
export function ProgrammePicker({ items, course, onChoose }: ProgrammePickerProps) {
  const formStyles = useFormStyles();
  const { pickerStyle, placeholder, placeholderItem: placeholderLook } = usePickerStyles();
  const { t, i18n } = useLingui();
  const placeholderLabel = i18n._(PLACEHOLDER_LABEL);
  const placeholderItem = useMemo(() => ({ ...placeholderLook, label: placeholderLabel }), [placeholderLook, placeholderLabel]);
  // Keys by position: course names may repeat, and an id may be missing.
  const pickerItems = useMemo<Item[]>(() => items.map((item, i) => ({ label: item.label, value: item.value, key: `course-${i}` })), [items]);

  // The wrapper also reports a value whenever its items change (when the course list
  // arrives), which is not a choice of the user's. Only the picker's own change event
  // counts, and it is read by position (choiceAt).
  const pickerProps: PickerProps = {
    accessibilityLabel: t`Programme`,
    onValueChange: (value, index) => onChoose(choiceAt(items, index, value)),
  };

  return (
    <FormRow style={formStyles.gap}>
      <RNPickerSelect
        items={pickerItems}
        value={course}
        placeholder={placeholderItem}
        onValueChange={ignoreWrapperReport}
        useNativeAndroidPickerStyle={false}
        pickerProps={pickerProps}
        touchableWrapperProps={{ accessibilityRole: 'button', accessibilityLabel: t`Programme`, style: wrapperStyle }}
        style={{
          ...pickerStyle,
          inputWeb: [pickerStyle.inputWeb, isPlaceholderShown(course) && placeholder],
        }}
      />
    </FormRow>
  );
}

function ignoreWrapperReport(): void {
  // See pickerProps above.
}

const wrapperStyle = { flex: 1 } as const;
