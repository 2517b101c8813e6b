/*
 * Checks Home, the category lists and the safety screen in a real browser, taking the expected
 * names, counts and descriptions from the app's own catalogue data. An accordion section is
 * recognised by a header button that reports its open state, and the number of such headers tells
 * when a list has been drawn. Much of the file depends on timing: layout is measured only once
 * animations have ended, while the entrance test slows them down to catch them running. The
 * document tests answer the site's requests themselves and watch the page that opens.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { computerCourses } from '@/catalogue/data/computerCourses';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { managementCourses } from '@/catalogue/data/managementCourses';
import { oilCourses } from '@/catalogue/data/oilCourses';
import { safetyCourses } from '@/catalogue/data/safetyCourses';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';

import { APP_URL, LMS_URL, header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

// The texts are read from the app's own data; its pictures mean nothing here.
jest.mock('@/assets/images/safety/safety1.jpg', () => 1);
// Jest's Babel plugin lifts these calls above the imports, so the data modules already get the
// mocked pictures when they load, although the imports stand first in the text.
jest.mock('@/assets/images/safety/safety2.jpg', () => 2);
jest.mock('@/assets/images/safety/safety3.jpg', () => 3);

const browser = sharedBrowser();

/** Accordion section headers are the buttons that report whether they are open. */
const sectionHeaders = (page: Page) => page.locator('[role="button"][aria-expanded]');

/**
 * Waits for the exact number in the whole document, so headers of a list that is still on its way
 * out keep it waiting. The number is handed over as an argument because the function runs inside
 * the page and cannot see the test's variables.
 */
async function waitForSectionCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => document.querySelectorAll('[role="button"][aria-expanded]').length === n, count);
}

/** A short, distinctive piece of a description, as the page shows it. */
const pieceOf = (text: string) => text.slice(0, 60);

/**
 * The order matters: it is the order expected on Home, and the position in it decides on which
 * side a tile's circle lies.
 */
const TILES = [
  { label: 'Oil and Gas', title: 'Oil and Gas', courses: oilCourses },
  { label: 'Management and Leadership', title: 'Management and Leadership', courses: managementCourses },
  { label: 'Computer', title: 'Computer', courses: computerCourses },
  { label: 'Safety', title: 'Safety', courses: safetyCourses },
] as const;

