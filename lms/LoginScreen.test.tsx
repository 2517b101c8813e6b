/*
 * Drives the Login screen inside the rendered app, with the LMS client, the push token and the
 * secure storage answered by mocks. A test sets its one-time answers, types and presses as a user
 * would, then looks at what was sent, what was saved, the store and the stack of routes. The mocks
 * are shared by the whole file, so beforeEach puts back their default answers. A one-time answer
 * has to be queued before the press, or the render, that uses it up.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/testing/renderApp';
import { GlobalStore } from '@/core/store/GlobalStore';
import { setOffline } from '@/core/testing/connection';
import { defaultLmsClient } from '@/lms/defaultLmsClient';
import { SESSION_KEY } from '@/lms/keptSession';
import { renderInLanguage, restoreEnglish } from '@/lms/testing/appInLanguage';
import type { SignInOutcome } from '@/lms/LmsClient';
import { getMessagingToken } from '@/platform/push';
import { saveSecure } from '@/platform/secureStorage';

// Jest hoists this call above the imports, so the screen and this file get the same mocked client.
jest.mock('@/lms/defaultLmsClient', () => ({
  defaultLmsClient: {
    signIn: jest.fn(),
    submitAdmission: jest.fn(),
    fetchCourses: jest.fn(),
    dashboardAddress: jest.fn(() => 'https://lms.example/site/userlogin?token=t&users_id=1'),
  },
}));

/**
 * The same mock function under a typed name; answers queued on it reach the screen.
 */
const signIn = jest.mocked(defaultLmsClient.signIn);

// Test-only credentials; nothing here is a real account.
const PASSWORD = 'pw-for-tests';

/**
 * A promise whose end the test decides, for looking at the screen while a request is still
 * running.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both variables are set before deferred
  // returns; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Makes the next sign-in wait until the test answers it. */
function pendingSignIn(): (outcome: SignInOutcome) => Promise<void> {
  // Call it before the press: the one-time reply goes to the next signIn call and takes precedence
  // over the default from beforeEach.
  const reply = deferred<SignInOutcome>();
  signIn.mockReturnValueOnce(reply.promise);
  // Resolving inside act lets the screen's follow-up steps and redraws finish before the test
  // looks again.
  return (outcome) => act(async () => reply.resolve(outcome));
}

/**
 * The role is unknown so that tests can pass undefined or a differently cased word, as a reply
 * might.
 */
const accepted = (role: unknown): SignInOutcome => ({ kind: 'accepted', token: 'tok-1', id: 42, role });

/**
 * With a signed-in store the shortcut to the dashboard hangs on the same push answer, so after
 * this call it has already been taken or passed over.
 */
async function openLogin(options: { store?: GlobalStore; stack?: { name: 'Home' | 'Login' }[] } = {}) {
  const app = await renderApp('Login', options);
  // Lets the push client's answer arrive.
  await act(async () => undefined);
  return app;
}

/**
 * The fields are found by their English labels, so the Arabic tests look theirs up themselves.
 */
async function typeInto(label: 'User Name' | 'Password', text: string) {
  await fireEventAsync.changeText(screen.getByLabelText(label), text);
}

/**
 * Returns once the press is handled; with a pendingSignIn in place the request is still open at
 * that point.
 */
async function signInWith(user: string, password: string) {
  await typeInto('User Name', user);
  await typeInto('Password', password);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * Looks the button up on each call, so its busy state is read from the latest drawing.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so dashboardAddress still answers, and
  // a one-time reply left unused would carry over into the next test.
  jest.clearAllMocks();
  jest.mocked(getMessagingToken).mockResolvedValue(null);
  jest.mocked(saveSecure).mockResolvedValue(true);
  // The screen has no branch for 'no-answer', so a test that only cares about what was sent ends
  // without a toast or a change of route.
  signIn.mockResolvedValue({ kind: 'no-answer' });
});

