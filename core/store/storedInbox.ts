/** One kept push message. */
export type InboxMessage = {
  /** The push service's identifier, or one the app gave a message that came without. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** When it arrived, in ms since 1970. */
  readonly receivedAt: number;
  readonly read: boolean;
};

/** The form written to storage; `version` changes whenever the record's shape does. */
export type StoredInbox = { readonly version: typeof STORED_VERSION; readonly messages: readonly InboxMessage[] };

export const STORED_VERSION = 1;

/** The newest this many are kept; older ones drop off. */
export const MAX_KEPT = 200;

export type ReadResult = {
  /** The readable records, newest first, each identifier once, at most MAX_KEPT. */
  readonly messages: readonly InboxMessage[];
  /** Whether anything in the stored value could not be read (it then needs setting aside). */
  readonly hasUnreadable: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record in its typed form, or undefined when a field is missing or of the wrong kind. */
function readRecord(value: unknown): InboxMessage | undefined {
  if (!isRecord(value)) return undefined;
  const { id, title, body, receivedAt, read } = value;
  if (typeof id !== 'string' || id === '') return undefined;
  if (typeof title !== 'string' || typeof body !== 'string') return undefined;
  if (typeof receivedAt !== 'number' || !Number.isFinite(receivedAt) || receivedAt < 0) return undefined;
  if (typeof read !== 'boolean') return undefined;
  return { id, title, body, receivedAt, read };
}

/**
 * Newest first (a stable sort, so messages of the same time keep their order), the newest
 * of each identifier kept, cut to the newest MAX_KEPT.
 */
export function normalise(messages: readonly InboxMessage[]): InboxMessage[] {
  const seen = new Set<string>();
  const newestFirst = [...messages].sort((a, b) => b.receivedAt - a.receivedAt);
  const unique = newestFirst.filter((message) => {
    if (seen.has(message.id)) return false;
    seen.add(message.id);
    return true;
  });
  return unique.slice(0, MAX_KEPT);
}

/**
 * Reads the stored value. Nothing stored is an empty inbox; a value that is not JSON, not
 * of this version or not the stored form yields no messages, and records that cannot be
 * read are left out; both are reported so that the raw value can be set aside.
 */
export function readStoredInbox(raw: string | null): ReadResult {
  if (raw === null) return { messages: [], hasUnreadable: false };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { messages: [], hasUnreadable: true };
  }
  if (!isRecord(value) || value.version !== STORED_VERSION || !Array.isArray(value.messages)) {
    return { messages: [], hasUnreadable: true };
  }
  const records = value.messages.map(readRecord);
  const readable = records.filter((record): record is InboxMessage => record !== undefined);
  return { messages: normalise(readable), hasUnreadable: readable.length < records.length };
}

export function toStoredText(messages: readonly InboxMessage[]): string {
  const stored: StoredInbox = { version: STORED_VERSION, messages };
  return JSON.stringify(stored);
}

/** The list with the message added in its place, unless one with its identifier is kept already. */
export function withMessage(messages: readonly InboxMessage[], message: InboxMessage): readonly InboxMessage[] {
  if (messages.some((kept) => kept.id === message.id)) return messages;
  return normalise([message, ...messages]);
}
