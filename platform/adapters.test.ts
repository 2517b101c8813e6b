/*
 * Runs the native and web versions of three platform adapters side by side: protected storage, the
 * URL opener and the window size. The Expo libraries are mocked, and browser objects are put on
 * globalThis for the length of a test, then put back in a `finally` so that a failed expectation
 * does not leak them into later tests. The storage and opener tests mostly check that a failure
 * arrives as a plain result and not as a rejected promise.
 */
import * as SecureStore from 'expo-secure-store';
import * as Linking from 'expo-linking';
import { act, renderHookAsync } from '@testing-library/react-native';
import { Dimensions } from 'react-native';


import * as webStorage from './secureStorage.web';
import * as webOpener from './urlOpener.web';
import * as webWindow from './windowSize.web';

// The adapters themselves, not the quiet mocks that the rest of the suite uses.
const nativeStorage = jest.requireActual<typeof import('./secureStorage')>('./secureStorage');
const nativeOpener = jest.requireActual<typeof import('./urlOpener')>('./urlOpener');
const nativeWindow = jest.requireActual<typeof import('./windowSize')>('./windowSize');

// Jest lifts these mock calls above the imports, so the adapters get the mocked libraries although
// the calls stand below.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(() => Promise.resolve()),
  getItemAsync: jest.fn(() => Promise.resolve('stored')),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('protected storage', () => {
  it('native: saves through the secure store and reports a failed save as false, not a throw', async () => {
    await expect(nativeStorage.saveSecure('userData', '{"user":"a"}')).resolves.toBe(true);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('userData', '{"user":"a"}');
    // The rejection is used up by one call; after it the mock resolves again as set up at the top.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(nativeStorage.saveSecure('userData', 'x')).resolves.toBe(false);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('gone'));
    // A failed read gives null, the same answer the web version gives for having nothing.
    await expect(nativeStorage.loadSecure('userData')).resolves.toBeNull();
  });

  it('web: keeps nothing, and never falls back to localStorage or cookies', async () => {
    const setItem = jest.fn();
    const globals = globalThis as unknown as { localStorage?: unknown; document?: unknown };
    const saved = { localStorage: globals.localStorage, document: globals.document };
    globals.localStorage = { setItem, getItem: jest.fn() };
    const cookie = jest.fn();
    // Writing a cookie is an assignment and not a call, so a setter is needed to record it.
    globals.document = Object.defineProperty({}, 'cookie', { set: cookie, get: () => '' });
    try {
      // False tells the caller that nothing was kept, just as a failed native save does.
      await expect(webStorage.saveSecure('userData', '{"user":"a","password":"p"}')).resolves.toBe(false);
      await expect(webStorage.loadSecure('userData')).resolves.toBeNull();
      expect(setItem).not.toHaveBeenCalled();
      expect(cookie).not.toHaveBeenCalled();
    } finally {
      globals.localStorage = saved.localStorage;
      globals.document = saved.document;
    }
  });
});

