import { msg } from '@lingui/core/macro';

import type { CourseRun } from '@/catalogue/data/types';
import { i18n } from '@/core/i18n/i18n';
import { asLanguage, DEFAULT_LANGUAGE } from '@/core/i18n/languages';
import { appIdentity } from '@/platform/appIdentity';
import type { CalendarDay, CalendarEvent } from '@/platform/calendar.types';
import { formatDay } from '@/platform/calendarDay';

import { addDays, daysBetween, readRunDates } from './runDates';
import { dayText, feeAmountText } from './runFormats';

/** The hour of the day (local time) at which the closing-date alert goes off. */
export const ALERT_HOUR = 9;

const MINUTES_PER_DAY = 24 * 60;

function localMoment({ year, month, day }: CalendarDay, hour: number): Date {
  const moment = new Date(0);
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hour, 0, 0, 0);
  return moment;
}

// FNV-1a: a short, stable tag for a run's texts, so the key works as a file name and a UID.
function tagOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** The course name that a run's event and its button carry ("Course" in the language shown, for a run named nowhere). */
export function runTitle(run: CourseRun, groupName = ''): string {
  return run.name.trim() || groupName.trim() || i18n._(msg`Course`);
}

/**
 * The calendar event for a run, or null when the run's start does not read as a day.
 * The notes hold the fee and those of the exam and closing dates that read as real days,
 * written in the language the app is shown in as the run is added (the user reads them in
 * their own calendar); the course's name and place stay as the institute wrote them.
 * the alert goes off at ALERT_HOUR on the day before the closing date, if that is still
 * ahead of `now`.
 */
export function eventForRun(run: CourseRun, options: { now: Date; groupName?: string }): CalendarEvent | null {
  const dates = readRunDates(run);
  if (!dates) return null;
  const { firstDay, lastDay, exam, closing } = dates;
  const title = runTitle(run, options.groupName);

  const language = asLanguage(i18n.locale) ?? DEFAULT_LANGUAGE;
  const fee = feeAmountText(run.fee.trim(), language);
  const examDay = exam && dayText(exam, language);
  const closingDay = closing && dayText(closing, language);
  const notes = [
    fee ? i18n._(msg`Fee: ${fee} SAR`) : null,
    examDay ? i18n._(msg`Exam date: ${examDay}`) : null,
    closingDay ? i18n._(msg`Closing date: ${closingDay}`) : null,
  ].filter((line): line is string => line !== null);

  let alertOffsetMinutes: number | null = null;
  if (closing) {
    const alertDay = addDays(closing, -1);
    if (localMoment(alertDay, ALERT_HOUR).getTime() > options.now.getTime()) {
      alertOffsetMinutes = daysBetween(firstDay, alertDay) * MINUTES_PER_DAY + ALERT_HOUR * 60;
    }
  }

  const place = run.location.trim();
  return {
    key: `run-${formatDay(firstDay)}-${tagOf([run.name, run.location, run.start, run.end].join('\n'))}`,
    title,
    firstDay,
    lastDay,
    dayAfter: addDays(lastDay, 1),
    location: place ? `${appIdentity.institute}, ${place}` : appIdentity.institute,
    notes: notes.join('\n'),
    alertOffsetMinutes,
  };
}