describe('Home', () => {
  it('shows the four tiles in order, in a column that does not scroll', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'catalogue-home', async () => {
      await header(page, 'Z E V A D').waitFor();
      // Reads the names in document order and then drops the other buttons, such as the menu's.
      // What remains shows both that no tile is missing or doubled and that the order is right.
      const labels = await page.getByRole('button').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
      expect(labels.filter((label) => TILES.some((tile) => tile.label === label))).toEqual(TILES.map((tile) => tile.label));
      const scrollingAncestors = await page.getByRole('button', { name: 'Safety', exact: true }).evaluate((tile) => {
        const found: string[] = [];
        // Climbs from the last tile to the root. A container that could scroll but whose content
        // fits is not reported; only one with more content than height is.
        for (let node = tile.parentElement; node; node = node.parentElement) {
          const overflow = getComputedStyle(node).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) found.push(node.tagName);
        }
        return found;
      });
      expect(scrollingAncestors).toEqual([]);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('lays each tile out as a circle over one end of its panel, on alternating sides', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'catalogue-home-geometry', async () => {
      // The bounce and the delayed fade must both be over, because the measured boxes include any
      // scaling in progress and a circle caught in mid-bounce would not be 100 px wide.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };
      const layout = await page.evaluate((labels) => {
        // Copies the numbers into a plain object, which can be handed back from the page to the
        // test.
        const boxOf = (element: Element): Box => {
          const r = element.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
        };
        // Finds the bar from its title: the nearest div with a class, then that div's parent. This
        // relies on the header's nesting, so a changed header needs a change here.
        const headerBar = document.querySelector('[role="heading"]')!.closest('div[class]')!.parentElement!;
        const tiles = labels.map((label) => {
          const row = document.querySelector(`[role="button"][aria-label="${label}"]`)!;
          const parts = Array.from(row.children);
          // The circle is the part that holds the picture and the panel is the other one. Their
          // order inside the tile therefore plays no role and may differ between the two sides.
          const circle = parts.find((part) => part.querySelector('img'))!;
          const panel = parts.find((part) => part !== circle)!;
          // The elements around the label have the same text content, so the one without children
          // is taken: its box is that of the label itself.
          const text = Array.from(panel.querySelectorAll('div')).find((node) => node.textContent === label && node.children.length === 0)!;
          return { row: boxOf(row), circle: boxOf(circle), panel: boxOf(panel), text: boxOf(text) };
        });
        return { headerBottom: boxOf(headerBar).bottom, width: window.innerWidth, tiles };
      }, TILES.map((tile) => tile.label));

      // In a window 390 px wide, for instance, a tile is 351 px wide with 19.5 px on either side,
      // and its panel is 301 px wide.
      const W = layout.width * 0.9;
      // Half a pixel of tolerance, because widths such as 90% of the window rarely come out whole.
      const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(0.5);
      // The first tile starts 20 px below the header bar; the check at the end of the loop asks
      // for the same 20 px between each tile and the one before it.
      near(layout.tiles[0].row.top, layout.headerBottom + 20);
      layout.tiles.forEach(({ row, circle, panel, text }, position) => {
        near(row.width, W);
        near(row.left, (layout.width - W) / 2);
        near(circle.width, 100);
        near(circle.height, 100);
        near(panel.height, 80);
        near(panel.width, W - 50);
        // The panel is 80 px high beside a circle of 100 px, so an offset of 10 px centres it.
        near(panel.top, circle.top + 10);
        // Positions 0 and 2 have the circle on the left. The panel begins under the circle's
        // centre, 50 px in, and the label another 100 px on, which leaves 50 px between the
        // circle's right edge and the text.
        if (position % 2 === 0) {
          near(circle.left, row.left);
          near(panel.left, circle.left + 50);
          near(text.left, panel.left + 100);
        } else {
          // Positions 1 and 3 are the mirror image: the panel starts at the tile's left edge and
          // ends under the circle's centre.
          near(circle.right, row.right);
          near(panel.left, row.left);
          near(panel.right, circle.left + 50);
          // The label of the second tile is centred in 85% of its panel, the last one in the whole
          // panel. In a panel 301 px wide that puts the centres at about 128 px and 150.5 px.
          const share = position === 1 ? 0.85 : 1;
          near((text.left + text.right) / 2, panel.left + (panel.width * share) / 2);
        }
        if (position > 0) near(row.top, layout.tiles[position - 1].row.bottom + 20);
      });
    });
    await context.close();
  });

  it('bounces the circles in at once and fades the panels in after 1000 ms, and a panel takes a tap while it waits', async () => {
    // Built by hand instead of through openApp(), because the playback rate has to be set before
    // the app is loaded and its entrance begins.
    const context = await browser.current.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    // Slowed a hundredfold, the animations are still running whenever the test looks.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    // At this rate the fade's delay of 1000 ms lasts 100 seconds, so the panels are certain to be
    // still waiting when they are read and clicked. The timing read below stays in the animation's
    // own milliseconds and still says 1000.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await withScreenshot(page, 'catalogue-home-animations', async () => {
      await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // The animations belong to the parts inside the tile, not to the tile itself, hence the
      // subtree option.
      const animations = await page.getByRole('button', { name: 'Management and Leadership' }).evaluate((tile) =>
        tile.getAnimations({ subtree: true }).map((animation) => ({
          name: (animation as CSSAnimation).animationName,
          delay: animation.effect?.getTiming().delay,
        })),
      );
      // Both entries have to be there, but further animations inside the tile are allowed.
      expect(animations).toEqual(
        expect.arrayContaining([
          { name: expect.stringMatching(/bounce/i), delay: 0 },
          { name: expect.stringMatching(/fade/i), delay: 1000 },
        ]),
      );
      // Hidden until its fade begins, the panel still lies over its tile's touch area.
      const panelLabel = await page.getByText('Management and Leadership', { exact: true }).boundingBox();
      if (!panelLabel) throw new Error('the panel label has no place on the page');
      // Clicks a point in the window, so the press lands on whatever lies on top there. The
      // transparent panel must pass it on to its tile for the list to open.
      await page.mouse.click(panelLabel.x + panelLabel.width / 2, panelLabel.y + panelLabel.height / 2);
      await header(page, 'Management and Leadership').waitFor();
    });
    await context.close();
  });
  it('runs the entrance once: coming back to Home, by the back arrow or the drawer, shows the tiles as they were', async () => {
    const { page, context } = await openApp(browser.current);
    // The tiles' own entrances, running or about to start (the drawer's slide is not one).
    const entrances = () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .filter((animation) => /^(BounceIn|FadeIn)$/.test((animation as CSSAnimation).animationName ?? ''))
          .filter((animation) => animation.playState !== 'finished').length,
      );
    await withScreenshot(page, 'catalogue-home-entrance-once', async () => {
      // Left while the panels still wait to fade in, Home is not started again on the way back.
      await page.getByRole('button', { name: 'Safety', exact: true }).click();
      await header(page, 'Safety').waitFor();
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await header(page, 'Z E V A D').waitFor();
      // Counts at once, without waiting: an entrance started again by the return would be pending
      // or running at this moment.
      expect(await entrances()).toBe(0);

      // Lets what is left of the first entrance finish, so the second visit starts with Home at
      // rest; with no such animation left it passes at once. The undefined fills the place of the
      // page function's argument, as the options come third.
      await page.waitForFunction(
        () => document.getAnimations().every((animation) => !/^(BounceIn|FadeIn)$/.test((animation as CSSAnimation).animationName ?? '') || animation.playState === 'finished'),
        undefined,
        { timeout: 5000 },
      );
      await page.getByRole('button', { name: 'Oil and Gas', exact: true }).click();
      await header(page, 'Oil and Gas').waitFor();
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await header(page, 'Z E V A D').waitFor();
      expect(await entrances()).toBe(0);

      await page.getByRole('button', { name: 'Computer', exact: true }).click();
      await header(page, 'Computer').waitFor();
      // The third way back goes through the drawer's Home entry instead of the back arrow, which
      // is a different navigation and could build the screen anew.
      await openFromDrawer(page, 'Home');
      await header(page, 'Z E V A D').waitFor();
      expect(await entrances()).toBe(0);
      // A second look a little later catches an entrance that starts only after the header has
      // appeared.
      await page.waitForTimeout(200);
      expect(await entrances()).toBe(0);
    });
    await context.close();
  });
});

