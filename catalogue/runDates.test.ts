/*
 * Checks the run date helpers from text to verdict: readDay turns a text into a day or null,
 * addDays and daysBetween count on such days, readRunDates applies them to a run, and runStanding
 * judges that run against a given today. The run cases start from one complete run and override
 * only the fields they are about. Today is passed in as a value, so no result depends on the
 * device's clock.
 */
import type { CourseRun } from '@/catalogue/data/types';
import { formatDay } from '@/platform/calendarDay';

import { addDays, daysBetween, readDay, readRunDates, runStanding } from './runDates';

/**
 * The overrides are spread last, so they win over the defaults; an empty object gives the fully
 * dated run.
 */
const run = (dates: Partial<CourseRun>): CourseRun => ({
  location: 'Dammam',
  name: 'IOSH Managing Safely',
  start: '2026-09-13',
  end: '2026-09-16',
  exam: '2026-09-16',
  closing: '2026-09-03',
  fee: '2800',
  ...dates,
});

describe('readDay', () => {
  // The padded text reads because readDay trims before it matches the form.
  it.each([
    ['2026-09-06', '2026-09-06'],
    ['2027-01-09', '2027-01-09'],
    [' 2026-10-11 ', '2026-10-11'],
    ['2028-02-29', '2028-02-29'], // leap year
    ['2000-02-29', '2000-02-29'], // a century divisible by 400 leaps
    ['0004-02-29', '0004-02-29'], // early years are not read as 1900s
    ['2400-02-29', '2400-02-29'],
    ['9999-12-31', '9999-12-31'],
    ['2026-12-31', '2026-12-31'],
  ])('reads %j as %s', (text, day) => {
    // A null from readDay skips formatDay and fails against the expected text.
    const read = readDay(text);
    expect(read && formatDay(read)).toBe(day);
  });

  // These fail at different steps: "2026-9-6" and "TBA" do not match the form, month 13 and day 0
  // fall to the range check, and "2026-04-31" exceeds the 30 days of its month.
  it.each([
    ['0000-00-00', 'the data\'s "no exam date"'],
    ['', 'a blank'],
    ['   ', 'spaces'],
    ['2027-02-29', 'a leap day in a common year'],
    ['1900-02-29', 'a leap day in a century that does not leap'],
    ['2026-02-30', 'a day past the month\'s end'],
    ['2026-04-31', 'the 31st of a 30-day month'],
    ['2026-11-31', 'the 31st of November'],
    ['2100-02-29', 'a leap day in 2100'],
    ['2026-13-01', 'month 13'],
    ['2026-00-10', 'month 0'],
    ['2026-09-00', 'day 0'],
    ['0000-01-01', 'year 0'],
    ['2026-9-6', 'no leading zeros'],
    ['06/09/2026', 'another form'],
    ['2026-09-06T10:00', 'a time with it'],
    ['TBA', 'a word'],
  ])('reads %j (%s) as no day', (text) => {
    expect(readDay(text)).toBeNull();
  });
});

describe('day arithmetic', () => {
  // Each row is used both ways: stepping by the count must reach the second day, and the distance
  // between the two days must give the count back, sign included.
  it.each([
    ['2026-09-17', 1, '2026-09-18'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-02-28', 1, '2027-03-01'],
    ['2026-08-27', -1, '2026-08-26'],
    ['2027-03-01', -1, '2027-02-28'],
  ])('%s plus %i day is %s', (from, count, to) => {
    expect(formatDay(addDays(readDay(from)!, count))).toBe(to);
    expect(daysBetween(readDay(from)!, readDay(to)!)).toBe(count);
  });
});

describe('readRunDates', () => {
  // For texts known to be real days; a mistyped one would put null into the expectation.
  const days = (text: string) => readDay(text)!;

  it.each([
    ['a dated run', {}, { firstDay: days('2026-09-13'), lastDay: days('2026-09-16'), exam: days('2026-09-16'), closing: days('2026-09-03') }],
    ['a run of one day', { end: '2026-09-13' }, { firstDay: days('2026-09-13'), lastDay: days('2026-09-13') }],
    ['no end: one day', { end: '' }, { firstDay: days('2026-09-13'), lastDay: days('2026-09-13') }],
    ['an end that is no day: one day', { end: '2026-09-31' }, { firstDay: days('2026-09-13'), lastDay: days('2026-09-13') }],
    ['an end before the start: one day', { end: '2026-09-12' }, { firstDay: days('2026-09-13'), lastDay: days('2026-09-13') }],
    ['a run across a leap day', { start: '2028-02-28', end: '2028-03-01' }, { firstDay: days('2028-02-28'), lastDay: days('2028-03-01') }],
    ['exam "0000-00-00" and a blank closing', { exam: '0000-00-00', closing: '' }, { exam: null, closing: null }],
    ['a closing date that is no day', { closing: '2027-02-29' }, { closing: null }],
  ])('%s', (_, dates, expected) => {
    // Only the fields a row lists are compared, so the one-day rows say nothing about exam or
    // closing. A null result fails every row.
    expect(readRunDates(run(dates))).toEqual(expect.objectContaining(expected));
  });

  // The start alone decides: with "2027-02-29" as start, the good end of 2027-03-02 does not
  // rescue the run.
  it.each([
    ['an all-empty run', { location: '', name: '', start: '', end: '', exam: '', closing: '', fee: '' }],
    ['a start of "0000-00-00"', { start: '0000-00-00' }],
    ['a start that is no day, even with a good end', { start: '2027-02-29', end: '2027-03-02' }],
  ])('gives nothing for %s', (_, dates) => {
    expect(readRunDates(run(dates))).toBeNull();
  });
});

describe('runStanding', () => {
  const on = (text: string) => readDay(text)!;
  // The run: closing 2026-09-03, first day 2026-09-13, last day 2026-09-16.
  it.each([
    ['2026-09-02', {}, 'open'],
    ['2026-09-03', {}, 'open'], // the closing day itself still takes registrations
    ['2026-09-04', {}, 'closed'],
    ['2026-09-14', {}, 'closed'], // under way
    ['2026-09-16', {}, 'closed'], // its last day
    ['2026-09-17', {}, 'ended'],
    ['2027-01-03', {}, 'ended'],
    ['2026-09-14', { end: '' }, 'ended'], // no end: a run of its first day alone
    ['2026-09-14', { end: '2026-09-01' }, 'ended'], // an end before the start: the same
    ['2026-09-10', { closing: '0000-00-00' }, 'open'], // a closing date that does not read
    ['2026-09-17', { closing: '' }, 'ended'],
    ['2030-01-01', { start: '', end: '', closing: '' }, 'open'], // a run without dates
    ['2030-01-01', { start: 'soon' }, 'open'],
  ] as const)('on %s, the run %j is %s', (today, dates, standing) => {
    // The last day is tested before the closing date, so on 2026-09-17, when both have passed, the
    // run is ended and not closed. With a blank end the last day becomes 2026-09-13, which puts
    // 2026-09-14 one day past it.
    expect(runStanding(run(dates), on(today))).toBe(standing);
  });
});
