import type { OfflineAppAdapter, Unsubscribe, WaitingVersion } from './types';

// The phones keep the app themselves and are updated by the update client (updates.ts).
export function registerServiceWorker(_onWaiting: (version: WaitingVersion) => void): Unsubscribe {
  return () => undefined;
}

({ registerServiceWorker }) satisfies OfflineAppAdapter;
