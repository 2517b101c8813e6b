/*
 * Browser tests of when the app's scripts are fetched and what the user sees while one is late or
 * cannot come. Script names are read from their addresses in two ways: from request events in the
 * test, and from the page's own resource timings. The four tests cover the order of loading, use
 * without a network after the idle fetch, a script held back, and a script that fails. Each works
 * in a browser context of its own, so no test finds scripts another one has cached.
 */
import type { Page, Route } from 'playwright-core';

import { APP_URL, header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

/**
 * Called at module level so that its launch, policy check and close hooks apply to the whole file.
 */
const browser = sharedBrowser();

/**
 * Captures the name before the last hyphen and hash: `/_expo/static/js/web/SearchScreen-0a1b.js`
 * gives `SearchScreen`. A script elsewhere, or without a hash, gives no match.
 */
const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;
/** The scripts of the first screen: the bundler's runtime and the entry with Home. */
const FIRST_SCREEN_SCRIPTS = ['__expo-metro-runtime', 'index'];
/**
 * Must equal the number of sections drawn: `waitForOilList` waits for exactly this many, so one
 * more or one fewer makes it time out.
 */
const OIL_SECTIONS = 92;

/**
 * Counts at once, without waiting, so it is only meaningful after something else has shown which
 * screen is drawn.
 */
const sectionCount = (page: Page) => page.locator('[role="button"][aria-expanded]').count();

/**
 * The order does not matter here. `__common` is left out because the first test checks it by its
 * position.
 */
const LATER_SCRIPTS = ['CategoryScreen', 'SafetyDetailsScreen', 'SearchScreen', 'LoginScreen', 'RegisterScreen', 'ContactUsScreen', 'DrawerMenu', 'NotificationPopup'];

/**
 * Waits until the page has fetched these scripts (the network never goes quiet while the push
 * stream is open, so "network idle" would never come).
 */
async function waitForScripts(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      // The pattern is written out again because this function runs inside the page, where the
      // test's `SCRIPT` does not exist. A timing entry is added when a fetch ends, so a name found
      // here has been fetched and not merely asked for.
      const fetched = performance.getEntriesByType('resource').map((entry) => /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/.exec(new URL(entry.name).pathname)?.[1]);
      return wanted.every((name) => fetched.includes(name));
    },
    names,
    { timeout: 30000 },
  );
}

async function waitForOilList(page: Page): Promise<void> {
  // Waits for the exact number, so a list still being filled does not pass.
  await page.waitForFunction((n) => document.querySelectorAll('[role="button"][aria-expanded]').length === n, OIL_SECTIONS);
}

describe('each screen\u2019s code in a script of its own', () => {
  it('fetches only the first screen\u2019s scripts before Home is drawn, and the later screens\u2019 ones once it is', async () => {
    const context = await browser.current.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fetched: string[] = [];
    // Listening starts before `goto`, otherwise the first scripts would be missed.
    page.on('request', (request) => {
      const name = SCRIPT.exec(new URL(request.url()).pathname)?.[1];
      if (name !== undefined) fetched.push(name);
    });
    await withScreenshot(page, 'scripts-first-screen', async () => {
      // `commit` returns before the page has loaded, so the frame-by-frame polling below can start
      // before the tile is drawn.
      await page.goto(APP_URL, { waitUntil: 'commit' });
      // Timed in the page, on the frame that first shows the tile: the scripts asked for by then.
      const drawnAt = await page
        .waitForFunction(() => (Array.from(document.querySelectorAll('[role="button"]')).some((e) => e.getAttribute('aria-label') === 'Oil and Gas') ? performance.now() : false), undefined, { polling: 'raf' })
        .then((handle) => handle.jsonValue() as Promise<number>);
      // Entry start times and `performance.now()` count from the same origin, so they compare
      // directly. A script asked for at 400 ms belongs to a tile drawn at 450 ms; one at 500 ms
      // does not.
      const before = await page.evaluate(
        (at) => performance.getEntriesByType('resource').filter((entry) => entry.startTime < at && entry.name.endsWith('.js')).map((entry) => entry.name),
        drawnAt,
      );
      // Sorted, because only the set matters here; `_` sorts before `i`, which is the order of the
      // constant.
      expect(before.map((url) => SCRIPT.exec(new URL(url).pathname)?.[1]).sort()).toEqual(FIRST_SCREEN_SCRIPTS);
      // Then, while the page is idle: the shared one first, then each screen's.
      await waitForScripts(page, LATER_SCRIPTS);
      // Requests are recorded in the order they were made, so this also fixes that the shared
      // script precedes the screens' own.
      expect(fetched.slice(0, 3)).toEqual([...FIRST_SCREEN_SCRIPTS, '__common']);
      expect(fetched).toEqual(expect.arrayContaining(LATER_SCRIPTS));
    });
    await context.close();
  });

  it('has each screen ready once the page has been idle, so that a first tap works without a network', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'scripts-first-tap-offline', async () => {
      await waitForScripts(page, LATER_SCRIPTS);
      // Only after the wait above: from here on a script not yet fetched could not come over the
      // network.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Oil and Gas' }).click();
      await waitForOilList(page);
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await openFromDrawer(page, 'Safety Courses');
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await page.getByText('Close Date : ').first().waitFor();
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      // The tapped screens are drawn by now, so a spinner left in the page would be one that never
      // went away.
      expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the header with a spinner while a screen\u2019s script is on its way, then the screen', async () => {
    // Not `openApp`, which navigates by itself: the route below has to be in place before the page
    // asks for its first script.
    const context = await browser.current.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const held: Route[] = [];
    await page.route(/CategoryScreen-[0-9a-f]+\.js$/, (route) => {
      // A route neither continued nor aborted stays pending, which keeps the screen waiting for as
      // long as the test needs.
      held.push(route);
    });
    await withScreenshot(page, 'scripts-spinner', async () => {
      await page.goto(APP_URL);
      await page.getByRole('button', { name: 'Oil and Gas' }).click();
      await header(page, 'Oil and Gas').waitFor();
      await page.getByRole('progressbar', { name: 'Loading' }).last().waitFor();
      // The header and spinner are there but no section is, so the list cannot have been drawn
      // behind them.
      expect(await sectionCount(page)).toBe(0);
      for (const route of held) await route.continue();
      await waitForOilList(page);
      expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    });
    await context.close();
  });

  it('says so when a screen\u2019s script cannot be fetched, and Try again opens it once it can', async () => {
    const { page, context, errors } = await openApp(browser.current);
    const script = /SearchScreen-[0-9a-f]+\.js$/;
    await page.route(script, (route) => route.abort());
    await withScreenshot(page, 'scripts-failed', async () => {
      await page.getByRole('button', { name: 'Search courses' }).click();
      await page.getByRole('alert').filter({ hasText: 'This screen could not be opened' }).waitFor();
      await header(page, 'Search').waitFor();
      // Must come before Try again, or the new request would be aborted too.
      await page.unroute(script);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('searchbox', { name: 'Search courses' }).waitFor();
    });
    // The failed fetch has to be handled by the app: an uncaught error would have been collected
    // here.
    expect(errors).toEqual([]);
    await context.close();
  });
});
