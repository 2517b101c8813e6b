/*
 * Checks the app's frame in Chromium: the Home header, the drawer's entries, and the way each
 * entry leads to a screen and back. Each test opens the app in a fresh context, so it starts
 * signed out on Home. ENTRY_TITLES supplies the cases for the test that opens entries one by one,
 * while the drawer's order is spelled out separately in its own test.
 */
import { header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

/**
 * Drawer label to header title. header compares the whole title with its case, so 'Contact' needs
 * 'Contact Us' here.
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
      expect(labels).toEqual(['Home', 'About Us', 'Safety Courses', 'Contact', 'Login', 'Register', 'Notifications']);
    });
    await context.close();
  });

  // Home is left out because it has no back arrow, which leaves six cases.
  it.each(Object.entries(ENTRY_TITLES).filter(([label]) => label !== 'Home'))(
    'the "%s" entry opens its screen titled "%s", whose back arrow returns to Home',
    async (label, title) => {
      const { page, context } = await openApp(browser.current);
      await withScreenshot(page, `shell-entry-${label}`, async () => {
        await openFromDrawer(page, label);
        await header(page, title).waitFor();
        await page.getByRole('button', { name: 'Open menu' }).last().waitFor();
        // Screens below may still be in the document; last() takes the button that comes latest in
        // it.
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
      // Home's header can be found while Contact still lies over it, so the text must go as well.
      // The drawer's own entry reads 'Contact', which does not match.
      await page.waitForFunction(() => !document.body.innerText.includes('Contact Us'));
    });
    await context.close();
  });
});
