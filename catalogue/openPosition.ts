/**
 * The open set a list starts with. No position given: the first section, as always.
 * A position (counted from 1, as a number or as read from an address) that names a
 * section: that section. Anything else: nothing open.
 */
export function openSetFor(position: unknown, count: number): number[] {
  if (position === undefined) return [0];
  const text = typeof position === 'number' ? String(position) : position;
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) return [];
  const index = Number(text) - 1;
  return index >= 0 && index < count ? [index] : [];
}

/**
 * The open set a list had, as kept with its route for the browser's Back and Forward, or
 * undefined when the value is not one: it has to be a list of distinct positions of the
 * list's sections (an address, say, could give text of the same name).
 */
export function restoredSet(value: unknown, count: number): number[] | undefined {
  if (!Array.isArray(value) || value.length > count) return undefined;
  const isSection = (position: unknown) => Number.isInteger(position) && (position as number) >= 0 && (position as number) < count;
  if (!value.every(isSection) || new Set(value).size !== value.length) return undefined;
  return [...(value as number[])];
}
