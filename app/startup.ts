import { isAnyFormHoldingInput } from '@/core/ui/typedInput';
import type { PushAdapter, PushMessage, SplashAdapter, Unsubscribe, UpdatesAdapter } from '@/platform/types';

export type StartupDeps = {
  splash: Pick<SplashAdapter, 'hideSplash'>;
  updates: UpdatesAdapter;
  push: PushAdapter;
  /** The push stream that a web build listens on; empty for none. */
  pushStreamUrl: string;
  onMessage: (message: PushMessage) => void;
  /** A message the user opened from the phone's notification tray. */
  onOpened: (message: PushMessage) => void;
};

/** Runs a step and forgets how it ends: no start-up step may report or stop another. */
function fireAndForget(step: () => Promise<unknown>): void {
  try {
    step().catch(() => undefined);
  } catch {
    // A step that throws before it returns a promise is swallowed like one that rejects.
  }
}

/** Registers a listener; one that cannot be registered stops nothing and stops no other step. */
function listen(register: () => Unsubscribe): Unsubscribe {
  try {
    return register();
  } catch {
    return () => undefined;
  }
}

/**
 * The start-up sequence, issued in one pass without waiting for any answer: hide the
 * splash screen, apply an update, ask for both push tokens, listen for messages, then
 * for messages opened from the tray (which hands over at once the one that started the app).
 * Returns what stops both listeners.
 */
export function runStartup({ splash, updates, push, pushStreamUrl, onMessage, onOpened }: StartupDeps): Unsubscribe {
  fireAndForget(() => splash.hideSplash());
  // A reload would throw away what a form holds; the update then waits for the next start.
  fireAndForget(() => updates.syncUpdate({ mayReload: () => !isAnyFormHoldingInput() }));
  fireAndForget(() => push.getSystemToken());
  fireAndForget(() => push.getMessagingToken());
  const stopMessages = listen(() => push.onForegroundMessage(onMessage, pushStreamUrl));
  const stopOpened = listen(() => push.onMessageOpened(onOpened));
  return () => {
    stopMessages();
    stopOpened();
  };
}
