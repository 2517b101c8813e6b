import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from './routes';

export type Dispatcher = { dispatch(action: NavigationAction): void };

/** A stack's navigation handle, as `resetTo` takes it: the state it reads is the stack's. */
export type StackNavigation = Dispatcher & { getState(): unknown };

/**
 * Replaces the whole stack with one route, without parameters, as `resetTo` does; in the
 * browser the new screen takes the place of the current address, as a redirect does. For
 * a screen that sends the user straight on (Login once signed in, a dashboard opened
 * without a sign-in): Back would otherwise land on it and be sent on again at once.
 */
export function redirectTo(navigation: Dispatcher, route: RouteName): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
