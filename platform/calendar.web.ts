import type { AddOutcome, CalendarAdapter, CalendarEvent } from './calendar.types';
import { formatDay } from './calendarDay';
import { calendarFileOf } from './calendarFile';

// A browser has no calendar to write to: the event goes out as an iCalendar file, which
// the browser or the desktop calendar opens. The same run keeps the same UID, so opening
// its file again updates the event there instead of adding a second one.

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
    const text = calendarFileOf(event, new Date());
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
