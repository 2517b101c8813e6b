import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoCalendar from 'expo-calendar';

import * as web from './calendar.web';
import { calendarFileOf } from './calendarFile';
import { courseRunEvent } from './testing/calendarEvent';

// The adapter itself, not the quiet mock that the rest of the suite uses.
const native = jest.requireActual<typeof import('./calendar')>('./calendar');

// Lists what calendar.ts imports from expo-calendar at run time. PermissionStatus comes from expo
// instead, so it stays real, and the status texts used below have to match it.
jest.mock('expo-calendar', () => ({
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
  EntityTypes: { EVENT: 'event' },
  AlarmMethod: { ALERT: 'alert' },
}));

/**
 * Changes only the type: these are the same mock functions that the adapter calls.
 */
const calendar = jest.mocked(ExpoCalendar);

const event = courseRunEvent;

type Permission = 'granted' | 'denied' | 'undetermined';
const permission = (status: Permission) => ({ status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' });

/** A phone whose calendar permission stands at `now`, and whose prompt would answer `prompt`. */
function phone({ now, prompt = 'granted' }: { now: Permission; prompt?: Permission }) {
  // Made anew for each phone, so its call count belongs to one test.
  const createEvent = jest.fn((_details: object) => Promise.resolve({ id: 'event-1' }));
  calendar.getCalendarPermissions.mockResolvedValue(permission(now) as never);
  calendar.requestCalendarPermissions.mockResolvedValue(permission(prompt) as never);
  // Also replaces a throwing implementation left by an earlier test, because clearAllMocks forgets
  // calls but keeps implementations.
  calendar.getDefaultCalendarSync.mockReturnValue({ id: 'default', createEvent } as never);
  return { createEvent };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Without this, the key kept by one test would make the next add of the same event answer
  // 'already-added'.
  await AsyncStorage.clear();
});

describe('phone calendar', () => {
  it('asks the first time, then adds an all-day event with its notes, place and alert to the default calendar', async () => {
    const { createEvent } = phone({ now: 'undetermined' });
    await expect(native.addToCalendar(event)).resolves.toBe('added');
    expect(calendar.requestCalendarPermissions).toHaveBeenCalledTimes(1);
    expect(createEvent).toHaveBeenCalledWith({
      title: event.title,
      location: event.location,
      notes: event.notes,
      allDay: true,
      // The test runs as iOS: local days, ending on the last one.
      startDate: new Date(2026, 8, 6),
      endDate: new Date(2026, 8, 17),
      alarms: [{ relativeOffset: event.alertOffsetMinutes, method: 'alert' }],
    });
    // The key is written before addToCalendar resolves, so it can be read at once.
    expect(JSON.parse((await AsyncStorage.getItem(native.ADDED_RUNS_KEY)) ?? '')).toEqual([event.key]);
  });

  it('does not ask again once allowed, and adds an event without an alert when there is none', async () => {
    const { createEvent } = phone({ now: 'granted' });
    await expect(native.addToCalendar({ ...event, alertOffsetMinutes: null })).resolves.toBe('added');
    expect(calendar.requestCalendarPermissions).not.toHaveBeenCalled();
    expect(createEvent.mock.calls[0][0]).toEqual(expect.objectContaining({ alarms: [] }));
  });

  // The adapter prompts only while the status is undetermined, hence one prompt in the first case
  // and none in the second.
  it.each([
    ['refused at the prompt', { now: 'undetermined', prompt: 'denied' }, 1],
    ['refused before: no second prompt', { now: 'denied' }, 0],
  ] as const)('creates nothing when %s', async (_, state, prompts) => {
    const { createEvent } = phone(state);
    await expect(native.addToCalendar(event)).resolves.toBe('refused');
    expect(calendar.requestCalendarPermissions).toHaveBeenCalledTimes(prompts);
    expect(createEvent).not.toHaveBeenCalled();
    // A refusal returns before the key is remembered, so the user can allow access later and still
    // add this run.
    expect(await AsyncStorage.getItem(native.ADDED_RUNS_KEY)).toBeNull();
  });

  it('says a run added before is there, without adding it twice, also when pressed twice at once', async () => {
    const { createEvent } = phone({ now: 'granted' });
    // Both calls start before either finishes: the second finds the first one's promise under the
    // same key and gets its 'added'. Once that settles the entry is gone, so the third call goes
    // by the stored record.
    const [first, second] = await Promise.all([native.addToCalendar(event), native.addToCalendar(event)]);
    expect([first, second]).toEqual(['added', 'added']);
    await expect(native.addToCalendar(event)).resolves.toBe('already-added');
    expect(createEvent).toHaveBeenCalledTimes(1);
    // Another run is still added, and both stay recorded.
    await expect(native.addToCalendar({ ...event, key: 'run-2026-10-11-99999999' })).resolves.toBe('added');
    expect(JSON.parse((await AsyncStorage.getItem(native.ADDED_RUNS_KEY)) ?? '')).toEqual([event.key, 'run-2026-10-11-99999999']);
  });

  it('treats a damaged record as empty, and records nothing when the calendar does not take the event', async () => {
    const { createEvent } = phone({ now: 'granted' });
    await AsyncStorage.setItem(native.ADDED_RUNS_KEY, '{not json');
    // Only the first createEvent rejects; the retry below falls back to the resolving one.
    createEvent.mockRejectedValueOnce(new Error('calendar is read-only'));
    await expect(native.addToCalendar(event)).resolves.toBe('failed');
    // Still the damaged text, since a failed add returns before anything is written. The retry
    // then succeeds because neither the record nor the joined promise stands in its way.
    expect(await AsyncStorage.getItem(native.ADDED_RUNS_KEY)).toBe('{not json');
    await expect(native.addToCalendar(event)).resolves.toBe('added');
  });

  it('picks the primary writable calendar where the system names no default (Android), and says when there is none', async () => {
    phone({ now: 'granted' });
    // The throw is what sends the adapter to its own search through getCalendars.
    calendar.getDefaultCalendarSync.mockImplementation(() => {
      throw new Error('not available on Android');
    });
    const createEvent = jest.fn(() => Promise.resolve({ id: 'e' }));
    // The filter drops 'holidays' as read-only, although primary, and 'hidden' as not visible. Of
    // the two left, 'personal' wins over the earlier 'work' because it is primary. An isVisible
    // that is not given counts as visible.
    calendar.getCalendars.mockResolvedValue([
      { id: 'holidays', allowsModifications: false, isPrimary: true, createEvent },
      { id: 'hidden', allowsModifications: true, isVisible: false, createEvent },
      { id: 'work', allowsModifications: true, isPrimary: false, createEvent },
      { id: 'personal', allowsModifications: true, isPrimary: true, createEvent },
    ] as never);
    await expect(native.addToCalendar(event)).resolves.toBe('added');
    // The calendars share one createEvent, so the object it was called on tells which was picked.
    expect(createEvent.mock.contexts[0]).toEqual(expect.objectContaining({ id: 'personal' }));

    calendar.getCalendars.mockResolvedValue([{ id: 'holidays', allowsModifications: false, createEvent }] as never);
    // Needs a key of its own: the first event is recorded by now and would answer 'already-added'
    // before any calendar is looked for.
    await expect(native.addToCalendar({ ...event, key: 'other' })).resolves.toBe('no-calendar');
  });

  // The event runs from 6 to 17 September (month index 8). Android's end is the 18th at UTC
  // midnight, iOS's the 17th at local midnight with no time zone fields.
  it.each([
    ['android', native.ALL_DAY_FORMS.android, { startDate: new Date(Date.UTC(2026, 8, 6)), endDate: new Date(Date.UTC(2026, 8, 18)), timeZone: 'UTC', endTimeZone: 'UTC' }],
    ['ios', native.ALL_DAY_FORMS.ios, { startDate: new Date(2026, 8, 6), endDate: new Date(2026, 8, 17) }],
  ])('gives %s the moments it reads an all-day event by', (_, form, moments) => {
    expect(native.allDayMoments(event, form)).toEqual(moments);
  });
});

/** The iCalendar lines of a file, long lines unfolded. */
const linesOf = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');

describe('web calendar', () => {
  const stamp = new Date(Date.UTC(2026, 6, 15, 8, 30, 5));

  // The trigger counts back from midnight at the start of 6 September: ten days give 27 August,
  // and 15 hours more give 26 August at 09:00, the day before the closing date.
  it('writes an all-day event whose end is the day after the last, with notes, place, UID and the alert', () => {
    const lines = linesOf(calendarFileOf(event, stamp));
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        `UID:${event.key}@orvex`,
        'SUMMARY:NEBOSH International General Certificate (Weekdays)',
        'DTSTART;VALUE=DATE:20260906',
        'DTEND;VALUE=DATE:20260918',
        'DESCRIPTION:Fee: 6500 SAR\\nExam date: 2026-09-24\\nClosing date: 2026-08-27',
        'LOCATION:ZEVAD Technical Training Institute\\, Dammam (Main Campus)',
        'BEGIN:VALARM',
        'TRIGGER:-P10DT15H',
      ]),
    );
  });

  it('leaves out the alert and empty notes, and makes a one-day event end on the next day', () => {
    // dayAfter is set by hand because the file writer takes the end from it and does not work it
    // out from lastDay.
    const oneDay = { ...event, lastDay: event.firstDay, dayAfter: { year: 2026, month: 9, day: 7 }, notes: '', alertOffsetMinutes: null };
    const lines = linesOf(calendarFileOf(oneDay, stamp));
    expect(lines).toContain('DTEND;VALUE=DATE:20260907');
    // The alert has a DESCRIPTION line of its own, so finding none shows that both the notes and
    // the alert are gone.
    expect(lines.some((line) => /^(DESCRIPTION|BEGIN:VALARM)/.test(line))).toBe(false);
  });

  // Each run of other characters becomes one hyphen, so ', ' and ' — ' give one each, and the
  // hyphen left by a closing bracket is trimmed. A title of '…' leaves nothing, and 'course' takes
  // its place.
  it.each([
    [event.title, 'nebosh-international-general-certificate-weekdays-2026-09-06.ics'],
    ['First Aid, CPR and AED — Practical', 'first-aid-cpr-and-aed-practical-2026-09-06.ics'],
    ['…', 'course-2026-09-06.ics'],
  ])('names the file for %j: %s', (title, name) => {
    expect(web.fileNameOf({ ...event, title })).toBe(name);
  });

  it('hands the browser the file, stamped when it was made, through a download link, and frees it afterwards', async () => {
    // Fixes new Date() at the stamp, so the file can be compared whole, and holds back the timer
    // that frees the address.
    jest.useFakeTimers({ now: stamp });
    const link = { href: '', download: '', style: { display: '' }, click: jest.fn(), remove: jest.fn() };
    const globals = globalThis as unknown as { document?: unknown };
    const saved = globals.document;
    globals.document = { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } };
    let file: Blob | undefined;
    // Keeps the Blob that the adapter makes, the only way here to read the file's contents.
    const create = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      file = blob as Blob;
      return 'blob:calendar-1';
    });
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      await expect(web.addToCalendar(event)).resolves.toBe('downloaded');
      expect(link).toEqual(expect.objectContaining({ href: 'blob:calendar-1', download: 'nebosh-international-general-certificate-weekdays-2026-09-06.ics' }));
      expect(link.click).toHaveBeenCalledTimes(1);
      expect(file?.type).toBe('text/calendar;charset=utf-8');
      expect(await file?.text()).toBe(calendarFileOf(event, stamp));
      expect(linesOf(await file!.text())).toContain('DTSTAMP:20260715T083005Z');
      // Freeing the address right after the click could cut off the download, so it must wait for
      // the timer.
      expect(revoke).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:calendar-1');
    } finally {
      globals.document = saved;
      create.mockRestore();
      revoke.mockRestore();
      jest.useRealTimers();
    }
  });
});
