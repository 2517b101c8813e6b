/*
 * Drives the app in a real browser and checks that its screens stay usable by screen reader, by
 * keyboard and with enlarged text. A test opens its own browser context, walks to a screen, waits
 * for something that shows the screen is drawn, and then audits it or measures it. Audits go
 * through `expectAccessible`, which lets motion end and compares axe, name and state findings with
 * empty lists. The dialog tests follow focus from key to key, and the font-size test compares
 * element boxes. The waits come before the checks because a half-drawn screen would give findings
 * of its own, or none.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { managementCourses } from '@/catalogue/data/managementCourses';

import { DEMO_USERS } from '../demo-lms/users.js';

import { seriousViolations } from './axe';
import { APP_URL, header, openApp, openFromDrawer, pushUntilShown, sharedBrowser, withScreenshot } from './support';

/**
 * A holder and not a browser: the tests read `current` when they run. They close the context they
 * opened and leave the browser itself open.
 */
const browser = sharedBrowser();

/** Lets slides, fades and the tab indicators come to rest, so that axe sees the screen as a reader does. */
async function settle(page: Page): Promise<void> {
  // An animation that repeats for ever keeps this list from emptying, and the wait then ends in a
  // timeout. A screen must therefore be past any endless animation before it is settled.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // JS-driven animations (tab indicators, the drawer) leave no CSS animation to wait for.
  await page.waitForTimeout(400);
}

// Roles whose elements a screen reader announces by name, so each needs one.
const NAMED_ROLES = ['button', 'link', 'tab', 'menuitem', 'radio'];

/** The controls a screen reader would announce without a name, as lines of the accessibility tree. */
async function unnamedControls(page: Page): Promise<string[]> {
  // The snapshot is text with one node to a line, indented by depth, such as `- button "Go back"`.
  // Testing it line by line is enough, because role and name stand on the same line.
  const tree = await page.locator('body').ariaSnapshot();
  const unnamed = tree.split('\n').filter((line) => {
    // The first group is the role, the second the rest of the line. `- tab "Mission" [selected]`
    // gives `tab` and ` "Mission" [selected]`, which starts with a quoted name and passes. `- tab
    // [selected]` has no quoted name and is reported. Roles outside `NAMED_ROLES` are skipped.
    const match = /^\s*- ([a-z]+)(.*)$/.exec(line);
    return match !== null && NAMED_ROLES.includes(match[1]) && !/^ "[^"]/.test(match[2]);
  });
  // Inputs need a label of their own: a placeholder is gone once something is typed.
  const unlabelled = await page.locator('input, textarea, select').evaluateAll((fields) =>
    fields
      .filter((field) => {
        // One source of a label is enough: `aria-label`, `aria-labelledby` or a `<label>` tied to
        // the field. Values of blanks alone count as missing.
        const label = (field.getAttribute('aria-label') ?? '').trim();
        const labelledBy = (field.getAttribute('aria-labelledby') ?? '').trim();
        // `labels` is null for an input of type hidden, and the fallback counts that as no label.
        return label === '' && labelledBy === '' && ((field as HTMLInputElement).labels?.length ?? 0) === 0;
      })
      .map((field) => field.outerHTML.slice(0, 120)),
  );
  // Tree lines lose their indentation here. Fields are shown by the start of their HTML, since
  // they have no label to be listed by.
  return [...unnamed.map((line) => line.trim()), ...unlabelled];
}

/** Every tab reports whether it is selected, every radio box whether it is checked. */
async function controlsWithoutState(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can't use variables of this module. Without a tab or
  // radio on the screen the list is empty and the check passes.
  return page.locator('[role="tab"], [role="radio"]').evaluateAll((controls) =>
    controls
      .filter((control) => {
        // Tabs and radios report state through different attributes. The value must be literally
        // `true` or `false`: a missing attribute gives null and is reported, and so is `mixed`.
        const state = control.getAttribute(control.getAttribute('role') === 'tab' ? 'aria-selected' : 'aria-checked');
        return state !== 'true' && state !== 'false';
      })
      .map((control) => control.getAttribute('aria-label') ?? control.outerHTML.slice(0, 80)),
  );
}

