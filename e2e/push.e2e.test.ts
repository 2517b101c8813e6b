/*
 * Sends messages through the demo's push stream and checks how the running app shows them: as a
 * popup over the current screen, on the Notification screen and in the inbox. Most of the tests
 * push with pushUntilShown, leave the popup in one particular way, and then check which screen,
 * focus or history is left. Two tests break the stream and send while it is down; they need this
 * app to be the only listener, because demoPushReach must then report 0. Each test opens the app
 * in a context of its own and closes it at the end.
 */
import type { Page } from 'playwright-core';

import { demoPushReach, disconnectDemoPush, header, openApp, openFromDrawer, pushUntilShown, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

/** A picture for looking at the layout, once the drawer and the screen have finished moving. */
async function settledScreenshot(page: Page, path: string): Promise<void> {
  // A fixed pause, as nothing in the page is watched for the end of the movement. The picture is
  // not compared with anything, so its look cannot fail a test.
  await page.waitForTimeout(800);
  await page.screenshot({ path });
}

/**
 * Gives null when the focused element has no label, which includes the body when nothing has
 * focus. It reads once, so focus must have settled before it is called.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

describe('push messages in the browser', () => {
  it('pops a message up over the current screen, opens it on the Notification screen, and goes back', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'push-view', async () => {
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();

      const message = { notification: { title: 'Exam timetable', body: 'The HSE exam timetable for January is out. Check the calendar for your session.' } };
      await pushUntilShown(page, message);
      const dialog = page.getByRole('dialog', { name: 'Exam timetable' });
      await dialog.getByText(message.notification.body).waitFor();
      // The screen below stays in place under the backdrop.
      await header(page, 'Contact Us').waitFor();
      // Focus can reach the button a moment after the popup is drawn, so it is waited for here and
      // not read with focusedLabel.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'View Notification');
      await settledScreenshot(page, '/tmp/push-popup.png');

      await dialog.getByRole('button', { name: 'View Notification' }).click();
      await header(page, 'Notification').waitFor();
      // Read once, after the new screen's title is there: by then the popup must already be gone.
      expect(await page.getByRole('dialog').count()).toBe(0);
      await page.getByText('Exam timetable', { exact: true }).last().waitFor();
      await page.getByText(message.notification.body, { exact: true }).last().waitFor();
      await settledScreenshot(page, '/tmp/push-notification-screen.png');

      await page.getByRole('button', { name: 'Go back' }).last().click();
      await header(page, 'Contact Us').waitFor();
      // The notification screen has gone from the page, not just out of sight.
      await page.getByText(message.notification.body, { exact: true }).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('cuts a long body to the lines that fit between the title bar and the button', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'push-long', async () => {
      // The sentence with its space is 80 characters, so twelve copies make 960, and 959 once trim
      // drops the last space: far more than the popup has lines for.
      const body = 'The workshop timetable for the second term has changed for every diploma group. '.repeat(12).trim();
      await pushUntilShown(page, { notification: { title: 'Timetable change', body } });
      const dialog = page.getByRole('dialog', { name: 'Timetable change' });
      // Finds the text by its opening words, "The workshop timetable for the", so the match does
      // not depend on where the popup cuts it.
      const text = dialog.getByText(body.slice(0, 30), { exact: false });
      const button = dialog.getByRole('button', { name: 'View Notification' });
      const [textBox, buttonBox] = [await text.boundingBox(), await button.boundingBox()];
      // The text's bottom edge may touch the button's top edge but not pass it: text at y 100 with
      // height 240 needs the button at 340 or lower. boundingBox gives null for an element that is
      // not visible, and the expression is then not true, so the check fails.
      expect(textBox && buttonBox && textBox.y + textBox.height <= buttonBox.y).toBe(true);
      await settledScreenshot(page, '/tmp/push-popup-long.png');
      await button.click();
      // Only the popup shortens the message; the screen it opens must hold the whole body as one
      // text.
      await page.getByText(body, { exact: true }).waitFor();
    });
    await context.close();
  });

  /** Closes the popup now shown with the back key (Escape). */
  async function closePopup(page: Page): Promise<void> {
    await page.keyboard.press('Escape');
    // Waits until the popup has left the page, so that a later search for a dialog cannot find
    // this one.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  /** The inbox rows that name this title. */
  async function inboxRows(page: Page, title: string): Promise<number> {
    // The entry's name carries the unread count, so this works only when the test has left exactly
    // two messages unread. Both callers do: one message before the break, one during it, each
    // closed without being opened.
    await openFromDrawer(page, 'Notifications, 2 unread');
    await header(page, 'Notifications').waitFor();
    // The title goes into the pattern as it is, so it must not contain characters with a meaning
    // in regular expressions.
    return page.getByRole('button', { name: new RegExp(`^Unread\\. ${title}\\.`) }).count();
  }

  it('comes back after its stream is cut, and shows what was sent meanwhile, once', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'push-cut', async () => {
      // Shows that the stream is open before it is cut; otherwise there might be nothing to
      // disconnect.
      await pushUntilShown(page, { messageId: 'e2e-before-cut', notification: { title: 'Before the cut', body: 'Heard on the first stream.' } });
      await closePopup(page);
      // The number must be above 0, or the rest of the test would run without any stream having
      // been cut.
      expect(await disconnectDemoPush()).toBeGreaterThan(0);
      // Sent while no app listens: it reaches this one only when its stream is back.
      expect(await demoPushReach({ messageId: 'e2e-meanwhile', notification: { title: 'Sent meanwhile', body: 'While the stream was down.' } })).toBe(0);
      // The app first has to open a new stream by itself, hence the longer limit of 15 seconds.
      await page.getByRole('dialog', { name: 'Sent meanwhile' }).waitFor({ timeout: 15_000 });
      await closePopup(page);
      // One row, not two: a message handed over after the reconnection must not be stored twice.
      expect(await inboxRows(page, 'Sent meanwhile')).toBe(1);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('after a refusal it waits as long as Retry-After asks, then gets what was sent meanwhile', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'push-refused', async () => {
      await pushUntilShown(page, { messageId: 'e2e-before-refusal', notification: { title: 'Before the refusal', body: 'Heard on the first stream.' } });
      await closePopup(page);
      // The times of the stream requests made once the route is in place; their number also
      // decides how each one is answered.
      const asked: number[] = [];
      // The demo refuses streams only with all its slots taken; here the first attempt after the cut is refused for it.
      await page.route('**/demo/push/stream*', async (route) => {
        asked.push(Date.now());
        // The request has just been added, so the length is 1 for the first attempt, which falls
        // through to the refusal. From the second on, requests go to the demo unchanged.
        if (asked.length > 1) {
          await route.continue();
          return;
        }
        // Answered inside the browser, so the demo does not see this attempt and still has no
        // listener when the next message is sent.
        await route.fulfill({
          status: 503,
          headers: { 'Retry-After': '3', 'Content-Type': 'application/json' },
          body: JSON.stringify({ message: 'Too many open push streams', lastEventId: 'e2e-before-refusal' }),
        });
      });
      // The cut comes after the route is set up, because the very first attempt to reconnect has
      // to meet the refusal.
      await disconnectDemoPush();
      // Gives the first attempt up to 50 times 100 ms, 5 seconds, to arrive. The message must be
      // sent after the refusal and before the retry, which is at least 3 seconds later if the app
      // obeys the header.
      for (let i = 0; i < 50 && asked.length === 0; i += 1) await page.waitForTimeout(100);
      expect(await demoPushReach({ messageId: 'e2e-after-refusal', notification: { title: 'Sent while refused', body: 'While the stream was turned away.' } })).toBe(0);
      await page.getByRole('dialog', { name: 'Sent while refused' }).waitFor({ timeout: 15_000 });
      // One refused attempt and one that got through. A retry that ignored the wait would show up
      // as a third request or as too short a gap.
      expect(asked.length).toBe(2);
      // Retry-After gives 3 seconds, or 3000 ms; the 100 ms less allows for imprecise timers. A
      // retry after one second would give about 1000 and fail.
      expect(asked[1] - asked[0]).toBeGreaterThanOrEqual(2900);
      await closePopup(page);
      expect(await inboxRows(page, 'Sent while refused')).toBe(1);
    });
    await context.close();
  });

  it('Escape acts as the back key: it closes the popup, opens nothing, and gives focus back', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'push-escape', async () => {
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      const menu = page.getByRole('button', { name: 'Open menu' }).last();
      // Puts focus on a known element of the screen below, so that there is something for the
      // popup to give it back to.
      await menu.focus();

      await pushUntilShown(page, { notification: { title: 'First', body: 'first message' } });
      // Sent while the first popup is still open. The new message takes its place, which the
      // missing "first message" text confirms.
      await pushUntilShown(page, { notification: { title: 'Campus closed', body: 'The campus is closed on Thursday.' } });
      await page.getByText('The campus is closed on Thursday.').waitFor();
      expect(await page.getByText('first message').count()).toBe(0);
      // Focus has to have moved into the popup before Escape is pressed; otherwise the last check
      // could pass without focus ever having left the menu button.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'View Notification');

      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await header(page, 'Contact Us').waitFor();
      expect(await header(page, 'Notification').count()).toBe(0);
      // The button's name now also says that messages are unread.
      expect(await focusedLabel(page)).toBe('Open menu, unread notifications');
    });
    await context.close();
  });

  describe('leaving the popup', () => {
    /** Home, then a category list, so that the browser's Back has a screen of the app to go to. */
    async function popupOverOil(title: string) {
      const opened = await openApp(browser.current);
      await opened.page.getByRole('button', { name: 'Oil and Gas', exact: true }).click();
      await header(opened.page, 'Oil and Gas').waitFor();
      const dialog = await pushUntilShown(opened.page, { notification: { title, body: 'The campus is closed on Thursday.' } });
      // Passes on everything openApp returned along with the popup, so the calling test closes the
      // context itself.
      return { ...opened, dialog };
    }

    // Each row holds the words for the test's name and the way to close the popup. Both ways must
    // lead to the same result, so they share one body.
    it.each([
      ['its Close button', (page: Page) => page.getByRole('button', { name: 'Close', exact: true }).click()],
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ])('%s closes it, opens nothing, and leaves no history entry: Back then goes to the screen before', async (_, close) => {
      const { page, context, errors } = await popupOverOil('Campus closed');
      await withScreenshot(page, 'push-close', async () => {
        await settledScreenshot(page, '/tmp/push-popup-close.png');
        await close(page);
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await header(page, 'Oil and Gas').waitFor();
        expect(await header(page, 'Notification').count()).toBe(0);
        // This is the browser's own Back, not the app's button. Had closing left an entry for the
        // popup in the history, this step would only use up that entry and the category list would
        // still be showing.
        await page.goBack();
        await header(page, 'Z E V A D').waitFor();
        expect(errors).toEqual([]);
      });
      await context.close();
    });

    it("the browser's Back closes it and leaves the screen below as it was; the next Back goes on", async () => {
      const { page, context } = await popupOverOil('Back closes');
      await withScreenshot(page, 'push-browser-back', async () => {
        // Taken while the popup is open, so the comparisons below show that Back and Forward leave
        // the address alone.
        const address = page.url();
        await page.goBack();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await header(page, 'Oil and Gas').waitFor();
        expect(page.url()).toBe(address);
        // Forward does not bring back a card that has gone.
        await page.goForward();
        // Gives a returning popup time to appear, since the count that follows is read only once.
        await page.waitForTimeout(300);
        expect(await page.getByRole('dialog').count()).toBe(0);
        await header(page, 'Oil and Gas').waitFor();
        expect(page.url()).toBe(address);
        // A card taken down by Back shows again for the next message.
        await pushUntilShown(page, { notification: { title: 'Again', body: 'second' } });
        // Takes down the second card; the Back after it must already leave the category list.
        // Together they show that the earlier Forward left no extra step behind.
        await page.goBack();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.goBack();
        await header(page, 'Z E V A D').waitFor();
      });
      await context.close();
    });

    it('"View Notification" opens the message, whose Back returns to the screen below the popup', async () => {
      const { page, context, dialog } = await popupOverOil('View it');
      await withScreenshot(page, 'push-view-back', async () => {
        await dialog.getByRole('button', { name: 'View Notification' }).click();
        await header(page, 'Notification').waitFor();
        // One Back must pass from the message straight to the list, without the popup coming up
        // again in between, and the next one reaches the home screen.
        await page.goBack();
        await header(page, 'Oil and Gas').waitFor();
        await page.goBack();
        await header(page, 'Z E V A D').waitFor();
      });
      await context.close();
    });
  });
});
