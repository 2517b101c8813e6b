/** "short" for the screen ("5 min ago"), "long" for screen readers ("5 minutes ago"). */
export type TimeStyle = 'short' | 'long';

type RelativeUnit = 'second' | 'minute' | 'hour' | 'day';

/** The parts of the standard Intl object this file uses; the phones' engine may lack RelativeTimeFormat. */
export type IntlApi = {
  readonly DateTimeFormat: typeof Intl.DateTimeFormat;
  readonly RelativeTimeFormat?: typeof Intl.RelativeTimeFormat;
};

// The app's texts are English; day before month, as the institute writes dates.
const LOCALE = 'en-GB';
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

// Hermes on the phones has Intl.DateTimeFormat but not Intl.RelativeTimeFormat. Where it is
// missing, these give the same English words that Intl gives for the few cases shown here
// (receivedTime.test.ts holds the two side by side).
const FALLBACK_UNITS: Record<'minute' | 'hour', Record<TimeStyle, [one: string, many: string]>> = {
  minute: { short: ['min', 'min'], long: ['minute', 'minutes'] },
  hour: { short: ['hr', 'hr'], long: ['hour', 'hours'] },
};

function fallbackRelative(value: number, unit: RelativeUnit, style: TimeStyle): string {
  if (unit === 'second') return 'now';
  if (unit === 'day') return 'yesterday';
  const count = Math.abs(value);
  const [one, many] = FALLBACK_UNITS[unit][style];
  return `${count} ${count === 1 ? one : many} ago`;
}

type Formatter = Intl.RelativeTimeFormat | Intl.DateTimeFormat;

// Making a formatter is slow; each is made once per Intl object and kind.
const formatters = new WeakMap<IntlApi, Map<string, Formatter>>();

function cached<F extends Formatter>(intl: IntlApi, key: string, make: () => F): F {
  let made = formatters.get(intl);
  if (!made) {
    made = new Map();
    formatters.set(intl, made);
  }
  let formatter = made.get(key);
  if (!formatter) {
    formatter = make();
    made.set(key, formatter);
  }
  return formatter as F;
}

function relative(intl: IntlApi, value: number, unit: RelativeUnit, style: TimeStyle): string {
  const { RelativeTimeFormat } = intl;
  if (typeof RelativeTimeFormat !== 'function') return fallbackRelative(value, unit, style);
  return cached(intl, `relative:${style}`, () => new RelativeTimeFormat(LOCALE, { numeric: 'auto', style })).format(value, unit);
}

function calendarDate(intl: IntlApi, time: number, withYear: boolean, style: TimeStyle): string {
  const month = style === 'short' ? 'short' : 'long';
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month, ...(withYear ? { year: 'numeric' } : {}) };
  return cached(intl, `date:${style}:${withYear}`, () => new intl.DateTimeFormat(LOCALE, options)).format(new Date(time));
}

function startOfDay(time: number): number {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * When a message came, as seen from `now`: "Now" within the minute, "5 min ago" within the
 * hour, "3 hr ago" earlier today, "Yesterday", then the date ("20 Dec", with the year when
 * it is not this year). Times after `now` (a clock set back) read as "Now".
 */
export function formatReceivedTime(receivedAt: number, now: number, style: TimeStyle = 'short', intl: IntlApi = Intl): string {
  const elapsed = now - receivedAt;
  if (elapsed < MINUTE_MS) return capitalised(relative(intl, 0, 'second', style));
  if (elapsed < HOUR_MS) return relative(intl, -Math.floor(elapsed / MINUTE_MS), 'minute', style);
  const today = startOfDay(now);
  if (receivedAt >= today) return relative(intl, -Math.floor(elapsed / HOUR_MS), 'hour', style);
  if (receivedAt >= startOfDay(today - 1)) return capitalised(relative(intl, -1, 'day', style));
  const withYear = new Date(receivedAt).getFullYear() !== new Date(now).getFullYear();
  return calendarDate(intl, receivedAt, withYear, style);
}
