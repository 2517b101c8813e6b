/*
 * Checks the words given for a message's age on both sides of the limits between minutes, hours,
 * yesterday and dates. The same table runs twice: once for the exact words, and once without
 * RelativeTimeFormat to compare the fallback with the engine's own output.
 */
import { formatReceivedTime, type IntlApi } from './receivedTime';

// A fixed clock, in local time, so the calendar days do not depend on the machine's zone.
const NOW = new Date(2026, 11, 23, 15, 0).getTime();
/**
 * Months count from zero, so at(11, 22, 0) is 22 December and at(0, 2, 9) is 2 January.
 */
const at = (month: number, day: number, hour: number, minute = 0, year = 2026) => new Date(year, month, day, hour, minute).getTime();
const minutesAgo = (n: number) => NOW - n * 60_000;

// An engine like Hermes on the phones: DateTimeFormat, no RelativeTimeFormat.
const withoutRelative: IntlApi = { DateTimeFormat: Intl.DateTimeFormat };

/**
 * Minutes and hours round down: 59.9 gives 59, and 00:05 seen at 15:00 gives 14. 23:59 the evening
 * before is only about 15 hours back, but the calendar day decides.
 */
const CASES: [string, number, string, string][] = [
  ['20 seconds ago', NOW - 20_000, 'Now', 'Now'],
  ['a time after now (a clock set back)', NOW + 5 * 60_000, 'Now', 'Now'],
  ['1 minute ago', minutesAgo(1), '1 min ago', '1 minute ago'],
  ['5 minutes ago', minutesAgo(5), '5 min ago', '5 minutes ago'],
  ['59 minutes ago', minutesAgo(59.9), '59 min ago', '59 minutes ago'],
  ['an hour ago', minutesAgo(60), '1 hr ago', '1 hour ago'],
  ['early this morning', at(11, 23, 0, 5), '14 hr ago', '14 hours ago'],
  ['late yesterday', at(11, 22, 23, 59), 'Yesterday', 'Yesterday'],
  ['at midnight starting yesterday', at(11, 22, 0, 0), 'Yesterday', 'Yesterday'],
  ['the day before yesterday', at(11, 21, 23, 59), '21 Dec', '21 December'],
  ['earlier this year', at(0, 2, 9), '2 Jan', '2 January'],
  ['last year', at(11, 31, 18, 0, 2025), '31 Dec 2025', '31 December 2025'],
];

describe('formatReceivedTime', () => {
  it.each(CASES)('%s', (_case, time, short, long) => {
    expect(formatReceivedTime(time, NOW, 'short')).toBe(short);
    expect(formatReceivedTime(time, NOW, 'long')).toBe(long);
  });

  it('just after midnight, a message of a few minutes before reads in minutes, not as yesterday', () => {
    // The hour limit is tested before the day.
    expect(formatReceivedTime(at(11, 23, 23, 50), at(11, 24, 0, 10))).toBe('20 min ago');
  });

  it.each(CASES)('without Intl.RelativeTimeFormat gives the same words (%s)', (_case, time) => {
    for (const style of ['short', 'long'] as const) {
      // The right-hand side uses the global Intl, so this compares two paths only where that has
      // RelativeTimeFormat.
      expect(formatReceivedTime(time, NOW, style, withoutRelative)).toBe(formatReceivedTime(time, NOW, style));
    }
  });
});
