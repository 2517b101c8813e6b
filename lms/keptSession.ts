import type { GlobalStore } from '@/core/store/GlobalStore';
import { loadSecure, removeSecure, saveSecure } from '@/platform/secureStorage';

/** Key of the kept session in protected storage. */
export const SESSION_KEY = 'lmsSession';

/** Bumped whenever the record's shape changes; a record of any other version is dropped. */
export const SESSION_VERSION = 1;

/** Longest token, user id or user name kept; longer ones were not written by this app. */
const MAX_FIELD_LENGTH = 4096;

/** What is kept of an accepted sign-in so that the next launch is still signed in. Never the password. */
export type KeptSession = {
  readonly token: string | number;
  readonly userId: string | number;
  /** The reply's role; null when the reply gave none. */
  readonly role: string | null;
  /** The user name as typed at sign-in. */
  readonly userName: string;
};

type Identifier = string | number;

function isIdentifier(value: unknown): value is Identifier {
  if (typeof value === 'string') return value !== '' && value.length <= MAX_FIELD_LENGTH;
  return typeof value === 'number' && Number.isFinite(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The session to keep for an accepted sign-in, or null when its token or user id is not a
 * plain text or number (such a sign-in holds for this run only).
 */
export function sessionToKeep(token: unknown, userId: unknown, role: unknown, userName: string): KeptSession | null {
  if (!isIdentifier(token) || !isIdentifier(userId) || userName.length > MAX_FIELD_LENGTH) return null;
  return { token, userId, role: typeof role === 'string' ? role : null, userName };
}

export function writeKeptSession(session: KeptSession): string {
  const { token, userId, role, userName } = session;
  return JSON.stringify({ version: SESSION_VERSION, token, userId, role, userName });
}

/** Reads a kept record; null for anything this app would not have written. */
export function readKeptSession(text: string): KeptSession | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== SESSION_VERSION) return null;
  const { token, userId, role, userName } = value;
  if (!isIdentifier(token) || !isIdentifier(userId)) return null;
  if (role !== null && typeof role !== 'string') return null;
  if (typeof userName !== 'string' || userName.length > MAX_FIELD_LENGTH) return null;
  return { token, userId, role, userName };
}

/** Keeps the session in protected storage (nothing on the web); false when it was not kept. */
export async function keepSession(session: KeptSession): Promise<boolean> {
  return saveSecure(SESSION_KEY, writeKeptSession(session));
}

export async function forgetSession(): Promise<boolean> {
  return removeSecure(SESSION_KEY);
}

/**
 * The kept session, if there is one that reads. One that does not read is removed. A failed
 * read looks like no record; removing then too clears a record the store can no longer open.
 */
export async function loadKeptSession(): Promise<KeptSession | null> {
  const text = await loadSecure(SESSION_KEY);
  const session = text === null ? null : readKeptSession(text);
  if (session === null) await removeSecure(SESSION_KEY);
  return session;
}

/** Signs the store in with a kept session. */
export function applyKeptSession(store: GlobalStore, session: KeptSession): void {
  store.setToken(session.token);
  store.setUserId(session.userId);
  store.setUserType(session.role);
  store.setUserName(session.userName);
}
