import Constants from 'expo-constants';

/** The `extra` part of the app's config (app.config.js) that the build carries, if any. */
export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra;
}
