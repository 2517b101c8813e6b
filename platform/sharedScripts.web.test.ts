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
    // Each flag flips in a `then` callback; the turns below let the chained steps of
    // `loadLaterCode` finish without moving the fake clock.
    const done = promises.map(() => false);
    promises.forEach((promise, i) => void promise.then(() => (done[i] = true)));
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    return done;
  }

  it('holds back until every waiting screen is drawn and painted, but never the screens’ own code', async () => {
    // Holds live in the module, which this block's tests share, so a hold left unreleased would
    // block the next test.
    const endFirst = holdLaterCode();
    const endSecond = holdLaterCode();
    const later = loadLaterCode();
    expect(await settled(later, loadScreenCode())).toEqual([false, true]);
    endFirst();
    // Long enough for the first hold to end, but the second still keeps the set from being empty.
    jest.advanceTimersByTime(100);
    expect(await settled(later)).toEqual([false]);
    endSecond();
    // The repeat does nothing, as this hold is already released. Releasing only schedules the end,
    // so nothing settles until the clock moves.
    endSecond();
    expect(await settled(later)).toEqual([false]);
    // A frame, then the page's next idle moment.
    jest.advanceTimersByTime(100);
    expect(await settled(later, loadLaterCode())).toEqual([true, true]);
  });

  it('lets go in a hidden page too, which draws no frames', async () => {
    // This stub never calls back, so only the 200 ms fallback can end the hold: 100 ms is too
    // soon, 100 + 200 = 300 ms is past it.
    const frames = jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const end = holdLaterCode();
    const later = loadLaterCode();
    end();
    jest.advanceTimersByTime(100);
    expect(await settled(later)).toEqual([false]);
    jest.advanceTimersByTime(200);
    expect(await settled(later)).toEqual([true]);
    frames.mockRestore();
  });
});

describe('the shared scripts listed in the page', () => {
  const LISTED = ['/_expo/static/js/web/__common-07c6.js', '/_expo/static/js/web/CategoryScreen-bb43.js'];
  const added = () => Array.from(document.head.querySelectorAll('script'));

  beforeEach(() => {
    // The load promises are kept at module level, so each test needs a fresh module.
    jest.resetModules();
    // The third address does not start with a slash, so it is filtered out and two scripts remain.
    document.head.innerHTML = `<meta name="orvex-shared-scripts" content="${LISTED.join(' ')} https://elsewhere.example/x.js">`;
  });

  it('are fetched all at once and run in their order, and only a failed one is fetched again', async () => {
    const { loadSharedScripts } = jest.requireActual<typeof import('./sharedScripts.web')>('./sharedScripts.web');
    const first = loadSharedScripts();
    expect(added().map((script) => [script.getAttribute('src'), script.async])).toEqual(LISTED.map((src) => [src, false]));
    added()[0].dispatchEvent(new Event('load'));
    added()[1].dispatchEvent(new Event('error'));
    // Waiting for the rejection lets the module clear its shared promise, so the next call starts
    // anew. The first script's own promise is kept, so only the second gets a new element.
    await expect(first).rejects.toThrow();
    expect(added().map((script) => script.getAttribute('src'))).toEqual([LISTED[0]]);
    const again = loadSharedScripts();
    expect(added().map((script) => script.getAttribute('src'))).toEqual(LISTED);
    added()[1].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  it('are not fetched for held later code until the hold ends, and at once for a screen', async () => {
    jest.useFakeTimers();
    try {
      const { holdLaterCode, loadLaterCode } = jest.requireActual<typeof import('./sharedScripts.web')>('./sharedScripts.web');
      const end = holdLaterCode();
      void loadLaterCode();
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(added()).toEqual([]);
      end();
      jest.advanceTimersByTime(300);
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
      expect(added().map((script) => script.getAttribute('src'))).toEqual(LISTED);
      // Page and module both start over, or the scripts already requested would hide whether the
      // screen's call adds them. `loadScreenCode` adds them synchronously, so the check needs no
      // microtask turns.
      document.head.querySelectorAll('script').forEach((script) => script.remove());
      jest.resetModules();
      const fresh = jest.requireActual<typeof import('./sharedScripts.web')>('./sharedScripts.web');
      fresh.holdLaterCode();
      void fresh.loadScreenCode();
      expect(added().map((script) => script.getAttribute('src'))).toEqual(LISTED);
    } finally {
      jest.useRealTimers();
    }
  });
});
