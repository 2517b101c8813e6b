/*
 * Holds the route table to its addresses in both directions, state to path and path to state. Some
 * checks run the navigation kit's own functions on the app's config, which tests the patterns
 * alone; others call the app's overrides, which add the shortcut for the bare address and drop
 * parameters kept only for history.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { addressOf, linking, routePaths } from './linking';
import { ROUTE_NAMES, type RouteName } from './routes';

type State = PartialState<NavigationState> | undefined;

/** The stack an address opens, bottom first, with each route's parameters. */
function stackOf(path: string) {
  // The outer state holds the HomeStack route, and the screens sit in the state nested in it. An
  // unknown address gives no state at all, which becomes null.
  const state = getStateFromPath(path, linking.config) as State;
  const inner = state?.routes[0]?.state as State;
  return inner?.routes.map((route) => ({ name: route.name, params: route.params })) ?? null;
}

/**
 * Wrapped in HomeStack because the config nests every screen under it.
 */
const stateFor = (name: RouteName, params?: object) => ({ routes: [{ name: 'HomeStack', state: { routes: [{ name, params }] } }] });

/** The routes with an address: every one but the Courses placeholder. */
const ADDRESSED = ROUTE_NAMES.filter((name) => name !== 'Courses');
/** A parameter that the route's address needs. */
const needed: Partial<Record<RouteName, object>> = { NotificationContent: { id: 'm-1' } };

describe('addresses of the routes', () => {
  it('gives every route but the Courses placeholder its own address', () => {
    const paths = ADDRESSED.map((name) => getPathFromState(stateFor(name, needed[name]), linking.config));
    // Two routes sharing an address would shrink the set below the number of routes.
    expect(new Set(paths).size).toBe(ADDRESSED.length);
    expect(Object.keys(routePaths).sort()).toEqual([...ADDRESSED].sort());
  });

  // Home is left out because it is the bottom of the stack itself, so the expected pair would name
  // it twice.
  it.each(ADDRESSED.filter((name) => name !== 'Home'))('%s: its address opens it, with Home beneath', (name) => {
    const stack = stackOf(getPathFromState(stateFor(name, needed[name]), linking.config));
    expect(stack?.map((route) => route.name)).toEqual(['Home', name]);
  });

  // Parameters read from an address stay strings, so position is '12' and not 12, and escapes are
  // decoded: 0%2Fabc%20d becomes "0/abc d".
  it.each([
    ['/courses/oil-and-gas/12', 'Oil', { position: '12' }],
    ['/courses/management-and-leadership', 'Management', undefined],
    ['/safety-programmes/calendar/3', 'SafteyDetails', { tab: 'calendar', section: '3' }],
    ['/search?q=wel%20contr', 'Search', { q: 'wel contr' }],
    ['/notification/0%2Fabc%20d', 'NotificationContent', { id: '0/abc d' }],
  ])('%s opens %s with its parameters', (path, name, params) => {
    const shown = stackOf(path)?.at(-1);
    expect({ name: shown?.name, params: shown?.params ?? {} }).toEqual({ name, params: params ?? {} });
  });

  it.each(['/', '', '//', '/?q=x', '/courses/oil-and-gas/12', '/search?q=wel', '/no/such/page'])(
    'the app reads %j as the full matching does',
    (path) => {
      // Only "/" takes the hand-written shortcut; comparing it with the kit's result keeps the two
      // from drifting apart.
      expect(linking.getStateFromPath?.(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
    },
  );

  it.each([
    ['/courses/welding/3'],
    ['/no/such/page'],
    // The placeholder screen that no control opens, and a message named by its texts.
    ['/courses'],
    ['/notification?title=Hi&body=There'],
  ])('opens nothing of its own (so Home) for %s, an address it does not know', (path) => {
    expect(stackOf(path)).toBeNull();
  });

  it("writes a message's address with its identifier alone", () => {
    // The slash in the identifier is escaped to stay within one path segment, and the closing
    // anchor rules out a query after it.
    expect(addressOf('NotificationContent', { id: 'msg/1' })).toMatch(/\/notification\/msg%2F1$/);
  });

  it('leaves the open sections kept for Back and Forward out of the address, nested or not', () => {
    const state = {
      routes: [
        {
          name: 'HomeStack',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              { name: 'SafteyDetails', params: { tab: 'calendar', section: undefined, activeSections: [1], activeSections2: [0, 2] } },
            ],
          },
        },
      ],
    };
    // Section is undefined and optional, so its segment disappears. Left in, the open sections
    // would be written as a query after the path.
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/safety-programmes/calendar');
    const list = { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Computer', params: { activeSections: [3] } }] } }] };
    expect(linking.getPathFromState?.(list, linking.config)).toBe('/courses/computer');
  });

  it('writes a course address with the position counted from 1, and knows the app scheme for phone links', () => {
    // Only the end is matched, since what comes before the path depends on where the app runs.
    expect(addressOf('Oil', { position: 12 })).toMatch(/courses\/oil-and-gas\/12$/);
    expect(linking.prefixes).toContain('orvex://');
  });
});
