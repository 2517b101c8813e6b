/*
 * Drives the app in a browser and checks that the history entries, the address and the screen
 * shown agree. Each test gets its own page and context from `openApp`, does its steps inside
 * `withScreenshot`, expects the collected `errors` to be empty and then closes the context. The
 * steps of a test depend on their order, since every Back or Forward moves over the entries that
 * earlier steps left. Screens change with a delay, so a step waits for a header, an address or
 * `onlyScreen` before state that does not wait for itself is read.
 */
import type { Page } from 'playwright-core';

import { computerCourses } from '@/catalogue/data/computerCourses';
import { DEMO_USERS } from '../demo-lms/users.js';

import { APP_URL, header, openApp, openFromDrawer, pushUntilShown, sharedBrowser, withScreenshot } from './support';

/**
 * A holder rather than the browser itself: the tests read `current` when they run.
 */
const browser = sharedBrowser();

const path = (page: Page) => new URL(page.url()).pathname;

/** The accordion header of a section, by its name. */
const section = (page: Page, name: string) => page.locator(`[role="button"][aria-expanded][aria-label="${name.replace(/"/g, '\\"')}"]`).last();

/** The names of the open sections of the screen shown (not of those below it), top to bottom. */
const openSections = (page: Page) =>
  page
    .locator('[role="button"][aria-expanded="true"]')
    .evaluateAll((headers) => headers.filter((element) => !element.closest('[aria-hidden="true"]')).map((element) => element.getAttribute('aria-label')));

/** Waits (up to 5 s) until the screen shown has exactly these sections open. */
async function seeOpen(page: Page, names: readonly string[]): Promise<void> {
  // Fifty tries with 100 ms between them make the 5 s. The lists are compared as JSON, so order
  // counts too: A, B is not the same as B, A.
  for (let tries = 0; tries < 50 && JSON.stringify(await openSections(page)) !== JSON.stringify(names); tries += 1) await page.waitForTimeout(100);
  // The loop ends silently when time runs out. This fresh read is what fails the test, and it
  // shows both lists.
  expect(await openSections(page)).toEqual(names);
}

/** Waits for the screen titled `title` to be the only one in the page. */
async function onlyScreen(page: Page, title: string): Promise<void> {
  // This wait has to come first: `every` is true for an empty list, so a page without headings yet
  // would pass the check below at once.
  await header(page, title).waitFor();
  // A heading passes if its label or text is the title, or if it sits in an `aria-hidden` part.
  // While an old screen is still visible its heading fails the test, so the wait goes on. The
  // title is handed over as an argument because the function runs in the browser and cannot see
  // this scope.
  await page.waitForFunction((shown) => [...document.querySelectorAll('[role="heading"]')].every((h) => h.getAttribute('aria-label') === shown || h.textContent === shown || h.closest('[aria-hidden="true"]')), title);
}

/**
 * Each row holds the drawer's label, the title in the screen's header and the path. Label and
 * title may differ: "Contact" opens "Contact Us" at `/contact`. The title is matched exactly
 * further down, so it must be spelled as the app shows it.
 */
const ENTRIES = [
  ['About Us', 'About Us', '/about'],
  ['Contact', 'Contact Us', '/contact'],
  ['Register', 'Register', '/register'],
  ['Login', 'Login', '/login'],
  ['Safety Courses', 'Saftey', '/safety-programmes'],
  ['Notifications', 'Notifications', '/notifications'],
] as const;

