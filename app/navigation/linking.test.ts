/*
 * Checks that addresses and navigation states turn into each other correctly. Most cases go
 * through the library's own matching with the app's config; one compares the app's shortcut with
 * it.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { addressOf, linking, routePaths } from './linking';
import { ROUTE_NAMES, type RouteName } from './routes';

type State = PartialState<NavigationState> | undefined;

/** The stack an address opens, bottom first, with each route's parameters. */
function stackOf(path: string) {
  const state = getStateFromPath(path, linking.config) as State;
  // The outer state is the drawer, whose one route holds the stack as a nested state. An unmatched
  // address has no state at all, which gives null.
  const inner = state?.routes[0]?.state as State;
  return inner?.routes.map((route) => ({ name: route.name, params: route.params })) ?? null;
}

const stateFor = (name: RouteName, params?: object) => ({ routes: [{ name: 'HomeStack', state: { routes: [{ name, params }] } }] });

describe('addresses of the routes', () => {
  it('gives every route its own address', () => {
    const paths = ROUTE_NAMES.map((name) => getPathFromState(stateFor(name), linking.config));
    // The set drops duplicates, so two routes sharing an address would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(ROUTE_NAMES.length);
    expect(Object.keys(routePaths).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  // Home is left out because it is already the bottom of the stack: its address opens one route,
  // not two.
  it.each(ROUTE_NAMES.filter((name) => name !== 'Home'))('%s: its address opens it, with Home beneath', (name) => {
    const stack = stackOf(getPathFromState(stateFor(name), linking.config));
    expect(stack?.map((route) => route.name)).toEqual(['Home', name]);
  });

  // Parameters read from an address are strings, so position 12 arrives as '12', and %20 is
  // decoded to a space.
  it.each([
    ['/courses/oil-and-gas/12', 'Oil', { position: '12' }],
    ['/courses/management-and-leadership', 'Management', undefined],
    ['/safety-programmes/calendar/3', 'SafteyDetails', { tab: 'calendar', section: '3' }],
    ['/search?q=wel%20contr', 'Search', { q: 'wel contr' }],
    ['/notification?title=Hi&body=There', 'NotificationContent', { title: 'Hi', body: 'There' }],
  ])('%s opens %s with its parameters', (path, name, params) => {
    const shown = stackOf(path)?.at(-1);
    expect({ name: shown?.name, params: shown?.params ?? {} }).toEqual({ name, params: params ?? {} });
  });

  // Only '/' takes the app's shortcut; '', '//' and '/?q=x' come close to it but must still reach
  // the full matching.
  it.each(['/', '', '//', '/?q=x', '/courses/oil-and-gas/12', '/search?q=wel', '/no/such/page'])(
    'the app reads %j as the full matching does',
    (path) => {
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
    },
  );

  it('opens nothing of its own for an address it does not know', () => {
    expect(stackOf('/courses/welding/3')).toBeNull();
    expect(stackOf('/no/such/page')).toBeNull();
  });

  it('writes a course address with the position counted from 1, and knows the app scheme for phone links', () => {
    // Only the end is matched, since what stands before the path depends on the platform.
    expect(addressOf('Oil', { position: 12 })).toMatch(/courses\/oil-and-gas\/12$/);
    expect(linking.prefixes).toContain('orvex://');
  });
});
