/*
 * Runs lazyScreen inside a real stack navigator, with a fetch that each test settles by hand. The
 * tests open About from Home, then resolve or reject the import and look at what is drawn: the
 * header with a spinner, the screen itself, or the error with its button. They also count calls,
 * since the code must be fetched once unless it failed, and each wait reported through onWait must
 * be ended once.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalStore } from '@/core/store/GlobalStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { useIsScreenPainted } from '@/core/ui/screenPainted';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { StackParamList } from '@/core/navigation/routes';
import { SCREEN_ERROR_TEXT } from './ScreenLoading';

/** A screen's code on its way: settled by the test. */
function deferredScreen() {
  // Gains one entry per mount, as the effect has no dependencies; a screen mounted twice would
  // leave two.
  const mounts: string[] = [];
  function About() {
    useEffect(() => {
      mounts.push('mounted');
    }, []);
    return <Text>About page</Text>;
  }
  // Does nothing until importScreen is called; each call then puts its own promise's functions
  // here, so after a retry the newest fetch is the one settled.
  let settle = { resolve: (_: ComponentType) => {}, reject: (_: Error) => {} };
  const importScreen = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // The two functions look up settle when they are called, not now. Handing out settle.resolve
  // directly would keep the empty starter and leave the fetch pending for ever.
  return { About, mounts, importScreen, resolve: () => settle.resolve(About), reject: () => settle.reject(new Error('offline')) };
}

const Stack = createStackNavigator<StackParamList>();

function Home() {
  return <Text>Home page</Text>;
}

/**
 * Home comes first and is therefore the starting route, so About is not mounted, and its code not
 * asked for, until a test navigates to it.
 */
async function renderStack(about: LazyScreen) {
  const navigationRef = createNavigationContainerRef<StackParamList>();
  await renderAsync(
    <StoreProvider store={new GlobalStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="About" getComponent={about.getComponent} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return navigationRef;
}

describe('a screen whose code is fetched when first opened', () => {
  it('shows its header with a spinner until the code comes, then the screen, mounted once', async () => {
    const code = deferredScreen();
    const navigation = await renderStack(lazyScreen(code.importScreen));
    await act(async () => navigation.navigate('About'));
    expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('About page')).toBeNull();
    await act(async () => code.resolve());
    expect(screen.getByText('About page')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The navigator holds the same component before and after the code arrives, so swapping the
    // spinner for the screen mounts About a single time.
    expect(code.mounts).toEqual(['mounted']);
  });

  it('is drawn at once when its code was fetched before, and fetches it once', async () => {
    const code = deferredScreen();
    const about = lazyScreen(code.importScreen);
    const loaded = about.load();
    // The second call gets the very same promise, which is how callers that overlap share one
    // fetch.
    expect(about.load()).toBe(loaded);
    await act(async () => {
      code.resolve();
      await loaded;
    });
    // Rendered only after the load is done: the component reads the loaded screen as its first
    // state, so no spinner frame comes before it.
    const navigation = await renderStack(about);
    await act(async () => navigation.navigate('About'));
    expect(screen.getByText('About page')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(code.importScreen).toHaveBeenCalledTimes(1);
  });

  it('tells the screen when its first drawing has been painted', async () => {
    // With the clock held still, the frame before the paint stays on show long enough to be
    // checked.
    jest.useFakeTimers();
    const seen: boolean[] = [];
    function Painted() {
      const isPainted = useIsScreenPainted();
      seen.push(isPainted);
      return <Text>{isPainted ? 'painted' : 'first frame'}</Text>;
    }
    const about = lazyScreen(() => Promise.resolve(Painted));
    await act(async () => {
      await about.load();
    });
    const navigation = await renderStack(about);
    await act(async () => navigation.navigate('About'));
    expect(screen.getByText('first frame')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('painted')).toBeTruthy();
    // A Set drops repeated renders but keeps the order of first appearance: false, false, true
    // becomes false, true. The test thus depends on the order and not on how often the screen was
    // drawn.
    expect([...new Set(seen)]).toEqual([false, true]);
    jest.useRealTimers();
  });

  it('says so when the code cannot be fetched, and Try again fetches it anew', async () => {
    const code = deferredScreen();
    const navigation = await renderStack(lazyScreen(code.importScreen));
    await act(async () => navigation.navigate('About'));
    await act(async () => code.reject());
    expect(screen.getByRole('alert')).toHaveTextContent(SCREEN_ERROR_TEXT);
    expect(screen.getByRole('header', { name: 'About Us' })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    // The failure cleared the remembered promise, so the new attempt calls importScreen again
    // instead of getting the old rejection back.
    expect(code.importScreen).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => code.resolve());
    expect(screen.getByText('About page')).toBeTruthy();
  });

  // What the wait's end is for: other code held back while the screen on show waits.
  type Settle = (code: ReturnType<typeof deferredScreen>, navigation: Awaited<ReturnType<typeof renderStack>>) => Promise<void>;
  // Each row ends the wait by another path: the effect that runs again once the screen is set, the
  // handler of the failed load, and the cleanup on unmount.
  it.each<[string, Settle]>([
    ['drawn', (code) => act(async () => code.resolve())],
    ['given up, its code having failed', (code) => act(async () => code.reject())],
    ['gone before its code came', (_code, navigation) => act(async () => navigation.goBack())],
  ])('ends the wait it told of, once, when the screen is %s', async (_outcome, settle) => {
    const code = deferredScreen();
    const endWait = jest.fn();
    const onWait = jest.fn(() => endWait);
    const navigation = await renderStack(lazyScreen(code.importScreen, { onWait }));
    await act(async () => navigation.navigate('About'));
    expect(onWait).toHaveBeenCalledTimes(1);
    // The wait is still open here, so the single call counted at the end can only come from the
    // row's own outcome.
    expect(endWait).not.toHaveBeenCalled();
    await settle(code, navigation);
    expect(endWait).toHaveBeenCalledTimes(1);
  });

  it('tells of no wait when its code is in already, and of a new one when tried again', async () => {
    const code = deferredScreen();
    const onWait = jest.fn(() => () => {});
    const about = lazyScreen(code.importScreen, { onWait });
    const navigation = await renderStack(about);
    await act(async () => navigation.navigate('About'));
    await act(async () => code.reject());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    // The failure ended the first wait and emptied its slot, so the second attempt reports a new
    // one: two attempts, two calls.
    expect(onWait).toHaveBeenCalledTimes(2);
    await act(async () => code.resolve());
    // Going back unmounts About, so the next visit starts from fresh state and finds the code
    // already loaded.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('About'));
    expect(screen.getByText('About page')).toBeTruthy();
    // Still two after the third start: a screen that has its code at mount leaves the effect
    // before onWait is reached.
    expect(onWait).toHaveBeenCalledTimes(2);
  });
});
