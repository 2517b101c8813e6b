import { createNavigationContainerRef, DrawerActions, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RouteName, StackParamList } from '@/core/navigation/routes';
import { GlobalStore } from '@/core/store/GlobalStore';
import { StoreProvider } from '@/core/store/StoreProvider';
import { ToastLayer } from '@/core/ui/ToastLayer';

export type RenderAppOptions<R extends RouteName> = {
  /** The stack to start with, bottom first; defaults to the one route given. */
  stack?: readonly { name: RouteName; params?: object }[];
  params?: StackParamList[R];
  store?: GlobalStore;
};

/**
 * Renders the real navigator, starting on `route`, with a fresh store (or the one
 * given) and the toast layer, as the root view does.
 */
export async function renderApp<R extends RouteName>(route: R, options: RenderAppOptions<R> = {}) {
  const store = options.store ?? new GlobalStore();
  const navigationRef = createNavigationContainerRef();
  const stack = options.stack ?? [{ name: route, params: options.params ?? undefined }];
  const initialState = {
    routes: [{ name: 'HomeStack', state: { index: stack.length - 1, routes: stack.map((r) => ({ name: r.name, params: r.params })) } }],
  } as PartialState<NavigationState>;

  const screen = await renderAsync(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <AppNavigator />
      </NavigationContainer>
      <ToastLayer />
    </StoreProvider>,
  );

  // What waits for the first screen to be painted (the drawer's content) comes a frame and a task
  // after it: let those pass here, so that its update does not land in the middle of a test. Under
  // fake timers it comes when the test moves the clock.
  if (!('clock' in setTimeout)) await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  /** Route names of the stack inside the drawer, bottom first. */
  const stackRoutes = (): string[] => {
    const root = navigationRef.getRootState();
    const inner = root?.routes[0]?.state;
    return inner ? inner.routes.map((r) => r.name) : [];
  };
  const currentRoute = () => navigationRef.getCurrentRoute();
  /** Opens the drawer as its swipe would; a closed drawer's entries are hidden. */
  const openDrawer = () => act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

  return { ...screen, store, navigationRef, stackRoutes, currentRoute, openDrawer };
}
