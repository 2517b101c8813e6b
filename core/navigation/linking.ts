import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { appUrlOf } from '@/platform/appUrl';

import type { DrawerParamList, RouteName } from './routes';

/** The routes that have an address: all but the Courses placeholder, which no control opens. */
export type AddressedRoute = Exclude<RouteName, 'Courses'>;

/**
 * The address of every route of the stack but the Courses placeholder (typed, `/courses`
 * is an address the app does not know, which opens Home). A course list takes the
 * position of the section to open, counted from 1 (`/courses/oil-and-gas/12`); the safety
 * details screen its tab and the section of that tab to open; the notification screen
 * the identifier of the kept message.
 */
export const routePaths = {
  Home: '',
  SafteyDetails: 'safety-programmes/:tab?/:section?',
  Login: 'login',
  Register: 'register',
  Contact: 'contact',
  About: 'about',
  Safety: 'courses/safety/:position?',
  Management: 'courses/management-and-leadership/:position?',
  Computer: 'courses/computer/:position?',
  Oil: 'courses/oil-and-gas/:position?',
  NotificationContent: 'notification/:id',
  DashBoard: 'dashboard',
  AdminDashBoard: 'admin-dashboard',
  Notifications: 'notifications',
  Search: 'search',
} as const satisfies Record<AddressedRoute, string>;

/**
 * Parameters that a screen keeps with its route for the browser's Back and Forward (the
 * lists' open sections) and that are no part of its address.
 */
const UNADDRESSED_PARAMS: readonly string[] = ['activeSections', 'activeSections2'];

type AnyState = Parameters<typeof getPathFromState>[0];

/** The state with those parameters left out of every route, nested ones too. */
function withoutUnaddressed(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params && Object.fromEntries(Object.entries(params).filter(([name]) => !UNADDRESSED_PARAMS.includes(name)));
      const nested = route.state ? { state: withoutUnaddressed(route.state as AnyState) } : {};
      return { ...route, ...(params ? { params: kept } : {}), ...nested };
    }),
  } as AnyState;
}

/** The app's own scheme (app.config.js), for links into the installed app. */
export const APP_SCHEME = 'orvex';

/**
 * The address of a path inside the app: on the web under the page's origin, on the phones
 * with the app's scheme (or the development host's while developing).
 */
function appUrl(path: string): string {
  try {
    return appUrlOf(path);
  } catch {
    // Without the app's manifest (outside a built app) the scheme alone serves.
    return `${APP_SCHEME}://${path}`;
  }
}

type StateFromPath = NonNullable<LinkingOptions<DrawerParamList>['getStateFromPath']>;

/**
 * The state an address opens. The bare address, which the app is usually opened at, opens
 * Home, as the full matching would say, without first turning every route's pattern into
 * an expression: that is left for the first address that needs it.
 */
const stateFromPath: StateFromPath = (path, options) =>
  path === '/' ? { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home', path: '' }] } }] } : getStateFromPath(path, options);

/**
 * Addresses on the web, deep links on the phones. Home always lies under the route an
 * address opens, so the back arrow has somewhere to go.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [...new Set([appUrl('/'), `${APP_SCHEME}://`])],
  config: {
    screens: {
      HomeStack: { path: '', initialRouteName: 'Home', screens: routePaths },
    },
  },
  getStateFromPath: stateFromPath,
  getPathFromState: (state, options) => getPathFromState(withoutUnaddressed(state), options),
};

/** The full address of a route with its parameters: a web address in the browser, a deep link on the phones. */
export function addressOf(route: AddressedRoute, params?: object): string {
  const path = getPathFromState({ routes: [{ name: 'HomeStack', state: { routes: [{ name: route, params }] } }] }, linking.config);
  return appUrl(path.replace(/^\//, ''));
}
