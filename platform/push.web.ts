import { loadLaterCode } from './sharedScripts.web';
import type { PushAdapter, PushMessage, Unsubscribe } from './types';

// A browser tab has no device push token. Messages come only from the demo server's
// event stream, and only in builds that name one (start-up hands its address over);
// other web builds get none.

export async function getSystemToken(): Promise<string | null> {
  return null;
}

export async function getMessagingToken(): Promise<string | null> {
  return null;
}

/** Before a try again, when the stream's code could not be fetched (no network, say). */
const CODE_RETRY_MS = 30_000;

type StreamReader = (listener: (message: PushMessage) => void, streamUrl: string) => Unsubscribe;

/**
 * Listens on the demo's push stream for as long as the app runs (pushStream.web.ts says how a
 * stream that is turned away, cut or falls silent is opened again). The stream's code comes
 * in a script of its own, after the code the later scripts share.
 */
export function onForegroundMessage(listener: (message: PushMessage) => void, streamUrl: string): Unsubscribe {
  return listenOnceLoaded(() => loadLaterCode().then(() => import('./pushStream.web')).then((m) => m.listenToPushStream), listener, streamUrl);
}

/**
 * Starts listening once `load` has brought the stream's reader; a load that fails is tried
 * again after a while, until unsubscribed.
 */
export function listenOnceLoaded(load: () => Promise<StreamReader>, listener: (message: PushMessage) => void, streamUrl: string): Unsubscribe {
  if (streamUrl === '') return () => undefined;
  let isStopped = false;
  let stop: Unsubscribe | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    load().then(
      (listenToPushStream) => {
        if (!isStopped) stop = listenToPushStream(listener, streamUrl);
      },
      () => {
        if (!isStopped) retryTimer = setTimeout(start, CODE_RETRY_MS);
      },
    );
  };
  start();
  return () => {
    isStopped = true;
    clearTimeout(retryTimer);
    stop?.();
  };
}

/** A browser tab has no notification tray to open messages from. */
export function onMessageOpened(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

({ getSystemToken, getMessagingToken, onForegroundMessage, onMessageOpened }) satisfies PushAdapter;
