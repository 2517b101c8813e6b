/*
 * Follows signing out from the bare step runner up to the drawer entry that starts it. The first
 * group gives runEachStep a failing middle step under fake timers. The second renders the app with
 * a prepared GlobalStore, answers the system alert through a spy, and then looks at the store, the
 * storage and web data mocks, and the navigation stack. The alert's answer has to be set up before
 * Sign out is pressed.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderApp } from '@/app/testing/renderApp';
import { GlobalStore } from '@/core/store/GlobalStore';
import { SESSION_KEY } from '@/lms/keptSession';
import { clearLmsWebData } from '@/platform/lmsWebData';
import { getMessagingToken } from '@/platform/push';
import { removeSecure } from '@/platform/secureStorage';

import { runEachStep } from './signOut';
import { SIGN_OUT_QUESTION } from './useSignOut';

/**
 * The role goes into the store unchanged, so a test can try spellings such as 'Student'.
 */
function signedInStore(role = 'student'): GlobalStore {
  const store = new GlobalStore();
  store.setToken('tok-1');
  store.setUserId(1001);
  store.setUserType(role);
  store.setUserName('std1001');
  return store;
}

/** Answers the next system alert with the button of the given label. */
function answerAlertWith(label: string) {
  // The chosen button's onPress runs inside the alert call itself, so no separate press is needed.
  // A label that matches no button, or a button without onPress, does nothing. Only the next alert
  // is answered this way.
  return jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getMessagingToken).mockResolvedValue(null);
});

// Puts the real Alert.alert back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('running the clearing steps', () => {
  // The three ways a step can go wrong: a synchronous throw, a rejected promise, and a promise
  // that never settles. The runner starts each step inside a then callback, which turns the throw
  // into a rejection, so the first two take the same path; only the third needs the time limit.
  const failures: [string, () => unknown][] = [
    ['throws', () => {
      throw new Error('keystore locked');
    }],
    ['rejects', () => Promise.reject(new Error('gone'))],
    ['never ends', () => new Promise(() => undefined)],
  ];

  it.each(failures)('runs every step in order when one %s', async (_case, failing) => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      // The middle step records itself before it fails, so a missing 'second' would mean it never
      // started, not that it failed.
      const done = runEachStep(
        [() => ran.push('first'), () => (ran.push('second'), failing()), () => ran.push('third')],
        1000,
      );
      // One limit's worth of time is enough: the first step ends without using the clock, the
      // stuck second is passed over at 1000 ms, and the third then ends by itself.
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(ran).toEqual(['first', 'second', 'third']);
    } finally {
      // Real timers return even when an expectation fails, so later tests do not hang on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('drawer: who is signed in, and Sign out', () => {
  it('shows nothing of a sign-in while none is held', async () => {
    const app = await renderApp('Home');
    await app.openDrawer();
    expect(screen.queryByText(/Signed in/)).toBeNull();
    expect(screen.queryByRole('menuitem', { name: 'Sign out' })).toBeNull();
  });

  // 'Student' with a capital is labelled Staff, since roleLabel compares with exactly 'student'.
  it.each([
    ['student', 'Student'],
    ['admin', 'Staff'],
    ['Student', 'Staff'],
  ])('names the user and the role %j as %s above the entries, with Sign out as the last entry', async (role, label) => {
    const app = await renderApp('Home', { store: signedInStore(role) });
    await app.openDrawer();
    expect(screen.getByText('Signed in as std1001')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
    expect(entries.at(-1)).toBe('Sign out');
    // Only the first six entries and the last one are pinned; entries between them may change
    // without failing this test.
    expect(entries.slice(0, 6)).toEqual(['Home', 'About Us', 'Safety Courses', 'Contact', 'Login', 'Register']);
  });

  it('Cancel leaves the sign-in as it was', async () => {
    const app = await renderApp('Home', { store: signedInStore() });
    await app.openDrawer();
    const alert = answerAlertWith('Cancel');
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Sign out' }));
    expect(alert).toHaveBeenCalledWith(
      SIGN_OUT_QUESTION,
      undefined,
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Sign out' })],
      expect.objectContaining({ cancelable: true }),
    );
    // Lets pending promises finish, so a clearing wrongly started by Cancel would have had its
    // chance to show.
    await act(async () => undefined);
    expect(app.store.token).toBe('tok-1');
    expect(removeSecure).not.toHaveBeenCalled();
  });

  it('clears store, saved credentials, kept session and web data in that order, even when one fails, then shows Home alone', async () => {
    const order: string[] = [];
    const store = signedInStore();
    jest.mocked(removeSecure).mockImplementation(async (key) => {
      // The token is read at the moment of the call, so 'undefined' in the text proves that the
      // store was emptied before storage was touched.
      order.push(`remove ${key} (store token: ${String(store.token)})`);
      // Fails the first storage step on purpose; the kept session and the web data must still be
      // cleared after it.
      if (key === 'userData') throw new Error('keystore locked');
      return true;
    });
    jest.mocked(clearLmsWebData).mockImplementation(async () => {
      order.push('clear web data');
    });
    // Starts three screens deep, so that ending with Home alone shows the stack was reset and not
    // just stepped back once.
    const app = await renderApp('Contact', { store, stack: [{ name: 'Home' }, { name: 'DashBoard' }, { name: 'Contact' }] });
    await app.openDrawer();
    answerAlertWith('Sign out');
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Sign out' }));
    await act(async () => undefined);

    expect(order).toEqual([
      'remove userData (store token: undefined)',
      `remove ${SESSION_KEY} (store token: undefined)`,
      'clear web data',
    ]);
    expect([store.token, store.userId, store.userType, store.userName]).toEqual([undefined, undefined, undefined, undefined]);
    expect(app.stackRoutes()).toEqual(['Home']);
    expect(screen.getByText('Signed out')).toBeTruthy();

    // Login asks again rather than taking the signed-in shortcut.
    await app.openDrawer();
    expect(screen.queryByRole('menuitem', { name: 'Sign out' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Login' }));
    await act(async () => undefined);
    // With a token still held, Login would open a dashboard; landing on the Login screen shows
    // that the sign-in is really gone.
    expect(app.stackRoutes()).toEqual(['Home', 'Login']);
  });
});