describe('category lists', () => {
  it.each(TILES)('the "$label" tile opens its list titled "$title", first course open', async ({ label, title, courses }) => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, `catalogue-tile-${label}`, async () => {
      await page.getByRole('button', { name: label, exact: true }).click();
      await header(page, title).waitFor();
      await waitForSectionCount(page, courses.length);
      // Checked together with the name below: the first section must be the first course of the
      // data, and it must be open without any tap.
      expect(await sectionHeaders(page).first().getAttribute('aria-expanded')).toBe('true');
      expect(await sectionHeaders(page).first().getAttribute('aria-label')).toBe(courses[0].name);
      await page.getByText(pieceOf(courses[0].desc)).first().waitFor();
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('a header tap opens its course: the description appears', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'catalogue-open-course', async () => {
      await page.getByRole('button', { name: 'Oil and Gas', exact: true }).click();
      await waitForSectionCount(page, oilCourses.length);
      const second = oilCourses[1];
      // A closed section's description is not in the page at all, rather than merely hidden. That
      // makes its appearance after the tap a real sign of opening.
      expect(await page.getByText(pieceOf(second.desc)).count()).toBe(0);
      await page.getByRole('button', { name: second.name, exact: true }).click();
      await page.getByText(pieceOf(second.desc)).waitFor();
      expect(await page.getByRole('button', { name: second.name, exact: true }).getAttribute('aria-expanded')).toBe('true');
    });
    await context.close();
  });
});

