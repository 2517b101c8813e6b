import { intlLocale } from '@/core/i18n/formats';
import type { Language } from '@/core/i18n/languages';
import { trimEnds } from '@/core/ui/trimEnds';
import type { AdmissionRecord } from '@/lms/LmsClient';
import { localNoon } from '@/platform/calendarDay';

/** The typed fields of an admission form, by field name; a field never typed into is undefined. */
export type AdmissionTexts = {
  firstName?: string;
  lastName?: string;
  address?: string;
  mail?: string;
  phone?: string;
  note?: string;
};

/** The form's other values: what was chosen rather than typed. */
export type AdmissionChoices = {
  /** The chosen picker entry's value, as the picker items hold it. */
  course: unknown;
  gender: 1 | 2 | null;
  dob: string | null;
  token: string | null;
};

/** Day-month-year in the device's time zone, without leading zeros: 5-3-2000. */
export function dobText(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** The local day (at noon) that a `dobText` names; undefined for any other text. */
export function dobDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{1,})$/.exec(text ?? '');
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localNoon(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/**
 * The date of birth as the form's row shows it: in English the very text that is sent
 * (5-3-2000); in Arabic the day, the month's name and the year through `Intl`, in Western
 * digits (5 مارس 2000). A text that names no day is shown as it is. What is sent stays the same.
 */
export function shownDob(text: string, language: Language): string {
  if (language === 'en') return text;
  const date = dobDate(text);
  if (date === undefined) return text;
  try {
    return new Intl.DateTimeFormat(intlLocale(language), { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
  } catch {
    return text;
  }
}

/** An applicant's age in years that the date dialog opens at while no date of birth is set. */
export const USUAL_APPLICANT_AGE = 18;

/**
 * The day the date-of-birth dialog opens on: the date already chosen, or else today's day
 * of the year `USUAL_APPLICANT_AGE` years back (the 28th of February for the 29th in a year
 * without one), so that few steps lead to an applicant's year.
 */
export function birthDateToOpen(dob: string | null | undefined, today: Date): Date {
  const chosen = dobDate(dob);
  if (chosen) return chosen;
  const year = today.getFullYear() - USUAL_APPLICANT_AGE;
  const lastDay = localNoon(year, today.getMonth() + 1, 0).getDate();
  return localNoon(year, today.getMonth(), Math.min(today.getDate(), lastDay));
}

/**
 * A course id travels in the JSON type the course list gave it. The LMS only ever uses texts
 * and numbers for ids; anything else (a missing id included) goes as no programme.
 */
function courseId(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * The application as sent: every typed text without the blanks at its ends, every choice as
 * chosen, null where nothing was given.
 */
export function toAdmissionRecord(texts: AdmissionTexts, choices: AdmissionChoices): AdmissionRecord {
  const typed = (text: string | undefined) => trimEnds(text) ?? null;
  return {
    dob: choices.dob,
    firstname: typed(texts.firstName),
    lastname: typed(texts.lastName),
    class_section_id: courseId(choices.course),
    guardian_email: typed(texts.mail),
    gender: choices.gender,
    guardian_phone: typed(texts.phone),
    guardian_address: typed(texts.address),
    deviceToken: choices.token,
    note: typed(texts.note),
  };
}