/** The axe audit and the name checks on the screen as it is now. */
async function expectAccessible(page: Page, where: string): Promise<void> {
  // Must come first: in the middle of a fade or slide, axe could judge colours and positions that
  // no reader is left with.
  await settle(page);
  const findings = { where, violations: await seriousViolations(page), unnamed: await unnamedControls(page), stateless: await controlsWithoutState(page) };
  // One comparison for the three lists, so that a failure shows all findings together. `where` is
  // on both sides just to name the screen in that failure, as one test audits several.
  expect(findings).toEqual({ where, violations: [], unnamed: [], stateless: [] });
}

/** A demo account by user name; its password is read from the demo, never written here. */
function demoUser(username: string) {
  // The match is exact, case included: `std1001` is found, `STD1001` is not. An unknown name stops
  // the test here with a clear message, before a login form is filled with nothing.
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (user === undefined) throw new Error(`no demo user ${username}`);
  return user;
}

/**
 * Finds accordion headers by their having `aria-expanded`, open or closed. A header that lost the
 * attribute would drop out of the checks that use this locator.
 */
const sectionHeaders = (page: Page) => page.locator('[role="button"][aria-expanded]');

/** Waits for the accordion to have drawn its headers with the first section open. */
async function waitForFirstSectionOpen(page: Page): Promise<void> {
  // Looks at the first header in document order. Before the accordion is drawn the result is
  // undefined, which isn't `'true'`, so the same condition waits for the drawing and for the
  // opening.
  await page.waitForFunction(() => document.querySelector('[role="button"][aria-expanded]')?.getAttribute('aria-expanded') === 'true');
}

/**
 * The second locator matches when the tab itself reports being selected, so the method returns
 * after the app has taken the click and not merely after the click was sent.
 */
async function selectTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

