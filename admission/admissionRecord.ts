import type { AdmissionRecord } from '@/lms/LmsClient';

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

/**
 * A course id travels in the JSON type the course list gave it. The LMS only ever uses texts
 * and numbers for ids; anything else (a missing id included) goes as no programme.
 */
function courseId(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The application as sent: every value exactly as typed or chosen, null where nothing was. */
export function toAdmissionRecord(texts: AdmissionTexts, choices: AdmissionChoices): AdmissionRecord {
  return {
    dob: choices.dob,
    firstname: texts.firstName ?? null,
    lastname: texts.lastName ?? null,
    class_section_id: courseId(choices.course),
    guardian_email: texts.mail ?? null,
    gender: choices.gender,
    guardian_phone: texts.phone ?? null,
    guardian_address: texts.address ?? null,
    deviceToken: choices.token,
    note: texts.note ?? null,
  };
}
