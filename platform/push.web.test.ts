/*
 * Checks when `listenOnceLoaded` starts, retries and stops a reader, by counting calls on mocks.
 * The mock reader returns `stopReading`, so a call to that shows the unsubscribe reached the
 * reader. Both mocks are shared by the cases, and the clock is faked so that retry waits pass at
 * once.
 */
import { listenOnceLoaded } from './push.web';

// The stream's reader comes in a script of its own: `load` stands in for fetching it, so that
// what is tested is when the adapter starts and stops listening.
const STREAM = 'http://127.0.0.1:8088/demo/push/stream';

/** Lets the loads' promises settle. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('web push adapter: the stream reader fetched when listening starts', () => {
  const stopReading = jest.fn();
  const reader = jest.fn(() => stopReading);

  beforeEach(() => {
    // `settle` awaits a real `setImmediate`; faked, it would never fire and the tests would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    stopReading.mockClear();
    reader.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('listens once the reader has come, and stops it when unsubscribed', async () => {
    const listener = jest.fn();
    const unsubscribe = listenOnceLoaded(() => Promise.resolve(reader), listener, STREAM);
    await settle();
    expect(reader).toHaveBeenCalledWith(listener, STREAM);
    unsubscribe();
    expect(stopReading).toHaveBeenCalledTimes(1);
  });

  it('unsubscribed before the reader has come, it never listens', async () => {
    // The trailing call unsubscribes synchronously, before the resolved load's callback can run.
    listenOnceLoaded(() => Promise.resolve(reader), jest.fn(), STREAM)();
    await settle();
    expect(reader).not.toHaveBeenCalled();
  });

  it('a reader that could not be fetched is asked for again later, until unsubscribed', async () => {
    const load = jest.fn<Promise<typeof reader>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(reader);
    const unsubscribe = listenOnceLoaded(load, jest.fn(), STREAM);
    await settle();
    expect(reader).not.toHaveBeenCalled();
    // Exactly the adapter's retry wait, so the second load, which succeeds, starts here.
    await jest.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(reader).toHaveBeenCalledTimes(1);
    unsubscribe();

    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const second = listenOnceLoaded(failing, jest.fn(), STREAM);
    await settle();
    // The rejection has already set a retry timer; this must clear it, or the 120 s below would
    // bring more loads.
    second();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('without a stream address loads nothing', () => {
    const load = jest.fn(() => Promise.resolve(reader));
    listenOnceLoaded(load, jest.fn(), '')();
    expect(load).not.toHaveBeenCalled();
  });
});
