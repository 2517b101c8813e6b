import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionStatus } from 'expo';
import {
  AlarmMethod,
  EntityTypes,
  getCalendarPermissions,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
  type ExpoCalendar,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { AddOutcome, CalendarAdapter, CalendarDay, CalendarEvent } from './calendar.types';
import { readKeptList } from './keptList';

/** Where the keys of the runs added from this device are kept (course runs only: nothing personal). */
export const ADDED_RUNS_KEY = 'orvex.calendar.addedRuns';

// Creating events is all the app does with the calendar: on iOS 17 and later it asks for
// write-only access, which cannot read the user's other events (older iOS and Android
// have no such level and grant their usual access).
const WRITE_ONLY = true;

/**
 * How each system reads an all-day event's moments. Android keeps all-day events at UTC
 * midnight and ends them at the start of the day after; iOS reads the local day of each
 * moment and ends them on their last day.
 */
export type AllDayForm = { readonly clock: 'utc' | 'local'; readonly endsOn: 'dayAfter' | 'lastDay'; readonly timeZone?: string };

export const ALL_DAY_FORMS = {
  android: { clock: 'utc', endsOn: 'dayAfter', timeZone: 'UTC' },
  ios: { clock: 'local', endsOn: 'lastDay' },
} as const satisfies Record<string, AllDayForm>;

function midnight({ year, month, day }: CalendarDay, clock: AllDayForm['clock']): Date {
  const moment = new Date(0);
  if (clock === 'utc') moment.setUTCFullYear(year, month - 1, day);
  else {
    moment.setFullYear(year, month - 1, day);
    moment.setHours(0, 0, 0, 0);
  }
  return moment;
}

/** The start and end moments (and time zone) that a system wants for the event's days. */
export function allDayMoments(event: CalendarEvent, form: AllDayForm) {
  return {
    startDate: midnight(event.firstDay, form.clock),
    endDate: midnight(form.endsOn === 'dayAfter' ? event.dayAfter : event.lastDay, form.clock),
    ...(form.timeZone ? { timeZone: form.timeZone, endTimeZone: form.timeZone } : {}),
  };
}

const allDayForm = Platform.select<AllDayForm>({ android: ALL_DAY_FORMS.android, default: ALL_DAY_FORMS.ios });

async function addedRuns(): Promise<string[]> {
  // A record that cannot be read is treated as empty rather than blocking adds.
  return (await readKeptList(ADDED_RUNS_KEY)).filter((key): key is string => typeof key === 'string');
}

// One write at a time, each reading the record afresh, so two adds never drop each other's key.
let writes: Promise<void> = Promise.resolve();

function rememberAdded(key: string): Promise<void> {
  writes = writes.then(async () => {
    const keys = await addedRuns();
    if (keys.includes(key)) return;
    try {
      await AsyncStorage.setItem(ADDED_RUNS_KEY, JSON.stringify([...keys, key]));
    } catch {
      // The event is in the calendar; only the note of it is lost.
    }
  });
  return writes;
}

/** Asks the system the first time only; after a refusal, only the system settings can allow it. */
async function mayAddEvents(): Promise<boolean> {
  const current = await getCalendarPermissions(WRITE_ONLY);
  if (current.granted) return true;
  if (current.status !== PermissionStatus.UNDETERMINED) return false;
  return (await requestCalendarPermissions(WRITE_ONLY)).granted;
}

/** The calendar that the system gives new events; where it names none (Android), the primary writable one. */
async function calendarForNewEvents(): Promise<ExpoCalendar | null> {
  try {
    return getDefaultCalendarSync();
  } catch {
    const writable = (await getCalendars(EntityTypes.EVENT)).filter((calendar) => calendar.allowsModifications && calendar.isVisible !== false);
    return writable.find((calendar) => calendar.isPrimary) ?? writable[0] ?? null;
  }
}

async function add(event: CalendarEvent): Promise<AddOutcome> {
  if ((await addedRuns()).includes(event.key)) return 'already-added';
  try {
    if (!(await mayAddEvents())) return 'refused';
    const calendar = await calendarForNewEvents();
    if (!calendar) return 'no-calendar';
    await calendar.createEvent({
      title: event.title,
      location: event.location,
      notes: event.notes,
      allDay: true,
      ...allDayMoments(event, allDayForm),
      alarms: event.alertOffsetMinutes === null ? [] : [{ relativeOffset: event.alertOffsetMinutes, method: AlarmMethod.ALERT }],
    });
  } catch {
    return 'failed';
  }
  await rememberAdded(event.key);
  return 'added';
}

const running = new Map<string, Promise<AddOutcome>>();

/** Adds the event to the phone's calendar, once: a second press while the first runs joins it. */
export function addToCalendar(event: CalendarEvent): Promise<AddOutcome> {
  const pending = running.get(event.key);
  if (pending) return pending;
  const job = add(event).finally(() => running.delete(event.key));
  running.set(event.key, job);
  return job;
}

({ addToCalendar }) satisfies CalendarAdapter;
