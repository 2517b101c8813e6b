/*
 * Drives the hook with a mocked navigation handle, fake timers and a code loader whose promises
 * the test settles by hand. A tap goes through `bringScreenCode` to that loader, and `navigate` is
 * then reached by the promise or by the `CODE_WAIT_MS` timer, whichever comes first. The cases
 * check that one tap navigates at most once, and that a waiting tap is dropped when its screen is
 * hidden, gone or tapped again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RouteName } from './routes';
import { setScreenCodeLoader } from './screenCode';
import { CODE_WAIT_MS, useOpenWhenCodeIsIn } from './useOpenWhenCodeIsIn';

const mockNavigation = { navigate: jest.fn(), isFocused: jest.fn(() => true) };
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. `useNavigation` reads it when the hook renders, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** Each route's code on its way, settled by the test; a route not listed is in already. */
let coming: Map<RouteName, { resolve: () => void; reject: () => void }>;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  mockNavigation.isFocused.mockReturnValue(true);
  coming = new Map();
  setScreenCodeLoader((route) => {
    if (!['Oil', 'Safety'].includes(route)) return undefined;
    return new Promise<void>((resolve, reject) => coming.set(route, { resolve, reject: () => reject(new Error('offline')) }));
  });
});
afterEach(() => {
  // The loader is module state in `screenCode`, so it would otherwise carry over to the next test.
  setScreenCodeLoader(() => undefined);
  jest.useRealTimers();
});

/**
 * An async `act` lets promise callbacks run, here the hook's `coming.then(open, open)`, without
 * moving the fake clock.
 */
const flush = () => act(async () => undefined);
const opened = () => mockNavigation.navigate.mock.calls.map(([route]) => route as string);

describe('opening a screen from a tap once its code is in', () => {
  it('opens a screen whose code is in at once', () => {
    const { result } = renderHook(() => useOpenWhenCodeIsIn());
    result.current('About');
    expect(opened()).toEqual(['About']);
  });

  it.each([
    ['comes in', (route: RouteName) => coming.get(route)!.resolve()],
    ['fails (the screen then offers to try again)', (route: RouteName) => coming.get(route)!.reject()],
  ])('waits for code that %s, then opens the screen once', async (_case, settle) => {
    const { result } = renderHook(() => useOpenWhenCodeIsIn());
    result.current('Oil');
    await act(async () => jest.advanceTimersByTime(CODE_WAIT_MS - 1));
    expect(opened()).toEqual([]);
    settle('Oil');
    await flush();
    expect(opened()).toEqual(['Oil']);
    // Lets a full wait pass again: had the timer not been cleared on settling, a second `navigate`
    // would show here.
    await act(async () => jest.advanceTimersByTime(CODE_WAIT_MS));
    expect(opened()).toEqual(['Oil']);
  });

  it('opens the screen with its spinner when the code is slow, and not again when it comes', async () => {
    const { result } = renderHook(() => useOpenWhenCodeIsIn());
    result.current('Oil');
    await act(async () => jest.advanceTimersByTime(CODE_WAIT_MS));
    expect(opened()).toEqual(['Oil']);
    coming.get('Oil')!.resolve();
    await flush();
    expect(opened()).toEqual(['Oil']);
  });

  it.each([
    ['another screen is shown by then', () => mockNavigation.isFocused.mockReturnValue(false), []],
    ['the tapped screen has gone', (unmount: () => void) => unmount(), []],
    ['another tap has replaced it', (_unmount: () => void, open: (route: 'Safety') => void) => open('Safety'), ['Safety']],
  ])('drops a tap still waiting when %s', async (_case, meanwhile, expected) => {
    const { result, unmount } = renderHook(() => useOpenWhenCodeIsIn());
    result.current('Oil');
    meanwhile(unmount, result.current);
    coming.get('Oil')!.resolve();
    // Only the last case has asked for Safety, hence the `?.`; in the others the map holds Oil
    // alone.
    coming.get('Safety')?.resolve();
    await flush();
    await act(async () => jest.advanceTimersByTime(CODE_WAIT_MS));
    expect(opened()).toEqual(expected);
  });
});
