import type { Page } from 'playwright-core';

import { header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

type Kept = { __closedScreen?: WeakRef<Element> };

/**
 * A screen the user has gone back from must leave memory with its page: anything that still
 * holds one of its elements (a listener, a kept event, a timer) keeps its whole tree alive.
 * The page holds its title only weakly, so once the screen is gone and a collection has run,
 * nothing but such a leftover reference could bring it back.
 */
async function isLetGo(page: Page): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  await page.waitForFunction(() => (window as Kept).__closedScreen?.deref()?.isConnected !== true);
  await header(page, 'Z E V A D').waitFor();
  // A collection frees what is left unreachable; a second one what the first's clean-up released.
  for (let i = 0; i < 2; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const isGone = await page.evaluate(() => (window as Kept).__closedScreen?.deref() === undefined);
  await cdp.detach();
  return isGone;
}

const CLOSED_SCREENS: [string, string, (page: Page) => Promise<void>][] = [
  ['the Oil and Gas list', 'Oil and Gas', (page) => page.getByRole('button', { name: 'Oil and Gas' }).click()],
  ['Register, both forms', 'Register', (page) => openFromDrawer(page, 'Register')],
  ['Contact, its form', 'Contact Us', (page) => openFromDrawer(page, 'Contact')],
];

describe('screens that have been closed', () => {
  it.each(CLOSED_SCREENS)('%s leaves memory once the user has gone back', async (name, title, open) => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, `memory-${name}`, async () => {
      await open(page);
      await header(page, title).evaluate((element) => {
        (window as Kept).__closedScreen = new WeakRef(element);
      });
      // Left as a user leaves it, the pointer over Back first: the hover and press events
      // pass through the handlers that could keep them.
      await page.getByRole('button', { name: 'Go back' }).last().hover();
      await page.getByRole('button', { name: 'Go back' }).last().click();
      expect(await isLetGo(page)).toBe(true);
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
