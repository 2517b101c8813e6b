// @ts-check
// Reads and checks the app's settings when the app is built. app.config.js puts the
// result into the app's config, where settings.ts reads it. A wrong setting stops
// the build with a message that names the setting, never its value.
'use strict';

const demo = require('../../demo-lms/defaults.js');
const { SETTING_NAMES, SETTING_KEYS } = require('./settingNames.js');

/** @typedef {import('./settingNames.js').SettingKey} SettingKey */
/** @typedef {Record<SettingKey, string>} Settings */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A base address: scheme and host (and port), nothing after it.
 * https everywhere; plain http only on the loopback, which only the demo uses.
 * @param {string} value
 */
function isBaseUrl(value) {
  const match = /^(https?):\/\/([^/?#\s]+)$/.exec(value);
  if (!match) return false;
  const [, scheme, authority] = match;
  if (authority.includes('@')) return false;
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.pathname !== '/' || url.search || url.hash) return false;
  if (scheme === 'https') return true;
  return LOOPBACK_HOSTS.has(url.hostname);
}

/** @param {string} value */
function isDocumentUrl(value) {
  try {
    const url = new URL(value);
    if (url.username || url.password) return false;
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** @type {Readonly<Record<SettingKey, { ok: (value: string) => boolean, form: string }>>} */
const CHECKS = Object.freeze({
  LmsBaseUrl: { ok: isBaseUrl, form: 'an https address of scheme and host only, no path or trailing slash (http only on 127.0.0.1)' },
  LmsApiKey: { ok: (/** @type {string} */ v) => /^[A-Za-z0-9]{11}:[A-Za-z0-9_-]{140}$/.test(v), form: '11 letters or digits, a colon, then 140 letters, digits, hyphens or underscores' },
  LmsCookieId: { ok: (/** @type {string} */ v) => /^[0-9a-f]{40}$/.test(v), form: '40 lowercase hexadecimal digits' },
  SiteBaseUrl: { ok: isBaseUrl, form: 'an https address of scheme and host only, no path or trailing slash (http only on 127.0.0.1)' },
  BrochureUrl: { ok: (/** @type {string} */ v) => v === '' || isDocumentUrl(v), form: 'empty, or a full https address' },
  ContactEmail: { ok: (/** @type {string} */ v) => /^[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[A-Za-z]{2,}$/.test(v), form: 'an e-mail address' },
  DemoPushUrl: { ok: (/** @type {string} */ v) => v === '' || isDocumentUrl(v), form: 'empty, or the demo server\'s push stream address' },
});

/**
 * The demo's values, used for any setting that the environment leaves out; another
 * origin gives the same set for a demo LMS on another port.
 * @param {string} [origin]
 * @returns {Settings}
 */
function demoSettings(origin = demo.origin) {
  return {
    LmsBaseUrl: origin,
    LmsApiKey: demo.apiKey,
    LmsCookieId: demo.cookieId,
    SiteBaseUrl: origin,
    BrochureUrl: `${origin}/safety/brochure.pdf`,
    ContactEmail: demo.contactEmail,
    DemoPushUrl: `${origin}/demo/push/stream`,
  };
}

/**
 * Settings from the environment, checked.
 * With no LMS settings at all the build talks to the local demo. Once LMS_BASE_URL is
 * given, the other LMS settings and the contact address must be given too (a real build
 * never sends enquiries to the demo's address), and the brochure and the demo-only push
 * stream are off unless they are named.
 * @param {Record<string, string | undefined>} env
 * @returns {Settings}
 */
function readBuildSettings(env) {
  const given = (/** @type {SettingKey} */ key) => env[SETTING_NAMES[key]];
  const isDemo = given('LmsBaseUrl') === undefined;
  const fallback = demoSettings();
  /** @type {Record<string, string>} */
  const out = {};
  const errors = [];
  for (const key of SETTING_KEYS) {
    let value = given(key);
    if (value === undefined) {
      if (isDemo) value = fallback[key];
      else if (key === 'BrochureUrl' || key === 'DemoPushUrl') value = '';
      else {
        errors.push(`${SETTING_NAMES[key]} (${key}) is required when LMS_BASE_URL is set: ${CHECKS[key].form}`);
        continue;
      }
    }
    value = value.trim();
    if (!CHECKS[key].ok(value)) {
      errors.push(`${SETTING_NAMES[key]} (${key}) is not valid: expected ${CHECKS[key].form}`);
      continue;
    }
    out[key] = value;
  }
  if (errors.length > 0) {
    throw new Error(`ORVEX settings:\n  ${errors.join('\n  ')}`);
  }
  return /** @type {Settings} */ (/** @type {unknown} */ (out));
}

module.exports = { readBuildSettings, demoSettings };
