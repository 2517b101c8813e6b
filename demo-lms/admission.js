// @ts-check
'use strict';

const { ADMISSION_FIELDS } = require('../lms/lmsProtocol');

/** @typedef {import('../lms/lmsProtocol').AdmissionField} AdmissionField */

/**
 * @typedef {{
 *   dob: string | null,
 *   firstname: string,
 *   lastname: string,
 *   class_section_id: string | number | null,
 *   guardian_email: string,
 *   gender: 1 | 2 | null,
 *   guardian_phone: string,
 *   guardian_address: string,
 *   deviceToken: string | null,
 *   note: string,
 * }} Admission
 */

const REQUIRED_TEXTS = /** @type {const} */ ([
  'firstname',
  'lastname',
  'guardian_address',
  'guardian_email',
  'guardian_phone',
  'note',
]);

/**
 * A loose address check: the app checks addresses strictly, and its quoted local parts may hold
 * blanks and at signs, so only the domain is looked at closely here.
 * @param {string} text
 */
function looksLikeAddress(text) {
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const domain = text.slice(at + 1);
  return /^[^\s@]+\.[^\s@]+$/.test(domain) && !domain.startsWith('.') && !domain.endsWith('.');
}

/**
 * Day-month-year without a time, such as 5-3-2000, naming a real calendar day.
 * @param {string} text
 */
function isDayMonthYear(text) {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (match === null) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * @param {unknown} value
 * @returns {value is string}
 */
function isFilledText(value) {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Checks an admission body. Returns the application, or the names of the fields that are wrong
 * (missing, unknown or of the wrong form).
 * @param {unknown} body
 * @returns {{ ok: true, admission: Admission } | { ok: false, errors: string[] }}
 */
function validateAdmission(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, errors: [...ADMISSION_FIELDS] };
  }
  const record = /** @type {Record<string, unknown>} */ (body);
  /** @type {Set<string>} */
  const errors = new Set();
  for (const key of Object.keys(record)) {
    if (!(/** @type {readonly string[]} */ (ADMISSION_FIELDS).includes(key))) errors.add(key);
  }
  for (const field of ADMISSION_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) errors.add(field);
  }
  for (const field of REQUIRED_TEXTS) {
    if (!isFilledText(record[field])) errors.add(field);
  }
  const email = record.guardian_email;
  if (typeof email === 'string' && !looksLikeAddress(email)) errors.add('guardian_email');
  const gender = record.gender;
  if (!(gender === 1 || gender === 2 || gender === null)) errors.add('gender');
  const dob = record.dob;
  if (!(dob === null || (typeof dob === 'string' && isDayMonthYear(dob)))) errors.add('dob');
  const course = record.class_section_id;
  if (!(course === null || typeof course === 'string' || typeof course === 'number')) errors.add('class_section_id');
  const deviceToken = record.deviceToken;
  if (!(deviceToken === null || typeof deviceToken === 'string')) errors.add('deviceToken');

  if (errors.size > 0) {
    const known = ADMISSION_FIELDS.filter((field) => errors.has(field));
    const unknown = [...errors].filter((name) => !known.includes(/** @type {AdmissionField} */ (name)));
    return { ok: false, errors: [...known, ...unknown] };
  }
  return { ok: true, admission: /** @type {Admission} */ (/** @type {unknown} */ (record)) };
}

module.exports = { validateAdmission };