describe('a section toggled quickly', () => {
  /** The blank between the header of the section at `position` and the next header. */
  const gapUnder = (page: Page, position: number) =>
    page.evaluate((at) => {
      // Needs a section below the one asked about, as the gap is measured to the next header.
      // Positions 0 and 1 satisfy this; the last section of a list would not.
      const bars = document.querySelectorAll('[role="button"][aria-expanded]');
      return Math.round(bars[at + 1].getBoundingClientRect().top - bars[at].getBoundingClientRect().bottom);
    }, position);

  it.each([
    ['an open section closed, then double-clicked', 0],
    ['a section never opened, double-clicked', 1],
  ])('%s ends closed with no gap under its header', async (_, position) => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'catalogue-double-click', async () => {
      await page.getByRole('button', { name: 'Computer', exact: true }).click();
      await waitForSectionCount(page, computerCourses.length);
      const section = computerCourses[position];
      const description = page.getByText(pieceOf(section.desc));
      const bar = page.getByRole('button', { name: section.name, exact: true });
      // The first section is open from the start, so one click closes it. Its description has to
      // be gone and the list at rest before the closed gap can be measured.
      if (position === 0) {
        await description.waitFor();
        await bar.click();
        await description.waitFor({ state: 'detached' });
        await page.waitForTimeout(400);
      }
      // Measured on the closed section rather than written down as a number, so the test holds
      // whatever spacing the list uses.
      const closedGap = await gapUnder(page, position);
      // Two clicks in quick succession ask for opening and then closing while the first change may
      // still be under way. The section must end closed, as it began.
      await bar.dblclick();
      await page.waitForTimeout(1000);
      expect(await bar.getAttribute('aria-expanded')).toBe('false');
      expect(await description.count()).toBe(0);
      // Height left over from the interrupted opening would show here as a larger gap, even though
      // the header says closed and the description is gone.
      expect(await gapUnder(page, position)).toBe(closedGap);
      // And it still opens on the next click.
      await bar.click();
      await description.waitFor();
      await page.waitForTimeout(600);
      // The height of the description is not known in advance, so 20 px more than the closed gap
      // is enough to show that it takes up room.
      expect(await gapUnder(page, position)).toBeGreaterThan(closedGap + 20);
    });
    await context.close();
  });
});