// Within a test, the audits follow the user's path, and one step starts from the screen the step
// before it left. Reordering steps changes what is on screen when the next audit runs.
describe('accessibility audit', () => {
  it('Home and the open drawer', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'a11y-home', async () => {
      await header(page, 'Z E V A D').waitFor();
      // All four tiles must be there before the audit, or it could pass on a Home that is still
      // being filled.
      for (const tile of ['Oil and Gas', 'Management and Leadership', 'Computer', 'Safety']) await page.getByRole('button', { name: tile, exact: true }).waitFor();
      await expectAccessible(page, 'Home');

      await page.getByRole('button', { name: 'Open menu' }).click();
      // An item inside the drawer proves that it has opened; the click alone doesn't.
      await page.getByRole('menuitem', { name: 'Register' }).waitFor();
      await expectAccessible(page, 'drawer');
    });
    await context.close();
  });

  // The first value is the tile to press, also used in the screenshot name, and the second the
  // title expected on the screen it opens.
  it.each([
    ['Oil and Gas', 'Oil and Gas'],
    ['Management and Leadership', 'Management and Leadership'],
    ['Computer', 'Computer'],
    ['Safety', 'Safety'],
  ])('the %s list, its first section open', async (tile, title) => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, `a11y-category-${tile}`, async () => {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await header(page, title).waitFor();
      await waitForFirstSectionOpen(page);
      // Playwright rejects this wait if several elements match, so `.last()` settles on the last
      // one in document order.
      await page.getByRole('button', { name: 'Go back' }).last().waitFor();
      // The wait above shows that the first section is open; a count of 1 adds that no other is.
      expect(await sectionHeaders(page).evaluateAll((bars) => bars.filter((bar) => bar.getAttribute('aria-expanded') === 'true').length)).toBe(1);
      await expectAccessible(page, `${tile} list`);
    });
    await context.close();
  });

  it('the safety details screen on each of its three tabs', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'a11y-safety-details', async () => {
      await openFromDrawer(page, 'Safety Courses');
      await header(page, 'Saftey').waitFor();
      await waitForFirstSectionOpen(page);
      await expectAccessible(page, 'Courses tab');
      await selectTab(page, 'Calendar');
      // The Calendar tab has an accordion too, so the wait is repeated after the switch. Downloads
      // has a link to wait for instead.
      await waitForFirstSectionOpen(page);
      await expectAccessible(page, 'Calendar tab');
      await selectTab(page, 'Downloads');
      await page.getByRole('link', { name: 'Profile' }).waitFor();
      await expectAccessible(page, 'Downloads tab');
    });
    await context.close();
  });

  it('Login, empty and after a wrong password', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'a11y-login', async () => {
      await openFromDrawer(page, 'Login');
      await header(page, 'Login').waitFor();
      await expectAccessible(page, 'Login');
      // A user name that exists, with a password that isn't its own: `findUser` needs both to
      // match, so this pair finds nobody.
      await page.getByRole('textbox', { name: 'User Name' }).fill('staff01');
      await page.getByLabel('Password', { exact: true }).fill('not-the-password');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      // The toast, and the same words under the password field.
      await page.getByRole('alert').filter({ hasText: 'Wrong User or Password' }).first().waitFor();
      // The wait took the first matching alert, because the wording appears twice on this screen.
      await expectAccessible(page, 'Login with its toast');
    });
    await context.close();
  });

  // One account of each kind, student and staff, with the heading its dashboard should show.
  it.each([
    ['std1001', 'Student Dashboard'],
    ['staff01', 'Admin Dashboard'],
  ])('the dashboard of %s', async (username, heading) => {
    // Looked up before the app is opened, so that an unknown name fails without leaving a context
    // open.
    const user = demoUser(username);
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, `a11y-dashboard-${username}`, async () => {
      await openFromDrawer(page, 'Login');
      await page.getByRole('textbox', { name: 'User Name' }).fill(user.username);
      await page.getByLabel('Password', { exact: true }).fill(user.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      // The dashboard is a document of its own inside an iframe. Locators on `page` don't reach
      // into it, hence `frameLocator`.
      await page.frameLocator('iframe[title="LMS dashboard"]').getByRole('heading', { name: heading, level: 1 }).waitFor();
      // The heading can be there while the app around the frame still shows its loading indicator,
      // so the audit waits for that to leave the page.
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
      await expectAccessible(page, heading);
    });
    await context.close();
  });

  it('Register on both tabs, with the date dialog open and with its "required" messages', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'a11y-register', async () => {
      await openFromDrawer(page, 'Register');
      await header(page, 'Register').waitFor();
      // Later steps search inside this form, so that equal labels elsewhere on the page can't be
      // picked by mistake.
      const diploma = page.getByTestId('admission-diploma');
      await expectAccessible(page, 'Diploma tab');

      await diploma.getByRole('button', { name: 'Date of birth' }).click();
      await page.getByRole('dialog', { name: 'Date of birth' }).waitFor();
      await expectAccessible(page, 'date dialog');
      await page.getByRole('dialog', { name: 'Date of birth' }).getByRole('button', { name: 'Cancel' }).click();
      // The dialog must be gone before Submit is pressed, or it could still cover the form.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // Nothing has been filled in and the date was cancelled, so submitting brings up the
      // "required" messages.
      await diploma.getByRole('button', { name: 'Submit' }).click();
      await diploma.getByRole('alert').filter({ hasText: 'required' }).first().waitFor();
      await expectAccessible(page, 'Diploma form with its messages');

      await selectTab(page, 'Short Course');
      // The option shows that the programme list has been filled. `attached` is needed because the
      // options of a closed select don't count as visible, and the default wait would time out.
      await page.getByTestId('admission-shortCourse').getByRole('combobox', { name: 'Programme' }).locator('option', { hasText: 'H2S Awareness' }).waitFor({ state: 'attached' });
      await expectAccessible(page, 'Short Course tab');
    });
    await context.close();
  });

  it('Contact', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'a11y-contact', async () => {
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      await expectAccessible(page, 'Contact');
    });
    await context.close();
  });

  it('About Us on each of its four tabs', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'a11y-about', async () => {
      await openFromDrawer(page, 'About Us');
      await header(page, 'About Us').waitFor();
      await expectAccessible(page, 'About Us tab');
      // The first tab is showing when the screen opens and was audited above, so the loop takes
      // the remaining three.
      for (const tab of ['Mission', 'Vision', 'Message']) {
        await selectTab(page, tab);
        await expectAccessible(page, `${tab} tab`);
      }
    });
    await context.close();
  });
});

