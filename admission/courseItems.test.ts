/*
 * Checks how an answer from the LMS becomes the programme picker's items. Fixed tables cover
 * answers that are not lists and odd elements within a list. A property test then feeds in random
 * lists and compares each item with expectedItem, a second statement of the element rules kept in
 * this test.
 */
import * as fc from 'fast-check';

import { nextCourseItems, STARTING_COURSE_ITEMS, type PickerItem } from '@/admission/courseItems';

/**
 * Appears in none of the expected lists, so an old item that wrongly survived would show up.
 */
const CURRENT: readonly PickerItem[] = [{ label: 'Fire Safety', value: 3 }];

describe('nextCourseItems', () => {
  it('starts from the single "Diploma" item', () => {
    expect(STARTING_COURSE_ITEMS).toEqual([{ label: 'Diploma', value: 'Diploma' }]);
  });

  // Anything that is not a list empties the picker, undefined included; null alone keeps the
  // current items, as the next test shows.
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
    // toBe asks for the same array, not an equal copy, so a useMemo that depends on the items, as
    // in the pickers, need not run again.
    expect(nextCourseItems(CURRENT, null)).toBe(CURRENT);
    expect(nextCourseItems(STARTING_COURSE_ITEMS, null)).toBe(STARTING_COURSE_ITEMS);
  });

  it('keeps each id with its JSON type', () => {
    const items = nextCourseItems(CURRENT, [
      { id: 12, house_name: 'A' },
      { id: '12', house_name: 'B' },
      { id: 1.5, house_name: 'C' },
    ]);
    // The type matters later: courseId passes numbers and texts on unchanged, so 12 and '12' would
    // be sent as different ids.
    expect(items.map((item) => item.value)).toStrictEqual([12, '12', 1.5]);
  });

  it('reads only id and house_name', () => {
    expect(nextCourseItems(CURRENT, [{ id: 4, house_name: 'Rigging', fee: 100, desc: 'x' }])).toStrictEqual([
      { label: 'Rigging', value: 4 },
    ]);
  });

  // An odd element still takes a place, because the pickers read a choice by position. In the last
  // row String() throws: toString is not callable, and the inherited valueOf returns the object
  // itself.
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
    // Index 0 is never assigned, so the list has length 2 with a hole at the start. A bare map
    // would skip the hole and leave it in the result.
    const withHole: unknown[] = [];
    withHole[1] = { id: 1, house_name: 'One' };
    const items = nextCourseItems(CURRENT, withHole);
    expect(items).toStrictEqual([
      { label: '', value: undefined },
      { label: 'One', value: 1 },
    ]);
  });
});

/** The element rules: a record gives its name as text and its id as it is; anything else an empty place. */
function expectedItem(element: unknown): PickerItem {
  // A list passes this test, being an object, but normally has neither field, so [1, 2] still ends
  // as an empty label with an undefined value.
  if (typeof element !== 'object' || element === null) return { label: '', value: undefined };
  const { id, house_name: name } = element as { id?: unknown; house_name?: unknown };
  if (typeof name === 'string') return { label: name, value: id };
  if (name === null || name === undefined) return { label: '', value: id };
  // String() can throw on a record whose toString is not a function; the id is kept even then.
  try {
    return { label: String(name), value: id };
  } catch {
    return { label: '', value: id };
  }
}

describe('nextCourseItems on any list the LMS could send', () => {
  // Elements of every JSON-reachable shape, and records whose fields are anything at all.
  const element = fc.oneof(
    fc.anything(),
    fc.jsonValue(),
    fc.record({ id: fc.anything(), house_name: fc.anything() }, { requiredKeys: [] }),
    fc.record({ id: fc.jsonValue(), house_name: fc.jsonValue() }, { requiredKeys: [] }),
    // JSON can name a field "toString", which leaves a name that String cannot turn into text.
    fc.record({ id: fc.jsonValue(), house_name: fc.dictionary(fc.constantFrom('toString', 'valueOf', 'name'), fc.jsonValue()) }),
  );

  it('gives every element its own place, in order, by the element rules, and never throws', () => {
    fc.assert(
      fc.property(fc.array(element, { maxLength: 12 }), (list) => {
        const items = nextCourseItems(CURRENT, list);
        // Checked first because the loop below walks the items and would not notice missing ones
        // at the end.
        expect(items).toHaveLength(list.length);
        items.forEach((item, i) => {
          const expected = expectedItem(list[i]);
          expect(item.label).toBe(expected.label);
          // Object.is asks for the very same id: a record must be the same object, NaN matches
          // itself, and 0 differs from -0.
          expect(Object.is(item.value, expected.value)).toBe(true);
        });
      }),
      { numRuns: 500 },
    );
  });
});
