/*
 * Drives the exported web app in Chromium to check what its service worker does: it opens screens
 * without a network, stays out of the LMS's traffic and hands over to a newly deployed version.
 * The two offline walks share one order: wait until the worker controls the page, drop the HTTP
 * cache and cut the network, and only then start recording failed requests. The update tests
 * rewrite files of the served export on disk, so the built copies are saved first and put back
 * after each test. The install test runs in a browser of its own, since the shared one cannot be
 * asked that question.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { DEMO_USERS } from '../demo-lms/users.js';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.js';
import { E2E_DIST } from '../scripts/demoEnv.js';
import { writeServiceWorker } from '../scripts/serviceWorker.js';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';

import { APP_URL, LMS_URL, header, openApp, openFromDrawer, pushUntilShown, sharedBrowser, withScreenshot } from './support';

// The texts are read from the app's own data; its pictures mean nothing here.
jest.mock('@/assets/images/safety/safety1.jpg', () => 1);
jest.mock('@/assets/images/safety/safety2.jpg', () => 2);
jest.mock('@/assets/images/safety/safety3.jpg', () => 3);

const browser = sharedBrowser();

/**
 * The export folder is both read and written here. The LMS test looks up the entry script's name
 * in it, and the update tests change its files and expect the running page to receive them, so it
 * has to be the folder the app is served from.
 */
const DIST = path.resolve(__dirname, '..', E2E_DIST);
const NO_CONNECTION = 'No connection. Please try again.';
const NEW_VERSION_TEXT = 'A new version of ORVEX is ready';

/** Waits until the page's service worker has kept the app and answers for the page. */
async function waitForWorker(page: Page): Promise<void> {
  // The controller stays null until an active worker has taken over this very page; a registration
  // alone is not enough. Requests of an uncontrolled page go past the worker, so a test that went
  // offline earlier would fail by timing alone.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
}

/**
 * Goes offline with nothing in the browser's HTTP cache, which keeps the files named by their
 * content for a year and would serve them without a worker: what opens then came from the worker.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(page);
  // This empties the HTTP cache only. Cache Storage, where the worker keeps its files, is separate
  // and survives, and that is the difference the offline tests rely on.
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  // Set on the context rather than once per request, so it stays in force over the reload and the
  // screens that follow.
  await context.setOffline(true);
}

/**
 * Waits until the page shows each of these pictures (named as in assets/images/). A picture
 * that cannot be loaded is not drawn at all, so each is looked for by name.
 */
async function expectPictures(page: Page, names: readonly string[]): Promise<void> {
  // The names go in as an argument because the function runs in the page and cannot see this
  // scope. The slash and the dot pin the whole first part of the file name: 'safety' matches
  // "/safety.<hash>.jpg" but not "/safety1.<hash>.jpg". An image that failed to load is also
  // complete, so only a width above 0 proves that it was decoded.
  await page.waitForFunction(
    (wanted) => wanted.every((name) => Array.from(document.images).some((image) => image.src.includes(`/${name}.`) && image.complete && image.naturalWidth > 0)),
    names,
    { timeout: 10000 },
  );
}

/** Collects the app's own files (not the demo's controls or push stream) that failed to load. */
function watchFailedFiles(context: BrowserContext): string[] {
  const failed: string[] = [];
  // The event fires for requests that got no response at all, which is what a missing network
  // causes. A reply with an error status such as 404 counts as a response and is not collected.
  context.on('requestfailed', (request) => {
    const url = request.url();
    // The slash after the address keeps out another origin that merely begins with the same text,
    // such as a port with one more digit.
    if (url.startsWith(`${APP_URL}/`) && !url.startsWith(`${APP_URL}/demo/`)) failed.push(url);
  });
  // The list is still empty here and the listener goes on filling it, so callers keep this array
  // and compare it at the end of their walk.
  return failed;
}

/**
 * Several screens, each with a Back button, can be in the page together, and a click on a locator
 * that matches more than one element throws. The last one in document order belongs to the screen
 * on top.
 */
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();

/**
 * Submits the form and returns without waiting for an outcome, because the callers expect opposite
 * ones: the offline walk waits for the connection message, the LMS test for the dashboard.
 */
