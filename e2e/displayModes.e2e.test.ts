/*
 * Walks the whole app under display settings a reader can choose: dark, more contrast, less motion
 * and doubled text. Each test opens a fresh context with its settings in place before the app
 * loads. One shared walk brings up the screens in a fixed order and calls back on each, and the
 * caller decides what to inspect there, an accessibility audit or a search for cut-off text.
 * Findings are gathered along the way and compared at the end, so one run reports every failing
 * screen.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { DEMO_USERS } from '../demo-lms/users.js';

import { seriousViolations } from './axe';
import { APP_URL, header, openFromDrawer, pushUntilShown, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

/** A phone-sized page in one look; the settings apply from the first paint. */
async function openInMode(current: Browser, media: Pick<BrowserContextOptions, 'colorScheme' | 'contrast' | 'reducedMotion'>, fontPx?: number) {
  // A new context starts with no stored data, which the walk relies on: it expects an empty inbox
  // and nobody signed in.
  const context = await current.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, ...media });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page loads so that start-up errors count too. The returned array is the
  // same one, so it keeps filling while the test runs.
  page.on('pageerror', (error) => errors.push(error.message));
  if (fontPx !== undefined) {
    // The browser's own font size setting, as a reader who wants larger text sets it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    // Sent before navigation, so the first layout already uses the larger size. DevTools sessions
    // like this exist only in Chromium browsers.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontPx } });
  }
  await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });
  // The document being parsed does not mean the app has drawn, so the menu button serves as the
  // sign that it is ready.
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  return { page, context, errors };
}

/**
 * Call this only once endless animations are gone: a CSS spinner still turning would hold the
 * first wait until it times out.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // JS-driven animations (tab indicators, the drawer, the accordion) leave no CSS animation to wait for.
  await page.waitForTimeout(400);
}

/**
 * Looks at the first expandable bar in the document only. While there is none, the comparison is
 * false and the wait goes on.
 */
const waitForFirstSectionOpen = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[role="button"][aria-expanded]')?.getAttribute('aria-expanded') === 'true');

/**
 * Names match by substring unless exact is set. Waiting for the selected state keeps the caller
 * from inspecting the previous tab.
 */
async function selectTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

/**
 * A click on several matches is an error in Playwright, so this picks the last one in document
 * order.
 */
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();

const CATEGORIES = ['Oil and Gas', 'Management and Leadership', 'Computer', 'Safety'];

/**
 * Every screen of the app, in one walk, with `check` run on each as it is reached: Home,
 * the drawer, Search with its results, the four lists, the safety tabs, Login with its toast, Register with its
 * date dialog and messages, Contact, About Us, the inbox, the popup and its message,
 * a dashboard, the signed-in drawer and the sign-out dialog, and the offline banner.
 */
