/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

// The page's own copy, drawn with the test's React (the cases below that reload it do not draw).
import { settleStart, useStartSettled } from './startSettled.web';

/** Whether the promise has settled once the microtasks (and the page's idle moment) have run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return done;
}

// One start per page: the module's state is the page's, so each case loads it afresh.
const fresh = () => {
  jest.resetModules();
  return {
    settled: jest.requireActual<typeof import('./startSettled.web')>('./startSettled.web'),
    scripts: jest.requireActual<typeof import('@/platform/sharedScripts.web')>('@/platform/sharedScripts.web'),
  };
};

describe('the start settling in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds back the later code until Home’s entrance has run, then lets it go', async () => {
    const { settled, scripts } = fresh();
    const later = scripts.loadLaterCode();
    const cancel = settled.settleStartAfter(1300);
    jest.advanceTimersByTime(1299);
    expect(await hasSettled(later)).toBe(false);
    // The end of the entrance, then a frame and the page's next idle moment.
    jest.advanceTimersByTime(1 + 300);
    expect(await hasSettled(later)).toBe(true);
    cancel();
  });

  it('lets it go at once when the user asks for more, and only once', async () => {
    const { settled, scripts } = fresh();
    const later = scripts.loadLaterCode();
    settled.settleStart();
    settled.settleStart();
    jest.advanceTimersByTime(300);
    expect(await hasSettled(later)).toBe(true);
  });

  it('tells the root view once the first screen is drawn and the start has settled', async () => {
    const { result, rerender } = renderHook(({ drawn }: { drawn: boolean }) => useStartSettled(drawn), { initialProps: { drawn: true } });
    expect(result.current).toBe(false);
    rerender({ drawn: false });
    await act(async () => settleStart());
    expect(result.current).toBe(false);
    rerender({ drawn: true });
    expect(result.current).toBe(true);
  });
});
