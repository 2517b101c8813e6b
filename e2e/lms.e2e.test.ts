/*
 * Signs demo accounts in through the Login screen and checks the dashboard shown in an iframe, the
 * busy states, and what follows a refused, incomplete or unanswered sign-in. `openLogin` and
 * `fillIn` bring a test to the point of sending, `seeDashboard` looks inside the iframe and
 * `seeHomeAlone` checks the way out. Replies are controlled in two ways: `holdRequests` delays
 * matching requests of one page until released, while `setDemoFault` sets a fault that the test
 * must switch off again.
 */
import type { FrameLocator, Page, Route } from 'playwright-core';

import { DEMO_USERS } from '../demo-lms/users.js';

import { header, openApp, openFromDrawer, setDemoFault, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

/** A demo account by user name; its password is read from the demo, never written here. */
function demoUser(username: string) {
  // The comparison respects case, so a name must be written as the demo lists it, such as
  // `STD2002`.
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (user === undefined) throw new Error(`no demo user ${username}`);
  return user;
}

/**
 * Also used while the button is busy, so its accessible name has to stay "Login" when the spinner
 * is in it.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/**
 * `fill` replaces what a field holds, and an empty string leaves it empty, which the tests for
 * missing input rely on.
 */
async function fillIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByLabel('User Name', { exact: true }).fill(user);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

async function openLogin(page: Page): Promise<void> {
  await openFromDrawer(page, 'Login');
  await header(page, 'Login').waitFor();
}

/**
 * The lookup is lazy: the iframe need not exist yet when this is called.
 */
function dashboardFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="LMS dashboard"]');
}

/** Waits until the LMS page inside the app shows the given heading and the signed-in user. */
async function seeDashboard(page: Page, heading: string, userName: string): Promise<void> {
  await header(page, 'Z E V A d').waitFor();
  const frame = dashboardFrame(page);
  await frame.getByRole('heading', { name: heading, level: 1 }).waitFor();
  // The name shows that the page belongs to this user, which the heading alone would not, as
  // several accounts share it.
  await frame.getByText(`Signed in as ${userName}`).waitFor();
}

/** Home as the only screen: its header, and nothing left that could go back. */
async function seeHomeAlone(page: Page): Promise<void> {
  await header(page, 'Z E V A D').waitFor();
  // `querySelectorAll` also finds hidden elements, so a screen kept underneath Home would still be
  // counted by this check and the next.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Go back"]').length === 0);
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0);
}

/** Holds back the requests for a path until the returned release is called. */
async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  // The `!` is justified because a Promise runs its executor at once, so `release` is set before
  // it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route: Route) => {
    // The promise stays resolved after the release, so later requests for the same path pass
    // without delay.
    await released;
    await route.continue();
  });
  return release;
}

describe('LMS sign-in and dashboards in the browser', () => {
  it.each([
    ['std1001', 'Student Dashboard'],
    ['STD2002', 'Student Dashboard'],
    ['staff01', 'Admin Dashboard'],
    ['trainer02', 'Admin Dashboard'],
  ])('%s signs in, sees the %s for that user, leaves for Home alone, and Login then leads straight back', async (username, heading) => {
    const user = demoUser(username);
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, `lms-sign-in-${username}`, async () => {
      await openLogin(page);
      await fillIn(page, user.username, user.password);
      await loginButton(page).click();
      await seeDashboard(page, heading, user.name);
      // The dashboard offers no drawer, so the test leaves it by the back arrow.
      expect(await page.getByRole('button', { name: 'Open menu' }).count()).toBe(0);

      await page.getByRole('button', { name: 'Go back' }).click();
      await seeHomeAlone(page);

      // Signed in during this run: the drawer's Login goes straight to the same dashboard.
      await openFromDrawer(page, 'Login');
      // No password was typed this time: the sign-in from before must still hold.
      await seeDashboard(page, heading, user.name);
      await page.getByRole('button', { name: 'Go back' }).click();
      await seeHomeAlone(page);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('shows the busy button while signing in and the spinner until the dashboard page has loaded', async () => {
    const user = demoUser('std1001');
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'lms-spinners', async () => {
      // Both holds are in place before anything is sent. Each spinner then stays until its own
      // release, so the test cannot miss it on a fast machine.
      const releaseSignIn = await holdRequests(page, '**/API/TA/Webservice/login');
      const releasePage = await holdRequests(page, '**/site/userlogin?*');
      await openLogin(page);
      await fillIn(page, user.username, user.password);
      await loginButton(page).click();
      await loginButton(page).getByRole('progressbar').waitFor();
      releaseSignIn();

      await header(page, 'Z E V A d').waitFor();
      const spinner = page.getByRole('progressbar', { name: 'Loading' });
      // The page request is still held here, so the spinner has to be showing.
      await spinner.waitFor();
      releasePage();
      await dashboardFrame(page).getByRole('heading', { name: 'Student Dashboard' }).waitFor();
      await spinner.waitFor({ state: 'detached' });

      // A link inside the page is a later load: no spinner comes back.
      await dashboardFrame(page).getByRole('link', { name: 'All announcements' }).click();
      await dashboardFrame(page).getByRole('heading', { name: 'Announcements', level: 1 }).waitFor();
      expect(await spinner.count()).toBe(0);
    });
    await context.close();
  });

  it('a wrong password shows "Wrong User or Password" and keeps the inputs', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'lms-wrong-password', async () => {
      await openLogin(page);
      await fillIn(page, 'staff01', 'not-the-password');
      await loginButton(page).click();
      // The text can appear more than once, as a toast and under the field, so the first match is
      // enough.
      await page.getByText('Wrong User or Password').first().waitFor();
      expect(await page.getByLabel('User Name', { exact: true }).inputValue()).toBe('staff01');
      expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe('not-the-password');
      await header(page, 'Login').waitFor();
    });
    await context.close();
  });

  // The first value only completes the test's name. The second row shows that one empty field is
  // enough for the message.
  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'std1001', ''],
  ])('with %s it shows "Please fill all the required fields"', async (_case, userName, password) => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'lms-empty-field', async () => {
      await openLogin(page);
      await fillIn(page, userName, password);
      await loginButton(page).click();
      await page.getByText('Please fill all the required fields').waitFor();
      await header(page, 'Login').waitFor();
    });
    await context.close();
  });

  it('no answer from the LMS shows nothing and frees the button', async () => {
    const user = demoUser('std1001');
    const { page, context } = await openApp(browser.current);
    try {
      // Set inside the `try`, so the `finally` below undoes it even when a step fails.
      await setDemoFault('drop');
      await withScreenshot(page, 'lms-no-answer', async () => {
        await openLogin(page);
        await fillIn(page, user.username, user.password);
        // Listening starts before the click, since the failure could come before a later listener
        // was ready. Only the sign-in request counts.
        const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/API/TA/Webservice/login'));
        await loginButton(page).click();
        await dropped;
        await loginButton(page).getByRole('progressbar').waitFor({ state: 'detached' });
        // Read after the spinner has gone, when the app has finished dealing with the failure. No
        // alert of any kind may be present.
        expect(await page.getByRole('alert').count()).toBe(0);
        await header(page, 'Login').waitFor();
      });
    } finally {
      // The fault is not tied to this context, so closing the context would not clear it for the
      // tests that follow.
      await setDemoFault('none');
      await context.close();
    }
  });
});
