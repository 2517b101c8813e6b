import { watchConnection } from './connection.web';

// A browser window of our making: its online flag, its Network Information object (or
// none) and the window's own events.
type Link = EventTarget & { type?: string };
const page = new EventTarget();
let browser: { onLine: boolean; connection?: Link };
const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  browser = { onLine: true };
  // Configurable, so that it can be deleted and defined again for the next test. The tests change
  // the browser object itself, and the watcher sees it through navigator.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  globals.addEventListener = page.addEventListener.bind(page);
  globals.removeEventListener = page.removeEventListener.bind(page);
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  delete globals.addEventListener;
  delete globals.removeEventListener;
  // The watcher looks for the key, not its value, so the key has to go or later tests would have
  // their link information ignored.
  delete globals.tizen;
});

const linkOf = (type?: string): Link => Object.assign(new EventTarget(), { type });
/**
 * A zero timeout fires after the pending microtasks, the first report among them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The state that watching reports first. */
async function firstReport(): Promise<boolean | undefined> {
  let seen: boolean | undefined;
  // A first report of false is kept, since ??= replaces only null and undefined.
  const stop = watchConnection((isOffline) => (seen ??= isOffline));
  await settle();
  stop();
  return seen;
}

describe('connection in the browser', () => {
  // A known link type outweighs onLine either way; a missing or unknown type leaves the answer to
  // onLine.
  it.each([
    ['online, no link information', true, undefined, false],
    ['offline, no link information', false, undefined, true],
    ['a link of no known type, offline', false, linkOf(), true],
    ['a link of unknown type, online', true, linkOf('unknown'), false],
    ['a link of unknown type, offline', false, linkOf('unknown'), true],
    ['no link, though onLine says online', true, linkOf('none'), true],
    ['a wifi link, though onLine says offline', false, linkOf('wifi'), false],
    ['a cellular link', true, linkOf('cellular'), false],
  ])('%s: offline %s', async (_, onLine, connection, offline) => {
    Object.assign(browser, { onLine, connection });
    await expect(firstReport()).resolves.toBe(offline);
  });

  it('leaves the link information of a TV browser aside', async () => {
    Object.assign(browser, { onLine: true, connection: linkOf('none') });
    globals.tizen = {};
    await expect(firstReport()).resolves.toBe(false);
  });

  it('reports the state now, then on every change of the link or of the online flag, until stopped', async () => {
    const link = linkOf();
    browser.connection = link;
    const listener = jest.fn();
    const stop = watchConnection(listener);
    expect(listener).not.toHaveBeenCalled();
    await settle();
    expect(listener.mock.calls).toEqual([[false]]);

    browser.onLine = false;
    page.dispatchEvent(new Event('offline'));
    Object.assign(link, { type: 'wifi' });
    link.dispatchEvent(new Event('change'));
    Object.assign(link, { type: 'none' });
    link.dispatchEvent(new Event('change'));
    // Offline by the flag, online by the wifi type although the flag still says offline, then
    // offline by the type none.
    expect(listener.mock.calls.slice(1)).toEqual([[true], [false], [true]]);

    stop();
    browser.onLine = true;
    page.dispatchEvent(new Event('online'));
    link.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledTimes(4);
  });

  // Removing the event listeners does not cancel the report already queued; the watcher's own flag
  // silences it.
  it('says nothing once stopped before the first report', async () => {
    const listener = jest.fn();
    watchConnection(listener)();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('watches nothing in a browser that cannot be asked', async () => {
    Reflect.deleteProperty(globalThis, 'navigator');
    const listener = jest.fn();
    delete globals.addEventListener;
    expect(() => watchConnection(listener)()).not.toThrow();
  });
});
