/*
 * Renders the app at one of the two dashboard routes and checks the screen through what is drawn,
 * the web view's props and the navigator's route names. A signed-in store supplies the token and
 * user id that end up in the page's address. Tests either start on the dashboard directly or reach
 * it from Home through a stack reset, which matters for the back key: listeners are asked newest
 * first, so the dashboard's must be registered after the navigator's. Those tests create the fake
 * back key before rendering, so it is in place when listeners register.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { renderApp, type RenderAppOptions } from '@/app/testing/renderApp';
import { resetTo } from '@/core/navigation/resetTo';
import { GlobalStore } from '@/core/store/GlobalStore';
import { fakeBackKey } from '@/core/testing/fakeBackKey';
import { settings } from '@/core/config/settings';
import { SESSION_KEY } from '@/lms/keptSession';
import { removeSecure } from '@/platform/secureStorage';
import { hostParent } from '@/core/testing/hostTree';

/**
 * Builds a fresh store on each call, so a test may change the token without touching another test.
 * The screen counts either a token or a user id as signed in; both are set here because both
 * appear in the expected address.
 */
function signedInStore(): GlobalStore {
  const store = new GlobalStore();
  store.setToken('tok-1');
  store.setUserId(42);
  return store;
}

/**
 * The caller's options are spread last, so a test can set a deeper stack or replace the store.
 */
async function openDashboard(route: 'DashBoard' | 'AdminDashBoard', options: RenderAppOptions<typeof route> = {}) {
  return renderApp(route, { store: signedInStore(), ...options });
}

/**
 * As in the app: the navigator (and its own back handling) is in place long before a sign-in
 * replaces the stack with a dashboard.
 */
async function signInFromHome(route: 'DashBoard' | 'AdminDashBoard') {
  const app = await renderApp('Home', { store: signedInStore() });
  // The reset mounts the dashboard, whose effect registers its back key listener; act lets that
  // effect run before the test goes on.
  await act(async () => resetTo(app.navigationRef, route));
  // With a single route in the stack the navigator has nothing to go back to, so a handled back
  // key must be the dashboard's doing.
  expect(app.stackRoutes()).toEqual([route]);
  return app;
}

/**
 * Looked up anew on each call, because a new attempt mounts another web view. It throws when there
 * is none, so tests of absence use queryByLabelText instead.
 */
const webView = () => screen.getByLabelText('LMS dashboard');

