import type { PushAdapter, PushMessage, SplashAdapter, Unsubscribe, UpdatesAdapter } from '@/platform/types';

export type StartupDeps = {
  splash: Pick<SplashAdapter, 'hideSplash'>;
  updates: UpdatesAdapter;
  push: PushAdapter;
  /** The push stream that a web build listens on; empty for none. */
  pushStreamUrl: string;
  onMessage: (message: PushMessage) => void;
};

/** Runs a step and forgets how it ends: no start-up step may report or stop another. */
function fireAndForget(step: () => Promise<unknown>): void {
  try {
    step().catch(() => undefined);
  } catch {
    // A step that throws before it returns a promise is swallowed like one that rejects.
  }
}

/**
 * The start-up sequence, issued in one pass without waiting for any answer: hide the
 * splash screen, apply an update, ask for both push tokens, listen for messages.
 * Returns what stops the listener.
 */
export function runStartup({ splash, updates, push, pushStreamUrl, onMessage }: StartupDeps): Unsubscribe {
  fireAndForget(() => splash.hideSplash());
  fireAndForget(() => updates.syncUpdate());
  fireAndForget(() => push.getSystemToken());
  fireAndForget(() => push.getMessagingToken());
  try {
    return push.onForegroundMessage(onMessage, pushStreamUrl);
  } catch {
    return () => undefined;
  }
}
