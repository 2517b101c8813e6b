import { CommonActions, StackActions } from '@react-navigation/native';

import { afterHistoryStep } from './afterHistoryStep';
import { redirectTo, type StackNavigation } from './redirectTo';
import type { RouteName } from './routes';

type Route = { readonly key: string; readonly name: string };

/** The route shown by a stack's state, read defensively: the state is the kit's. */
function shownRoute(state: unknown): Route | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { routes, index } = state as { routes?: unknown; index?: unknown };
  if (!Array.isArray(routes) || typeof index !== 'number') return undefined;
  const route: unknown = routes[index];
  if (typeof route !== 'object' || route === null) return undefined;
  const { key, name } = route as { key?: unknown; name?: unknown };
  return typeof key === 'string' && typeof name === 'string' ? { key, name } : undefined;
}

/**
 * Replaces the whole stack with one route, without parameters, as on the phones, and adds
 * the new screen's address to the browser history, so that Back returns to the screen the
 * user left and Forward comes here again. The kit's linking adds an address only for a
 * state whose stack has grown, so the route is first pushed, and once the history has
 * taken that step the routes below it are dropped (a replace of the new address), keeping
 * the pushed route, and with it the screen already drawn.
 */
export function resetTo(navigation: StackNavigation, route: RouteName): void {
  navigation.dispatch(StackActions.push(route));
  const pushed = shownRoute(navigation.getState());
  if (pushed?.name !== route) {
    redirectTo(navigation, route);
    return;
  }
  afterHistoryStep(() => {
    // Another screen opened meanwhile is left where it is.
    if (shownRoute(navigation.getState())?.key !== pushed.key) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ key: pushed.key, name: route }] }));
  });
}