async function signIn(page: Page, username: string): Promise<void> {
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (user === undefined) throw new Error(`no demo user ${username}`);
  await openFromDrawer(page, 'Login');
  await header(page, 'Login').waitFor();
  await page.getByLabel('User Name', { exact: true }).fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The addresses of everything the page's origin keeps in its caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
      .then((lists) => lists.flat().map((request) => request.url)),
  );

describe('the web app offline', () => {
  // The search and the message are made while online and looked for only after the offline reload.
  // The reload discards the page's memory, so finding them again shows that the browser's storage
  // kept them.
  it('after one visit, a reload without a network opens every screen that needs none, with its pictures', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'offline-walk', async () => {
      // What the visit leaves behind: a recent search and a message in the inbox.
      await page.getByRole('button', { name: 'Search courses' }).click();
      await header(page, 'Search').waitFor();
      await page.getByRole('searchbox', { name: 'Search courses' }).fill('well');
      await page.keyboard.press('Enter');
      await goBack(page);
      await pushUntilShown(page, { messageId: 'e2e-offline', notification: { title: 'Site closed', body: 'The site is closed on Thursday.' } });
      // Closes the popup without opening the message. It has to stay unread, because the drawer
      // entry with "1 unread" and the row beginning with "Unread." are looked for later.
      await page.keyboard.press('Escape');
      await waitForWorker(page);

      await goOffline(page, context);
      // Started after the network is cut, so the list holds failures from the offline part alone.
      const failed = watchFailedFiles(context);
      // Waits only until the document is parsed; the title and picture checks that follow decide
      // whether the app really came up.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await header(page, 'Z E V A D').waitFor();
      await expectPictures(page, ['oilgas', 'management', 'computer', 'safety', 'full_logo']);

      for (const tile of ['Oil and Gas', 'Management and Leadership', 'Computer', 'Safety']) {
        await page.getByRole('button', { name: tile, exact: true }).click();
        await header(page, tile).waitFor();
        // The title alone would also pass over an empty list. An expandable row shows that the
        // category's data arrived too.
        await page.locator('[role="button"][aria-expanded]').first().waitFor();
        await goBack(page);
        await header(page, 'Z E V A D').waitFor();
      }

      await openFromDrawer(page, 'Safety Courses');
      await header(page, 'Saftey').waitFor();
      // Names and places come from the app's data, so editing the first programme or session needs
      // no change here.
      await page.getByRole('button', { name: safetyProgrammes[0].name, exact: true }).waitFor();
      await expectPictures(page, ['safety1']);
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await page.getByText(courseCalendar[0].details[0].location, { exact: true }).first().waitFor();
      await page.getByRole('tab', { name: 'Downloads' }).click();
      await page.getByRole('link', { name: 'Broucher' }).waitFor();
      await expectPictures(page, ['form', 'brochure', 'profile']);
      await goBack(page);

      await page.getByRole('button', { name: 'Search courses' }).last().click();
      await header(page, 'Search').waitFor();
      await page.getByRole('button', { name: 'Search again for well' }).waitFor();
      await goBack(page);

      await openFromDrawer(page, 'About Us');
      await header(page, 'About Us').waitFor();
      await page.getByRole('tab', { name: 'Mission' }).click();
      await goBack(page);

      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      await page.getByRole('textbox', { name: 'Message' }).waitFor();
      await goBack(page);

      await openFromDrawer(page, 'Notifications, 1 unread');
      await header(page, 'Notifications').waitFor();
      await page.getByRole('button', { name: /^Unread\. Site closed\./ }).waitFor();

      // Signing in needs the LMS, which the worker never answers for.
      await signIn(page, 'std1001');
      await page.getByRole('alert').filter({ hasText: NO_CONNECTION }).waitFor();
      // A failed sign-in has to leave the user on the form, not only show the message.
      await header(page, 'Login').waitFor();
      // The sign-in is meant to fail and does not count here, since the list takes only the app's
      // own addresses.
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  // Without a reload, whatever a screen loads at its first tap is requested for the first time
  // after the network has gone, so the worker must have kept it before anyone asked for it.
  it('opens a screen not opened before at its first tap, offline without a reload', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'offline-first-tap', async () => {
      await waitForWorker(page);
      await goOffline(page, context);
      const failed = watchFailedFiles(context);
      await page.getByRole('button', { name: 'Oil and Gas', exact: true }).click();
      await header(page, 'Oil and Gas').waitFor();
      await page.locator('[role="button"][aria-expanded]').first().waitFor();
      await openFromDrawer(page, 'Safety Courses');
      await header(page, 'Saftey').waitFor();
      await expectPictures(page, ['safety1']);
      expect(failed).toEqual([]);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('never answers for the LMS from what it keeps: its replies come from the LMS, and offline the dashboard cannot open', async () => {
    const { page, context, errors } = await openApp(browser.current);
    const lmsReplies: { url: string; fromServiceWorker: boolean }[] = [];
    context.on('response', (response) => {
      // The flag is true whenever the worker's fetch handler gave the answer, even if it had
      // fetched it from the network itself. The test thus asks that the worker stay out of these
      // requests, not just that it store nothing.
      if (response.url().startsWith(LMS_URL)) lmsReplies.push({ url: response.url(), fromServiceWorker: response.fromServiceWorker() });
    });
    await withScreenshot(page, 'offline-lms', async () => {
      await waitForWorker(page);
      await signIn(page, 'std1001');
      await page.frameLocator('iframe[title="LMS dashboard"]').getByRole('heading', { name: 'Student Dashboard', level: 1 }).waitFor();
      await goBack(page);
      await header(page, 'Z E V A D').waitFor();

      // Guards the next check, which an empty list would pass: both LMS paths must have been seen
      // before the absence of worker answers means anything.
      expect(lmsReplies.map(({ url }) => new URL(url).pathname)).toEqual(expect.arrayContaining(['/API/TA/Webservice/login', '/site/userlogin']));
      expect(lmsReplies.filter((reply) => reply.fromServiceWorker)).toEqual([]);
      const kept = await cachedUrls(page);
      // The script's name changes with its content, so it is read from the export. With no such
      // file the address would end in "undefined" and the check would fail. Finding it also shows
      // that the caches are filled, so the filter on the next line has something to work on.
      expect(kept).toContain(`${APP_URL}/_expo/static/js/web/${fs.readdirSync(path.join(DIST, '_expo/static/js/web')).find((name) => name.startsWith('index-') && name.endsWith('.js'))}`);
      expect(kept.filter((url) => !url.startsWith(`${APP_URL}/`) || url.startsWith(`${APP_URL}/demo/`))).toEqual([]);

      await context.setOffline(true);
      // After the earlier sign-in the same drawer entry leads to the LMS page instead of the form,
      // and without a network that page must end in its error text.
      await openFromDrawer(page, 'Login');
      await page.getByText('The LMS page could not be opened').waitFor();
      // Checked a second time because a worker that falls back to kept copies would do so only
      // now, with the network gone.
      expect(lmsReplies.filter((reply) => reply.fromServiceWorker)).toEqual([]);
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});

/** The served export's files that a deployment of a new version changes. */
const DEPLOYED = ['index.html', 'index.html.br', 'index.html.gz', 'service-worker.js', 'service-worker.js.br', 'service-worker.js.gz'];
/**
 * Makes the new page differ from the built one and lets the tests tell which of the two is
 * running.
 */
const NEW_VERSION_MARK = '<meta name="orvex-e2e-version" content="2">';

describe('a new version deployed under a running app', () => {
  // File contents by name, as built. A name without an entry means the file did not exist, which
  // restore takes as an order to delete it.
  const saved = new Map<string, Buffer>();

  beforeAll(() => {
    for (const name of DEPLOYED) {
      const file = path.join(DIST, name);
      if (fs.existsSync(file)) saved.set(name, fs.readFileSync(file));
    }
  });

  /** Puts the export as built back in place. */
  const restore = () => {
    // Compressed copies are optional in the export, so a deployment may have added one that was
    // not there before. Removing it matters: left behind, it could be served in place of the
    // restored file.
    for (const name of DEPLOYED) {
      const copy = saved.get(name);
      if (copy === undefined) fs.rmSync(path.join(DIST, name), { force: true });
      else fs.writeFileSync(path.join(DIST, name), copy);
    }
  };
  // Runs after a failed test as well, so a half-finished deployment does not carry over into the
  // next one.
  afterEach(restore);

  /** Deploys a new version: a changed page, and the worker made anew for it. */
  async function deployNewVersion(): Promise<void> {
    const page = saved.get('index.html')?.toString('utf8') ?? '';
    // Starts from the saved copy and not from the file on disk, so the page carries the mark once
    // however often this runs.
    fs.writeFileSync(path.join(DIST, 'index.html'), page.replace('</head>', `${NEW_VERSION_MARK}\n</head>`));
    // The compressed copies of the old page would be served in its place.
    fs.rmSync(path.join(DIST, 'index.html.br'), { force: true });
    fs.rmSync(path.join(DIST, 'index.html.gz'), { force: true });
    // Comes after the page has been changed, because the worker is made from the folder as it then
    // stands. A browser installs a new worker only when its script differs from the one it has.
    await writeServiceWorker(DIST);
  }

  /** Has the page look for a new version now (a browser looks when a page is opened or shown), and waits until it waits. */
  async function findNewVersion(page: Page): Promise<void> {
    // (No async functions in the page: the test's compiler would turn them into helpers it lacks.)
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    // update() settles before the new worker has finished installing, so the waiting slot is
    // polled every 200 ms. The loose comparison with null covers both a missing registration
    // (undefined) and an empty slot (null).
    await page.waitForFunction(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting != null), undefined, {
      timeout: 30000,
      polling: 200,
    });
  }

  // The first 30 characters are <meta name="orvex-e2e-version" up to and including the closing
  // quote, so the comparison does not depend on how the browser writes out the rest of the tag.
  const runsNewVersion = (page: Page) => page.evaluate((mark) => document.head.outerHTML.includes(mark.slice(0, 30)), NEW_VERSION_MARK);

  it('is announced with Reload, which waits while the admission form holds typed input, and Reload takes it', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'offline-update', async () => {
      await waitForWorker(page);
      await openFromDrawer(page, 'Register');
      await header(page, 'Register').waitFor();
      const firstName = page.getByRole('textbox', { name: 'First Name' }).first();
      await firstName.fill('Layla');

      await deployNewVersion();
      await findNewVersion(page);
      const announcement = page.getByRole('alert').filter({ hasText: NEW_VERSION_TEXT });
      // Nothing is shown, and nothing reloads, while the form holds what was typed.
      await page.waitForTimeout(1500);
      // count() reads once and does not wait. Without the pause before it, the check would pass
      // before an announcement had any chance to appear.
      expect(await announcement.count()).toBe(0);
      expect(await firstName.inputValue()).toBe('Layla');
      expect(await runsNewVersion(page)).toBe(false);

      // Emptying the field is all that should release the announcement. The new worker has been
      // waiting since findNewVersion, so no second look is made.
      await firstName.fill('');
      await announcement.waitFor();
      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await reload.focus();
      // The wait for the load event starts before the key is pressed; started afterwards, it could
      // miss a quick reload and run into its timeout.
      await Promise.all([page.waitForEvent('load'), page.keyboard.press('Enter')]);
      await header(page, 'Register').waitFor();
      expect(await runsNewVersion(page)).toBe(true);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('is taken at once by a reload when nothing is typed', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'offline-update-reload', async () => {
      await waitForWorker(page);
      await deployNewVersion();
      await findNewVersion(page);
      await page.getByRole('alert').filter({ hasText: NEW_VERSION_TEXT }).waitFor();
      // A plain reload does not by itself replace the controlling worker with the waiting one, so
      // the old page may come up first. The mark is therefore waited for instead of read once.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await page.waitForFunction((mark) => document.head.outerHTML.includes(mark.slice(0, 30)), NEW_VERSION_MARK, { timeout: 30000 });
      await header(page, 'Z E V A D').waitFor();
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});

describe('installing the web app', () => {
  it('is installable: Chromium finds no installability error', async () => {
    // An off-the-record profile (as Playwright's contexts are) is never offered an install.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-install-'));
    // Declared outside the try so that finally can reach it; it is still undefined if the launch
    // itself fails.
    let context: BrowserContext | undefined;
    try {
      context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: CHROMIUM_ARGS, viewport: { width: 390, height: 844 } });
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(APP_URL);
      await header(page, 'Z E V A D').waitFor();
      await waitForWorker(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const manifest = await cdp.send('Page.getAppManifest');
      // An empty error list says little on its own. The address shows that the browser found a
      // manifest, and the right one.
      expect(manifest.url).toBe(`${APP_URL}/manifest.webmanifest`);
      expect(manifest.errors).toEqual([]);
    } finally {
      // The browser is closed before its profile folder is deleted, since it writes there while it
      // runs.
      await context?.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});
