import Constants from 'expo-constants';

/**
 * The app's configuration, fixed when the app is built (see app.config.js, which
 * checks every value). These values are never shown, logged or stored.
 */
export type Settings = {
  /** Scheme and host of the LMS, no path, no trailing slash. */
  readonly LmsBaseUrl: string;
  /** Value of the `x-api-key` header on every LMS request. */
  readonly LmsApiKey: string;
  /** Value of the `ci_session` cookie on the admission and course-list requests. */
  readonly LmsCookieId: string;
  /** Scheme and host of the institute's public web site. */
  readonly SiteBaseUrl: string;
  /** Full address of the company brochure; empty while there is none. */
  readonly BrochureUrl: string;
  /** Address that the contact form writes to. */
  readonly ContactEmail: string;
  /** Demo push stream (web only); empty in real builds. */
  readonly DemoPushUrl: string;
};

const KEYS = [
  'LmsBaseUrl',
  'LmsApiKey',
  'LmsCookieId',
  'SiteBaseUrl',
  'BrochureUrl',
  'ContactEmail',
  'DemoPushUrl',
] as const;

function readSettings(): Settings {
  const extra: unknown = Constants.expoConfig?.extra?.settings;
  const source = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const entries = KEYS.map((key) => {
    const value = source[key];
    return [key, typeof value === 'string' ? value : ''] as const;
  });
  return Object.freeze(Object.fromEntries(entries)) as Settings;
}

/** The settings this build was made with. */
export const settings: Settings = readSettings();
