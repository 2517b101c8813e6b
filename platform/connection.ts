import NetInfo from '@react-native-community/netinfo';

import type { ConnectionAdapter } from './types';

let isConfigured = false;

/**
 * Only the link state is used (`isConnected`). The library's own reachability probe is
 * turned off: it would fetch a third-party address every few seconds, for an answer the app
 * does not need. (The browser reads its own link state: connection.web.ts.)
 */
function configureOnce(): void {
  if (isConfigured) return;
  isConfigured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

/** Offline only when the system says so: an unknown state (null) counts as online. */
export function watchConnection(listener: (isOffline: boolean) => void): () => void {
  try {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(state.isConnected === false));
  } catch {
    return () => undefined;
  }
}

({ watchConnection }) satisfies ConnectionAdapter;