describe('URL opener', () => {
  it('native: hands the address to the system and turns a refusal into false, and a document into opened or failed', async () => {
    await expect(nativeOpener.openUrl('https://site.example/doc')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://site.example/doc');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(nativeOpener.openUrl('https://site.example/doc')).resolves.toBe(false);
    // The one rejection was spent on the `openUrl` call before, so this one opens. The same
    // refusal that is false from `openUrl` is 'failed' from `openDocument`.
    await expect(nativeOpener.openDocument('https://site.example/doc')).resolves.toBe('opened');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(nativeOpener.openDocument('https://site.example/doc')).resolves.toBe('failed');
  });

  it('web: opens documents in a new tab, cut off from the app page at once, and tells a blocked tab from an opened one', async () => {
    // The opener starts as an object, so finding null later proves that the adapter cut it.
    const tab = { opener: {} as unknown, close: jest.fn() };
    const open = jest.fn<typeof tab | null, unknown[]>(() => tab);
    const globals = globalThis as unknown as { window: { open: unknown; location?: unknown } };
    const saved = globals.window;
    globals.window = { open };
    try {
      await expect(webOpener.openDocument('https://site.example/doc')).resolves.toBe('opened');
      // The call has no third argument. With a `noopener` feature, window.open returns null even
      // when the tab opens, which could not be told from a blocked one.
      expect(open).toHaveBeenCalledWith('https://site.example/doc', '_blank');
      expect(tab.opener).toBeNull();
      await expect(webOpener.openUrl('https://site.example/doc')).resolves.toBe(true);

      // What a pop-up blocker gives back.
      open.mockReturnValueOnce(null).mockReturnValueOnce(null);
      // Two nulls were queued, one for this call and one for the `openUrl` call after it.
      await expect(webOpener.openDocument('https://site.example/doc')).resolves.toBe('blocked');
      await expect(webOpener.openUrl('https://site.example/doc')).resolves.toBe(false);

      // A tab whose way back cannot be cut is closed again.
      const stuck = { close: jest.fn() };
      // The setter throws, so assigning null to the opener fails while the tab itself is already
      // open.
      Object.defineProperty(stuck, 'opener', { get: () => ({}), set: () => { throw new Error('read-only'); } });
      open.mockReturnValueOnce(stuck as unknown as typeof tab);
      await expect(webOpener.openDocument('https://site.example/doc')).resolves.toBe('failed');
      expect(stuck.close).toHaveBeenCalled();
      open.mockImplementationOnce(() => {
        throw new Error('no window');
      });
      await expect(webOpener.openDocument('https://site.example/doc')).resolves.toBe('failed');

      // Forgets the earlier calls but keeps the mock working, so the last check speaks for the
      // mailto address alone.
      open.mockClear();
      const location = { href: '' };
      globals.window = { open, location };
      // A mail address goes to the page's own location, which hands it to the mail program without
      // leaving an empty tab behind.
      await webOpener.openUrl('mailto:info@site.example?subject=Hi');
      expect(location.href).toBe('mailto:info@site.example?subject=Hi');
      expect(open).not.toHaveBeenCalled();
    } finally {
      globals.window = saved;
    }
  });
});

describe('window size', () => {
  it('native: the whole window; web: at most the phone-like width', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 720, scale: 1, fontScale: 1 });
    expect(nativeWindow.getWindowSize()).toEqual({ width: 1280, height: 720 });
    // A width of 1280 is cut to the limit, while the height of 720 passes through unchanged.
    expect(webWindow.getWindowSize()).toEqual({ width: webWindow.MAX_WEB_WIDTH, height: 720 });
  });

  it('as a hook: follows a resized window or a turned phone', async () => {
    // Removes the spy on `Dimensions.get` from the test before, so the hooks read what
    // `Dimensions.set` stores.
    jest.restoreAllMocks();
    const size = { width: 390, height: 844, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    const native = await renderHookAsync(() => nativeWindow.useWindowSize());
    const web = await renderHookAsync(() => webWindow.useWindowSize());
    // At 390 wide both agree, so the web limit is at least 390; once turned, 844 is cut on the web
    // alone.
    expect([native.result.current, web.result.current]).toEqual([{ width: 390, height: 844 }, { width: 390, height: 844 }]);
    const turned = { ...size, width: 844, height: 390 };
    // Setting the dimensions notifies the mounted hooks, and `act` lets their new state settle
    // before it is read.
    await act(async () => Dimensions.set({ window: turned, screen: turned }));
    expect([native.result.current, web.result.current]).toEqual([{ width: 844, height: 390 }, { width: webWindow.MAX_WEB_WIDTH, height: 390 }]);
  });

  it('text scale: native leaves it to the text views; web follows the browser\'s font size', () => {
    expect(nativeWindow.getTextScale()).toBe(1);
    const globals = globalThis as unknown as { getComputedStyle?: unknown; document?: unknown };
    const saved = { getComputedStyle: globals.getComputedStyle, document: globals.document };
    globals.document = { documentElement: {} };
    try {
      globals.getComputedStyle = () => ({ fontSize: '24px' });
      // 24px against a base of 16px gives 24 / 16 = 1.5.
      expect(webWindow.getTextScale()).toBe(1.5);
      globals.getComputedStyle = () => ({ fontSize: '' });
      // A font size that holds no number must give the neutral scale, since NaN would spread into
      // the sizes multiplied by it.
      expect(webWindow.getTextScale()).toBe(1);
    } finally {
      globals.getComputedStyle = saved.getComputedStyle;
      globals.document = saved.document;
    }
  });
});

