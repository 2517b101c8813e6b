/*
 * Browser tests of finding a course, of opening one by its address, and of what the address bar
 * and history hold meanwhile. Expected names, descriptions and positions come from the app's own
 * course data, so the tests follow changes in it. Small locators find a search result or a section
 * by its name, and two waits decide when scrolling has brought something into view. Positions in
 * the data start at 0 while those in addresses start at 1, which is why the tests add or subtract
 * one.
 */
import type { Page } from 'playwright-core';

import { oilCourses } from '@/catalogue/data/oilCourses';
import { managementCourses } from '@/catalogue/data/managementCourses';

import { seriousViolations } from './axe';
import { APP_URL, header, openApp, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

/**
 * The position from 0. If no name starts so, this is -1 and `wellControl` is undefined, so the
 * first test fails on reading its name.
 */
const WELL_CONTROL = oilCourses.findIndex((course) => course.name.startsWith('Well Control'));
const wellControl = oilCourses[WELL_CONTROL];

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search courses' });
/**
 * Course names may hold characters with a meaning in a pattern: `A (B)` becomes `A \(B\)` and is
 * then matched literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A search result, named by what it shows: the course name first, then where it belongs. */
const result = (page: Page, name: string, place: string) => page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}\\s*${escapeRegExp(place)}`) });
/**
 * Quotes in the name are escaped so that they do not end the selector's string early. With several
 * matches the last in the document is taken.
 */
const section = (page: Page, name: string) => page.locator(`[role="button"][aria-expanded][aria-label="${name.replace(/"/g, '\\"')}"]`).last();
const path = (page: Page) => new URL(page.url()).pathname;

/** Waits until the text that starts so is drawn wholly inside the window. */
async function waitUntilInWindow(page: Page, text: string): Promise<void> {
  // The first 40 characters are enough to tell a description, and only they are compared.
  await page.waitForFunction((piece) => {
    // Only a `div` without child elements counts: its ancestors' text may start the same, but
    // their boxes can be much larger than the text.
    const node = Array.from(document.querySelectorAll('div')).find((d) => d.children.length === 0 && d.textContent?.startsWith(piece));
    const box = node?.getBoundingClientRect();
    // A height of 0 means it is not drawn. In a window 844 high, a text from 700 to 820 passes and
    // one from 700 to 860 does not.
    return box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  }, text.slice(0, 40));
}

/** Waits until the element with this label lies wholly inside the window and has not moved for a few frames. */
async function waitUntilAtRest(page: Page, label: string): Promise<void> {
  // The checks run once per animation frame, which is what makes `restFrames` a count of frames.
  await page.waitForFunction(
    (name) => {
      // Each check is a fresh call, so the last position and the count are kept on the page's
      // `window`. A later wait on the same page finds them there and starts again at 0 when its
      // element's top differs.
      const state = window as unknown as { lastTop?: number; restFrames?: number };
      const box = document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
      // Outside the window the stored values are left as they are; counting goes on only once the
      // whole element fits.
      if (!box || box.top < 0 || box.bottom > window.innerHeight) return false;
      // Tops of 300, 280, 280, 280, 280, 280, 280 give counts 0, 0, 1, 2, 3, 4, 5, so the wait
      // ends on the sixth frame at 280. Any movement sets the count back to 0.
      state.restFrames = state.lastTop === box.top ? (state.restFrames ?? 0) + 1 : 0;
      state.lastTop = box.top;
      return state.restFrames >= 5;
    },
    label,
    { polling: 'raf' },
  );
}

