/*
 * Checks the calendar event that eventForRun makes from a run: its title, days, place, notes,
 * alert and key. A fixed moment is passed as now in each call, so the alert cases do not depend on
 * the clock. The later cases go over the real course calendar and then repeat the work with Arabic
 * active, where the notes change language but the key must not.
 */
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import type { CourseRun } from '@/catalogue/data/types';
import { activateLanguage } from '@/core/i18n/i18n';

import { eventForRun } from './runEvent';

const nebosh: CourseRun = {
  location: 'Dammam (Main Campus)',
  name: 'NEBOSH International General Certificate (Weekdays)',
  start: '2026-09-06',
  end: '2026-09-17',
  exam: '2026-09-24',
  closing: '2026-08-27',
  fee: '6500',
};
/**
 * Months count from 1 here as in the data, while Date counts them from 0. The moments are in local
 * time, as the alert falls at 9:00 local time.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Lies before the alert of 26 August, so an event with the sample's closing date still gets one.
 */
const SUMMER = local(2026, 6, 1);

describe('eventForRun', () => {
  it('makes an all-day event from the start to the end, with the fee and dates in the notes and the institute as the place', () => {
    // The key is matched by its shape, the start date and eight hex digits. The alert falls on the
    // day before closing, and its offset comes to -15840 + 540 = -15300 minutes.
    expect(eventForRun(nebosh, { now: SUMMER })).toEqual({
      key: expect.stringMatching(/^run-2026-09-06-[0-9a-f]{8}$/),
      title: 'NEBOSH International General Certificate (Weekdays)',
      firstDay: { year: 2026, month: 9, day: 6 },
      lastDay: { year: 2026, month: 9, day: 17 },
      dayAfter: { year: 2026, month: 9, day: 18 },
      location: 'ZEVAD Technical Training Institute, Dammam (Main Campus)',
      notes: 'Fee: 6500 SAR\nExam date: 2026-09-24\nClosing date: 2026-08-27',
      // 9:00 on 26 August: 11 days before the first day's midnight, plus 9 hours.
      alertOffsetMinutes: -11 * 24 * 60 + 9 * 60,
    });
  });

  it.each([
    ['well before', SUMMER, true],
    ['a minute before the alert', local(2026, 8, 26, 8, 59), true],
    ['at the alert', local(2026, 8, 26, 9, 0), false],
    ['on the closing day', local(2026, 8, 27, 8, 0), false],
    ['after the run', local(2026, 12, 1), false],
  ])('sets the closing alert only while it is ahead: %s', (_, now, hasAlert) => {
    expect(eventForRun(nebosh, { now })?.alertOffsetMinutes !== null).toBe(hasAlert);
  });

  // An unreadable field takes its whole line out of the notes, label included. Only the closing
  // date governs the alert: losing the exam date or the fee leaves it in place.
  it.each([
    ['no exam date', { exam: '0000-00-00' }, 'Fee: 6500 SAR\nClosing date: 2026-08-27', true],
    ['blank exam and closing', { exam: '', closing: '' }, 'Fee: 6500 SAR', false],
    ['a closing date that is no day', { closing: '2026-02-30' }, 'Fee: 6500 SAR\nExam date: 2026-09-24', false],
    ['no fee', { fee: '' }, 'Exam date: 2026-09-24\nClosing date: 2026-08-27', true],
  ])('leaves out what does not read: %s', (_, change, notes, hasAlert) => {
    const event = eventForRun({ ...nebosh, ...change }, { now: SUMMER });
    expect(event?.notes).toBe(notes);
    expect(event?.alertOffsetMinutes !== null).toBe(hasAlert);
  });

  it('makes a one-day event when the end is missing, and names the institute alone when the place is', () => {
    const event = eventForRun({ ...nebosh, end: '', location: '' }, { now: SUMMER });
    expect([event?.lastDay, event?.dayAfter]).toEqual([{ year: 2026, month: 9, day: 6 }, { year: 2026, month: 9, day: 7 }]);
    expect(event?.location).toBe('ZEVAD Technical Training Institute');
  });

  it('falls back to the group name for a run without a name', () => {
    // The name is a single space, which has to count as missing.
    expect(eventForRun({ ...nebosh, name: ' ' }, { now: SUMMER, groupName: 'NEBOSH IGC' })?.title).toBe('NEBOSH IGC');
  });

  it('gives the calendar\'s dated runs an event each, under keys of their own, and its blank runs none', () => {
    const runs = courseCalendar.flatMap((group) => group.details);
    const events = runs.map((run) => eventForRun(run, { now: SUMMER }));
    expect(events.filter((event) => event === null)).toHaveLength(3);
    // Null events are dropped, yet keys[0] still belongs to runs[0] because the first run is
    // dated.
    const keys = events.flatMap((event) => (event ? [event.key] : []));
    // Fourteen runs less three blank ones leave eleven; both counts must follow when runs are
    // added or given dates.
    expect(new Set(keys).size).toBe(11);
    // The same run gives the same key again.
    expect(eventForRun(runs[0], { now: local(2027, 1, 1) })?.key).toBe(keys[0]);
  });
});

describe('eventForRun with the app in Arabic', () => {
  beforeEach(() => activateLanguage('ar'));
  // The active language is shared state, so it is set back for the tests that follow.
  afterEach(() => activateLanguage('en'));

  it('writes the notes in Arabic, keeps the course and its place as written, and the same key as in English', async () => {
    const arabic = eventForRun(nebosh, { now: SUMMER });
    expect(arabic).toMatchObject({
      title: nebosh.name,
      location: 'ZEVAD Technical Training Institute, Dammam (Main Campus)',
      notes: 'الرسوم: 6500 ريال\nتاريخ الاختبار: 24 سبتمبر 2026\nآخر موعد للتسجيل: 27 أغسطس 2026',
    });
    // Switching inside the test lets the two keys be compared: the language must not enter the
    // key.
    await activateLanguage('en');
    expect(eventForRun(nebosh, { now: SUMMER })?.key).toBe(arabic?.key);
  });

  it('names a run named nowhere "دورة"', () => {
    expect(eventForRun({ ...nebosh, name: '' }, { now: SUMMER })?.title).toBe('دورة');
  });
});
