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

// Longer identifiers are not the demo's and are not trusted as one.
const MAX_ID_LENGTH = 200;

function parseMessage(data: unknown): PushMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return undefined;
    const { notification: part, messageId } = value as { notification?: unknown; messageId?: unknown };
    if (typeof part !== 'object' || part === null) return {};
    const { title, body } = part as { title?: unknown; body?: unknown };
    const hasId = typeof messageId === 'string' && messageId !== '' && messageId.length <= MAX_ID_LENGTH;
    return {
      ...(hasId ? { id: messageId } : {}),
      notification: {
        title: typeof title === 'string' ? title : undefined,
        body: typeof body === 'string' ? body : undefined,
      },
    };
  } catch {
    return undefined;
  }
}

export function onForegroundMessage(listener: (message: PushMessage) => void, streamUrl: string): Unsubscribe {
  const url = streamUrl;
  if (url === '' || typeof EventSource === 'undefined') return () => undefined;
  let source: EventSource | undefined;
  try {
    source = new EventSource(url);
  } catch {
    return () => undefined;
  }
  source.onmessage = (event: MessageEvent) => {
    const message = parseMessage(event.data);
    if (message) listener(message);
  };
  // EventSource reconnects by itself after a dropped stream; nothing to report.
  source.onerror = () => undefined;
  return () => source?.close();
}

/** A browser tab has no notification tray to open messages from. */
export function onMessageOpened(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

({ getSystemToken, getMessagingToken, onForegroundMessage, onMessageOpened }) satisfies PushAdapter;