describe('Login screen: form', () => {
  it('shows the logo, the two inputs with the password hidden, and the Login button', async () => {
    await openLogin();
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'ZEVAD' })).toBeTruthy();
    // Identity, not equality: the placeholder and the label must belong to one and the same input.
    expect(screen.getByPlaceholderText('User Name')).toBe(screen.getByLabelText('User Name'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('User Name').props.secureTextEntry).toBeFalsy();
    expect(loginButton()).toBeTruthy();
  });

  // The blanks are trimmed before the endpoint is chosen: ' std1' becomes 'std1' and goes to
  // student, while untrimmed it would not start with "std". 'student1' starts with "stu", so it is
  // staff. A blank inside the name stays, as in 'staff 01'.
  it.each([
    ['std1001', 'student', 'std1001'],
    ['STD2002', 'student', 'STD2002'],
    ['Std', 'student', 'Std'],
    ['std', 'student', 'std'],
    ['sTdX', 'student', 'sTdX'],
    ['student1', 'staff', 'student1'],
    ['staff01', 'staff', 'staff01'],
    // A phone keyboard's suggestion leaves a space after the word; the name goes without it.
    ['std1001 ', 'student', 'std1001'],
    [' std1', 'student', 'std1'],
    ['\tstaff 01\n', 'staff', 'staff 01'],
  ] as const)('the user name %j goes to the %s endpoint as %j', async (user, endpoint, sent) => {
    await openLogin();
    await signInWith(user, PASSWORD);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn).toHaveBeenCalledWith(endpoint, sent, PASSWORD, null);
  });

  // Undefined means the input was never typed into, and '' that it was typed into and emptied; the
  // form holds different values for the two, and both must count as empty.
  it.each([
    ['nothing typed', undefined, undefined],
    ['no password typed', 'std1001', undefined],
    ['an emptied password', 'std1001', ''],
    ['an emptied user name', '', PASSWORD],
  ])('with %s it shows "Please fill all the required fields" and sends nothing', async (_case, user, password) => {
    await openLogin();
    if (user !== undefined) await typeInto('User Name', user);
    if (password !== undefined) await typeInto('Password', password);
    await fireEventAsync.press(loginButton());
    expect(screen.getByText('Please fill all the required fields')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    // The check for empty fields returns before the screen marks itself as sending, so the button
    // stays free.
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('a user name of blanks alone is empty; a password is sent exactly as typed, blanks and all', async () => {
    await openLogin();
    // Three blanks trim down to '', which is refused like an untouched field.
    await signInWith('   ', PASSWORD);
    expect(screen.getByText('Please fill all the required fields')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();

    // The same screen can send now, since the rejected attempt did not set the sending flag.
    await signInWith('staff01', ' pass word ');
    expect(signIn).toHaveBeenCalledWith('staff', 'staff01', ' pass word ', null);
  });

  it('Enter in the password signs in, as Login does', async () => {
    await openLogin();
    await typeInto('User Name', 'std1001');
    await typeInto('Password', PASSWORD);
    // The password field's submit event runs the same login function as the button.
    await fireEventAsync(screen.getByLabelText('Password'), 'submitEditing');
    expect(signIn).toHaveBeenCalledWith('student', 'std1001', PASSWORD, null);
    // In the user name, Enter moves the focus on to the password instead of sending.
    expect(screen.getByLabelText('User Name').props.returnKeyType).toBe('next');
  });

  it('sends the push token once the push client has given one; an empty one counts as none', async () => {
    jest.mocked(getMessagingToken).mockResolvedValueOnce('push-token-7');
    await openLogin();
    await signInWith('std1001', PASSWORD);
    expect(signIn).toHaveBeenLastCalledWith('student', 'std1001', PASSWORD, 'push-token-7');
    // Taken down first, so that the next render asks for a push token afresh and the queries find
    // one Login screen.
    await screen.unmountAsync();

    // An empty string is falsy, so the screen does not store it and the token keeps its starting
    // value, null.
    jest.mocked(getMessagingToken).mockResolvedValueOnce('');
    await openLogin();
    await signInWith('std1001', PASSWORD);
    expect(signIn).toHaveBeenLastCalledWith('student', 'std1001', PASSWORD, null);
  });
});

describe('Login screen: outcomes', () => {
  it('is busy while the request runs, and a second press sends nothing', async () => {
    await openLogin();
    // Queued before the press, so that the request stays open while the busy state is looked at.
    const answer = pendingSignIn();
    await signInWith('std1001', PASSWORD);
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: true });
    // The sending flag is a ref set before the request starts, so login returns early here without
    // waiting for a redraw.
    await fireEventAsync.press(loginButton());
    expect(signIn).toHaveBeenCalledTimes(1);
    // Any reply lowers both the flag and the spinner, even one that shows nothing.
    await answer({ kind: 'no-answer' });
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('a refused sign-in shows "Wrong User or Password", keeps both inputs, and a new press sends again at once', async () => {
    const app = await openLogin();
    signIn.mockResolvedValueOnce({ kind: 'refused' });
    await signInWith('staff01', 'wrong-pw');
    // The toast, and the same words under the password field.
    expect(screen.getAllByText('Wrong User or Password')).toHaveLength(2);
    expect(screen.getByLabelText('User Name').props.value).toBe('staff01');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-pw');
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: false });
    expect(app.stackRoutes()).toEqual(['Login']);

    // The one-time refusal is used up, so this press gets the default 'no-answer'; the count of 2
    // shows that the refusal released the sending flag.
    await fireEventAsync.press(loginButton());
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('a refusal marks the password invalid, with the message under it after the toast has gone, until the user types again', async () => {
    // Installed before the render, so that the toast's timer is a fake one that the test can
    // advance.
    jest.useFakeTimers();
    try {
      await openLogin();
      signIn.mockResolvedValueOnce({ kind: 'refused' });
      await signInWith('staff01', 'wrong-pw');
      // The toast is asked to show for 1000 ms, so after 5000 ms what remains of the message is
      // the mark under the field.
      await act(async () => jest.advanceTimersByTime(5000));
      const password = () => screen.getByLabelText('Password');
      expect(password().props['aria-invalid']).toBe(true);
      expect(screen.getByRole('alert', { name: 'Wrong User or Password' })).toBeTruthy();

      // The mark sits on the password, but the screen listens for changes in the whole form, so
      // typing in the user name clears it too.
      await typeInto('User Name', 'staff02');
      expect(password().props['aria-invalid']).toBe(false);
      expect(screen.queryByText('Wrong User or Password')).toBeNull();

      // A second refusal puts the mark back, to try the other field.
      signIn.mockResolvedValueOnce({ kind: 'refused' });
      await fireEventAsync.press(loginButton());
      await act(async () => jest.advanceTimersByTime(5000));
      expect(password().props['aria-invalid']).toBe(true);
      await typeInto('Password', 'wrong-pw2');
      expect(password().props['aria-invalid']).toBe(false);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('no answer shows nothing and frees the button', async () => {
    const app = await openLogin();
    await signInWith('std1001', PASSWORD);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: false });
    expect(app.stackRoutes()).toEqual(['Login']);
    // Saving and filling the store belong to the accepted branch alone.
    expect(saveSecure).not.toHaveBeenCalled();
    expect(app.store.token).toBeUndefined();
  });

  // The role is compared exactly, so 'Student' with a capital, 'admin' and a missing role lead to
  // the admin dashboard.
  it.each([
    ['student', 'DashBoard'],
    ['Student', 'AdminDashBoard'],
    ['admin', 'AdminDashBoard'],
    [undefined, 'AdminDashBoard'],
  ])('an accepted sign-in with role %j fills the store and leaves a stack of %s alone', async (role, dashboard) => {
    // Home lies under Login here, which shows that the redirect replaces the whole stack and not
    // just its top.
    const app = await openLogin({ stack: [{ name: 'Home' }, { name: 'Login' }] });
    signIn.mockResolvedValueOnce(accepted(role));
    await signInWith('std1001', PASSWORD);
    expect(app.stackRoutes()).toEqual([dashboard]);
    expect(app.store.token).toBe('tok-1');
    expect(app.store.userId).toBe(42);
    expect(app.store.userType).toBe(role);
  });

  it('saves the inputs as they are when the reply comes, and fills the store only once the save has ended', async () => {
    const app = await openLogin();
    const answer = pendingSignIn();
    const save = deferred<boolean>();
    // The inputs are saved before the session, so this held promise goes to the 'userData' save.
    jest.mocked(saveSecure).mockReturnValueOnce(save.promise);
    await signInWith('std1001', PASSWORD);
    // Typed after the press: the request carried the old password, but the screen reads the inputs
    // again when the reply comes, so 'changed-pw' is what gets saved.
    await typeInto('Password', 'changed-pw');

    await answer(accepted('student'));
    expect(saveSecure).toHaveBeenCalledWith('userData', '{"user":"std1001","password":"changed-pw"}');
    // The screen awaits the save before it touches the store or the stack; setting the token
    // earlier would break this order.
    expect(app.store.token).toBeUndefined();
    expect(app.stackRoutes()).toEqual(['Login']);

    await act(async () => save.resolve(true));
    expect(app.store.token).toBe('tok-1');
    expect(app.stackRoutes()).toEqual(['DashBoard']);
  });

  // The table holds functions rather than promises, so the rejection comes into being when the
  // screen calls the save and can catch it. A rejected promise built here would have no handler
  // yet.
  it.each([
    ['reports failure', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('keystore locked'))],
  ])('a save that %s is ignored: the sign-in goes on', async (_case, outcome) => {
    const app = await openLogin();
    jest.mocked(saveSecure).mockImplementationOnce(outcome);
    signIn.mockResolvedValueOnce(accepted('admin'));
    await signInWith('staff01', PASSWORD);
    expect(app.store.token).toBe('tok-1');
    expect(app.stackRoutes()).toEqual(['AdminDashBoard']);
  });

  it('a reply that comes after the screen has gone signs in but leaves the stack alone', async () => {
    const app = await openLogin({ stack: [{ name: 'Home' }, { name: 'Login' }] });
    const answer = pendingSignIn();
    await signInWith('std1001', PASSWORD);
    // The name can match more than one button, so the last one is pressed; the next expectation
    // shows that it took Login off the stack.
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(app.stackRoutes()).toEqual(['Home']);

    await answer(accepted('student'));
    // The form's values can still be read after the screen has gone, so the save is the same as
    // with the screen open.
    expect(saveSecure).toHaveBeenCalledWith('userData', JSON.stringify({ user: 'std1001', password: PASSWORD }));
    expect(app.store.token).toBe('tok-1');
    expect(app.store.userId).toBe(42);
    expect(app.store.userType).toBe('student');
    // The screen asks whether it is still showing just before the redirect, after the save has
    // ended.
    expect(app.stackRoutes()).toEqual(['Home']);
  });

  it('a late refused reply shows nothing', async () => {
    await openLogin({ stack: [{ name: 'Home' }, { name: 'Login' }] });
    const answer = pendingSignIn();
    await signInWith('std1001', PASSWORD);
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    // The refusal needs the screen to be showing before it sets a toast or a mark, so a reply
    // after Go back is dropped.
    await answer({ kind: 'refused' });
    expect(screen.queryByText('Wrong User or Password')).toBeNull();
  });
});

describe('Login screen: already signed in', () => {
  // The store is filled before the render, because the screen looks at it in the first steps after
  // it appears. The unknown parameters let a test leave a part out with null or undefined.
  function signedInStore(token: unknown, userId: unknown, userType: unknown): GlobalStore {
    const store = new GlobalStore();
    store.setToken(token);
    store.setUserId(userId);
    store.setUserType(userType);
    return store;
  }

  it.each([
    ['student', 'DashBoard'],
    ['admin', 'AdminDashBoard'],
    ['Student', 'AdminDashBoard'],
  ])('goes straight on, once the push client has answered, for a stored role %j to %s', async (role, dashboard) => {
    // Held open to show the order: the screen looks at the store when the push client answers, so
    // until then even a signed-in user sees Login.
    const token = deferred<string | null>();
    jest.mocked(getMessagingToken).mockReturnValueOnce(token.promise);
    const app = await renderApp('Login', { stack: [{ name: 'Home' }, { name: 'Login' }], store: signedInStore('tok', 7, role) });
    expect(app.stackRoutes()).toEqual(['Home', 'Login']);
    // A null token is enough; the shortcut needs an answer, not a token.
    await act(async () => token.resolve(null));
    expect(app.stackRoutes()).toEqual([dashboard]);
  });

  it('takes the shortcut after an accepted sign-in in the same run', async () => {
    const app = await openLogin();
    signIn.mockResolvedValueOnce(accepted('admin'));
    await signInWith('staff01', PASSWORD);
    expect(app.stackRoutes()).toEqual(['AdminDashBoard']);
    // The dashboard is alone in its stack, and Go back leads to Home from there.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Go back' }));
    expect(app.stackRoutes()).toEqual(['Home']);
    await app.openDrawer();
    await fireEventAsync.press(screen.getByRole('menuitem', { name: 'Login' }));
    // Login has been opened anew and has asked for the push token again; its answer triggers the
    // shortcut.
    await act(async () => undefined);
    expect(app.stackRoutes()).toEqual(['AdminDashBoard']);
    // Still the one request from the first visit: the second goes by what the store holds.
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // Each row lacks one half of a sign-in, the user id or the token, and neither half alone takes
  // the shortcut. The role is 'student' in both, so it is not what holds the screen back.
  it.each([
    ['only a token', signedInStore('tok', undefined, 'student')],
    ['only a user id', signedInStore(null, 7, 'student')],
  ])('stays on Login with %s', async (_case, store) => {
    const app = await openLogin({ store });
    expect(app.stackRoutes()).toEqual(['Login']);
  });

  // The shortcut runs in the success handler of the token request, so after a failure even a full
  // store leaves the user at the form.
  it('stays on Login when the push token request fails', async () => {
    jest.mocked(getMessagingToken).mockRejectedValueOnce(new Error('no push service'));
    const app = await openLogin({ store: signedInStore('tok', 7, 'student') });
    expect(app.stackRoutes()).toEqual(['Login']);
    expect(screen.getByLabelText('User Name')).toBeTruthy();
  });
});

describe('Login screen: the kept session and the connection', () => {
  // The connection state outlives a test, so it is set back here even when an expectation fails.
  afterEach(() => setOffline(false));

  it('keeps the session of an accepted sign-in, with the user name it was sent with and never the password', async () => {
    const app = await openLogin();
    const answer = pendingSignIn();
    await signInWith('staff01', PASSWORD);
    // The session takes the name that was sent, unlike the 'userData' save, which takes what the
    // input holds when the reply comes.
    await typeInto('User Name', 'edited-after-press');
    await answer({ kind: 'accepted', token: 'tok-1', id: 5001, role: 'admin' });
    expect(app.store.userName).toBe('staff01');
    // An accepted sign-in saves under two keys, so the session's call is picked out by its key
    // rather than by its position.
    const kept = jest.mocked(saveSecure).mock.calls.find(([key]) => key === SESSION_KEY);
    expect(JSON.parse(kept![1])).toEqual({ version: 1, token: 'tok-1', userId: 5001, role: 'admin', userName: 'staff01' });
    expect(kept![1]).not.toContain(PASSWORD);
  });

  // Without a token there is nothing to keep, so 'userData' is the single key saved; the store and
  // the redirect do not depend on the kept session.
  it('keeps no session when the reply carries no token, but the sign-in holds for this run', async () => {
    const app = await openLogin();
    signIn.mockResolvedValueOnce({ kind: 'accepted', token: undefined, id: 7, role: 'student' });
    await signInWith('std1', PASSWORD);
    expect(jest.mocked(saveSecure).mock.calls.map(([key]) => key)).toEqual(['userData']);
    expect(app.stackRoutes()).toEqual(['DashBoard']);
  });

  it('a sign-in that never reached the LMS shows "No connection. Please try again."; a refusal keeps its own toast', async () => {
    await openLogin();
    signIn.mockResolvedValueOnce({ kind: 'not-sent' });
    await signInWith('std1001', PASSWORD);
    expect(signIn).toHaveBeenCalledTimes(1);
    // A single match: this outcome shows a toast and sets no mark on the password.
    expect(screen.getByText('No connection. Please try again.')).toBeTruthy();
    expect(loginButton().props.accessibilityState).toMatchObject({ busy: false });

    signIn.mockResolvedValueOnce({ kind: 'refused' });
    await fireEventAsync.press(loginButton());
    // Two matches again, the toast and the mark, as for a first refusal.
    expect(screen.getAllByText('Wrong User or Password')).toHaveLength(2);
  });

  // The outcome's kind alone decides the message: the reply is 'no-answer' in both rows, so the
  // device's state must make no difference.
  it.each([false, true])('no answer shows nothing, whether or not the device says it is offline (%s)', async (isOffline) => {
    await openLogin();
    await setOffline(isOffline);
    await signInWith('std1001', PASSWORD);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No connection. Please try again.')).toBeNull();
  });
});

describe('Login screen: in Arabic', () => {
  // The language is shared between tests, and the other groups look for English words.
  afterEach(() => restoreEnglish());

  it('names its fields in Arabic, and says the empty-fields toast and a refusal in Arabic', async () => {
    await renderInLanguage('Login', 'ar');
    // openLogin is not used here, so the push client's answer has to be let in by hand.
    await act(async () => undefined);
    expect(screen.getByPlaceholderText('اسم المستخدم')).toBe(screen.getByLabelText('اسم المستخدم'));
    // A lookup of its own, since loginButton searches for the English name.
    const login = () => screen.getByRole('button', { name: 'تسجيل الدخول' });
    await fireEventAsync.press(login());
    expect(screen.getByText('يُرجى تعبئة جميع الحقول المطلوبة')).toBeTruthy();

    signIn.mockResolvedValueOnce({ kind: 'refused' });
    await fireEventAsync.changeText(screen.getByLabelText('اسم المستخدم'), 'staff01');
    await fireEventAsync.changeText(screen.getByLabelText('كلمة المرور'), 'wrong-pw');
    await fireEventAsync.press(login());
    // Looked up by role and name together, so plain text with the same words would not be enough.
    expect(screen.getByRole('alert', { name: 'اسم المستخدم أو كلمة المرور غير صحيحة' })).toBeTruthy();
  });

  it('a refusal shown while the language changes is said again in the new language', async () => {
    jest.useFakeTimers();
    try {
      const app = await renderInLanguage('Login', 'ar');
      // Under fake timers time stands still, so whatever waits on a timer after the render needs
      // this push before the typing starts.
      await act(async () => jest.advanceTimersByTime(1000));
      signIn.mockResolvedValueOnce({ kind: 'refused' });
      await fireEventAsync.changeText(screen.getByLabelText('اسم المستخدم'), 'staff01');
      await fireEventAsync.changeText(screen.getByLabelText('كلمة المرور'), 'wrong-pw');
      await fireEventAsync.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
      // The toast has gone; the mark under the password stays.
      await act(async () => jest.advanceTimersByTime(5000));

      // The stored mark holds text already translated, so the screen sets the error again from the
      // message itself when the language changes.
      await app.switchTo('en');
      expect(screen.getByRole('alert', { name: 'Wrong User or Password' })).toBeTruthy();
      // The Arabic words must be replaced, not joined by the English ones.
      expect(screen.queryByText('اسم المستخدم أو كلمة المرور غير صحيحة')).toBeNull();
      // What was typed is still there.
      expect(screen.getByLabelText('Password').props.value).toBe('wrong-pw');
    } finally {
      jest.useRealTimers();
    }
  });
});
