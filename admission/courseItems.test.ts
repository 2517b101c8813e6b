import { nextCourseItems, STARTING_COURSE_ITEMS, type PickerItem } from '@/admission/courseItems';

const CURRENT: readonly PickerItem[] = [{ label: 'Fire Safety', value: 3 }];

describe('nextCourseItems', () => {
  it('starts from the single "Diploma" item', () => {
    expect(STARTING_COURSE_ITEMS).toEqual([{ label: 'Diploma', value: 'Diploma' }]);
  });

  it.each([
    [
      'a list maps each record, in order',
      [
        { id: 7, house_name: 'NEBOSH IGC' },
        { id: 2, house_name: 'IOSH Managing Safely' },
      ],
      [
        { label: 'NEBOSH IGC', value: 7 },
        { label: 'IOSH Managing Safely', value: 2 },
      ],
    ],
    ['an empty list empties the picker', [], []],
    ['an object empties the picker', { id: 1, house_name: 'One' }, []],
    ['a number empties the picker', 200, []],
    ['a text empties the picker', 'courses', []],
    ['a boolean empties the picker', true, []],
    ['undefined empties the picker', undefined, []],
  ] as const)('%s', (_case, value, expected) => {
    expect(nextCourseItems(CURRENT, value)).toEqual(expected);
  });

  it('keeps the very same items for null', () => {
    expect(nextCourseItems(CURRENT, null)).toBe(CURRENT);
    expect(nextCourseItems(STARTING_COURSE_ITEMS, null)).toBe(STARTING_COURSE_ITEMS);
  });

  it('keeps each id with its JSON type', () => {
    const items = nextCourseItems(CURRENT, [
      { id: 12, house_name: 'A' },
      { id: '12', house_name: 'B' },
      { id: 1.5, house_name: 'C' },
    ]);
    expect(items.map((item) => item.value)).toStrictEqual([12, '12', 1.5]);
  });

  it('reads only id and house_name', () => {
    expect(nextCourseItems(CURRENT, [{ id: 4, house_name: 'Rigging', fee: 100, desc: 'x' }])).toStrictEqual([
      { label: 'Rigging', value: 4 },
    ]);
  });

  it.each([
    ['a record without a name', { id: 5 }, { label: '', value: 5 }],
    ['a null name', { id: 5, house_name: null }, { label: '', value: 5 }],
    ['a numeric name', { id: 5, house_name: 2024 }, { label: '2024', value: 5 }],
    ['a record without an id', { house_name: 'First Aid' }, { label: 'First Aid', value: undefined }],
    ['a null element', null, { label: '', value: undefined }],
    ['a number element', 9, { label: '', value: undefined }],
    ['a text element', 'First Aid', { label: '', value: undefined }],
    ['a list element', [1, 2], { label: '', value: undefined }],
    ['a name that cannot become text', { id: 5, house_name: { toString: 1 } }, { label: '', value: 5 }],
  ] as const)('gives %s a place in the list without throwing', (_case, element, expected) => {
    expect(nextCourseItems(CURRENT, [element])).toStrictEqual([expected]);
  });

  it('gives every position of a list with holes an item', () => {
    const withHole: unknown[] = [];
    withHole[1] = { id: 1, house_name: 'One' };
    const items = nextCourseItems(CURRENT, withHole);
    expect(items).toStrictEqual([
      { label: '', value: undefined },
      { label: 'One', value: 1 },
    ]);
  });
});
