import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg, select } from '@lingui/core/macro';

import { asLanguage, DEFAULT_LANGUAGE, type Language } from '@/core/i18n/languages';
import { intlLocale } from '@/core/i18n/formats';
import { i18n as appI18n } from '@/core/i18n/i18n';

/** "short" for the screen ("5 min ago"), "long" for screen readers ("5 minutes ago"). */
export type TimeStyle = 'short' | 'long';

type RelativeUnit = 'second' | 'minute' | 'hour' | 'day';

/**
 * The parts of the standard Intl object this file uses; the phones' engine may lack
 * RelativeTimeFormat, and PluralRules with it.
 */
export type IntlApi = {
  readonly DateTimeFormat: typeof Intl.DateTimeFormat;
  readonly RelativeTimeFormat?: typeof Intl.RelativeTimeFormat;
  readonly PluralRules?: typeof Intl.PluralRules;
};

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * The plural form a whole number takes, by the rules Intl.PluralRules follows, for an engine
 * without it: English has two forms, Arabic six.
 */
export function ownPluralCategory(language: Language, count: number): PluralCategory {
  if (language === 'en') return count === 1 ? 'one' : 'other';
  const lastTwo = count % 100;
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}

// Hermes on the phones has Intl.DateTimeFormat but not Intl.RelativeTimeFormat (nor
// PluralRules). Where it is missing, these give the same words that Intl gives for the few
// cases shown here, in each language (receivedTime.test.ts holds the two side by side). The
// form is chosen here and handed to the message, so that no part of Intl it lacks is needed.
const FALLBACK_NOW = msg({ comment: 'A moment ago; the first letter is made a capital where the language has them', message: 'now' });
const FALLBACK_YESTERDAY = msg({ comment: 'Received yesterday; the first letter is made a capital where the language has them', message: 'yesterday' });

function fallbackCount(unit: 'minute' | 'hour', style: TimeStyle, category: PluralCategory, count: number): MessageDescriptor {
  // `category` is the plural form of `count`: zero, one, two, few, many or other.
  if (unit === 'minute') {
    return style === 'short'
      ? msg({ comment: 'How long ago a message came; `category` is the plural form of `count`', message: `${select(category, { one: `${count} min ago`, other: `${count} min ago` })}` })
      : msg({ comment: 'How long ago a message came; `category` is the plural form of `count`', message: `${select(category, { one: `${count} minute ago`, other: `${count} minutes ago` })}` });
  }
  return style === 'short'
    ? msg({ comment: 'How long ago a message came; `category` is the plural form of `count`', message: `${select(category, { one: `${count} hr ago`, other: `${count} hr ago` })}` })
    : msg({ comment: 'How long ago a message came; `category` is the plural form of `count`', message: `${select(category, { one: `${count} hour ago`, other: `${count} hours ago` })}` });
}

type Context = { readonly intl: IntlApi; readonly i18n: I18n; readonly language: Language; readonly locale: string };

function pluralCategory(context: Context, count: number): PluralCategory {
  const { PluralRules } = context.intl;
  if (typeof PluralRules !== 'function') return ownPluralCategory(context.language, count);
  return cached(context.intl, `plural:${context.locale}`, () => new PluralRules(context.locale)).select(count);
}

function fallbackRelative(context: Context, value: number, unit: RelativeUnit, style: TimeStyle): string {
  if (unit === 'second') return context.i18n._(FALLBACK_NOW);
  if (unit === 'day') return context.i18n._(FALLBACK_YESTERDAY);
  const count = Math.abs(value);
  return context.i18n._(fallbackCount(unit, style, pluralCategory(context, count), count));
}

type Formatter = Intl.RelativeTimeFormat | Intl.DateTimeFormat | Intl.PluralRules;

// Making a formatter is slow; each is made once per Intl object, locale and kind.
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

function relative(context: Context, value: number, unit: RelativeUnit, style: TimeStyle): string {
  const { intl, locale } = context;
  const { RelativeTimeFormat } = intl;
  if (typeof RelativeTimeFormat !== 'function') return fallbackRelative(context, value, unit, style);
  return cached(intl, `relative:${locale}:${style}`, () => new RelativeTimeFormat(locale, { numeric: 'auto', style })).format(value, unit);
}

function calendarDate({ intl, locale }: Context, time: number, withYear: boolean, style: TimeStyle): string {
  const month = style === 'short' ? 'short' : 'long';
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month, ...(withYear ? { year: 'numeric' } : {}) };
  return cached(intl, `date:${locale}:${style}:${withYear}`, () => new intl.DateTimeFormat(locale, options)).format(new Date(time));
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
 * it is not this year). Times after `now` (a clock set back) read as "Now". In the language
 * `i18n` shows (the app's own by default).
 */
export function formatReceivedTime(receivedAt: number, now: number, style: TimeStyle = 'short', intl: IntlApi = Intl, i18n: I18n = appI18n): string {
  const language = asLanguage(i18n.locale) ?? DEFAULT_LANGUAGE;
  const context: Context = { intl, i18n, language, locale: intlLocale(language) };
  const elapsed = now - receivedAt;
  if (elapsed < MINUTE_MS) return capitalised(relative(context, 0, 'second', style));
  if (elapsed < HOUR_MS) return relative(context, -Math.floor(elapsed / MINUTE_MS), 'minute', style);
  const today = startOfDay(now);
  if (receivedAt >= today) return relative(context, -Math.floor(elapsed / HOUR_MS), 'hour', style);
  if (receivedAt >= startOfDay(today - 1)) return capitalised(relative(context, -1, 'day', style));
  const withYear = new Date(receivedAt).getFullYear() !== new Date(now).getFullYear();
  return calendarDate(context, receivedAt, withYear, style);
}