describe('Back and Forward in the browser', () => {
  // The two `%s` take the first two values of a row, so the second row reads: after the drawer's
  // "Contact", Forward opens "Contact Us" again.
  it.each(ENTRIES)('after the drawer\'s "%s", Back returns to Home and Forward opens "%s" again', async (label, title, address) => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, `history-drawer-${label}`, async () => {
      await openFromDrawer(page, label);
      await header(page, title).waitFor();
      expect(path(page)).toBe(address);

      await page.goBack();
      await header(page, 'Z E V A D').waitFor();
      // Home's header may be there while the other screen is still leaving, so the test also waits
      // until no heading has the old title. `getByRole` passes over `aria-hidden` elements, so a
      // hidden heading counts as gone.
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
      expect(path(page)).toBe('/');

      await page.goForward();
      await header(page, title).waitFor();
      expect(path(page)).toBe(address);
      // Its back arrow still leads Home.
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await header(page, 'Z E V A D').waitFor();
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('walks back through screens opened one from another, and only Back on the first screen leaves the app', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'history-walk', async () => {
      await openFromDrawer(page, 'About Us');
      await header(page, 'About Us').waitFor();
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      // Home chosen in the drawer adds an entry instead of going back to the first one. The
      // history is now Home, About Us, Contact Us, Home, and the next Back has to show Contact Us.
      await openFromDrawer(page, 'Home');
      await header(page, 'Z E V A D').waitFor();
      expect(path(page)).toBe('/');

      await page.goBack();
      await onlyScreen(page, 'Contact Us');
      await page.goBack();
      await onlyScreen(page, 'About Us');
      await page.goForward();
      await onlyScreen(page, 'Contact Us');
      // From the third entry, two Backs pass About Us and reach the first Home.
      await page.goBack();
      await page.goBack();
      await header(page, 'Z E V A D').waitFor();
      expect(path(page)).toBe('/');

      await page.goBack();
      // The tab's blank page comes before the app's first entry. Reaching it with one Back shows
      // that no extra app entry was left in front of Home.
      await page.waitForURL('about:blank');
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('after a sign-in Back leaves the dashboard for the screen before Login; after the dashboard\'s back arrow, Back returns to it', async () => {
    const user = DEMO_USERS.find((candidate) => candidate.username === 'std1001')!;
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'history-dashboard', async () => {
      await openFromDrawer(page, 'About Us');
      await header(page, 'About Us').waitFor();
      await openFromDrawer(page, 'Login');
      await header(page, 'Login').waitFor();
      await page.getByLabel('User Name', { exact: true }).fill(user.username);
      await page.getByLabel('Password', { exact: true }).fill(user.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      // The dashboard's title ends in a small d and Home's in a capital one. The path checked next
      // tells the two apart as well.
      await header(page, 'Z E V A d').waitFor();
      expect(path(page)).toBe('/dashboard');

      // Login, which would send a signed-in user straight on, is not in the way back.
      await page.goBack();
      // The entries are Home, About Us, dashboard: the dashboard has taken Login's place, so a
      // single Back reaches `/about`.
      await onlyScreen(page, 'About Us');
      expect(path(page)).toBe('/about');
      await page.goForward();
      await header(page, 'Z E V A d').waitFor();
      expect(path(page)).toBe('/dashboard');

      // The back arrow leaves for Home alone; Back comes to the dashboard again, Forward to Home.
      await page.getByRole('button', { name: 'Go back' }).click();
      await header(page, 'Z E V A D').waitFor();
      // `count()` does not wait, so it is read only after Home's header has appeared.
      expect(await page.getByRole('button', { name: 'Go back' }).count()).toBe(0);
      expect(path(page)).toBe('/');
      // The arrow added an entry: Home, About Us, dashboard, Home. That is why Back finds the
      // dashboard and not About Us.
      await page.goBack();
      await header(page, 'Z E V A d').waitFor();
      expect(path(page)).toBe('/dashboard');
      await page.goForward();
      await header(page, 'Z E V A D').waitFor();
      expect(path(page)).toBe('/');
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});

describe('what the address keeps', () => {
  it('the Safety tab chosen is in the address, and a reload shows it again', async () => {
    const { page, context, errors } = await openApp(browser.current, '/safety-programmes');
    await withScreenshot(page, 'history-safety-tab', async () => {
      await page.getByRole('tab', { name: 'Downloads' }).click();
      // The address must have changed before the reload, or the page would load again without the
      // chosen tab.
      await page.waitForURL(`${APP_URL}/safety-programmes/downloads`);
      await page.reload();
      await header(page, 'Saftey').waitFor();
      await expect(page.getByRole('tab', { name: 'Downloads' }).getAttribute('aria-selected')).resolves.toBe('true');
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await page.waitForURL(`${APP_URL}/safety-programmes/calendar`);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('Back and Forward bring a list back with the sections that were open', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'history-open-sections', async () => {
      await page.getByRole('button', { name: 'Computer', exact: true }).click();
      await header(page, 'Computer').waitFor();
      // The name comes from the catalogue, so the test follows a renamed course. It does need at
      // least three computer courses.
      await section(page, computerCourses[2].name).click();
      await seeOpen(page, [computerCourses[2].name]);

      await page.goBack();
      await onlyScreen(page, 'Z E V A D');
      await page.goForward();
      await header(page, 'Computer').waitFor();
      // Read once, without the retries of `seeOpen`: the section must already be open when the
      // list's header is back.
      expect(await openSections(page)).toEqual([computerCourses[2].name]);
      // The address is the list's own, without the open sections.
      expect(page.url()).toBe(`${APP_URL}/courses/computer`);

      await openFromDrawer(page, 'Safety Courses');
      await header(page, 'Saftey').waitFor();
      await section(page, 'NEBOSH IGC').click();
      await section(page, 'NEBOSH HSW').click();
      // Two sections were clicked but one is open, because opening the second closes the first.
      await seeOpen(page, ['NEBOSH HSW']);
      // The open section belongs to the Courses tab. Leaving that tab first means the test later
      // checks a section that was out of sight when the screen was left.
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await page.waitForURL(`${APP_URL}/safety-programmes/calendar`);
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      await page.goBack();
      await header(page, 'Saftey').waitFor();
      // Back to the list below, which takes the safety screen down; Forward draws it anew.
      await page.goBack();
      // One Back from the safety screen reaches the list, so choosing the Calendar tab changed the
      // address of the current entry and added none.
      await onlyScreen(page, 'Computer');
      expect(await openSections(page)).toEqual([computerCourses[2].name]);
      await page.goForward();
      await header(page, 'Saftey').waitFor();
      expect(path(page)).toBe('/safety-programmes/calendar');
      await expect(page.getByRole('tab', { name: 'Calendar' }).getAttribute('aria-selected')).resolves.toBe('true');
      await page.getByRole('tab', { name: 'Courses' }).click();
      // The tab came back from the address, but the address says nothing of sections. This one had
      // to be kept apart from it and survive the screen being drawn anew.
      await seeOpen(page, ['NEBOSH HSW']);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('a message is opened by its identifier, never by its words, and reads from the inbox after a reload', async () => {
    const { page, context, errors } = await openApp(browser.current);
    const message = { messageId: 'history-42', notification: { title: 'Room change', body: 'Welding moves to hall C.' } };
    await withScreenshot(page, 'history-notification', async () => {
      const dialog = await pushUntilShown(page, message);
      await dialog.getByRole('button', { name: 'View Notification' }).click();
      await header(page, 'Notification').waitFor();
      // The whole address is compared, so the title or body in a query would fail here too.
      expect(page.url()).toBe(`${APP_URL}/notification/history-42`);

      // A reload drops what the page held in memory, so the title and body seen next must come
      // from storage.
      await page.reload();
      await header(page, 'Notification').waitFor();
      await page.getByText(message.notification.body, { exact: true }).waitFor();
      await page.getByText(message.notification.title, { exact: true }).waitFor();

      // An unknown identifier still opens the Notification screen, which explains itself instead
      // of staying empty.
      await page.goto(`${APP_URL}/notification/no-such-message`);
      await header(page, 'Notification').waitFor();
      await page.getByText('This message is no longer on this device.').waitFor();

      // The placeholder screen has no address of its own: typed, it opens Home.
      await page.goto(`${APP_URL}/courses`);
      await header(page, 'Z E V A D').waitFor();
      expect(await page.getByText('Courses', { exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
