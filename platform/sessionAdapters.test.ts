/*
 * Checks the connection, LMS web data and announcer adapters by replacing the platform calls
 * beneath them. The native adapters are loaded through jest.requireActual, which goes past the
 * suite's mocks, while the web ones are imported directly by their file names. Where a case needs
 * the platform, its stub goes in before the adapter is called, and the assertions then read what
 * the stub, the listener or the fake element recorded.
 */
import NetInfo from '@react-native-community/netinfo';
import * as ReactNative from 'react-native';
import { AccessibilityInfo } from 'react-native';

import * as webAnnouncer from './announce.web';
import * as webLmsData from './lmsWebData.web';

// The adapters themselves, not the quiet mocks that the rest of the suite uses.
const { watchConnection } = jest.requireActual<typeof import('./connection')>('./connection');
const nativeLmsData = jest.requireActual<typeof import('./lmsWebData')>('./lmsWebData');
const nativeAnnouncer = jest.requireActual<typeof import('./announce')>('./announce');

type NetInfoListener = (state: { isConnected: boolean | null }) => void;

describe('connection', () => {
  it('turns the reachability probe off, and counts only a known lost link as offline', () => {
    let listener: NetInfoListener | undefined;
    const stop = jest.fn();
    // Captures the listener that watchConnection registers, so the test can send connection states
    // by hand, and returns stop as the library's own unsubscribe function.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((given) => {
      listener = given as unknown as NetInfoListener;
      return stop;
    });
    const seen: boolean[] = [];
    const unsubscribe = watchConnection((isOffline) => seen.push(isOffline));
    // Reads the first configure call the mock has recorded, so an earlier call on the same mock
    // would be the one checked.
    const configuration = jest.mocked(NetInfo.configure).mock.calls[0]![0];
    expect(configuration.reachabilityShouldRun?.()).toBe(false);

    listener!({ isConnected: false });
    listener!({ isConnected: null });
    listener!({ isConnected: true });
    // Null is an unknown state and counts as online: false, null, true come out as isOffline true,
    // false, false.
    expect(seen).toEqual([true, false, false]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('a library that throws leaves the app online', () => {
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    const listener = jest.fn();
    // The result is called too, so a failed subscription must still give back a function that can
    // be run.
    expect(() => watchConnection(listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('LMS web data', () => {
  const rn = ReactNative as unknown as { Networking: { clearCookies: (callback: (had: boolean) => void) => void } };

  it('native: clears the app\'s cookie jar and ends when the system says so', async () => {
    const clearCookies = jest.spyOn(rn.Networking, 'clearCookies').mockImplementation((callback) => callback(true));
    await expect(nativeLmsData.clearLmsWebData()).resolves.toBeUndefined();
    expect(clearCookies).toHaveBeenCalledTimes(1);
    // Overrides the stub above for one call only. Unlike the connection adapter, this one must let
    // the error reach its caller as a rejection.
    clearCookies.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    await expect(nativeLmsData.clearLmsWebData()).rejects.toThrow('no module');
  });

  it('web: does nothing, on purpose (the frame\'s cookies are the LMS origin\'s)', async () => {
    await expect(webLmsData.clearLmsWebData()).resolves.toBeUndefined();
  });
});

describe('announcer', () => {
  it('native: hands the text to the screen reader', () => {
    const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    nativeAnnouncer.announce('You are offline.');
    expect(spy).toHaveBeenCalledWith('You are offline.');
  });

  it('web: writes the text into one polite live region', () => {
    jest.useFakeTimers();
    // setAttribute writes to its own map, apart from the style object, so the assertions below can
    // tell styles set as properties from a style attribute.
    const element = { id: '', textContent: 'old', style: {} as Record<string, string>, attributes: {} as Record<string, string>, setAttribute(name: string, value: string) {
      this.attributes[name] = value;
    } };
    const body = { appendChild: jest.fn() };
    const globals = globalThis as unknown as { document?: unknown };
    const saved = globals.document;
    // getElementById finds the element only after something was appended, so the second announce
    // has to reuse the region instead of adding another.
    globals.document = { body, getElementById: jest.fn(() => (body.appendChild.mock.calls.length > 0 ? element : null)), createElement: () => element };
    try {
      webAnnouncer.announce('You are offline.');
      webAnnouncer.announce('You are offline.');
      // Under fake timers nothing scheduled runs until the clock moves, so the text has to appear
      // within these 100 ms.
      jest.advanceTimersByTime(100);
      expect(body.appendChild).toHaveBeenCalledTimes(1);
      expect(element.attributes['aria-live']).toBe('polite');
      expect(element.attributes.style).toBeUndefined();
      expect(element.style.position).toBe('absolute');
      expect(element.textContent).toBe('You are offline.');
      // Then it is taken out again, so that it is not found later as if still true.
      jest.advanceTimersByTime(webAnnouncer.ANNOUNCEMENT_MS);
      expect(element.textContent).toBe('');
    } finally {
      // Done in finally because document and the clock are shared by the whole test file: a failed
      // assertion would otherwise leave the fakes in place for later tests.
      globals.document = saved;
      jest.useRealTimers();
    }
  });
});