async function walkEveryScreen(page: Page, check: (where: string) => Promise<void>): Promise<void> {
  // The walk must start on Home with a fresh context, and its order matters: the empty inbox comes
  // before the push, and the signed-in drawer before the sign-out.
  await header(page, 'Z E V A D').waitFor();
  await check('Home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Register' }).waitFor();
  await check('drawer');
  await page.getByRole('menuitem', { name: 'Home' }).click();

  await page.getByRole('button', { name: 'Search courses' }).first().click();
  await header(page, 'Search').waitFor();
  await page.getByRole('searchbox', { name: 'Search courses' }).fill('well control');
  // Waits for a digit in the status line, so the check does not run before the search has reported
  // a result.
  await page.getByTestId('search-status').filter({ hasText: /\d/ }).waitFor();
  await check('Search with its results');
  await goBack(page);
  await header(page, 'Z E V A D').waitFor();

  for (const category of CATEGORIES) {
    await page.getByRole('button', { name: category, exact: true }).click();
    await header(page, category).waitFor();
    // Without this the check could run while the sections are still closed and miss the text
    // inside them.
    await waitForFirstSectionOpen(page);
    await check(`${category} list`);
    await goBack(page);
    await header(page, 'Z E V A D').waitFor();
  }

  await openFromDrawer(page, 'Safety Courses');
  await header(page, 'Saftey').waitFor();
  await waitForFirstSectionOpen(page);
  await check('Courses tab');
  await selectTab(page, 'Calendar');
  await waitForFirstSectionOpen(page);
  await check('Calendar tab');
  await selectTab(page, 'Downloads');
  await page.getByRole('link', { name: /^Profile/ }).waitFor();
  await check('Downloads tab');

  await openFromDrawer(page, 'Login');
  await header(page, 'Login').waitFor();
  // Pressed with both inputs empty, which is what brings up the toast.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: 'Please fill all the required fields' }).waitFor();
  await check('Login with its toast');

  await openFromDrawer(page, 'Register');
  await header(page, 'Register').waitFor();
  const diploma = page.getByTestId('admission-diploma');
  await diploma.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('dialog', { name: 'Date of birth' }).waitFor();
  await check('date dialog');
  await page.getByRole('dialog', { name: 'Date of birth' }).getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be out of the page before Submit is pressed, or it could still cover the form.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await diploma.getByRole('button', { name: 'Submit' }).click();
  await diploma.getByRole('alert').filter({ hasText: 'required' }).first().waitFor();
  // Takes focus off whatever holds it after Submit, so the check sees the messages without a
  // focused field.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await check('Diploma form with its messages');
  await selectTab(page, 'Short Course');
  await check('Short Course tab');

  await openFromDrawer(page, 'Contact');
  await header(page, 'Contact Us').waitFor();
  await check('Contact');

  await openFromDrawer(page, 'About Us');
  await header(page, 'About Us').waitFor();
  await check('About Us tab');
  // About Us is already the selected tab when the screen opens, so the loop covers the other
  // three.
  for (const tab of ['Mission', 'Vision', 'Message']) {
    await selectTab(page, tab);
    await check(`${tab} tab`);
  }

  await openFromDrawer(page, 'Notifications');
  await header(page, 'Notifications').waitFor();
  await check('empty inbox');
  // The message pushed here is the one that the inbox check further down looks for.
  const popup = await pushUntilShown(page, { notification: { title: 'Exam timetable', body: 'The HSE exam timetable for January is out.' } });
  await check('push popup');
  await popup.getByRole('button', { name: 'View Notification' }).click();
  await header(page, 'Notification').waitFor();
  await check('Notification screen');
  await goBack(page);
  await header(page, 'Notifications').waitFor();
  await page.getByRole('button', { name: /Exam timetable\./ }).waitFor();
  await check('inbox with a message');

  const student = DEMO_USERS.find((user) => user.username === 'std1001');
  // Stops with a clear reason if the demo data lacks this user, and narrows the type for the lines
  // below.
  if (student === undefined) throw new Error('no demo student');
  await openFromDrawer(page, 'Login');
  await page.getByRole('textbox', { name: 'User Name' }).fill(student.username);
  await page.getByRole('textbox', { name: 'Password' }).fill(student.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.frameLocator('iframe[title="LMS dashboard"]').getByRole('heading', { name: 'Student Dashboard', level: 1 }).waitFor();
  // The heading sits inside the iframe and the spinner outside it, so the heading alone does not
  // show that loading has ended.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await check('student dashboard');
  // Leaves the dashboard but keeps the session, which the signed-in drawer needs.
  await goBack(page);
  await header(page, 'Z E V A D').waitFor();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Signed in as std1001').waitFor();
  await check('drawer, signed in');
  await page.getByRole('menuitem', { name: 'Sign out' }).click();
  const signOut = page.getByRole('dialog', { name: 'Sign out of the LMS on this device?' });
  await signOut.waitFor();
  await check('sign-out dialog');
  await signOut.getByRole('button', { name: 'Sign out' }).click();
  await signOut.waitFor({ state: 'detached' });

  // Kept for last because it cuts off the whole context, and the earlier steps need the network.
  await page.context().setOffline(true);
  await page.getByTestId('offline-banner').waitFor();
  await check('offline banner');
  await page.context().setOffline(false);
}