/**
 * Null when the focused element has no `aria-label`, which includes the body when nothing holds
 * focus.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Presses Tab and Shift+Tab in turn and checks after each that focus has stayed inside the dialog. */
async function expectFocusKeptIn(page: Page, dialog: Locator): Promise<void> {
  // Three steps forward, four back, one forward. In a dialog with two controls, starting on the
  // first, focus goes second, first, second, then first, second, first, second, and ends on the
  // first. Both ends are crossed, which is where focus would escape.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    // `contains` is also true for the dialog element itself. The key is repeated on both sides so
    // that a failure tells which press lost the focus.
    expect({ key, isInside: await dialog.evaluate((node) => node.contains(document.activeElement)) }).toEqual({ key, isInside: true });
  }
}

describe('dialogs and the keyboard', () => {
  it('the push popup passes the audit, keeps focus while shown and gives it back on Escape; the Notification screen passes too', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'a11y-popup', async () => {
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      // Gives focus a known place before the popup takes it; the check after Escape expects it
      // back on this button.
      await page.getByRole('button', { name: 'Open menu' }).last().focus();

      const dialog = await pushUntilShown(page, { notification: { title: 'Exam timetable', body: 'The HSE exam timetable for January is out.' } });
      // Focus moves into the popup some time after it is drawn. Keys pressed earlier would act on
      // the screen behind it.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'View Notification');
      await expectAccessible(page, 'push popup');
      await expectFocusKeptIn(page, dialog);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Back on the menu button, whose name now also says that a message is unread.
      expect(await focusedLabel(page)).toBe('Open menu, unread notifications');

      // Escape dismissed the first message, so a second one is pushed to take the other way out,
      // through its button to the Notification screen.
      const again = await pushUntilShown(page, { notification: { title: 'Campus closed', body: 'The campus is closed on Thursday.' } });
      await again.getByRole('button', { name: 'View Notification' }).click();
      await header(page, 'Notification').waitFor();
      await expectAccessible(page, 'Notification screen');
    });
    await context.close();
  });

  it('the date dialog keeps focus while shown and gives it back to the date row on Escape', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'a11y-date-dialog-focus', async () => {
      await openFromDrawer(page, 'Register');
      const dateRow = page.getByTestId('admission-diploma').getByRole('button', { name: 'Date of birth' });
      // Opened from the keyboard, with the row focused first, so that there is a definite element
      // for focus to return to.
      await dateRow.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Date of birth' });
      await dialog.waitFor();
      await expectFocusKeptIn(page, dialog);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      expect(await focusedLabel(page)).toBe('Date of birth');
    });
    await context.close();
  });
});

/**
 * Positions are in CSS pixels from the corner of the viewport, so boxes can be compared only if
 * the page hasn't scrolled between the measurements.
 */
type Box = { x: number; y: number; width: number; height: number };

// Layout rounding may let neighbours share a fraction of a pixel.
const SLACK = 1;

/**
 * Boxes must overlap in both directions, by more than `SLACK`. With `a` spanning 0 to 100, a
 * neighbour starting at 99.5 is apart (99 > 99.5 is false), and one starting at 98 overlaps if
 * their heights meet too.
 */
const overlaps = (a: Box, b: Box) =>
  a.x + a.width - SLACK > b.x && b.x + b.width - SLACK > a.x && a.y + a.height - SLACK > b.y && b.y + b.height - SLACK > a.y;

/**
 * Here the slack widens the outer box: with an edge at 100, an inner box ending at 101 is inside
 * and one ending at 101.5 is not.
 */
const isInside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  inner.y + inner.height <= outer.y + outer.height + SLACK;

