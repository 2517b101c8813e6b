// @ts-check
// The app's build configuration. Every value that differs between builds comes from
// the environment; see README, "Settings".
'use strict';

const { isPhoneBuild, readBuildSettings } = require('./core/config/buildSettings.js');
const { readUpdatesConfig } = require('./plugins/updatesConfig.js');

const APP_NAME = 'ORVEX';
/** The web page's description (search results, shared links); no double quotes. */
const WEB_DESCRIPTION =
  'ORVEX, the app of the ZEVAD Technical Training Institute: courses in oil and gas, management, computer skills and safety, admission and the LMS.';

/** @param {{ config: Record<string, unknown> }} _ctx */
module.exports = (_ctx) => {
  const env = process.env;
  const settings = readBuildSettings(env, { phone: isPhoneBuild(env, process.argv) });
  const updates = readUpdatesConfig(env);
  const projectId = env.EXPO_PROJECT_ID || undefined;

  return {
    name: APP_NAME,
    slug: 'orvex',
    scheme: 'orvex',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: 'appVersion' },
    updates,
    ios: {
      bundleIdentifier: 'com.zevad.orvex',
      supportsTablet: false,
      ...(env.IOS_GOOGLE_SERVICES_FILE ? { googleServicesFile: env.IOS_GOOGLE_SERVICES_FILE } : {}),
      infoPlist: { CFBundleDisplayName: APP_NAME },
    },
    android: {
      package: 'com.zevad.orvex',
      adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#126659' },
      ...(env.ANDROID_GOOGLE_SERVICES_FILE ? { googleServicesFile: env.ANDROID_GOOGLE_SERVICES_FILE } : {}),
    },
    web: { favicon: './assets/images/favicon.png', name: APP_NAME, shortName: APP_NAME, description: WEB_DESCRIPTION, themeColor: '#126659', bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-splash-screen', { image: './assets/images/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' }],
      ['expo-notifications', { color: '#126659' }],
      'expo-secure-store',
      // The Calendar tab only adds course runs: write-only access where iOS offers it, and no reminders.
      [
        'expo-calendar',
        {
          writeOnlyAccess: true,
          writeOnlyCalendarPermission: 'Allow $(PRODUCT_NAME) to add the course dates you choose to your calendar.',
          calendarPermission: 'Allow $(PRODUCT_NAME) to add the course dates you choose to your calendar.',
          remindersPermission: false,
        },
      ],
      'expo-font',
      // Arabic lays the app out right to left: the phones may turn the layout, never by force;
      // the app asks for its direction itself (platform/languageDirection.ts).
      ['expo-localization', { supportsRTL: true, forcesRTL: false }],
      './plugins/withRegisteredName.js',
    ],
    extra: {
      settings,
      ...(projectId ? { eas: { projectId } } : {}),
    },
  };
};
