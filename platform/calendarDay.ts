import type { CalendarDay } from './calendar.types';

/**
 * The moment that stands for a calendar day in the device's zone: that day at noon, so that
 * no clock change moves it to another day. setFullYear, not the constructor, so that years
 * before 100 are not read as 19xx.
 */
export function localNoon(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/** The day as YYYY-MM-DD. */
export function formatDay({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
