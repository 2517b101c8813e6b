import type { Alarm, DateArray, DurationObject } from 'ics';

import { appIdentity } from '@/app/appIdentity';
import { formatDay } from '@/catalogue/runDates';

import type { AddOutcome, CalendarAdapter, CalendarDay, CalendarEvent } from './calendar.types';
import { loadIcs } from './loadIcs.web';

// A browser has no calendar to write to: the event goes out as an iCalendar file, which
// the browser or the desktop calendar opens. The same run keeps the same UID, so opening
// its file again updates the event there instead of adding a second one.

const dateOf = ({ year, month, day }: CalendarDay): DateArray => [year, month, day];

/** An alert offset in minutes as an iCalendar duration (before the start when negative). */
export function triggerOf(offsetMinutes: number): DurationObject {
  const total = Math.abs(offsetMinutes);
  return {
    before: offsetMinutes < 0,
    days: Math.floor(total / 1440),
    hours: Math.floor((total % 1440) / 60),
    minutes: total % 60,
  };
}

/** The text of the .ics file for the event, or null when it cannot be made. */
export async function icsOf(event: CalendarEvent): Promise<string | null> {
  const { createEvent } = await loadIcs();
  const alarms: Alarm[] =
    event.alertOffsetMinutes === null
      ? []
      : [{ action: 'display', description: `Applications close tomorrow: ${event.title}`, trigger: triggerOf(event.alertOffsetMinutes) }];
  const { error, value } = createEvent({
    uid: `${event.key}@orvex`,
    productId: appIdentity.name,
    title: event.title,
    location: event.location,
    ...(event.notes ? { description: event.notes } : {}),
    // Dates without times make an all-day event, whose end is the day after its last.
    start: dateOf(event.firstDay),
    end: dateOf(event.dayAfter),
    ...(alarms.length > 0 ? { alarms } : {}),
  });
  return error || !value ? null : value;
}

/** The download's name: the course in plain letters, then its first day. */
export function fileNameOf(event: CalendarEvent): string {
  const slug = event.title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${slug || 'course'}-${formatDay(event.firstDay)}.ics`;
}

// Long enough for the browser to have started the download from the address.
const KEEP_ADDRESS_MS = 10_000;

export async function addToCalendar(event: CalendarEvent): Promise<AddOutcome> {
  try {
    const text = await icsOf(event);
    if (text === null) return 'failed';
    const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileNameOf(event);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}

({ addToCalendar }) satisfies CalendarAdapter;
