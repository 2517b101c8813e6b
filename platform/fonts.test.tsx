/*
 * Checks both font adapters with their loaders mocked, so no font is fetched. The native start-up
 * hook turns the loading state into ready or not, while the web one starts the load itself and
 * reports ready at once; background loading on both sides must absorb a rejection.
 */
import { act, renderHookAsync } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { loadFontFaces } from './fontFaces.web';

const files = { OrvexIonicons: 1 };

// loadAsync returns a promise here because the native adapter attaches a catch to the result.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), useFonts: jest.fn() }));
jest.mock('./fontFaces.web', () => ({ loadFontFaces: jest.fn(() => Promise.resolve()) }));

// The adapters themselves, both sides.
const native = jest.requireActual<typeof import('./fonts')>('./fonts');
const web = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the resolving implementation.
  jest.mocked(Font.loadAsync).mockClear();
  jest.mocked(loadFontFaces).mockClear();
});

describe('start-up fonts', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    // A font that fails to load leaves the system font in its place rather than holding the app back.
    ['failed', [false, new Error('gone')], true],
  ] as const)('native: waits for its fonts (%s)', async (_case, answer, isReady) => {
    jest.mocked(Font.useFonts).mockReturnValue(answer as [boolean, Error | null]);
    const { result } = await renderHookAsync(() => native.useStartFonts(files));
    expect(result.current).toBe(isReady);
    expect(Font.useFonts).toHaveBeenCalledWith(files);
  });

  it('web: draws at once, having begun to load the fonts once', async () => {
    // The web adapter remembers in a module variable that it has started, so the one expected call
    // needs this to be its first render here.
    const { result, rerenderAsync } = await renderHookAsync(() => web.useStartFonts(files));
    expect(result.current).toBe(true);
    await rerenderAsync({});
    expect(loadFontFaces).toHaveBeenCalledTimes(1);
    expect(loadFontFaces).toHaveBeenCalledWith(files);
  });

  it.each([
    ['native', native, Font.loadAsync],
    ['web', web, loadFontFaces],
  ])('%s: later fonts load in the background, and a failed one is swallowed', async (_side, adapter, load) => {
    jest.mocked(load).mockRejectedValueOnce(new Error('offline'));
    // The adapter returns nothing to wait for, so awaiting act gives the rejection time to reach
    // its catch.
    await act(async () => adapter.loadFontsLater(files));
    expect(load).toHaveBeenCalledWith(files);
  });
});
