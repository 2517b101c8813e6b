// @ts-check
// The app's settings, in one list: the build-time check (buildSettings.js) and the app's
// typed reader (settings.ts) are both made from it. Each name maps to the environment
// variable that sets it when the app is built.
'use strict';

const SETTING_NAMES = Object.freeze(
  /** @type {const} */ ({
    /** Scheme and host of the LMS, no path, no trailing slash. */
    LmsBaseUrl: 'LMS_BASE_URL',
    /** Value of the `x-api-key` header on every LMS request. */
    LmsApiKey: 'LMS_API_KEY',
    /** Value of the `ci_session` cookie on the admission and course-list requests. */
    LmsCookieId: 'LMS_COOKIE_ID',
    /** Scheme and host of the institute's public web site. */
    SiteBaseUrl: 'SITE_BASE_URL',
    /** Full address of the company brochure; empty while there is none. */
    BrochureUrl: 'BROCHURE_URL',
    /** Address that the contact form writes to. */
    ContactEmail: 'CONTACT_EMAIL',
    /** Demo push stream (web only); empty in real builds. */
    DemoPushUrl: 'DEMO_PUSH_URL',
  }),
);

/** @typedef {keyof typeof SETTING_NAMES} SettingKey */

/** @type {readonly SettingKey[]} */
const SETTING_KEYS = Object.freeze(/** @type {SettingKey[]} */ (Object.keys(SETTING_NAMES)));

module.exports = { SETTING_NAMES, SETTING_KEYS };