describe('finding a course', () => {
  it('"wel contr" finds well control; picking it opens its section, which is shared; Back and Forward move between them', async () => {
    const { page, context, errors } = await openApp(browser.current);
    // Share writes to the clipboard and the test reads it back; both need leave for the app's
    // origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await withScreenshot(page, 'search-well-control', async () => {
      await page.getByRole('button', { name: 'Search courses' }).click();
      await header(page, 'Search').waitFor();
      expect(path(page)).toBe('/search');
      // The keys typed next go to whatever has focus, so the field must have taken it by itself.
      await expect(searchField(page).evaluate((field) => field === document.activeElement)).resolves.toBe(true);

      await page.keyboard.type('wel contr');
      const wellControlResult = result(page, wellControl.name, 'Oil and Gas');
      await wellControlResult.waitFor();
      // The matched words are marked in the name.
      const marked = await wellControlResult.locator('span, div').evaluateAll((nodes) =>
        nodes.filter((node) => getComputedStyle(node).fontWeight === '700' && node.children.length === 0).map((node) => node.textContent),
      );
      // The bold pieces without child elements must include both words; other bold text in the
      // result is allowed.
      expect(marked).toEqual(expect.arrayContaining(['Well', 'Control']));
      await expect(seriousViolations(page)).resolves.toEqual([]);

      await wellControlResult.click();
      await header(page, 'Oil and Gas').waitFor();
      // The address counts from 1: the course at index 4 of the data would be
      // `/courses/oil-and-gas/5`.
      expect(path(page)).toBe(`/courses/oil-and-gas/${WELL_CONTROL + 1}`);
      await expect(section(page, wellControl.name).getAttribute('aria-expanded')).resolves.toBe('true');
      await waitUntilInWindow(page, wellControl.desc);

      // The list glides the open section into view; press Share once it has come to rest.
      await waitUntilAtRest(page, `Share ${wellControl.name}`);
      await page.getByRole('button', { name: `Share ${wellControl.name}` }).click();
      // Matches either outcome, so a failed share shows up at once as the wrong text and not as a
      // timeout.
      const toast = page.getByText(/^(Link copied|This course could not be shared)$/);
      await toast.waitFor();
      await expect(toast.textContent()).resolves.toBe('Link copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toBe(`${wellControl.name}\n${APP_URL}/courses/oil-and-gas/${WELL_CONTROL + 1}`);

      await page.goBack();
      await header(page, 'Search').waitFor();
      await expect(searchField(page).inputValue()).resolves.toBe('wel contr');
      await expect(result(page, wellControl.name, 'Oil and Gas').isVisible()).resolves.toBe(true);
      // The search is kept in the address as `q`; `searchParams` decodes it, so the way the space
      // is encoded does not matter.
      expect(new URL(page.url()).searchParams.get('q')).toBe('wel contr');

      await page.goForward();
      await header(page, 'Oil and Gas').waitFor();
      await expect(section(page, wellControl.name).getAttribute('aria-expanded')).resolves.toBe('true');

      // Back twice more: the search, then Home; the browser does not leave the app.
      await page.goBack();
      await header(page, 'Search').waitFor();
      // One step must reach Home, so typing the search may not have left a history entry for each
      // key.
      await page.goBack();
      await header(page, 'Z E V A D').waitFor();
      expect(path(page)).toBe('/');
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});

describe('a long list', () => {
  it('opening the last Oil section scrolls its description and Share into view', async () => {
    const { page, context, errors } = await openApp(browser.current, '/courses/oil-and-gas');
    await withScreenshot(page, 'search-last-section', async () => {
      const last = oilCourses[oilCourses.length - 1];
      // Without a number in the address the list starts with one section open. Waiting for that
      // keeps it from coming about after the click below.
      await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 1);
      // This brings only the section's own row into view; showing the description beneath it is
      // left to the app.
      await section(page, last.name).scrollIntoViewIfNeeded();
      await section(page, last.name).click();
      await expect(section(page, last.name).getAttribute('aria-expanded')).resolves.toBe('true');
      await waitUntilInWindow(page, last.desc);
      // The scroll glides: wait for it to bring the Share action up too.
      await waitUntilAtRest(page, `Share ${last.name}`);
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});

describe('addresses', () => {
  // Each address with the exact heading its screen shows, spelling included, since `header`
  // matches the whole title. An unknown message still has its Notification screen.
  const routes = [
    ['/', 'Z E V A D'],
    ['/safety-programmes', 'Saftey'],
    ['/login', 'Login'],
    ['/register', 'Register'],
    ['/contact', 'Contact Us'],
    ['/about', 'About Us'],
    ['/courses/safety', 'Safety'],
    ['/courses/management-and-leadership', 'Management and Leadership'],
    ['/courses/computer', 'Computer'],
    ['/courses/oil-and-gas', 'Oil and Gas'],
    ['/notification/no-such-message', 'Notification'],
    ['/notifications', 'Notifications'],
    ['/search', 'Search'],
  ] as const;

  it('every route reloads at its own address', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'search-every-address', async () => {
      for (const [address, title] of routes) {
        await page.goto(`${APP_URL}${address}`);
        await header(page, title).waitFor();
        await page.reload();
        await header(page, title).waitFor();
        // Compared after the reload and with the query included, so `/search` turning into
        // `/search?q=` would fail.
        expect(`${path(page)}${new URL(page.url()).search}`).toBe(address);
      }
      // The listener belongs to the page and lives through navigations, so this covers all the
      // addresses above.
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('a pasted course address opens its list with that section open and in view', async () => {
    const { page, context, errors } = await openApp(browser.current, '/courses/management-and-leadership/9');
    await withScreenshot(page, 'search-pasted-address', async () => {
      // Index 8 is the ninth course, the 9 of the address.
      const course = managementCourses[8];
      await header(page, 'Management and Leadership').waitFor();
      await expect(section(page, course.name).getAttribute('aria-expanded')).resolves.toBe('true');
      // The addressed section is open in place of the usual first choice, not in addition to it.
      await page.waitForFunction(() => document.querySelectorAll('[aria-expanded="true"]').length === 1);
      await waitUntilInWindow(page, course.desc);
      // The back arrow leads Home.
      await page.getByRole('button', { name: 'Go back' }).last().click();
      // The page was opened straight at the course, so there was no earlier screen of the app to
      // go back to.
      await header(page, 'Z E V A D').waitFor();
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('a bad address opens the list with nothing open, or Home; a dashboard without a sign-in opens Login', async () => {
    // 999 is well formed but beyond the 92 sections.
    const { page, context, errors } = await openApp(browser.current, '/courses/oil-and-gas/999');
    await withScreenshot(page, 'search-bad-address', async () => {
      await header(page, 'Oil and Gas').waitFor();
      // All rows must be there first; otherwise the count of 0 below could merely mean that the
      // list is not drawn yet.
      await page.waitForFunction(() => document.querySelectorAll('[aria-expanded]').length === 92);
      await expect(page.locator('[aria-expanded="true"]').count()).resolves.toBe(0);
      // One is not a number, and the other lies just below the first position, 1.
      for (const bad of ['/courses/oil-and-gas/abc', '/courses/oil-and-gas/0']) {
        await page.goto(`${APP_URL}${bad}`);
        await header(page, 'Oil and Gas').waitFor();
        await page.waitForFunction(() => document.querySelectorAll('[aria-expanded]').length === 92);
        await expect(page.locator('[aria-expanded="true"]').count()).resolves.toBe(0);
      }
      await page.goto(`${APP_URL}/courses/welding/3`);
      await header(page, 'Z E V A D').waitFor();
      for (const dashboard of ['/dashboard', '/admin-dashboard']) {
        await page.goto(`${APP_URL}${dashboard}`);
        await header(page, 'Login').waitFor();
        // The address has to change as well: Login drawn at the dashboard's address would not do.
        expect(path(page)).toBe('/login');
      }
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
