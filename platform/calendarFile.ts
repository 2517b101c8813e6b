// Stands in for the ics library: the one all-day event the web's Add to calendar needs, written by hand.
import { appIdentity } from './appIdentity';

import type { CalendarDay, CalendarEvent } from './calendar.types';

// The iCalendar file (RFC 5545) of one all-day event, as the web's Add to calendar hands
// it over. Only what such an event needs is written: the calendar's header, the event
// with its days, texts and UID, and the closing-date alert.

const CRLF = '\r\n';
/** A content line's longest length in octets, line break left out. */
const LINE_OCTETS = 75;

/** A text value with its backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/**
 * A content line folded into lines of at most 75 octets of UTF-8: each further line
 * starts with a tab, which counts towards its 75, and no character is split between two.
 */
export function foldLine(line: string): string {
  let folded = '';
  let octets = 0;
  // for…of walks code points, so a surrogate pair stays together (a lone surrogate goes
  // out as U+FFFD, three octets like any character below U+10000).
  for (const character of line) {
    const length = utf8Length(character.codePointAt(0) ?? 0);
    if (octets + length > LINE_OCTETS) {
      folded += `${CRLF}\t`;
      octets = 1;
    }
    folded += character;
    octets += length;
  }
  return folded;
}

/** An offset in minutes as an iCalendar duration, negative before the start: -P10DT15H. */
export function durationOf(offsetMinutes: number): string {
  const total = Math.abs(offsetMinutes);
  const days = Math.floor(total / 1440);
  const hours = Math.floor((total % 1440) / 60);
  const minutes = total % 60;
  const time = (hours ? `${hours}H` : '') + (minutes ? `${minutes}M` : '');
  const span = (days ? `${days}D` : '') + (time ? `T${time}` : '');
  return `${offsetMinutes < 0 ? '-' : ''}P${span || 'T0M'}`;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A DATE value: 20260906. */
const dateOf = ({ year, month, day }: CalendarDay) => `${pad(year, 4)}${pad(month)}${pad(day)}`;

/** A DATE-TIME value in UTC: 20260715T083005Z. */
const utcMomentOf = (moment: Date) =>
  `${pad(moment.getUTCFullYear(), 4)}${pad(moment.getUTCMonth() + 1)}${pad(moment.getUTCDate())}` +
  `T${pad(moment.getUTCHours())}${pad(moment.getUTCMinutes())}${pad(moment.getUTCSeconds())}Z`;

/**
 * The .ics file of the event, stamped with `stamp` (when the file was made). Its UID comes
 * from the event's key, so a second file of the same run updates the event it made before.
 * Dates without times make an all-day event, whose end is the day after its last.
 */
export function calendarFileOf(event: CalendarEvent, stamp: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'CALSCALE:GREGORIAN',
    `PRODID:${escapeText(appIdentity.name)}`,
    'METHOD:PUBLISH',
    'X-PUBLISHED-TTL:PT1H',
    'BEGIN:VEVENT',
    `UID:${escapeText(`${event.key}@orvex`)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `DTSTAMP:${utcMomentOf(stamp)}`,
    `DTSTART;VALUE=DATE:${dateOf(event.firstDay)}`,
    `DTEND;VALUE=DATE:${dateOf(event.dayAfter)}`,
    ...(event.notes ? [`DESCRIPTION:${escapeText(event.notes)}`] : []),
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.alertOffsetMinutes === null
      ? []
      : [
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          `DESCRIPTION:${escapeText(`Applications close tomorrow: ${event.title}`)}`,
          `TRIGGER:${durationOf(event.alertOffsetMinutes)}`,
          'END:VALARM',
        ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map((line) => foldLine(line) + CRLF).join('');
}
