/** A day of the calendar, without a time or a time zone (month and day count from 1). */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

/** An all-day event to put in the user's calendar, the same on every platform. */
export type CalendarEvent = {
  /** Stays the same for the same course run: what makes a second add a duplicate. */
  readonly key: string;
  readonly title: string;
  readonly firstDay: CalendarDay;
  /** The event's last day, included. */
  readonly lastDay: CalendarDay;
  /** The day after the last, which iCalendar and Android take as an all-day event's end. */
  readonly dayAfter: CalendarDay;
  readonly location: string;
  /** Text for the event's notes; lines joined with "\n". */
  readonly notes: string;
  /** The alert, in minutes from the start of the first day (negative: before it); null for none. */
  readonly alertOffsetMinutes: number | null;
};

/**
 * What became of an add:
 * - `added`: the event is in the phone's calendar;
 * - `already-added`: this run was added from this device before, so nothing was added;
 * - `refused`: the user has not allowed calendar access; nothing was added;
 * - `no-calendar`: the phone has no calendar that takes new events;
 * - `failed`: the calendar did not take the event;
 * - `downloaded`: (web) the browser was handed an .ics file of the event.
 */
export type AddOutcome = 'added' | 'already-added' | 'refused' | 'no-calendar' | 'failed' | 'downloaded';

export type CalendarAdapter = {
  /** Puts the event in the user's calendar, or hands it over as a file where there is none to reach. */
  addToCalendar(event: CalendarEvent): Promise<AddOutcome>;
};