describe('safety details', () => {
  async function openSafetyDetails(): Promise<{ page: Page; context: BrowserContext }> {
    const { page, context } = await openApp(browser.current);
    await openFromDrawer(page, 'Safety Courses');
    await header(page, 'Saftey').waitFor();
    return { page, context };
  }

  // Gives a list of all selected tabs instead of the first one, so a comparison with a single name
  // also fails when no tab or two tabs are selected.
  const selectedTab = (page: Page) =>
    page.getByRole('tab').evaluateAll((tabs) => tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.getAttribute('aria-label')));

  it('switches between its three tabs and keeps each list as it was left', async () => {
    const { page, context } = await openSafetyDetails();
    await withScreenshot(page, 'catalogue-safety-tabs', async () => {
      expect(await selectedTab(page)).toEqual(['Courses']);
      await page.getByText(pieceOf(safetyProgrammes[0].desc)).waitFor();
      // Opens the third programme, so that the later return to this tab can be told from a list
      // that has gone back to its initial state.
      await page.getByRole('button', { name: safetyProgrammes[2].name, exact: true }).click();
      await page.getByText(pieceOf(safetyProgrammes[2].desc)).waitFor();

      await page.getByRole('tab', { name: 'Calendar' }).click();
      expect(await selectedTab(page)).toEqual(['Calendar']);
      // The count covers the whole document, so the section headers of the Courses tab must be out
      // of the page by now. What was open there has to be remembered all the same, as the return
      // below shows.
      await waitForSectionCount(page, courseCalendar.length);
      await page.getByText(courseCalendar[0].details[0].location, { exact: true }).waitFor();
      await page.getByRole('button', { name: courseCalendar[1].name, exact: true }).click();
      await page.getByText(courseCalendar[1].details[0].location, { exact: true }).waitFor();

      await page.getByRole('tab', { name: 'Downloads' }).click();
      expect(await selectedTab(page)).toEqual(['Downloads']);
      // Takes every link in the page, in order, so the three documents must be the only links
      // there.
      expect(await page.getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')))).toEqual([
        'Application Form',
        'Broucher',
        'Profile',
      ]);

      await page.getByRole('tab', { name: 'Courses' }).click();
      // Nothing is pressed between the tab and this wait: the programme opened earlier must show
      // by itself.
      await page.getByText(pieceOf(safetyProgrammes[2].desc)).waitFor();
      expect(await page.getByRole('button', { name: safetyProgrammes[2].name, exact: true }).getAttribute('aria-expanded')).toBe('true');
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await page.getByText(courseCalendar[1].details[0].location, { exact: true }).waitFor();
    });
    await context.close();
  });

  it.each([
    ['Application Form', '/safety/form-download.php'],
    ['Broucher', '/safety/brochure.pdf'],
    ['Profile', '/safety/profile-download.php'],
  ])('"%s" opens %s of the site in a new page', async (title, path) => {
    const { page, context } = await openSafetyDetails();
    // The documents are answered here, so nothing leaves the machine (the site's alone: the
    // app's own safety pictures, which its service worker may be fetching now, are not theirs).
    const requested: string[] = [];
    // Set on the context and not on the page, because the document opens in a page of its own that
    // a rule on the first page would not cover. It has to be in place before the link is pressed.
    await context.route(`${LMS_URL}/safety/**`, async (route) => {
      requested.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/plain', body: 'document' });
    });
    await withScreenshot(page, `catalogue-download-${title}`, async () => {
      await page.getByRole('tab', { name: 'Downloads' }).click();
      // The wait for the new page is started together with the click. Started after it, the event
      // could already have passed and the test would hang until its timeout.
      const [opened] = await Promise.all([context.waitForEvent('page'), page.getByRole('link', { name: title }).click()]);
      await opened.waitForURL(`${LMS_URL}${path}`);
      // Exactly one request is expected, so a document fetched twice would fail too.
      expect(requested).toEqual([`${LMS_URL}${path}`]);
      // The new page cannot reach back into the app.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      // The app itself stays on the Downloads tab, with nothing to say.
      expect(await selectedTab(page)).toEqual(['Downloads']);
      expect(await page.getByRole('alert').count()).toBe(0);
    });
    await context.close();
  });

  it('a document whose new page the browser blocks: the tab says to allow pop-ups, and its link opens the document', async () => {
    const { page, context } = await openSafetyDetails();
    await context.route('**/safety/**', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'document' }));
    // What a pop-up blocker does to a script's window.open; a link the user presses still opens.
    await page.evaluate(() => {
      // A blocked window.open returns null. The replacement lives in the current document only and
      // would be lost on a reload, so it is set once the screen is open and the page is not loaded
      // again.
      window.open = () => null;
    });
    await withScreenshot(page, 'catalogue-download-blocked', async () => {
      await page.getByRole('tab', { name: 'Downloads' }).click();
      // This press goes through the replaced window.open, so no page appears and the message has
      // to come instead.
      await page.getByRole('link', { name: 'Profile' }).click();
      await page.getByRole('alert').filter({ hasText: 'Allow pop-ups to open the document' }).waitFor();
      const again = page.getByRole('link', { name: 'Open Profile' });
      // By keyboard, as a link opens.
      await again.focus();
      // Enter on the focused link is followed by the browser itself. The replaced window.open is
      // still in place, so a page that opens here cannot have come through it.
      const [opened] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
      await opened.waitForURL(`${LMS_URL}/safety/profile-download.php`);
      // The link must cut the new page off from the app just as the usual way of opening does.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      expect(await selectedTab(page)).toEqual(['Downloads']);
    });
    await context.close();
  });
});
