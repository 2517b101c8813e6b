/*
 * Runs `InboxStore` against `AsyncStorage`, or a storage that refuses some calls, with a fixed
 * clock. The usual path is to write a raw value under `INBOX_KEY`, load a new store, change it,
 * wait for `flush`, and compare the list in memory with what is stored. A second store over the
 * same storage stands for a restart. The cases cover unreadable values, duplicates, the cap,
 * messages that arrive during loading, and full storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INBOX_KEY, InboxStore, SET_ASIDE_PREFIX, type KeyValueStorage } from './InboxStore';
import { MAX_KEPT, readStoredInbox, type InboxMessage } from './storedInbox';

/**
 * Passed to the stores as their clock, so that a default `receivedAt` and the key of a value set
 * aside can be predicted. `receive` also caps a message's time at this value, so test messages are
 * dated at or before it.
 */
const NOW = Date.UTC(2026, 11, 23, 15, 0);

/**
 * A larger `minutesAgo` means an older record, so it comes later in the newest-first list.
 */
const record = (id: string, minutesAgo: number, read = false): InboxMessage => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  receivedAt: NOW - minutesAgo * 60_000,
  read,
});

/**
 * `messages` and `version` are `unknown` so that malformed values can be built with the same
 * helper.
 */
const stored = (messages: unknown, version: unknown = 1) => JSON.stringify({ version, messages });

async function loaded(storage: KeyValueStorage = AsyncStorage): Promise<InboxStore> {
  const inbox = new InboxStore(storage, () => NOW);
  // `load` may queue a write of its own, when what it read differs from what it would store;
  // `flush` waits for that, so storage is settled when the caller looks at it.
  await inbox.load();
  await inbox.flush();
  return inbox;
}

async function setAsideValues(): Promise<string[]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(SET_ASIDE_PREFIX));
  const values = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
  return values.filter((value): value is string => value !== null);
}

const ids = (inbox: InboxStore) => inbox.messages.map((message) => message.id);

beforeEach(async () => {
  // The storage is shared by the tests, and a leftover inbox or set-aside value would change what
  // the next one loads.
  await AsyncStorage.clear();
});

