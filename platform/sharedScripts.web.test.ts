/**
 * @jest-environment jsdom
 */
import { holdLaterCode, loadLaterCode, loadScreenCode } from './sharedScripts.web';

// The page lists no shared scripts here, so what is left to wait for is a screen on show.
describe('later code while a screen on show waits for its code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether each promise has settled, once the microtasks have run. */
  async function settled(...promises: Promise<unknown>[]): Promise<boolean[]> {
    const done = promises.map(() => false);
    promises.forEach((promise, i) => void promise.then(() => (done[i] = true)));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    return done;
  }

  it('holds back until every waiting screen is drawn and painted, but never the screens’ own code', async () => {
    const endFirst = holdLaterCode();
    const endSecond = holdLaterCode();
    const later = loadLaterCode();
    expect(await settled(later, loadScreenCode())).toEqual([false, true]);
    endFirst();
    jest.advanceTimersByTime(100);
    expect(await settled(later)).toEqual([false]);
    endSecond();
    endSecond();
    expect(await settled(later)).toEqual([false]);
    // A frame, then the page's next idle moment.
    jest.advanceTimersByTime(100);
    expect(await settled(later, loadLaterCode())).toEqual([true, true]);
  });
});
