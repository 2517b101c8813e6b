/*
 * Checks the browser's programme picker with the native picker replaced by plain views that keep
 * the props they are given. drawPicker renders it under a light theme and gathers what the tests
 * compare: the entries, the position of the one shown, the text colour and the onChoose mock. A
 * separate table checks isSameValue, the comparison that decides which entry is shown.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chooseTheme, ThemeProvider } from '@/core/theme';

import { isSameValue, ProgrammePicker } from './ProgrammePicker.web';

// What the browser's picker component is handed (the entries, the value shown, the text
// style, the change handler) is what it makes the page's <select> and <option>s from.
jest.mock('@react-native-picker/picker', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, so an imported View
  // could not be used here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children, ...props }: { children: unknown }) => <View {...props}>{children as never}</View>;
  Picker.Item = function PickerEntry(props: object) {
    return <View testID="picker-entry" {...props} />;
  };
  return { Picker };
});

const theme = chooseTheme({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false, textScale: 1 });
/**
 * The ids are a number, texts and a record, and two courses share a name, so neither the label nor
 * the id's type can serve to tell entries apart.
 */
const COURSES = [
  { label: 'Fire Warden Training', value: 101 },
  { label: 'H2S Awareness', value: 'SC-204' },
  { label: 'Rigging', value: { code: 7, tags: ['a'] } },
  { label: 'H2S Awareness', value: 'SC-205' },
];

async function drawPicker(course: unknown, items = COURSES) {
  const onChoose = jest.fn();
  const picker = () => (
    <ThemeProvider theme={theme}>
      <ProgrammePicker items={items} course={course} onChoose={onChoose} />
    </ThemeProvider>
  );
  await renderAsync(picker());
  const select = screen.getByTestId('web_picker');
  const entries = screen.getAllByTestId('picker-entry').map(({ props }) => ({ label: props.label as string, value: props.value as unknown, color: props.color as unknown }));
  // Compared by identity on purpose: the picker must be given the entry's own value. Were it
  // handed the course prop instead, a record that arrived again would match nothing and give -1.
  const shown = entries.findIndex((entry) => entry.value === select.props.selectedValue);
  return { select, entries, shown, onChoose, textColor: StyleSheet.flatten(select.props.style)?.color };
}

describe('the programme picker in the browser', () => {
  it('offers the placeholder in grey, then every course in order, and shows the placeholder until a course is chosen', async () => {
    const { select, entries, shown, textColor } = await drawPicker(null);
    expect(select.props.accessibilityLabel).toBe('Programme');
    expect(entries).toEqual([{ label: 'Diploma', value: 'Diploma', color: theme.colors.muted }, ...COURSES.map((course) => ({ ...course, color: undefined }))]);
    expect(shown).toBe(0);
    expect(textColor).toBe(theme.colors.muted);
  });

  it('hands back the chosen course by its position, keeping the value as the LMS gave it', async () => {
    // The placeholder takes position 0, so position 1 is COURSES[0] and position 4 is COURSES[3].
    // The text '101' at position 1 must therefore come back as the number 101.
    const { select, onChoose } = await drawPicker(null);
    // The <select> reports every value as text.
    await fireEventAsync(select, 'valueChange', '101', 1);
    await fireEventAsync(select, 'valueChange', 'SC-205', 4);
    await fireEventAsync(select, 'valueChange', 'Diploma', 0);
    expect(onChoose.mock.calls).toEqual([[101], ['SC-205'], ['Diploma']]);
  });

  it.each([
    ['a numeric id', 101, 1],
    ['an id given as text', '101', 1],
    ['a record that arrived again', { code: 7, tags: ['a'] }, 3],
    ['a course no longer listed', 'SC-999', 0],
    ['the placeholder', 'Diploma', 0],
  ])('shows the entry of %s', async (_, course, index) => {
    const { shown, textColor } = await drawPicker(course);
    expect(shown).toBe(index);
    // The colour follows the course value, not the entry shown: 'SC-999' falls back to the
    // placeholder entry yet keeps the normal text colour.
    expect(textColor).toBe(course === 'Diploma' ? theme.colors.muted : theme.colors.text);
  });
});

describe('isSameValue', () => {
  // Plain values compare as text, so null equals 'null' but not undefined. As soon as one side is
  // a record, contents decide: a key holding undefined still counts as a key, a list never equals
  // a record with the same indexes, NaN equals NaN, and 0 equals -0.
  it.each([
    [101, '101', true],
    ['SC-204', 'SC-205', false],
    [null, 'null', true],
    [undefined, null, false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [{ a: 1 }, '[object Object]', false],
    [{ n: NaN, z: 0 }, { n: NaN, z: -0 }, true],
  ])('%p and %p: %s', (a, b, same) => {
    expect(isSameValue(a, b)).toBe(same);
  });
});
