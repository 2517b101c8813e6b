/*
 * Browser tests of a user's session: signing in with a demo user, staying signed in, signing out,
 * and what is said when the connection is gone. `signIn` only submits the form, and each test then
 * waits for the outcome it expects, the dashboard or a message. Once signed in, the drawer's Login
 * entry leads straight to the dashboard, which two of the tests build on.
 */
import type { Page } from 'playwright-core';

import { DEMO_USERS } from '../demo-lms/users.js';

import { header, openApp, openFromDrawer, sharedBrowser, waitForLaterScripts, withScreenshot } from './support';

/**
 * The hooks this registers also replace each context's `setOffline`, so that cutting the network
 * makes the pages say they are offline too.
 */
const browser = sharedBrowser();

const OFFLINE_TEXT = 'You are offline. Courses stay available; signing in and applications need a connection.';

/**
 * Fails with the missing name, which is easier to trace than an undefined password in the form.
 */
function demoUser(username: string) {
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (user === undefined) throw new Error(`no demo user ${username}`);
  return user;
}

/**
 * Needs a screen with a menu button and nobody signed in, since otherwise no form appears. It
 * returns right after the press, without waiting for the reply.
 */
async function signIn(page: Page, username: string): Promise<void> {
  await openFromDrawer(page, 'Login');
  await header(page, 'Login').waitFor();
  // Labels otherwise match on a part of their text, so `exact` keeps the field from being confused
  // with another whose label contains these words.
  await page.getByLabel('User Name', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(demoUser(username).password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

async function seeStudentDashboard(page: Page): Promise<void> {
  // The dashboard's title ends in a small `d` and Home's in a capital one. `header` matches case,
  // so this wait cannot be met by Home.
  await header(page, 'Z E V A d').waitFor();
  // The dashboard is a document of its own inside an iframe, which locators on the page do not
  // look into.
  await page.frameLocator('iframe[title="LMS dashboard"]').getByRole('heading', { name: 'Student Dashboard', level: 1 }).waitFor();
}

describe('the signed-in session in the browser', () => {
  it('names the user in the drawer, signs out after asking, and Login then asks again', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'session-sign-out', async () => {
      await signIn(page, 'std1001');
      await seeStudentDashboard(page);
      // Leaving the dashboard does not sign out, as the drawer shows next.
      await page.getByRole('button', { name: 'Go back' }).click();
      await header(page, 'Z E V A D').waitFor();

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('Signed in as std1001').waitFor();
      await page.getByText('Student', { exact: true }).waitFor();
      const entries = await page.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
      expect(entries.at(-1)).toBe('Sign out');

      // Cancel keeps the sign-in; the dialog gives focus back.
      await page.getByRole('menuitem', { name: 'Sign out' }).click();
      // A locator is looked up anew at each use, so this one also serves the second time the
      // dialog opens.
      const dialog = page.getByRole('dialog', { name: 'Sign out of the LMS on this device?' });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // Waits until the dialog is really gone, so that the next press on Sign out meets the drawer
      // and not the old dialog.
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('Signed in as std1001').waitFor();

      await page.getByRole('menuitem', { name: 'Sign out' }).click();
      // Looked for within the dialog, because the drawer has an entry of the same name.
      await dialog.getByRole('button', { name: 'Sign out' }).click();
      await page.getByText('Signed out', { exact: true }).waitFor();
      await header(page, 'Z E V A D').waitFor();

      await openFromDrawer(page, 'Login');
      await header(page, 'Login').waitFor();
      await page.getByLabel('User Name', { exact: true }).waitFor();
      // The shortcut would have left for the dashboard by now.
      await page.waitForTimeout(300);
      // No iframe means the dashboard was not opened, so the form is not just a passing view.
      expect(await page.locator('iframe').count()).toBe(0);
      await page.getByRole('button', { name: 'Open menu' }).click();
      expect(await page.getByText(/Signed in as/).count()).toBe(0);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('offline: the banner shows on every screen, a sign-in says there is no connection, and the banner goes once back online', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'session-offline', async () => {
      // Must come before the network is cut: the Login screen's script may not have been fetched
      // yet, and then only the service worker can supply it.
      await waitForLaterScripts(page);
      await context.setOffline(true);
      // The banner under the header, not the screen reader's copy of its text.
      const banner = page.getByTestId('offline-banner').filter({ hasText: OFFLINE_TEXT });
      await banner.first().waitFor();
      await signIn(page, 'std1001');
      await page.getByText('No connection. Please try again.').waitFor();
      // The failed attempt leaves the user on the form, with the banner still up.
      await header(page, 'Login').waitFor();
      expect(await banner.count()).toBeGreaterThanOrEqual(1);

      await context.setOffline(false);
      // The first match is gone only when there is none at all, so this covers the banner on every
      // screen still in the page.
      await banner.first().waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('a dashboard page that cannot load says so, and Try again opens it once back online', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'session-dashboard-error', async () => {
      await signIn(page, 'std1001');
      await seeStudentDashboard(page);
      await page.getByRole('button', { name: 'Go back' }).click();
      await header(page, 'Z E V A D').waitFor();

      // Cut only after a sign-in that worked, so that the session exists and just the dashboard's
      // page is out of reach.
      await context.setOffline(true);
      await openFromDrawer(page, 'Login');
      await page.getByText('The LMS page could not be opened').waitFor();
      // The message takes the place of the spinner.
      expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);

      // The network has to be back before Try again, which loads the page once more.
      await context.setOffline(false);
      await page.getByRole('button', { name: 'Try again' }).click();
      await seeStudentDashboard(page);
    });
    await context.close();
  });
});
