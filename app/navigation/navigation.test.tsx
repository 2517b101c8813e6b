/*
 * Drives the whole app through its navigation: the order of the routes, the starting stack,
 * replacing the stack with one route, and opening a screen from the drawer. The cases read the
 * resulting stack from the rendered app, except where a bare dispatch function is enough to see
 * the action sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions, DrawerActions } from '@react-navigation/native';

import { GlobalStore } from '@/app/store/GlobalStore';
import { renderApp } from '@/app/testing/renderApp';

import { resetTo } from './resetTo';
import { ROUTE_NAMES } from './routes';

function signedIn(): GlobalStore {
  const store = new GlobalStore();
  store.setToken('tok-1');
  store.setUserId(42);
  return store;
}

describe('navigation map', () => {
  it('declares the fourteen routes in order, starting at Home, then the inbox and Search', () => {
    // Arrays are compared in order, so moving a route fails here as surely as adding or removing
    // one.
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
    // Three routes lie in the stack, so the reset has to drop the two beneath Login as well as
    // Login itself.
    const app = await renderApp('Login', { stack: [{ name: 'Home' }, { name: 'Contact' }, { name: 'Login' }], store: signedIn() });
    await act(() => resetTo(app.navigationRef, 'DashBoard'));
    expect(app.stackRoutes()).toEqual(['DashBoard']);
    expect((app.currentRoute() as { params?: unknown } | undefined)?.params).toBeUndefined();
    // Going back has nowhere to go inside the stack.
    expect(app.navigationRef.canGoBack()).toBe(false);
  });

  it('resetTo dispatches a reset to index 0', () => {
    const dispatch = jest.fn();
    // Only dispatch is needed, so a plain object stands in for the navigation and no app is
    // rendered.
    resetTo({ dispatch }, 'Home');
    expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  });

  it('shows the Courses placeholder with its text and no header', async () => {
    await renderApp('Courses');
    expect(screen.getByText(' Courses ')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('a drawer entry pressed over a dashboard opens its screen above the dashboard', async () => {
    const app = await renderApp('DashBoard', { store: signedIn() });
    // A closed drawer keeps its entries away from screen readers.
    expect(screen.queryByRole('menuitem', { name: 'Contact' })).toBeNull();
    // The dashboard has no menu button; the drawer opens by its swipe.
    await act(() => app.navigationRef.dispatch(DrawerActions.openDrawer()));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Contact' }));
    // The entry adds to the stack instead of resetting it; DashBoard stays beneath, which is what
    // the back press below relies on.
    expect(app.stackRoutes()).toEqual(['DashBoard', 'Contact']);
    // Screens lower in the stack can stay mounted with buttons of their own, so the last match is
    // taken as the one on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(app.stackRoutes()).toEqual(['DashBoard']);
  });
});
