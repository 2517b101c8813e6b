import { appConfigExtra } from '@/platform/appConfig';

import { SETTING_KEYS, type SettingKey } from './settingNames';

/**
 * The app's configuration, fixed when the app is built (see app.config.js, which checks
 * every value; settingNames.js says what each one holds). These values are never shown,
 * logged or stored.
 */
export type Settings = { readonly [Key in SettingKey]: string };

function readSettings(): Settings {
  const extra: unknown = (appConfigExtra() as { settings?: unknown } | undefined)?.settings;
  const source = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const entries = SETTING_KEYS.map((key) => {
    const value = source[key];
    return [key, typeof value === 'string' ? value : ''] as const;
  });
  return Object.freeze(Object.fromEntries(entries)) as Settings;
}

/** The settings this build was made with. */
export const settings: Settings = readSettings();
