import { CommonActions } from '@react-navigation/native';

import type { RouteName } from './routes';

type Dispatcher = { dispatch(action: ReturnType<typeof CommonActions.reset>): void };

/**
 * Replaces the whole stack with one route, without parameters, so that going back can
 * no longer return to the screen that asked for it. The drawer is left as it is.
 */
export function resetTo(navigation: Dispatcher, route: RouteName): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
