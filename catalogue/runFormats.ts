import { intlLocale } from '@/core/i18n/formats';
import { isRightToLeft, type Language } from '@/core/i18n/languages';
import type { CalendarDay } from '@/platform/calendar.types';
import { formatDay } from '@/platform/calendarDay';

import { readDay } from './runDates';

// How the calendar's dates and fees read in each language. English shows the institute's
// figures as it stores them (dates YYYY-MM-DD, the fee's digits); Arabic reads a date that is
// a real day as Arabic does ("6 سبتمبر 2026", Western digits) and the fee through the number
// format of its locale, without grouping, as the institute writes its amounts.

const dayFormats = new Map<Language, Intl.DateTimeFormat>();
const amountFormats = new Map<Language, Intl.NumberFormat>();

function dayFormat(language: Language): Intl.DateTimeFormat {
  let format = dayFormats.get(language);
  if (!format) {
    // In UTC: the day is built at UTC midnight, and no zone moves it to the day before.
    format = new Intl.DateTimeFormat(intlLocale(language), { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
    dayFormats.set(language, format);
  }
  return format;
}

function amountFormat(language: Language): Intl.NumberFormat {
  let format = amountFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(intlLocale(language), { useGrouping: false, maximumFractionDigits: 0 });
    amountFormats.set(language, format);
  }
  return format;
}

/** A day as `language` writes it: YYYY-MM-DD in English, the day, the month's name and the year in Arabic. */
export function dayText(day: CalendarDay, language: Language): string {
  if (language === 'en') return formatDay(day);
  const moment = new Date(0);
  moment.setUTCFullYear(day.year, day.month - 1, day.day);
  return dayFormat(language).format(moment);
}

/** A run's date as the calendar shows it: as stored in English, and wherever it is not one real day. */
export function runDateText(stored: string, language: Language): string {
  if (language === 'en') return stored;
  const day = readDay(stored);
  return day ? dayText(day, language) : stored;
}

// Digits only, and few enough that a number holds them exactly.
const AMOUNT = /^\d{1,15}$/;

/** A run's fee, without its currency: as stored in English, and wherever it is not digits alone. */
export function feeAmountText(stored: string, language: Language): string {
  if (language === 'en' || !AMOUNT.test(stored)) return stored;
  return amountFormat(language).format(Number(stored));
}

/**
 * The institute's own (Latin) words set inside a sentence of the app's, such as a course name
 * in "Add … to calendar": in a right-to-left language, isolated (U+2068 … U+2069) so that its
 * parentheses and punctuation keep their places and the Arabic around it keeps its order.
 */
export function isolated(text: string, language: Language): string {
  return isRightToLeft(language) ? `\u2068${text}\u2069` : text;
}
