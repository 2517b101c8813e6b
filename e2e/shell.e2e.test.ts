/*
 * Browser tests of the frame around the screens: the header with its title and buttons, and the
 * drawer that leads to the screens. The first group works by pointer and checks the entries, their
 * titles and the way back to Home. The second works by keyboard and follows where focus goes as
 * the drawer opens, is walked through and closes. Since nobody is signed in, the drawer ends with
 * Notifications and has no Sign out entry.
 */
import type { Page } from 'playwright-core';

import { header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

/**
 * From the drawer's label to the heading of the screen it opens. The two differ for some entries,
 * and the headings must match the app's text to the letter.
 */
const ENTRY_TITLES: Record<string, string> = {
  Home: 'Z E V A D',
  'About Us': 'About Us',
  'Safety Courses': 'Saftey',
  Contact: 'Contact Us',
  Login: 'Login',
  Register: 'Register',
  Notifications: 'Notifications',
};

describe('the app shell in the browser', () => {
  it('starts on Home with the brand title, a menu button and no back arrow', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'shell-home', async () => {
      await header(page, 'Z E V A D').waitFor();
      // Counting does not wait, so the heading is awaited first; before that, 0 would prove
      // nothing.
      expect(await page.getByRole('button', { name: 'Go back' }).count()).toBe(0);
      expect(await page.title()).toBe('ORVEX');
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('lists the six drawer entries in order under the logo, then Notifications', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'shell-drawer', async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('img', { name: 'ZEVAD Technical Training Institute' }).first().waitFor();
      const labels = await page.getByRole('menuitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
      // The items come in document order, so this checks the order as well as the names, and that
      // there are no others.
      expect(labels).toEqual(['Home', 'About Us', 'Safety Courses', 'Contact', 'Login', 'Register', 'Notifications']);
    });
    await context.close();
  });

  // One test for each entry but Home, which has no back arrow to try.
  it.each(Object.entries(ENTRY_TITLES).filter(([label]) => label !== 'Home'))(
    'the "%s" entry opens its screen titled "%s", whose back arrow returns to Home',
    async (label, title) => {
      const { page, context } = await openApp(browser.current);
      // `withScreenshot` turns other characters into `_`, so a failure on About Us is saved as
      // `shell-entry-About_Us.png`.
      await withScreenshot(page, `shell-entry-${label}`, async () => {
        await openFromDrawer(page, label);
        await header(page, title).waitFor();
        // The opened screen has its own menu button; the last one in the document is taken, as for
        // the title.
        await page.getByRole('button', { name: 'Open menu' }).last().waitFor();
        await page.getByRole('button', { name: 'Go back' }).last().click();
        await header(page, 'Z E V A D').waitFor();
      });
      await context.close();
    },
  );

  it('the Home entry brings a screen opened from the drawer back to Home', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'shell-home-entry', async () => {
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      await openFromDrawer(page, 'Home');
      await header(page, 'Z E V A D').waitFor();
      // Home's title could be found while the other screen still covers it, so this waits for that
      // screen's text to go. The drawer's own entry reads just Contact and does not get in the
      // way.
      await page.waitForFunction(() => !document.body.innerText.includes('Contact Us'));
    });
    await context.close();
  });
});

describe('the drawer by keyboard', () => {
  // Gives role and label, such as `menuitem: Home`. With no element focused the body is the active
  // one, which reads `null: null`.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element ? `${element.getAttribute('role')}: ${element.getAttribute('aria-label')}` : null;
    });

  // Focus may move a moment after the key is pressed, so it is waited for and not read once.
  const waitForFocus = (page: Page, label: string) =>
    page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, label, { timeout: 5000 });

  it('Enter on "Open menu" moves focus to the first entry, Tab stays out of the screen behind, and Escape gives focus back', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'shell-drawer-keyboard', async () => {
      // Focus is set without a click, so that it is the Enter key that opens the drawer.
      await page.getByRole('button', { name: 'Open menu' }).focus();
      await page.keyboard.press('Enter');
      await waitForFocus(page, 'Home');
      expect(await focused(page)).toBe('menuitem: Home');

      const walked: (string | null)[] = [];
      // Focus starts on the first of seven entries, so six steps reach the last, each one
      // recorded.
      for (let step = 0; step < 6; step += 1) {
        await page.keyboard.press('Tab');
        walked.push(await focused(page));
      }
      expect(walked).toEqual(['About Us', 'Safety Courses', 'Contact', 'Login', 'Register', 'Notifications'].map((label) => `menuitem: ${label}`));
      // The tiles behind the drawer can be neither focused nor pressed (and so are no longer
      // among the page's buttons at all).
      expect(await page.getByRole('button', { name: 'Oil and Gas', exact: true }).count()).toBe(0);
      // A plain selector still finds the tile, which the role lookup above leaves out.
      const tile = page.locator('[role="button"][aria-label="Oil and Gas"]');
      expect(await tile.evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
      // Focusing an element inside an `inert` part does nothing, so focus must stay on the last
      // entry walked to.
      await tile.evaluate((node) => (node as HTMLElement).focus());
      expect(await focused(page)).toBe('menuitem: Notifications');

      await page.keyboard.press('Escape');
      await waitForFocus(page, 'Open menu');
      // The drawer must have closed before Tab is pressed, or the key could still act within it.
      await page.getByRole('menu', { name: 'Main menu' }).waitFor({ state: 'hidden' });
      // Closed, the screen is reachable again: the next Tab is its first tile, and Enter opens it.
      await page.keyboard.press('Tab');
      // Focus was given back to the menu button, so the next stop is the first tile.
      expect(await focused(page)).toBe('button: Oil and Gas');
      await page.keyboard.press('Enter');
      await header(page, 'Oil and Gas').waitFor();
    });
    await context.close();
  });

  it('Escape on another screen gives focus back to that screen\'s menu button, and an entry chosen by Enter opens its screen', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'shell-drawer-keyboard-entry', async () => {
      await page.getByRole('button', { name: 'Oil and Gas', exact: true }).click();
      await header(page, 'Oil and Gas').waitFor();
      // The last menu button in the document, that of the screen just opened.
      await page.getByRole('button', { name: 'Open menu' }).last().focus();
      await page.keyboard.press('Enter');
      await waitForFocus(page, 'Home');
      await page.keyboard.press('Escape');
      await waitForFocus(page, 'Open menu');
      // Escape closes the drawer only; the screen beneath stays.
      await header(page, 'Oil and Gas').waitFor();

      // Pressed without focusing anything first: this works only because Escape gave focus back to
      // the menu button.
      await page.keyboard.press('Enter');
      await waitForFocus(page, 'Home');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      // Two steps on from Home: About Us, then Safety Courses.
      expect(await focused(page)).toBe('menuitem: Safety Courses');
      await page.keyboard.press('Enter');
      await header(page, 'Saftey').waitFor();
      // Choosing an entry must also close the drawer, not just change the screen behind it.
      await page.getByRole('menu', { name: 'Main menu' }).waitFor({ state: 'hidden' });
    });
    await context.close();
  });
});
