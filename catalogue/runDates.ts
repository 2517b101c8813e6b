import type { CourseRun } from '@/catalogue/data/types';
import type { CalendarDay } from '@/platform/calendar.types';

// The calendar's dates are texts written YYYY-MM-DD. The rows show them as stored; this
// module reads them only where a real day is needed (adding a run to a calendar, telling
// a past run), and anything that is not a real day — "0000-00-00", a blank, 2027-02-29 —
// reads as none.

const DAY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/**
 * The day a text names, or null when it is not one real day in the YYYY-MM-DD form. Worked
 * out without a Date: the calendar reads the start of every run it draws.
 */
export function readDay(text: string): CalendarDay | null {
  const match = DAY_FORM.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  const monthLength = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= monthLength ? { year, month, day } : null;
}

// setUTCFullYear, unlike Date.UTC, does not read years 0 to 99 as 1900 to 1999.
function utcMidnight({ year, month, day }: CalendarDay): Date {
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  return moment;
}

function dayNumber(day: CalendarDay): number {
  return Math.round(utcMidnight(day).getTime() / MS_PER_DAY);
}

/** The day `count` days after `from` (before it when negative). */
export function addDays(from: CalendarDay, count: number): CalendarDay {
  const moment = new Date((dayNumber(from) + count) * MS_PER_DAY);
  return { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate() };
}

/** How many days `to` lies after `from` (negative when before). */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return dayNumber(to) - dayNumber(from);
}

/** A run's dates as real days: what a calendar event of the run is made from. */
export type RunDates = {
  readonly firstDay: CalendarDay;
  /** The last day, included; the first day itself for a run of one day. */
  readonly lastDay: CalendarDay;
  readonly exam: CalendarDay | null;
  readonly closing: CalendarDay | null;
};

/**
 * A run's dates, or null when its start does not read as a day (such a run cannot be put
 * in a calendar). An end that does not read, or that lies before the start, leaves a run
 * of one day: the start is what the institute fixes first, and an event on a wrong span
 * would mislead more than one on the first day alone.
 */
export function readRunDates(run: CourseRun): RunDates | null {
  const firstDay = readDay(run.start);
  if (!firstDay) return null;
  const end = readDay(run.end);
  const lastDay = end && daysBetween(firstDay, end) >= 0 ? end : firstDay;
  return { firstDay, lastDay, exam: readDay(run.exam), closing: readDay(run.closing) };
}

/** The day of a moment by the device's own clock and time zone: its today, for `new Date()`. */
export function dayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/**
 * Where a run stands on `today`: `ended` once its last day has passed, `closed` once its
 * closing date has passed (registration over, the run ahead or under way), otherwise
 * `open`. A run without dates, or a closing date that does not read, is never told closed.
 */
export type RunStanding = 'open' | 'closed' | 'ended';

export function runStanding(run: CourseRun, today: CalendarDay): RunStanding {
  const dates = readRunDates(run);
  if (!dates) return 'open';
  if (daysBetween(dates.lastDay, today) > 0) return 'ended';
  if (dates.closing && daysBetween(dates.closing, today) > 0) return 'closed';
  return 'open';
}
