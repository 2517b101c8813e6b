import { redirectTo, type StackNavigation } from './redirectTo';
import type { RouteName } from './routes';

/**
 * Replaces the whole stack with one route, without parameters, so that going back can
 * no longer return to the screen that asked for it. The drawer is left as it is. In the
 * browser the new screen is a new address, so that Back returns to the one the user left.
 */
export function resetTo(navigation: StackNavigation, route: RouteName): void {
  redirectTo(navigation, route);
}
