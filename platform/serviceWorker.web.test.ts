/**
 * @jest-environment jsdom
 */
import type { WaitingVersion } from './types';

// The worker library, standing for the browser's registration: what `register` finds.
const mockFound = { active: undefined as object | undefined };
/**
 * The stub drops its listeners, so no waiting or controlling event arrives: whatever a test sees
 * comes from the check made after `register` resolves.
 */
class Workbox {
  addEventListener() {}
  register() {
    return Promise.resolve({ active: mockFound.active });
  }
  update() {
    return Promise.resolve();
  }
  messageSkipWaiting() {}
}
const library = (() => Promise.resolve({ Workbox })) as unknown as Parameters<typeof import('./serviceWorker.web').registerServiceWorker>[1];

const oldWorker = { name: 'old' };
const newWorker = { name: 'new' };
const reload = jest.fn();

beforeAll(() => {
  // With `__DEV__` true, registration would return before it loads the library.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  Object.defineProperty(window, 'location', { value: { ...window.location, reload }, configurable: true });
});

async function startWith(controller: object | undefined, active: object | undefined) {
  // The property is defined even when the controller is undefined, since the code first looks for
  // `serviceWorker` in `navigator`. It compares the controller with the active worker by identity,
  // so two distinct objects stand for two versions.
  Object.defineProperty(navigator, 'serviceWorker', { value: { controller }, configurable: true });
  mockFound.active = active;
  reload.mockClear();
  const { registerServiceWorker } = jest.requireActual<typeof import('./serviceWorker.web')>('./serviceWorker.web');
  const seen: WaitingVersion[] = [];
  const stop = registerServiceWorker((version) => seen.push(version), library);
  // The library's script, then its registration.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  // Stopping earlier would set `isStopped` and silence the report being tested.
  stop();
  return seen;
}

describe('the web app’s worker at start', () => {
  it('treats a new version that took over while the page loaded the old one as waiting at start', async () => {
    const seen = await startWith(oldWorker, newWorker);
    expect(seen.map((version) => version.wasWaitingAtStart)).toEqual([true]);
    // This version is already active, so `takeOver` reloads at once, with no skip-waiting message
    // and no timer to run.
    seen[0].takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the page runs the version that is active', oldWorker, oldWorker],
    ['the page is the first visit, with no worker yet', undefined, newWorker],
  ])('tells of nothing when %s', async (_case, controller, active) => {
    expect(await startWith(controller, active)).toEqual([]);
  });
});
