/*
 * Drives the About Us screen in a real browser and checks its tabs, scrolling, line breaks and
 * swiping against the app's own texts. Each test opens the app from the shared browser, goes to
 * the screen through the drawer, and closes its context at the end. A tab counts as shown when its
 * text block, found by its opening words, lies inside the page's width. The texts come from
 * aboutTexts, so a change of wording there needs no change here.
 */
import type { Locator, Page } from 'playwright-core';

import { aboutTexts } from '../info/aboutTexts';
import { header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

const TABS = [
  ['About Us', aboutTexts.profile],
  ['Mission', aboutTexts.mission],
  ['Vision', aboutTexts.vision],
  ['Message', aboutTexts.message],
] as const;

/** Whether the text's block lies in the page's width (the other tabs wait beside it, off screen). */
async function isOnScreen(page: Page, text: Locator): Promise<boolean> {
  // A block that is not rendered has no box and counts as off screen. In a page 390 wide, a
  // neighbouring tab's block starting at x = 390 fails the right-edge check, and one at a negative
  // x fails the left.
  const box = await text.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

/** The tab's text block, found by its first words. */
const tabText = (page: Page, text: string) => page.getByText(text.slice(0, 40), { exact: false });

async function waitOnScreen(page: Page, text: string): Promise<void> {
  const block = tabText(page, text);
  await block.waitFor();
  // waitFor is already satisfied by a rendered block beside the page, so the position is polled as
  // well: up to 40 looks 50 ms apart, about two seconds for a slide to end.
  for (let attempt = 0; attempt < 40 && !(await isOnScreen(page, block)); attempt += 1) await page.waitForTimeout(50);
  expect(await isOnScreen(page, block)).toBe(true);
}

describe('the About Us screen in the browser', () => {
  it('shows four tabs, starts on "About Us", and tapping each label shows its text', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'about-tabs', async () => {
      await openFromDrawer(page, 'About Us');
      await header(page, 'About Us').waitFor();
      const names = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
      expect(names).toEqual(TABS.map(([title]) => title));
      expect(await page.getByRole('tab', { name: 'About Us' }).getAttribute('aria-selected')).toBe('true');
      await waitOnScreen(page, aboutTexts.profile);
      await page.waitForTimeout(800);
      await page.screenshot({ path: '/tmp/about-tab-0.png' });

      // The order is Mission, Vision, Message, then back to About Us, so the first tab is also
      // reached by a tap. That last round has position 0 and writes about-tab-0.png again.
      for (const [position, [title, text]] of [...TABS.entries()].slice(1).concat([[0, TABS[0]]])) {
        await page.getByRole('tab', { name: title }).click();
        // The function runs inside the page and cannot see the test's variables, so the title is
        // passed in as an argument.
        await page.waitForFunction((name) => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true', title);
        await waitOnScreen(page, text);
        await page.waitForTimeout(400);
        await page.screenshot({ path: `/tmp/about-tab-${position}.png` });
      }
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('the long profile scrolls under a header and tab bar that stay in place', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'about-scroll', async () => {
      await openFromDrawer(page, 'About Us');
      await waitOnScreen(page, aboutTexts.profile);
      const profile = tabText(page, aboutTexts.profile);
      const tabBar = page.getByRole('tablist');
      const before = { text: await profile.boundingBox(), bar: await tabBar.boundingBox() };
      // A wheel event goes to whatever lies under the pointer, so the pointer must be over the
      // text first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      let after = await profile.boundingBox();
      // The wheel call can return before the page has scrolled, so the text's position is read
      // again until it has risen by 100 px or 40 tries are used up.
      for (let attempt = 0; attempt < 40 && (after?.y ?? 0) > (before.text?.y ?? 0) - 100; attempt += 1) {
        await page.waitForTimeout(50);
        after = await profile.boundingBox();
      }
      expect(after?.y).toBeLessThan((before.text?.y ?? 0) - 100);
      // The whole box is compared, so the bar may neither move nor change size.
      expect(await tabBar.boundingBox()).toEqual(before.bar);
      await header(page, 'About Us').waitFor();
    });
    await context.close();
  });

  it('the Message tab keeps the blank lines between its blocks', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'about-message', async () => {
      await openFromDrawer(page, 'About Us');
      await page.getByRole('tab', { name: 'Message' }).click();
      await waitOnScreen(page, aboutTexts.message);
      const shown = await tabText(page, aboutTexts.message).innerText();
      // Comparing the pieces shows which block differs; a lost blank line would join two pieces
      // into one.
      expect(shown.split('\n\n')).toEqual(aboutTexts.message.split('\n\n'));
    });
    await context.close();
  });

  it('a sideways swipe moves from "About Us" to "Mission"', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'about-swipe', async () => {
      await openFromDrawer(page, 'About Us');
      await waitOnScreen(page, aboutTexts.profile);
      await page.waitForTimeout(500);
      const box = await tabText(page, aboutTexts.profile).boundingBox();
      if (!box) throw new Error('profile not laid out');
      const y = box.y + 40;
      // A finger, not a mouse: a mouse drag over text selects it, as on any web page.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
      // Thirteen moves of 20 px carry the finger from 320 to 60 at a constant height, so the
      // gesture is purely horizontal.
      for (let x = 300; x >= 60; x -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForFunction(() => document.querySelector('[role="tab"][aria-label="Mission"]')?.getAttribute('aria-selected') === 'true');
      await waitOnScreen(page, aboutTexts.mission);
    });
    await context.close();
  });
});
