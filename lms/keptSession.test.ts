/*
 * Exercises the kept sign-in from both sides: the text form that writeKeptSession and
 * readKeptSession exchange, and the round through protected storage into a GlobalStore. The
 * storage functions are mocks, so a test decides what loadSecure answers and looks at the calls
 * made to saveSecure and removeSecure. Both groups share SESSION and its written form `good`;
 * refusal cases that spread `good` change a single field, so the refusal can be put down to that
 * field.
 */
import { GlobalStore } from '@/core/store/GlobalStore';
import { loadSecure, removeSecure, saveSecure } from '@/platform/secureStorage';

import {
  SESSION_KEY,
  applyKeptSession,
  keepSession,
  loadKeptSession,
  readKeptSession,
  sessionToKeep,
  writeKeptSession,
  type KeptSession,
} from './keptSession';

const SESSION: KeptSession = { token: 'tok-1', userId: 1001, role: 'student', userName: 'std1001' };
/**
 * The version is spelled out here rather than taken from SESSION_VERSION, so raising that constant
 * fails these tests until the expected record is changed as well.
 */
const good = { version: 1, token: 'tok-1', userId: 1001, role: 'student', userName: 'std1001' };

// Forgets recorded calls between tests; without it the check that removeSecure was not called
// could see another test's call.
beforeEach(() => jest.clearAllMocks());

describe('kept session record', () => {
  it('reads back what it wrote, and never holds a password', () => {
    const text = writeKeptSession(SESSION);
    expect(JSON.parse(text)).toEqual(good);
    expect(text).not.toMatch(/password/i);
    expect(readKeptSession(text)).toEqual(SESSION);
    // Types survive the round trip: token 77 comes back as a number and user id '1001' as text,
    // neither converted to the other.
    expect(readKeptSession(writeKeptSession({ ...SESSION, token: 77, userId: '1001', role: null }))).toEqual({
      ...SESSION,
      token: 77,
      userId: '1001',
      role: null,
    });
  });

  // JSON.stringify leaves out a key whose value is undefined, so the "no ..." rows lack the key
  // altogether. That matters for role: a written null is accepted, an absent key is not. The
  // 5000-character token is over the 4096 limit, and version '1' fails the strict comparison with
  // 1.
  it.each([
    ['not JSON', 'not json{'],
    ['empty text', ''],
    ['JSON null', 'null'],
    ['an array', JSON.stringify([good])],
    ['a number', '1'],
    ['no version', JSON.stringify({ ...good, version: undefined })],
    ['an unknown version', JSON.stringify({ ...good, version: 2 })],
    ['the version as text', JSON.stringify({ ...good, version: '1' })],
    ['no token', JSON.stringify({ ...good, token: undefined })],
    ['an empty token', JSON.stringify({ ...good, token: '' })],
    ['a token object', JSON.stringify({ ...good, token: { value: 'x' } })],
    ['an oversized token', JSON.stringify({ ...good, token: 'x'.repeat(5000) })],
    ['no user id', JSON.stringify({ ...good, userId: undefined })],
    ['a user id of true', JSON.stringify({ ...good, userId: true })],
    ['a role that is a number', JSON.stringify({ ...good, role: 3 })],
    ['no role key at all', JSON.stringify({ ...good, role: undefined })],
    ['no user name', JSON.stringify({ ...good, userName: undefined })],
    ['a user name that is a number', JSON.stringify({ ...good, userName: 1001 })],
  ])('refuses a record with %s', (_case, text) => {
    expect(readKeptSession(text)).toBeNull();
  });

  it.each([
    ['a missing token', undefined, 1001],
    ['a null user id', 'tok', null],
    ['a token object', { t: 1 }, 1001],
    ['an empty token', '', 1001],
  ])('keeps no session for a sign-in with %s', (_case, token, userId) => {
    expect(sessionToKeep(token, userId, 'student', 'std1001')).toBeNull();
  });

  // A bad token or user id gives up the whole session, while a bad role only becomes null and the
  // rest is kept.
  it('keeps a role that is not text as no role', () => {
    expect(sessionToKeep('tok', 5, { role: 'x' }, 'staff01')).toEqual({ token: 'tok', userId: 5, role: null, userName: 'staff01' });
  });
});

describe('restoring the kept session', () => {
  it('keeps it under its own key in protected storage', async () => {
    await keepSession(SESSION);
    expect(saveSecure).toHaveBeenCalledWith(SESSION_KEY, writeKeptSession(SESSION));
  });

  it('gives back a record that reads, and fills the store with it', async () => {
    // Role and user name differ from SESSION, so the values found in the store must have come from
    // the loaded record.
    jest.mocked(loadSecure).mockResolvedValueOnce(writeKeptSession({ ...SESSION, role: 'admin', userName: 'staff01' }));
    const session = await loadKeptSession();
    expect(removeSecure).not.toHaveBeenCalled();
    const store = new GlobalStore();
    applyKeptSession(store, session!);
    expect([store.token, store.userId, store.userType, store.userName]).toEqual(['tok-1', 1001, 'admin', 'staff01']);
  });

  it.each([
    ['a corrupt record', 'garbage'],
    ['a record of another version', JSON.stringify({ ...good, version: 9 })],
    ['no record, or one the store could not open', null],
  ])('removes %s and starts signed out', async (_case, stored) => {
    // The null row never reaches readKeptSession, yet removal is still expected, because
    // loadKeptSession removes the key whenever it ends up without a session.
    jest.mocked(loadSecure).mockResolvedValueOnce(stored);
    await expect(loadKeptSession()).resolves.toBeNull();
    expect(removeSecure).toHaveBeenCalledWith(SESSION_KEY);
  });
});