async function boxOf(locator: Locator): Promise<Box> {
  // Null means that the element is in the page but not visible. Throwing names the locator, where
  // a missing box would fail later in the arithmetic.
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** The pairs among named boxes that overlap; none is expected. */
function overlappingPairs(boxes: Record<string, Box>): string[] {
  const names = Object.keys(boxes);
  // `slice(i + 1)` pairs a name with those after it, so three boxes a, b, c give a / b, a / c and
  // b / c, and no box meets itself.
  return names.flatMap((a, i) => names.slice(i + 1).filter((b) => overlaps(boxes[a], boxes[b])).map((b) => `${a} / ${b}`));
}

/** The text's own box (the element holding the words) and the box of the part of `row` that holds it. */
async function textAndItsPart(page: Page, row: Locator, text: string): Promise<{ text: Box; part: Box }> {
  // The words are handed over as an argument because the callback runs in the page, out of reach
  // of this method's variables.
  const found = await row.evaluate((rowNode, words) => {
    // Requiring no child elements skips the wrappers, whose `textContent` is the same as that of
    // the div inside them.
    const leaf = Array.from(rowNode.querySelectorAll('div')).find((node) => node.textContent === words && node.children.length === 0);
    if (!leaf) return null;
    let part: Element = leaf;
    // Climbs until the parent is the row, so `part` ends as the row's direct child. If the words
    // sit in a direct child already, both boxes are the same.
    while (part.parentElement && part.parentElement !== rowNode) part = part.parentElement;
    const box = (node: Element) => {
      const r = node.getBoundingClientRect();
      // Copied into a plain object, since the result has to be serialised on its way from the page
      // to the test.
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    return { text: box(leaf), part: box(part) };
  }, text);
  if (found === null) throw new Error(`"${text}" not found in its row`);
  return found;
}

/**
 * The computed size is a string such as `24px`; `parseFloat` drops the unit.
 */
const fontSizeOf = (locator: Locator) => locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** The app opened with the browser's default font size set to `px` before the page loads. */
async function openWithFontSize(px: number): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const context = await browser.current.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the page is loaded, so errors thrown during start-up are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The font setting has no Playwright option, so it goes through the DevTools protocol, which
  // ties this method to Chromium.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
  await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });
  // The load wait ends before the app has drawn itself; the menu button shows that it has. The
  // caller must close the returned context.
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
  return { page, context, errors };
}

const TILES = ['Oil and Gas', 'Management and Leadership', 'Computer', 'Safety'];

