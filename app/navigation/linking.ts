import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { appUrlOf } from '@/platform/appUrl';

import type { DrawerParamList, RouteName } from './routes';

/**
 * The address of every route of the stack. A course list takes the position of the
 * section to open, counted from 1 (`/courses/oil-and-gas/12`); the safety details screen
 * its tab and the section of that tab to open.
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
  Courses: 'courses',
  Oil: 'courses/oil-and-gas/:position?',
  NotificationContent: 'notification',
  DashBoard: 'dashboard',
  AdminDashBoard: 'admin-dashboard',
  Notifications: 'notifications',
  Search: 'search',
} as const satisfies Record<RouteName, string>;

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
};

/** The full address of a route with its parameters: a web address in the browser, a deep link on the phones. */
export function addressOf(route: RouteName, params?: object): string {
  const path = getPathFromState({ routes: [{ name: 'HomeStack', state: { routes: [{ name: route, params }] } }] }, linking.config);
  return appUrl(path.replace(/^\//, ''));
}
