/*
 * Tests the browser's key-value storage against a localStorage backed by a Map. The storage looks
 * up window.localStorage on each call, so every test can have a new stub, and setting `failure`
 * makes all three of its methods throw from then on.
 */
import { keyValueStorage } from './keyValueStorage.web';

// The page's localStorage, of our making.
const globals = globalThis as unknown as { localStorage?: unknown };
let items: Map<string, string>;
let failure: Error | null;

beforeEach(() => {
  items = new Map();
  failure = null;
  const failing = () => {
    if (failure) throw failure;
  };
  globals.localStorage = {
    // The comma runs the failure check first, then gives the value; a missing key reads as null,
    // as in a real localStorage.
    getItem: (key: string) => (failing(), items.get(key) ?? null),
    setItem: (key: string, value: string) => (failing(), void items.set(key, value)),
    removeItem: (key: string) => (failing(), void items.delete(key)),
  };
});
afterAll(() => {
  delete globals.localStorage;
});

describe('key-value storage in the browser', () => {
  it('keeps, reads and forgets a value in the page storage', async () => {
    await expect(keyValueStorage.getItem('orvex.inbox')).resolves.toBeNull();
    await expect(keyValueStorage.setItem('orvex.inbox', '{"version":1}')).resolves.toBeUndefined();
    expect(items.get('orvex.inbox')).toBe('{"version":1}');
    await expect(keyValueStorage.getItem('orvex.inbox')).resolves.toBe('{"version":1}');
    await keyValueStorage.removeItem('orvex.inbox');
    expect(items.has('orvex.inbox')).toBe(false);
  });

  // A promise's executor runs synchronously, so the value is stored by the time setItem returns,
  // even if nobody awaits it.
  it('writes at once, before the answer is awaited', () => {
    void keyValueStorage.setItem('k', 'v');
    expect(items.get('k')).toBe('v');
  });

  it.each([
    ['reading', () => keyValueStorage.getItem('k')],
    ['writing', () => keyValueStorage.setItem('k', 'v')],
    ['removing', () => keyValueStorage.removeItem('k')],
  ])('rejects, not throws, when %s fails (storage off or full)', async (_, call) => {
    failure = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    let answer: Promise<unknown> | undefined;
    // The call itself must hand back a promise: a synchronous throw would slip past a caller that
    // handles errors with `.catch`. The rejection is then checked separately, by part of its
    // message.
    expect(() => {
      answer = call();
    }).not.toThrow();
    await expect(answer).rejects.toThrow('quota');
  });
});
