/*
 * Exercises the phone and browser versions of useDisplaySettings by faking the system beneath them
 * and rendering the hook. On the phone side, spies answer the first reads and capture the change
 * listeners, which the test then calls by hand. On the browser side, a fake matchMedia answers
 * from the set of matching queries, and a helper edits that set before notifying the listeners.
 * Both sides also check that unmounting removes the listeners, and what is returned when the
 * system cannot answer.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Platform } from 'react-native';
import * as ReactNative from 'react-native';

import * as web from './displaySettings.web';

const native = jest.requireActual<typeof import('./displaySettings')>('./displaySettings');

describe('display settings on the phones', () => {
  type Listener = (value: boolean) => void;
  const listeners: Record<string, Listener> = {};
  const removed: string[] = [];

  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(false);
    // Keeps the latest listener under its event name for the test to call, and records the name
    // when the subscription is removed.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: Listener) => {
      listeners[event] = listener;
      return { remove: () => removed.push(event) };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
  });
  afterEach(() => jest.restoreAllMocks());

  it("reads the scheme, the system's answers, and follows each change until it is left", async () => {
    // The darker-colours setting and its event exist on iOS alone, so the test depends on running
    // as ios.
    expect(Platform.OS).toBe('ios');
    const { result, unmountAsync } = await renderHookAsync(() => native.useDisplaySettings());
    // The text scale is the system's font scale, which the window reports.
    expect(result.current).toEqual({ colorScheme: 'dark', prefersMoreContrast: false, reducesMotion: true, textScale: Dimensions.get('window').fontScale });
    // Each listener gets the opposite of its first answer, so the new values cannot come from the
    // initial reads.
    await act(async () => listeners.darkerSystemColorsChanged(true));
    await act(async () => listeners.reduceMotionChanged(false));
    expect(result.current).toMatchObject({ prefersMoreContrast: true, reducesMotion: false });
    await unmountAsync();
    expect(removed.sort()).toEqual(['darkerSystemColorsChanged', 'reduceMotionChanged']);
  });

  it('counts a setting the system cannot read as off', async () => {
    // Replaces the true set in beforeEach, so the false expected below cannot be that answer.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRejectedValue(new Error('not available'));
    jest.mocked(ReactNative.useColorScheme).mockReturnValue('unspecified');
    const { result } = await renderHookAsync(() => native.useDisplaySettings());
    expect(result.current).toMatchObject({ colorScheme: 'light', reducesMotion: false });
  });
});

describe('display settings in a browser', () => {
  const matching = new Set<string>();
  const lists = new Map<string, { listeners: Set<() => void> }>();
  const globals = globalThis as unknown as { window: { matchMedia?: unknown; addEventListener?: unknown; removeEventListener?: unknown } };
  let saved: typeof globals.window;

  beforeEach(() => {
    // A copy, because the window object itself is altered below.
    saved = { ...globals.window };
    globals.window.addEventListener = () => undefined;
    globals.window.removeEventListener = () => undefined;
    globals.window.matchMedia = (query: string) => {
      // Calls for one query share a listener set, so a change reaches a listener whichever
      // returned object it was added through.
      const list = lists.get(query) ?? { listeners: new Set<() => void>() };
      lists.set(query, list);
      return {
        // A getter, so a list obtained earlier still reports the query's present state.
        get matches() {
          return matching.has(query);
        },
        addEventListener: (_: string, listener: () => void) => list.listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => list.listeners.delete(listener),
      };
    };
  });
  afterEach(() => {
    Object.assign(globals.window, saved);
    matching.clear();
    lists.clear();
  });

  const change = (query: string, isOn: boolean) =>
    act(async () => {
      // The set changes first, since a listener that reads matches must see the new state.
      if (isOn) matching.add(query);
      else matching.delete(query);
      lists.get(query)?.listeners.forEach((listener) => listener());
    });

  it('reads the media queries and follows their changes', async () => {
    matching.add('(prefers-reduced-motion: reduce)');
    const { result, unmountAsync } = await renderHookAsync(() => web.useDisplaySettings());
    expect(result.current).toMatchObject({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: true });
    await change('(prefers-color-scheme: dark)', true);
    await change('(prefers-contrast: more)', true);
    expect(result.current).toMatchObject({ colorScheme: 'dark', prefersMoreContrast: true, reducesMotion: true });
    const first = result.current;
    // The query is already on, so the listeners run with nothing changed; the hook must keep the
    // same object, not an equal new one.
    await change('(prefers-contrast: more)', true);
    expect(result.current).toBe(first);
    await unmountAsync();
    expect([...lists.values()].every((list) => list.listeners.size === 0)).toBe(true);
  });

  it('falls back to the usual settings where the browser has no media queries', async () => {
    delete globals.window.matchMedia;
    const { result } = await renderHookAsync(() => web.useDisplaySettings());
    expect(result.current).toMatchObject({ colorScheme: 'light', prefersMoreContrast: false, reducesMotion: false });
  });
});
