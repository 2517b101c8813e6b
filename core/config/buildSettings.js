// @ts-check
// Reads and checks the app's settings when the app is built. app.config.js puts the
// result into the app's config, where settings.ts reads it. A wrong setting stops
// the build with a message that names the setting, never its value.
'use strict';

const demo = require('./demoDefaults.js');
const { SETTING_NAMES, SETTING_KEYS } = require('./settingNames.js');

/** @typedef {import('./settingNames.js').SettingKey} SettingKey */
/** @typedef {Record<SettingKey, string>} Settings */

/**
 * Plain http only for the demo on this machine: the host must read exactly 127.0.0.1 or
 * localhost, so that aliases such as 127.1 or a trailing dot do not pass.
 * @param {string} value
 */
function isLoopbackHttp(value) {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?(?=[/?#]|$)/.test(value);
}

/**
 * A full https address with a host and no user name or password in it.
 * @param {string} value
 */
function isHttpsUrl(value) {
  if (!/^https:\/\/[^/?#\s@]+/.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password;
  } catch {
    return false;
  }
}

/** @param {string} value */
function isDocumentUrl(value) {
  if (isLoopbackHttp(value)) return !/\s|@/.test(value) && URL.canParse(value);
  return isHttpsUrl(value);
}

/**
 * A base address: scheme and host (and port), nothing after it.
 * @param {string} value
 */
function isBaseUrl(value) {
  return /^https?:\/\/[^/?#\s@]+$/.test(value) && isDocumentUrl(value) && new URL(value).pathname === '/';
}

/** @type {Readonly<Record<SettingKey, { ok: (value: string) => boolean, form: string }>>} */
const CHECKS = Object.freeze({
  LmsBaseUrl: { ok: isBaseUrl, form: 'an https address of scheme and host only, no path or trailing slash (http only on 127.0.0.1 or localhost)' },
  LmsApiKey: { ok: (/** @type {string} */ v) => /^[A-Za-z0-9]{11}:[A-Za-z0-9_-]{140}$/.test(v), form: '11 letters or digits, a colon, then 140 letters, digits, hyphens or underscores' },
  LmsCookieId: { ok: (/** @type {string} */ v) => /^[0-9a-f]{40}$/.test(v), form: '40 lowercase hexadecimal digits' },
  SiteBaseUrl: { ok: isBaseUrl, form: 'an https address of scheme and host only, no path or trailing slash (http only on 127.0.0.1 or localhost)' },
  BrochureUrl: { ok: (/** @type {string} */ v) => v === '' || isDocumentUrl(v), form: 'empty, or a full https address' },
  ContactEmail: { ok: (/** @type {string} */ v) => /^[^\s@<>()"',;:]+@[^\s@<>()"',;:]+\.[A-Za-z]{2,}$/.test(v), form: 'an e-mail address' },
  DemoPushUrl: { ok: (/** @type {string} */ v) => v === '' || isDocumentUrl(v), form: 'empty, or the demo server\'s push stream address' },
});

/**
 * The demo's values, used for any setting that the environment leaves out; other origins
 * give the same set for a demo on other ports. The LMS (with the institute's documents) has
 * an origin of its own; the push stream comes from the demo server of the app's origin.
 * @param {string} [appOrigin]
 * @param {string} [lmsOrigin]
 * @returns {Settings}
 */
function demoSettings(appOrigin = demo.appOrigin, lmsOrigin = demo.lmsOrigin) {
  return {
    LmsBaseUrl: lmsOrigin,
    LmsApiKey: demo.apiKey,
    LmsCookieId: demo.cookieId,
    SiteBaseUrl: lmsOrigin,
    BrochureUrl: `${lmsOrigin}/safety/brochure.pdf`,
    ContactEmail: demo.contactEmail,
    DemoPushUrl: `${appOrigin}/demo/push/stream`,
  };
}

/**
 * Settings from the environment, checked.
 * With no LMS settings at all the build talks to the local demo, except that a phone build
 * does so only when the demo is asked for (ORVEX_DEMO=1), so that no app for the stores is
 * ever made with the demo's values by accident. Once LMS_BASE_URL is
 * given, the other LMS settings and the contact address must be given too (a real build
 * never sends enquiries to the demo's address), and the brochure and the demo-only push
 * stream are off unless they are named.
 * @param {Record<string, string | undefined>} env
 * @param {{ phone?: boolean }} [target] whether the build is for Android or iOS
 * @returns {Settings}
 */
function readBuildSettings(env, target = {}) {
  const given = (/** @type {SettingKey} */ key) => env[SETTING_NAMES[key]];
  const isDemo = given('LmsBaseUrl') === undefined;
  if (isDemo && target.phone && env.ORVEX_DEMO !== '1') {
    throw new Error(
      'ORVEX settings:\n  LMS_BASE_URL (LmsBaseUrl) is required for an Android or iOS build, with the other LMS settings; set ORVEX_DEMO=1 to build against the local demo LMS instead',
    );
  }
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

/**
 * Whether the Expo CLI run that reads the config builds for a phone: `--platform android|ios`
 * (or `-p`), an export of every platform, a native run or prebuild, or an EAS build.
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} argv
 */
function isPhoneBuild(env, argv) {
  const named = env.ORVEX_PLATFORM ?? env.EAS_BUILD_PLATFORM;
  if (named !== undefined) return named === 'android' || named === 'ios';
  const args = argv.slice(2);
  if (args.some((arg) => /^(run:(android|ios)|prebuild|export:embed)$/.test(arg))) return true;
  const platforms = args.flatMap((arg, i) => {
    if (arg === '--platform' || arg === '-p') return [args[i + 1] ?? ''];
    const inline = /^--platform=(.*)$/.exec(arg);
    return inline ? [inline[1]] : [];
  });
  if (platforms.length > 0) return platforms.some((platform) => platform !== 'web');
  return args.includes('export');
}

module.exports = { readBuildSettings, demoSettings, isPhoneBuild, isHttpsUrl };
