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

function parseMessage(data: unknown): PushMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return undefined;
    const part = (value as { notification?: unknown }).notification;
    if (typeof part !== 'object' || part === null) return {};
    const { title, body } = part as { title?: unknown; body?: unknown };
    return {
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

({ getSystemToken, getMessagingToken, onForegroundMessage }) satisfies PushAdapter;