// Puts back whatever a test replaced through jest.spyOn, so that it does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('LMS dashboards', () => {
  it.each([
    ['DashBoard', '/site/userlogin'],
    ['AdminDashBoard', '/site/login'],
  ] as const)('%s opens %s with the token and user id of the store, under a header without menu', async (route, path) => {
    await openDashboard(route);
    expect(webView().props.source).toEqual({ uri: `${settings.LmsBaseUrl}${path}?token=tok-1&users_id=42` });
    expect(screen.getByRole('header', { name: 'Z E V A d' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  });

  it('fills the web view 100% wide and 90% high, and puts the spinner 45% down the screen', async () => {
    // The test window is 360 by 800.
    await openDashboard('DashBoard');
    // 100% of 360 is 360, and 90% of 800 is 720.
    expect(webView()).toHaveStyle({ width: 360, height: 720 });
    // 45% of 800 is 360, which only happens to equal the window's width. The position is set on
    // the row around the indicator, hence the step up to its parent.
    expect(hostParent(screen.getByLabelText('Loading'))).toHaveStyle({ position: 'absolute', top: 360 });
  });

  it('shows the spinner until the first load has ended, and never again for later loads', async () => {
    const app = await openDashboard('DashBoard');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Sets loadComplete, which nothing but Try again sets back to false.
    await fireEventAsync(webView(), 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // A new address (a new sign-in) is a new load of the same web view.
    await act(async () => app.store.setToken('tok-2'));
    // The screen observes the store, so the address follows the token. The web view's key is the
    // attempt count, which has not changed, so the view stays mounted.
    expect(webView().props.source.uri).toContain('token=tok-2');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEventAsync(webView(), 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('the back arrow leaves for a stack of Home alone', async () => {
    // Login lies between Home and the dashboard so that going back a single screen, to Home and
    // Login, would fail the check.
    const app = await openDashboard('AdminDashBoard', { stack: [{ name: 'Home' }, { name: 'Login' }, { name: 'AdminDashBoard' }] });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.stackRoutes()).toEqual(['Home']);
  });

  it('the back key leads to a stack of Home alone, never out of the app', async () => {
    const backKey = fakeBackKey();
    const app = await signInFromHome('DashBoard');
    // True means that a listener took the key; on Android an unhandled press would leave the app.
    expect(await backKey.press()).toBe(true);
    expect(app.stackRoutes()).toEqual(['Home']);
  });

  it('the back key still leads to Home while another screen lies over the dashboard', async () => {
    const backKey = fakeBackKey();
    const app = await signInFromHome('AdminDashBoard');
    await app.openDrawer();
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Contact' }));
    // Contact is pushed on top, so the dashboard stays mounted and keeps its listener. The
    // navigator's own handling would merely uncover the dashboard.
    expect(app.stackRoutes()).toEqual(['AdminDashBoard', 'Contact']);
    expect(await backKey.press()).toBe(true);
    expect(app.stackRoutes()).toEqual(['Home']);
  });

  it('stops handling the back key once the dashboard has gone', async () => {
    const backKey = fakeBackKey();
    const app = await signInFromHome('DashBoard');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    // The old screen may be taken down after the press has returned. Its listener is removed on
    // unmount, so the test must wait for that before pressing the back key.
    await waitFor(() => expect(screen.queryByLabelText('LMS dashboard')).toBeNull());

    // Two screens are put over Home so that the outcomes differ: one step back leaves Home and
    // About, while a leftover dashboard listener would leave Home alone.
    await app.openDrawer();
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'About Us' }));
    await app.openDrawer();
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Contact' }));
    expect(app.stackRoutes()).toEqual(['Home', 'About', 'Contact']);
    // Now only the navigator's own handling is left: one screen back.
    expect(await backKey.press()).toBe(true);
    expect(app.stackRoutes()).toEqual(['Home', 'About']);
  });

  it.each(['DashBoard', 'AdminDashBoard'] as const)('%s opened with no sign-in (a typed or reloaded address) goes to Login', async (route) => {
    const app = await renderApp(route, { store: new GlobalStore() });
    // Login takes the dashboard's place in the stack, so going back cannot uncover a dashboard
    // without a sign-in.
    expect(app.stackRoutes()).toEqual(['Login']);
    expect(screen.queryByLabelText('LMS dashboard')).toBeNull();
  });
});

describe('LMS dashboards: a page that did not load, and a session the LMS has ended', () => {
  // The calls of removeSecure are counted exactly below, so those of earlier tests must not add to
  // them.
  beforeEach(() => jest.clearAllMocks());

  it('shows "The LMS page could not be opened" in place of the page, and Try again opens the page anew', async () => {
    await openDashboard('DashBoard');
    // The handler is called directly, inside act because it sets hasFailed, which swaps the web
    // view for the message and also hides the spinner.
    await act(async () => webView().props.onError({ nativeEvent: { code: -2, description: 'offline' } }));
    expect(screen.queryByLabelText('LMS dashboard')).toBeNull();
    expect(screen.getByText('The LMS page could not be opened')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('The LMS page could not be opened')).toBeNull();
    expect(webView().props.source.uri).toContain('/site/userlogin?token=tok-1');
    // Try again clears both flags and raises the attempt count, so a new web view is mounted and
    // counts as a first load again.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await fireEventAsync(webView(), 'loadEnd');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([401, 403])('a page answered with %i ends the sign-in and opens Login over Home with a toast', async (statusCode) => {
    const app = await openDashboard('AdminDashBoard');
    // signedInStore leaves the name unset; without a value here, finding it undefined afterwards
    // would prove nothing.
    await act(async () => app.store.setUserName('staff01'));
    await act(async () => {
      // Two reports arrive in the same turn, as when a page and something in it are both refused.
      // The screen's isEnding ref lets the first through and drops the second.
      webView().props.onHttpError({ nativeEvent: { statusCode, url: 'x' } });
      webView().props.onHttpError({ nativeEvent: { statusCode, url: 'x' } });
      // The clearing steps run one after another on later turns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect([app.store.token, app.store.userId, app.store.userName]).toEqual([undefined, undefined, undefined]);
    expect(removeSecure).toHaveBeenCalledWith('userData');
    expect(removeSecure).toHaveBeenCalledWith(SESSION_KEY);
    // One removal for each of the two keys; a second run of the sign-out would raise the count.
    expect(removeSecure).toHaveBeenCalledTimes(2);
    // Home lies beneath Login, so a user who does not sign in again can still go back to it.
    expect(app.stackRoutes()).toEqual(['Home', 'Login']);
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeTruthy();
    // Login now asks, instead of leading straight back to the expired page.
    await act(async () => undefined);
    expect(app.stackRoutes()).toEqual(['Home', 'Login']);
  });
});