describe('text that grows with the browser font size', () => {
  it('is larger at 24 px than at 16 px on Home, a category list, Login and Register, and nothing overlaps', async () => {
    const measure = async (page: Page) => ({
      title: await fontSizeOf(header(page, 'Z E V A D')),
      tile: await fontSizeOf(page.getByText('Computer', { exact: true })),
    });
    const normal = await openApp(browser.current);
    // The sizes to compare with are taken first, in a separate context that is closed before the
    // large one opens.
    const atNormal = await measure(normal.page);
    await normal.context.close();

    const { page, context, errors } = await openWithFontSize(24);
    await withScreenshot(page, 'a11y-large-text', async () => {
      // Checks that the setting reached the page. Without this, a font size that was ignored would
      // look like text that doesn't grow.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
      await settle(page);
      const atLarge = await measure(page);
      // Going from 16 to 24 px is a factor of 1.5, and 1.4 leaves room for rounding: a 20 px title
      // must reach 28 px, where full growth gives 30.
      expect(atLarge.title).toBeGreaterThanOrEqual(atNormal.title * 1.4);
      expect(atLarge.tile).toBeGreaterThanOrEqual(atNormal.tile * 1.4);

      // Home: the brand title beside the menu button; each label inside its panel; tiles apart.
      const home: Record<string, Box> = {
        title: await boxOf(header(page, 'Z E V A D')),
        menu: await boxOf(page.getByRole('button', { name: 'Open menu' })),
      };
      for (const tile of TILES) {
        const row = page.getByRole('button', { name: tile, exact: true });
        const { text, part } = await textAndItsPart(page, row, tile);
        expect({ tile, isInPanel: isInside(text, part) }).toEqual({ tile, isInPanel: true });
        // The tiles join the title and the menu button in one record, so the six boxes are all
        // compared with one another.
        home[tile] = await boxOf(row);
      }
      expect(overlappingPairs(home)).toEqual([]);

      // A category list with the longest title: header parts apart, section names inside their bars.
      await page.getByRole('button', { name: 'Management and Leadership', exact: true }).click();
      await header(page, 'Management and Leadership').waitFor();
      await waitForFirstSectionOpen(page);
      await settle(page);
      expect(
        overlappingPairs({
          back: await boxOf(page.getByRole('button', { name: 'Go back' }).last()),
          title: await boxOf(header(page, 'Management and Leadership')),
          menu: await boxOf(page.getByRole('button', { name: 'Open menu' }).last()),
        }),
      ).toEqual([]);
      const bars = sectionHeaders(page);
      const list: Record<string, Box> = {};
      for (let i = 0; i < 3; i += 1) {
        const bar = bars.nth(i);
        const name = (await bar.getAttribute('aria-label')) ?? `bar ${i}`;
        // The inner locator must match a single element in the bar, as `boundingBox` rejects
        // several.
        expect({ name, isInBar: isInside(await boxOf(bar.locator('div[dir="auto"]')), await boxOf(bar)) }).toEqual({ name, isInBar: true });
        list[name] = await boxOf(bar);
      }
      // The course description is drawn because its section is open. It joins the three bars to
      // show that the larger text doesn't run into them.
      list.description = await boxOf(page.getByText(managementCourses[0].desc, { exact: true }));
      expect(overlappingPairs(list)).toEqual([]);

      // Login: the two inputs and the button stand apart, the label inside its button.
      await openFromDrawer(page, 'Login');
      await header(page, 'Login').waitFor();
      await settle(page);
      const loginButton = page.getByRole('button', { name: 'Login', exact: true });
      expect(
        overlappingPairs({
          user: await boxOf(page.getByRole('textbox', { name: 'User Name' })),
          password: await boxOf(page.getByLabel('Password', { exact: true })),
          button: await boxOf(loginButton),
        }),
      ).toEqual([]);
      expect(isInside(await boxOf(loginButton.getByText('Login', { exact: true })), await boxOf(loginButton))).toBe(true);

      // Register, with its messages shown: rows and messages stand apart; tab labels and
      // radio boxes stay inside their frames.
      await openFromDrawer(page, 'Register');
      await header(page, 'Register').waitFor();
      const diploma = page.getByTestId('admission-diploma');
      await diploma.getByRole('button', { name: 'Submit' }).click();
      await diploma.getByRole('alert').filter({ hasText: 'required' }).first().waitFor();
      // Takes focus off whatever holds it, so that the controls are measured in their unfocused
      // state.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await settle(page);
      for (const tab of ['Diploma', 'Short Course']) {
        const tabBox = await boxOf(page.getByRole('tab', { name: tab }));
        // The label's words may also occur in an element marked `aria-hidden`; `.and` leaves that
        // one out, so that a single element remains to measure.
        const labelBox = await boxOf(page.getByRole('tab', { name: tab }).getByText(tab, { exact: true }).and(page.locator(':not([aria-hidden="true"])')));
        expect({ tab, isInTab: isInside(labelBox, tabBox) }).toEqual({ tab, isInTab: true });
      }
      const rows: Record<string, Box> = { programme: await boxOf(diploma.getByRole('combobox', { name: 'Programme' })) };
      for (const field of ['First Name', 'Last Name', 'Address', 'E-Mail', 'Mobile', 'Note']) rows[field] = await boxOf(diploma.getByRole('textbox', { name: field }));
      // `..` steps up to the parent, so the box is that of the whole row and not of the radio
      // group alone.
      const genderRow = diploma.getByRole('radiogroup', { name: 'Gender' }).locator('..');
      rows.gender = await boxOf(genderRow);
      rows.date = await boxOf(diploma.getByRole('button', { name: 'Date of birth' }));
      rows.submit = await boxOf(diploma.getByRole('button', { name: 'Submit' }));
      const messages = diploma.getByRole('alert');
      // Messages are numbered from 1 and added to the same record, so they are compared with the
      // fields as well as with one another.
      for (let i = 0; i < (await messages.count()); i += 1) rows[`message ${i + 1}`] = await boxOf(messages.nth(i));
      expect(overlappingPairs(rows)).toEqual([]);
      for (const box of ['Male', 'Female']) {
        // `exact` matters: names otherwise match as substrings regardless of case, and `Male`
        // would also find `Female`.
        expect({ box, isInRow: isInside(await boxOf(diploma.getByRole('radio', { name: box, exact: true })), rows.gender) }).toEqual({ box, isInRow: true });
      }
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
