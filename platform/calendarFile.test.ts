/*
 * Checks the iCalendar writer from the whole file down to its parts. A fixed event and a fixed
 * stamp make the full text comparable line by line, and variations of that event then try long
 * texts and early years. The helpers that escape, fold and write durations are also run alone on
 * edge cases. Folding gets random strings besides, since its limit counts octets while JavaScript
 * strings count UTF-16 units.
 */
import * as fc from 'fast-check';

import { calendarFileOf, durationOf, escapeText, foldLine } from './calendarFile';
import { courseRunEvent } from './testing/calendarEvent';

const event = courseRunEvent;
/**
 * Months count from 0 here, so 6 is July and the stamp reads 20260715T083005Z.
 */
const stamp = new Date(Date.UTC(2026, 6, 15, 8, 30, 5));

const octets = (text: string) => new TextEncoder().encode(text).length;

describe('calendarFileOf', () => {
  it('writes the whole file of a run, line by line', () => {
    expect(calendarFileOf(event, stamp)).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'CALSCALE:GREGORIAN',
        'PRODID:ORVEX',
        'METHOD:PUBLISH',
        'X-PUBLISHED-TTL:PT1H',
        'BEGIN:VEVENT',
        'UID:run-2026-09-06-f0296109@orvex',
        'SUMMARY:NEBOSH International General Certificate (Weekdays)',
        'DTSTAMP:20260715T083005Z',
        'DTSTART;VALUE=DATE:20260906',
        'DTEND;VALUE=DATE:20260918',
        'DESCRIPTION:Fee: 6500 SAR\\nExam date: 2026-09-24\\nClosing date: 2026-08-27',
        'LOCATION:ZEVAD Technical Training Institute\\, Dammam (Main Campus)',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        'DESCRIPTION:Applications close tomorrow: NEBOSH International General Certi',
        '\tficate (Weekdays)',
        'TRIGGER:-P10DT15H',
        'END:VALARM',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  it('keeps the texts of a run whole through escaping and folding', () => {
    const title = 'Rigging; Slinging, and \\ Lifting\nLevel 2 — Übung '.repeat(4);
    const text = calendarFileOf({ ...event, title, location: 'Jubail, Site 7; Gate B' }, stamp);
    // Escaping has turned the title's own line breaks into a backslash and an n, so a CRLF
    // followed by a tab can come from folding alone.
    const lines = text.replace(/\r\n\t/g, '').split('\r\n');
    expect(lines).toContain(`SUMMARY:${escapeText(title)}`);
    expect(lines).toContain('LOCATION:Jubail\\, Site 7\\; Gate B');
    expect(text.split('\r\n').every((line) => octets(line) <= 75)).toBe(true);
  });

  it('stamps the moment in UTC, with the zero-padded fields of early years and days', () => {
    const early = { ...event, firstDay: { year: 987, month: 1, day: 2 }, dayAfter: { year: 987, month: 1, day: 3 } };
    const lines = calendarFileOf(early, new Date(Date.UTC(2027, 0, 2, 3, 4, 5))).split('\r\n');
    expect(lines).toEqual(expect.arrayContaining(['DTSTAMP:20270102T030405Z', 'DTSTART;VALUE=DATE:09870102', 'DTEND;VALUE=DATE:09870103']));
  });
});

describe('escapeText', () => {
  // The last row depends on backslashes being doubled before the semicolon gets its own: in the
  // other order, the added backslash would be doubled too. CRLF counts as one break.
  it.each([
    ['plain text', 'plain text'],
    ['a, b; c', 'a\\, b\\; c'],
    ['C:\\temp\\n', 'C:\\\\temp\\\\n'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['\\;', '\\\\\\;'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('foldLine', () => {
  // In the second row 150 letters split as 75, then 74 behind the tab, then 1.
  it.each([
    ['75 octets stay on one line', 'a'.repeat(75), ['a'.repeat(75)]],
    ['the 76th goes on, after a tab that counts', 'a'.repeat(76 + 74), ['a'.repeat(75), `\t${'a'.repeat(74)}`, '\ta']],
    ['a two-octet letter that would end at 76 goes on whole', `${'a'.repeat(74)}é`, ['a'.repeat(74), '\té']],
    ['a three-octet dash fits exactly', `${'a'.repeat(72)}—b`, [`${'a'.repeat(72)}—`, '\tb']],
    ['an emoji (a surrogate pair) is never split', `${'a'.repeat(73)}😀`, ['a'.repeat(73), '\t😀']],
  ])('%s', (_, line, lines) => {
    expect(foldLine(line).split('\r\n')).toEqual(lines);
  });

  it('gives lines of at most 75 octets that unfold to the line, each whole UTF-8', () => {
    // Raw line breaks are filtered out because foldLine leaves them as they are, and splitting at
    // CRLF would take them for folds.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', minLength: 40, maxLength: 300, size: 'max' }).filter((text) => !/[\r\n]/.test(text)), (line) => {
        const lines = foldLine(line).split('\r\n');
        expect(lines.every((part) => octets(part) <= 75)).toBe(true);
        expect(lines.slice(1).every((part) => part.startsWith('\t'))).toBe(true);
        // Joining would also mend a surrogate pair cut in two, so this check alone cannot show
        // that characters stay whole; the octet comparison below can.
        expect(lines.join('\r\n').replace(/\r\n\t/g, '')).toBe(line);
        // Encoding each line alone gives the same octets as encoding the line at once.
        expect(Buffer.concat(lines.map((part, i) => Buffer.from(i ? part.slice(1) : part))).equals(Buffer.from(line))).toBe(true);
      }),
    );
  });
});

describe('durationOf', () => {
  // 15300 minutes are 10 days (14400) and 15 hours (900). Zero parts are dropped, and the T goes
  // with them when no time is left, as in -P2D.
  it.each([
    [-15300, '-P10DT15H'],
    [-61, '-PT1H1M'],
    [540, 'PT9H'],
    [-2 * 1440, '-P2D'],
    [-1445, '-P1DT5M'],
    [0, 'PT0M'],
  ])('writes an offset of %i minutes as %s', (minutes, duration) => {
    expect(durationOf(minutes)).toBe(duration);
  });
});
