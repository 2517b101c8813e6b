/** One entry of the programme picker: the text shown and what choosing it stores. */
export type PickerItem = {
  label: string;
  /** Kept exactly as the LMS gave it, so a numeric course `id` is sent as a number. */
  value: unknown;
};

/** What the Short Course picker offers until the LMS's course list has arrived. */
export const STARTING_COURSE_ITEMS: readonly PickerItem[] = [{ label: 'Diploma', value: 'Diploma' }];

/**
 * The Short Course picker's items once `fetchCourses` has handed back `value`,
 * the JSON read from the reply:
 * - a list gives one item per element, in the reply's order, labelled with the
 *   element's `house_name` and valued with its `id`;
 * - null keeps `current` (the very same array, so nothing redraws);
 * - anything else (an object, a number, a text, a boolean, undefined) gives an
 *   empty list.
 *
 * A reply that never came is the caller's case: it simply does not call this.
 */
export function nextCourseItems(current: readonly PickerItem[], value: unknown): readonly PickerItem[] {
  if (value === null) return current;
  if (!Array.isArray(value)) return [];
  // Array.from rather than map: it also visits holes, so every position gets an item.
  return Array.from(value as readonly unknown[], toPickerItem);
}

function toPickerItem(record: unknown): PickerItem {
  // An element that is not a record (a number, a text, null) has neither field:
  // it still takes its place in the list, with an empty label and no value.
  if (typeof record !== 'object' || record === null) return { label: '', value: undefined };
  const { id, house_name: houseName } = record as { id?: unknown; house_name?: unknown };
  return { label: labelText(houseName), value: id };
}

/**
 * The picker needs text to show. A missing or null name shows as empty; a
 * number or other non-text name shows as the text JavaScript gives it. A value
 * that cannot be turned into text at all (JSON such as `{"toString": 1}` makes
 * `String` throw) also shows as empty rather than breaking the form.
 */
function labelText(houseName: unknown): string {
  if (typeof houseName === 'string') return houseName;
  try {
    return String(houseName ?? '');
  } catch {
    return '';
  }
}
