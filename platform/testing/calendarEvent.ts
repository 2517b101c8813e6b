import type { CalendarEvent } from '../calendar.types';

/** One course run as the Calendar tab hands it to the calendar adapters: twelve days, an alert at 9:00 eleven days before. */
export const courseRunEvent: CalendarEvent = {
  key: 'run-2026-09-06-f0296109',
  title: 'NEBOSH International General Certificate (Weekdays)',
  firstDay: { year: 2026, month: 9, day: 6 },
  lastDay: { year: 2026, month: 9, day: 17 },
  dayAfter: { year: 2026, month: 9, day: 18 },
  location: 'ZEVAD Technical Training Institute, Dammam (Main Campus)',
  notes: 'Fee: 6500 SAR\nExam date: 2026-09-24\nClosing date: 2026-08-27',
  alertOffsetMinutes: -11 * 24 * 60 + 9 * 60,
};
