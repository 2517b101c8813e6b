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
