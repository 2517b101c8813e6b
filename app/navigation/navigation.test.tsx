/*
 * Drives the whole app through its navigator and checks which routes lie on the stack after each
 * step. Most tests render the app at a route, act through the drawer, the back key or resetTo, and
 * compare the stack's route names from bottom to top. The rest check the list of route names and
 * the action that resetTo dispatches.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { CommonActions, DrawerActions } from '@react-navigation/native';

import { renderApp } from '@/app/testing/renderApp';
import { GlobalStore } from '@/core/store/GlobalStore';
import { fakeBackKey } from '@/core/testing/fakeBackKey';

import { resetTo } from '@/core/navigation/resetTo';
import { ROUTE_NAMES } from '@/core/navigation/routes';

/**
 * A new store for each call, so no test sees another's sign-in; it holds both a token and a user
 * id.
 */
function signedIn(): GlobalStore {
  const store = new GlobalStore();
  store.setToken('tok-1');
  store.setUserId(42);
  return store;
}

describe('navigation map', () => {
  it('declares the fourteen routes in order, starting at Home, then the inbox and Search', () => {
    // The comparison is by position as well as by name, so adding, removing or moving a route
    // means changing this list too.
    expect(ROUTE_NAMES).toEqual([
      'Home', 'SafteyDetails', 'Login', 'Register', 'Contact', 'About', 'Safety',
      'Management', 'Computer', 'Courses', 'Oil', 'NotificationContent', 'DashBoard', 'AdminDashBoard',
      'Notifications', 'Search',
    ]);
  });

  it('starts with a stack of Home alone', async () => {
    const app = await renderApp('Home');
    expect(app.stackRoutes()).toEqual(['Home']);
  });

  it('resetTo leaves one route, without parameters, under nothing', async () => {
    const app = await renderApp('Login', { stack: [{ name: 'Home' }, { name: 'Contact' }, { name: 'Login' }], store: signedIn() });
    // Three routes lie on the stack before this, and the reset replaces them all instead of adding
    // DashBoard on top.
    await act(async () => resetTo(app.navigationRef, 'DashBoard'));
    expect(app.stackRoutes()).toEqual(['DashBoard']);
    expect((app.currentRoute() as { params?: unknown } | undefined)?.params).toBeUndefined();
    // Going back has nowhere to go inside the stack.
    expect(app.navigationRef.canGoBack()).toBe(false);
  });

  it('resetTo dispatches a reset to index 0', () => {
    const dispatch = jest.fn();
    // A bare object with these two functions is enough for resetTo, even when there is no state
    // yet, so the action can be checked without drawing the app.
    resetTo({ dispatch, getState: () => undefined }, 'Home');
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  });

  it('shows the Courses placeholder with its text and no header', async () => {
    await renderApp('Courses');
    expect(screen.getByText(' Courses ')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('the back key walks back through the screens opened from the drawer, and only on Home leaves the app', async () => {
    const backKey = fakeBackKey();
    const app = await renderApp('Home');
    for (const entry of ['About Us', 'Contact', 'Safety Courses', 'Notifications']) {
      await app.openDrawer();
      await fireEventAsync.press(screen.getByRole('menuitem', { name: entry }));
    }
    // Each choice adds one screen above the last, so four entries over Home give five routes;
    // Safety Courses opens the route named SafteyDetails.
    expect(app.stackRoutes()).toEqual(['Home', 'About', 'Contact', 'SafteyDetails', 'Notifications']);
    for (const shown of [['Home', 'About', 'Contact', 'SafteyDetails'], ['Home', 'About', 'Contact'], ['Home', 'About'], ['Home']]) {
      // True means that the app used the key itself, here to take one screen off the top: five
      // routes become four, then three, two and one.
      expect(await backKey.press()).toBe(true);
      expect(app.stackRoutes()).toEqual(shown);
    }
    // The drawer is closed on each choice: nothing is left for the key but leaving.
    expect(await backKey.press()).toBe(false);
    jest.restoreAllMocks();
  });

  it('a drawer entry pressed over a dashboard opens its screen above the dashboard', async () => {
    const app = await renderApp('DashBoard', { store: signedIn() });
    // A closed drawer keeps its entries away from screen readers.
    expect(screen.queryByRole('menuitem', { name: 'Contact' })).toBeNull();
    // The dashboard has no menu button; the drawer opens by its swipe.
    await act(async () => app.navigationRef.dispatch(DrawerActions.openDrawer()));
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Contact' }));
    expect(app.stackRoutes()).toEqual(['DashBoard', 'Contact']);
    // Covered screens can stay mounted and have a back button of their own, so the last match is
    // taken, the one drawn for the screen on top.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(app.stackRoutes()).toEqual(['DashBoard']);
  });
});
