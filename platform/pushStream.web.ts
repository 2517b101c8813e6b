// The demo's push stream, read in the browser: a script of its own, which the web push
// adapter (push.web.ts) fetches as it starts listening, so that the first screen's code does
// not carry it.
import type { PushMessage, Unsubscribe } from './types';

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

/** The first wait before trying again, doubled after each failure in a row up to the longest. */
export const FIRST_RETRY_MS = 1_000;
export const LONGEST_RETRY_MS = 60_000;
/** A server's Retry-After is followed up to this; a longer one (or a hostile one) is cut to it. */
const LONGEST_RETRY_AFTER_MS = 10 * 60_000;
/** A stream open this long has worked: the next failure starts the waits over. */
const STEADY_MS = 30_000;
/** The demo says something at least every 15 s; a stream silent for this long is dead. */
export const SILENT_STREAM_MS = 45_000;
/** A line or an event this long is not the demo's; the stream is given up. */
const MAX_EVENT_CHARS = 1_000_000;

/** Retry-After in seconds or as an HTTP date, in ms from now; undefined when absent or unreadable. */
function retryAfterMs(header: string | null): number | undefined {
  if (header === null) return undefined;
  const text = header.trim();
  const ms = /^\d+$/.test(text) ? Number(text) * 1000 : Date.parse(text) - Date.now();
  return Number.isFinite(ms) ? Math.min(Math.max(ms, 0), LONGEST_RETRY_AFTER_MS) : undefined;
}

/** The newest id that a stream turned away names in its body, so that nothing sent meanwhile is missed. */
async function refusedAt(response: Response): Promise<string | undefined> {
  try {
    const value: unknown = await response.json();
    const id = typeof value === 'object' && value !== null ? (value as { lastEventId?: unknown }).lastEventId : undefined;
    return typeof id === 'string' && id.length <= MAX_ID_LENGTH ? id : undefined;
  } catch {
    return undefined;
  }
}

function streamAddress(streamUrl: string, lastEventId: string | undefined): string {
  if (lastEventId === undefined) return streamUrl;
  return `${streamUrl}${streamUrl.includes('?') ? '&' : '?'}lastEventId=${encodeURIComponent(lastEventId)}`;
}

/**
 * Reads a server-sent events stream (the HTML standard's format) and hands over each message
 * event's data with the last event id as of it; an `id` field alone moves the id too.
 * Resolves when the stream ends; rejects when it fails or a line is far too long.
 */
async function readEvents(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  onChunk: () => void,
  onEvent: (data: string | undefined, lastEventId: string) => void,
  lastEventId: string,
): Promise<void> {
  const decoder = new TextDecoder();
  let pending = '';
  let data: string[] = [];
  let type = '';
  let id = lastEventId;
  const dispatch = () => {
    onEvent(data.length > 0 && (type === '' || type === 'message') ? data.join('\n') : undefined, id);
    data = [];
    type = '';
  };
  const takeLine = (line: string) => {
    if (line === '') {
      dispatch();
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    const value = colon === -1 ? '' : line.slice(colon + 1).replace(/^ /, '');
    if (field === 'data') data.push(value);
    else if (field === 'event') type = value;
    else if (field === 'id' && !value.includes('\0')) id = value;
  };
  for (let first = true; ; first = false) {
    const { done, value } = await reader.read();
    if (done) return;
    onChunk();
    pending += decoder.decode(value, { stream: true });
    if (first) pending = pending.replace(/^\uFEFF/, '');
    // A CR at the end may be the first half of a CRLF: wait for the next chunk.
    const lines = pending.split(/\r\n|\r(?!$)|\n/);
    pending = lines.pop() ?? '';
    for (const line of lines) takeLine(line);
    if (pending.length > MAX_EVENT_CHARS || data.reduce((sum, part) => sum + part.length, 0) > MAX_EVENT_CHARS) {
      throw new Error('the stream sent more than any message holds');
    }
  }
}

/**
 * Listens on the demo's push stream for as long as the app runs. A stream that is turned
 * away, cut or falls silent is opened again after a wait that doubles with each failure in a
 * row (at least as long as the server's Retry-After asks), and asks for what was sent after
 * the last event it had, so that each message sent meanwhile arrives once. Read with fetch
 * rather than EventSource, which shows neither a refusal's status nor its Retry-After, and
 * gives up for good on a refusal.
 */
export function listenToPushStream(listener: (message: PushMessage) => void, streamUrl: string): Unsubscribe {
  if (streamUrl === '' || typeof fetch !== 'function' || typeof AbortController === 'undefined' || typeof TextDecoder === 'undefined') {
    return () => undefined;
  }
  let isStopped = false;
  /** Where the app stands in the stream: undefined until a stream has been open or refused. */
  let lastEventId: string | undefined;
  let failuresInARow = 0;
  let aborter: AbortController | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let silenceTimer: ReturnType<typeof setTimeout> | undefined;

  const hear = (data: string | undefined, id: string) => {
    lastEventId = id;
    const message = data === undefined ? undefined : parseMessage(data);
    if (message === undefined || isStopped) return;
    try {
      listener(message);
    } catch {
      // What the app does with a message is not the stream's failure.
    }
  };

  const retryLater = (serverAsksMs: number | undefined) => {
    if (isStopped) return;
    failuresInARow += 1;
    const backoff = Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failuresInARow - 1));
    // Spread out, so that the apps that lost one server do not all come back at one moment.
    const wait = Math.max(backoff * (0.5 + Math.random() / 2), serverAsksMs ?? 0);
    retryTimer = setTimeout(() => void connect(), wait);
  };

  const connect = async () => {
    const controller = new AbortController();
    aborter = controller;
    const hearSomething = () => {
      clearTimeout(silenceTimer);
      silenceTimer = setTimeout(() => controller.abort(), SILENT_STREAM_MS);
    };
    let serverAsksMs: number | undefined;
    let openedAt: number | undefined;
    try {
      hearSomething();
      const response = await fetch(streamAddress(streamUrl, lastEventId), {
        headers: { Accept: 'text/event-stream' },
        cache: 'no-store',
        signal: controller.signal,
      });
      if (isStopped) return;
      const isStream = response.status === 200 && /^text\/event-stream/i.test(response.headers.get('Content-Type') ?? '');
      const reader = isStream ? response.body?.getReader() : undefined;
      if (reader === undefined) {
        serverAsksMs = retryAfterMs(response.headers.get('Retry-After'));
        lastEventId ??= await refusedAt(response);
      } else {
        openedAt = Date.now();
        // Open with nothing heard yet: everything the server keeps from now on is new.
        lastEventId ??= '';
        await readEvents(reader, hearSomething, hear, lastEventId);
      }
    } catch {
      // No connection, a cut or a silent stream: tried again below.
    } finally {
      clearTimeout(silenceTimer);
    }
    if (openedAt !== undefined && Date.now() - openedAt >= STEADY_MS) failuresInARow = 0;
    retryLater(serverAsksMs);
  };

  void connect();
  return () => {
    isStopped = true;
    clearTimeout(retryTimer);
    clearTimeout(silenceTimer);
    aborter?.abort();
  };
}
