import * as ReactNative from 'react-native';

import type { LmsWebDataAdapter } from './types';

/** React Native's own networking module; its `clearCookies` is not in the library's types. */
type Networking = { clearCookies(callback: (hadCookies: boolean) => void): void };

/**
 * The LMS web view runs incognito with its cache off, so it keeps no cookies or pages of its
 * own beyond its life. What is left is the app's HTTP cookie jar, which holds the cookies that
 * the LMS set on its API replies (and, on Android, is the same store as the web view's).
 */
export function clearLmsWebData(): Promise<void> {
  const { Networking: networking } = ReactNative as unknown as { Networking: Networking };
  return new Promise((resolve, reject) => {
    try {
      networking.clearCookies(() => resolve());
    } catch (error) {
      reject(error instanceof Error ? error : new Error('could not clear cookies'));
    }
  });
}

({ clearLmsWebData }) satisfies LmsWebDataAdapter;