describe('the audit in each look the system can ask for', () => {
  // The default look is audited screen by screen in a11y.e2e.test.ts, with its one accepted pair.
  it.each([
    ['dark', { colorScheme: 'dark', contrast: 'no-preference' }],
    ['more contrast', { colorScheme: 'light', contrast: 'more' }],
    ['dark with more contrast', { colorScheme: 'dark', contrast: 'more' }],
  ] as const)('%s: every screen passes with no accepted exception', async (mode, media) => {
    const { page, context, errors } = await openInMode(browser.current, media);
    await withScreenshot(page, `modes-${mode}`, async () => {
      const findings: { where: string; violations: Awaited<ReturnType<typeof seriousViolations>> }[] = [];
      await walkEveryScreen(page, async (where) => {
        // Colours caught halfway through a fade would give false contrast results, so the audit
        // waits for the screen to come to rest.
        await settle(page);
        // No exception is granted here, so the accent pair accepted in the default look counts as
        // a finding in these modes.
        const violations = await seriousViolations(page, { acceptsAccentPair: false });
        if (violations.length > 0) findings.push({ where, violations });
      });
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});

describe('less motion', () => {
  it('shows the Home tiles at once and tappable, opens sections without sliding, and ends the drawer slide at once', async () => {
    const { page, context, errors } = await openInMode(browser.current, { reducedMotion: 'reduce' });
    await withScreenshot(page, 'modes-reduced-motion', async () => {
      // No entrance runs or waits: every tile part is fully drawn as soon as the screen is.
      // (A picture's own <img> is always transparent: the picture is drawn behind it.)
      const tiles = await page.evaluate(() => {
        // Opacity is not inherited in computed style, so each part inside a button is read for
        // itself. A parent at 0.5 is counted even when its children report 1.
        const parts = Array.from(document.querySelectorAll('[role="button"] *:not(img)'));
        return {
          animated: parts.filter((node) => getComputedStyle(node).animationName !== 'none').length,
          faint: parts.filter((node) => getComputedStyle(node).opacity !== '1').length,
        };
      });
      expect(tiles).toEqual({ animated: 0, faint: 0 });
      // The short limit makes the click fail if the tile stays covered or moving for longer than
      // half a second.
      await page.getByRole('button', { name: 'Oil and Gas', exact: true }).click({ timeout: 500 });
      await header(page, 'Oil and Gas').waitFor();
      await waitForFirstSectionOpen(page);
      // Lets the screen change finish first, so that it cannot disturb the heights sampled next.
      await settle(page);

      // The second section's body: its height sampled on every frame after the press takes
      // one value (open) rather than growing through a slide.
      // (No async function here: Babel would rewrite it with helpers the page does not have.)
      const heights = await page.evaluate(
        () =>
          new Promise<number[]>((resolve) => {
            // Index 1 is the second bar. The first section is already open, so pressing its bar
            // would not show an opening.
            const bar = document.querySelectorAll('[role="button"][aria-expanded]')[1] as HTMLElement;
            const seen: number[] = [];
            let frames = 0;
            const sample = () => {
              const height = Math.round(bar.nextElementSibling?.getBoundingClientRect().height ?? 0);
              // Keeps each distinct height above zero. A slide might leave 40, 95 and 150, three
              // values, while opening at once leaves just 150. A section that never opens leaves
              // an empty list, which fails as well.
              if (height > 0 && !seen.includes(height)) seen.push(height);
              frames += 1;
              // Thirty frames are about half a second at 60 frames per second.
              if (frames < 30) requestAnimationFrame(sample);
              else resolve(seen);
            };
            // Pressed before the first frame is requested, so sampling starts with the frame that
            // follows the press.
            bar.click();
            requestAnimationFrame(sample);
          }),
      );
      expect(heights).toHaveLength(1);

      await page.getByRole('button', { name: 'Open menu' }).last().click();
      const slide = await page.getByRole('menu', { name: 'Main menu' }).evaluate((node) => {
        let box: Element | null = node;
        // Climbs from the menu to the nearest element whose transition is on transform alone, the
        // one that slides. If there is none the result is null, which the first expectation below
        // rejects.
        while (box && getComputedStyle(box).transitionProperty !== 'transform') box = box.parentElement;
        return box ? parseFloat(getComputedStyle(box).transitionDuration) : null;
      });
      expect(slide).not.toBeNull();
      // Computed durations are in seconds, so the bound is one millisecond.
      expect(slide).toBeLessThan(0.001);
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});

/** Texts drawn smaller than their words: cut off, or pushed out of their box. */
const clippedTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[dir="auto"]'))
      .filter((node): node is HTMLElement => node instanceof HTMLElement && (node.textContent ?? '').trim() !== '')
      .filter((node) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      .map((node) => `${(node.textContent ?? '').slice(0, 40)} (${node.scrollWidth}x${node.scrollHeight} in ${node.clientWidth}x${node.clientHeight})`),
  );

describe('the largest text', () => {
  it('cuts off no text on any screen at twice the browser font size', async () => {
    // Twice the usual browser default of 16 pixels, with no other setting changed.
    const { page, context, errors } = await openInMode(browser.current, {}, 32);
    await withScreenshot(page, 'modes-200-percent', async () => {
      // Proves that the font setting reached the page. Otherwise the walk could pass at normal
      // size and say nothing about large text.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      const findings: { where: string; clipped: string[] }[] = [];
      await walkEveryScreen(page, async (where) => {
        await settle(page);
        // One pixel of overflow is tolerated as rounding: in a box 100 wide, text of 101 passes
        // and text of 102 is listed. Measured after settling, since a box still opening would cut
        // off its text for a moment.
        const clipped = await clippedTexts(page);
        if (clipped.length > 0) findings.push({ where, clipped });
      });
      expect(findings).toEqual([]);
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