describe('InboxStore: what it reads back', () => {
  it('keeps each message across a restart, newest first, with its read state', async () => {
    const first = await loaded();
    // Message a arrives first but is dated two minutes earlier, while b has no time and takes the
    // clock's. The list is therefore b, a: the order follows `receivedAt`, and b's missing body
    // becomes an empty string.
    first.receive({ id: 'a', receivedAt: NOW - 120_000, notification: { title: 'Exam timetable', body: 'Out on Sunday.' } });
    first.receive({ id: 'b', notification: { title: 'Class moved' } });
    first.markRead('a');
    await first.flush();

    const again = await loaded();
    expect(again.messages).toEqual([
      { id: 'b', title: 'Class moved', body: '', receivedAt: NOW, read: false },
      { id: 'a', title: 'Exam timetable', body: 'Out on Sunday.', receivedAt: NOW - 120_000, read: true },
    ]);
    expect(again.unreadCount).toBe(1);
    expect(await setAsideValues()).toEqual([]);
  });

  it('opens empty with nothing stored, and writes nothing until there is something to keep', async () => {
    const inbox = await loaded();
    expect(inbox).toMatchObject({ isLoaded: true, messages: [], unreadCount: 0 });
    // A raw value of null with an empty list counts as already stored, so `load` queues no write
    // and no key appears.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The readable record mixed into the last four cases, to show that one bad record does not cost
  // its neighbours. In the first seven the value as a whole is refused, even where it contains
  // this record, as with version 0 or 2.
  const good = record('good', 5);
  it.each<[string, string, InboxMessage[]]>([
    ['text that is not JSON', '{"version":1,"messages":[', []],
    ['JSON that is not an object', '"hello"', []],
    ['JSON null', 'null', []],
    ['an older version', stored([good], 0), []],
    ['an unknown, newer version', stored([good], 2), []],
    ['no version at all', JSON.stringify({ messages: [good] }), []],
    ['a list of messages that is not a list', stored({ 0: good }), []],
    ['a record with a missing field', stored([good, { id: 'x', title: 'No body', receivedAt: NOW, read: false }]), [good]],
    ['a record with a field of the wrong kind', stored([{ ...record('y', 1), receivedAt: 'yesterday' }, good]), [good]],
    ['a record with an empty identifier', stored([{ ...record('z', 1), id: '' }, good]), [good]],
    ['a record that is not an object', stored([null, 7, 'text', good]), [good]],
  ])('%s: opens with the readable records, and sets the raw value aside', async (_case, raw, readable) => {
    await AsyncStorage.setItem(INBOX_KEY, raw);
    const inbox = await loaded();
    expect(inbox.isLoaded).toBe(true);
    expect(inbox.messages).toEqual(readable);
    // The set-aside value is the whole raw text, including the records that could be read.
    expect(await setAsideValues()).toEqual([raw]);
    // What is stored now reads cleanly, and holds the readable records.
    expect(readStoredInbox(await AsyncStorage.getItem(INBOX_KEY))).toEqual({ messages: readable, hasUnreadable: false });
  });

  it('keeps every unreadable value it sets aside, one after another', async () => {
    await AsyncStorage.setItem(INBOX_KEY, 'first bad value');
    await loaded();
    await AsyncStorage.setItem(INBOX_KEY, 'second bad value');
    // One millisecond later, so the second value gets a different time in its key. No `flush` is
    // needed, because `load` itself waits for the set-aside write.
    const inbox = new InboxStore(AsyncStorage, () => NOW + 1);
    await inbox.load();
    expect((await setAsideValues()).sort()).toEqual(['first bad value', 'second bad value']);
  });

  it('never writes over a value set aside before under the same key', async () => {
    // Takes the key the store would try first; `freeSetAsideKey` finds it in use and goes on to
    // the same key with `-1` added.
    await AsyncStorage.setItem(`${SET_ASIDE_PREFIX}${NOW}`, 'set aside earlier');
    await AsyncStorage.setItem(INBOX_KEY, 'bad value now');
    await loaded();
    expect((await setAsideValues()).sort()).toEqual(['bad value now', 'set aside earlier']);
  });

  it('when storage cannot be read, opens with this run\'s messages and writes nothing over what is there', async () => {
    // A rejected read leaves `canWrite` false for the whole run, so `receive` changes the list but
    // `save` returns before queuing anything.
    const storage: KeyValueStorage = { getItem: jest.fn(() => Promise.reject(new Error('I/O'))), setItem: jest.fn(() => Promise.resolve()) };
    const inbox = await loaded(storage);
    inbox.receive({ id: 'a', notification: { title: 'Exam timetable' } });
    await inbox.flush();
    expect(inbox.isLoaded).toBe(true);
    expect(ids(inbox)).toEqual(['a']);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('when an unreadable value cannot be set aside, leaves it where it is', async () => {
    const storage: KeyValueStorage = {
      // Null for the other keys means the first set-aside key looks free, so the failure comes
      // from `setItem` and not from the search for a key.
      getItem: (key) => Promise.resolve(key === INBOX_KEY ? 'not json' : null),
      setItem: jest.fn(() => Promise.reject(new Error('full'))),
    };
    const inbox = await loaded(storage);
    inbox.receive({ id: 'a', notification: { title: 'Exam timetable' } });
    await inbox.flush();
    expect(ids(inbox)).toEqual(['a']);
    // Only the one attempt to set it aside; the value itself is never written over.
    expect(jest.mocked(storage.setItem).mock.calls.map(([key]) => key)).toEqual([`${SET_ASIDE_PREFIX}${NOW}`]);
  });
});

describe('InboxStore: duplicates, the cap, and messages that come while it loads', () => {
  it('keeps a message delivered twice once, as it was first kept', async () => {
    const inbox = await loaded();
    const first = inbox.receive({ id: 'same', notification: { title: 'Exam timetable', body: 'first' } });
    inbox.markRead('same');
    const second = inbox.receive({ id: 'same', notification: { title: 'Exam timetable', body: 'second' } });
    // The second delivery returns the record already held, so its body is ignored and the read
    // mark survives.
    expect(second).toEqual({ ...first, read: true });
    expect(inbox.messages).toEqual([{ ...first, read: true }]);
  });

  it('reads a stored value with an identifier twice as one message (the newer)', async () => {
    const newer = record('same', 1);
    // The copies are nine minutes and one minute old, and the later one is kept. A repeated
    // identifier does not count as unreadable, so nothing is set aside.
    await AsyncStorage.setItem(INBOX_KEY, stored([record('same', 9), newer, record('other', 5)]));
    const inbox = await loaded();
    expect(inbox.messages).toEqual([newer, record('other', 5)]);
    expect(await setAsideValues()).toEqual([]);
  });

  it(`keeps only the ${MAX_KEPT} newest, as they arrive and as stored`, async () => {
    const inbox = await loaded();
    // Each message is one second newer than the one before: m0 is the oldest and the last is dated
    // one second before `NOW`. Five more than the cap arrive, so m0 to m4 fall out and m5 becomes
    // the last.
    for (let i = 0; i < MAX_KEPT + 5; i += 1) inbox.receive({ id: `m${i}`, receivedAt: NOW - (MAX_KEPT + 5 - i) * 1000, notification: { title: `n${i}` } });
    expect(inbox.messages).toHaveLength(MAX_KEPT);
    expect(inbox.messages[0].id).toBe(`m${MAX_KEPT + 4}`);
    expect(inbox.messages.at(-1)?.id).toBe('m5');
    await inbox.flush();

    // Replaces the stored value behind the first store, which is safe only after its `flush`: a
    // write still queued could land on top. Here s0 is the newest, so the cut leaves s0 up to the
    // cap minus one.
    await AsyncStorage.setItem(INBOX_KEY, stored(Array.from({ length: 250 }, (_, i) => record(`s${i}`, i))));
    const fromStorage = await loaded();
    expect(fromStorage.messages).toHaveLength(MAX_KEPT);
    expect(fromStorage.messages.at(-1)?.id).toBe(`s${MAX_KEPT - 1}`);
  });

  it('merges messages that arrive before the stored ones are read, without writing over them', async () => {
    await AsyncStorage.setItem(INBOX_KEY, stored([record('old', 60), record('again', 30, true)]));
    const inbox = new InboxStore(AsyncStorage, () => NOW);
    // Not awaited, so both messages arrive while the read is pending and `canWrite` is still
    // false. They wait in memory until `merge` joins them to the stored list.
    const loading = inbox.load();
    inbox.receive({ id: 'new', notification: { title: 'Class moved' } });
    inbox.receive({ id: 'again', notification: { title: 'Title again' } });
    await loading;
    await inbox.flush();
    // The stored copy of again wins over the one just received, so it keeps its time of 30 minutes
    // ago and its read mark, and sorts between new and old.
    expect(ids(inbox)).toEqual(['new', 'again', 'old']);
    expect(inbox.messages[1].read).toBe(true);
    expect(readStoredInbox(await AsyncStorage.getItem(INBOX_KEY)).messages.map((m) => m.id)).toEqual(['new', 'again', 'old']);
  });

  it('gives a message without an identifier one of its own, and ignores one without a notification part', async () => {
    const inbox = await loaded();
    // The cast gets a message without a notification part past the type check, as a data-only push
    // could look at run time.
    expect(inbox.receive({ data: 'x' } as never)).toBeUndefined();
    const a = inbox.receive({ notification: { title: 'Same text' } });
    const b = inbox.receive({ notification: { title: 'Same text' } });
    expect(a?.id).toMatch(/^local-/);
    // Both messages have the same text and the same clock time; the store's running count inside
    // the identifier still tells them apart, so the second is not taken for a repeat.
    expect(new Set([a?.id, b?.id]).size).toBe(2);
    expect(inbox.messages).toHaveLength(2);
  });

  it('deletes one, puts it back in its place, and marks all read', async () => {
    const inbox = await loaded();
    // Dated three, two and one seconds before `NOW`, so c is the newest. The restored b must
    // return between c and a, not to the top.
    ['a', 'b', 'c'].forEach((id, i) => inbox.receive({ id, receivedAt: NOW - (3 - i) * 1000, notification: { title: id } }));
    const removed = inbox.remove('b');
    expect(ids(inbox)).toEqual(['c', 'a']);
    inbox.restore(removed!);
    expect(ids(inbox)).toEqual(['c', 'b', 'a']);
    inbox.markAllRead();
    expect(inbox.unreadCount).toBe(0);
    await inbox.flush();
    expect(readStoredInbox(await AsyncStorage.getItem(INBOX_KEY)).messages.every((m) => m.read)).toBe(true);
  });
});

describe('InboxStore: when storage is full', () => {
  /** AsyncStorage that refuses to store an inbox longer than `limit()` characters, as a full device does. */
  function fullAt(limit: () => number): KeyValueStorage {
    return {
      getItem: (key) => AsyncStorage.getItem(key),
      // Only the inbox key is limited. `limit()` is asked at each write, so a test can make room
      // while the store is in use.
      setItem: (key, value) => (key === INBOX_KEY && value.length > limit() ? Promise.reject(new Error('QuotaExceededError')) : AsyncStorage.setItem(key, value)),
    };
  }

  const storedIds = async () => readStoredInbox(await AsyncStorage.getItem(INBOX_KEY)).messages.map((m) => m.id);

  it('drops the oldest read messages until the inbox fits, keeps every unread one, and says nothing', async () => {
    // Newest first: u1 and u2 unread, r1 to r4 read, r4 the oldest.
    const messages = [record('u1', 1), record('r1', 2, true), record('u2', 3), record('r2', 4, true), record('r3', 5, true), record('r4', 6, true)];
    // Stores the five older records; u1 then arrives through `receive` with the time and texts
    // that `record('u1', 1)` gives, so the list equals `messages` and its length can be worked out
    // beforehand.
    await AsyncStorage.setItem(INBOX_KEY, stored(messages.slice(1)));
    const onSaveFailed = jest.fn();
    // Room for five records: with the new message, the oldest read one must go.
    const inbox = new InboxStore(fullAt(() => stored(messages.slice(0, 5)).length), () => NOW, onSaveFailed);
    await inbox.load();
    inbox.receive({ id: 'u1', receivedAt: NOW - 60_000, notification: { title: 'Title u1', body: 'Body u1' } });
    await inbox.flush();
    // The first attempt, with six records, is too long. The last read record, r4, is left out and
    // the remaining five fit exactly. The list in memory loses r4 too, but only after that write
    // has succeeded.
    expect(await storedIds()).toEqual(['u1', 'r1', 'u2', 'r2', 'r3']);
    expect(ids(inbox)).toEqual(['u1', 'r1', 'u2', 'r2', 'r3']);
    expect(onSaveFailed).not.toHaveBeenCalled();

    // A reload reads the newest, not an older list that stopped being written.
    expect(ids(await loaded())).toEqual(['u1', 'r1', 'u2', 'r2', 'r3']);
  });

  it('when even that does not fit, keeps the whole inbox in memory, says so once, and writes once there is room', async () => {
    await AsyncStorage.setItem(INBOX_KEY, stored([record('r1', 5, true)]));
    // With no room at all, the write tries u1 with r1, then u1 alone, and gives up because no read
    // message is left to drop.
    let limit = 0;
    const onSaveFailed = jest.fn();
    const inbox = new InboxStore(fullAt(() => limit), () => NOW, onSaveFailed);
    await inbox.load();
    inbox.receive({ id: 'u1', notification: { title: 'Exam timetable' } });
    await inbox.flush();
    inbox.receive({ id: 'u2', receivedAt: NOW - 1000, notification: { title: 'Class moved' } });
    await inbox.flush();
    // r1 is still here although the failed attempts left it out: records leave the inbox only when
    // a shorter list has been stored.
    expect(ids(inbox)).toEqual(['u1', 'u2', 'r1']);
    expect(onSaveFailed).toHaveBeenCalledTimes(1);
    // What was stored before stays as it was.
    expect(await storedIds()).toEqual(['r1']);

    limit = Infinity;
    // A failed write is not repeated by itself; it takes another change to queue one. Marking u2
    // as read does so, and the whole list, r1 included, now goes out.
    inbox.markRead('u2');
    await inbox.flush();
    expect(await storedIds()).toEqual(['u1', 'u2', 'r1']);
    expect(onSaveFailed).toHaveBeenCalledTimes(1);
  });
});

