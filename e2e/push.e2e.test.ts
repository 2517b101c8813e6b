import type { Page } from 'playwright-core';

import { APP_URL, header, openApp, openFromDrawer, sendDemoPush, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

type Message = { notification: { title: string; body: string } };

/**
 * How many apps listen to the demo server's stream. It asks with a message that has no
 * notification part, which every app ignores.
 */
async function listeningApps(): Promise<number> {
  const reply = await fetch(`${APP_URL}/demo/push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  const { delivered } = (await reply.json()) as { delivered: number };
  return delivered;
}

/**
 * Sends the message once the page listens, and waits for the popup: the page's event
 * stream connects a moment after the app starts, and a message sent before then reaches
 * nobody.
 */
async function pushUntilShown(page: Page, message: Message): Promise<void> {
  const dialog = page.getByRole('dialog', { name: message.notification.title });
  for (let attempt = 1; attempt <= 20; attempt += 1) {
    if ((await listeningApps()) === 0) {
      await page.waitForTimeout(200);
      continue;
    }
    await sendDemoPush(message);
    try {
      await dialog.waitFor({ timeout: 1000 });
      return;
    } catch {
      // Another app was listening, not yet this one: send again.
    }
  }
  throw new Error(`the popup for "${message.notification.title}" did not show`);
}

/** A picture for looking at the layout, once the drawer and the screen have finished moving. */
async function settledScreenshot(page: Page, path: string): Promise<void> {
  await page.waitForTimeout(800);
  await page.screenshot({ path });
}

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
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'View Notification');
      await settledScreenshot(page, '/tmp/push-popup.png');

      await dialog.getByRole('button', { name: 'View Notification' }).click();
      await header(page, 'Notification').waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
      await page.getByText('Exam timetable', { exact: true }).last().waitFor();
      await page.getByText(message.notification.body, { exact: true }).last().waitFor();
      await settledScreenshot(page, '/tmp/push-notification-screen.png');

      await page.getByRole('button', { name: 'Go back' }).last().click();
      await header(page, 'Contact Us').waitFor();
      await page.waitForFunction(() => !document.body.innerText.includes('Notification'));
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('cuts a long body to the lines that fit between the title bar and the button', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'push-long', async () => {
      const body = 'The workshop timetable for the second term has changed for every diploma group. '.repeat(12).trim();
      await pushUntilShown(page, { notification: { title: 'Timetable change', body } });
      const dialog = page.getByRole('dialog', { name: 'Timetable change' });
      const text = dialog.getByText(body.slice(0, 30), { exact: false });
      const button = dialog.getByRole('button', { name: 'View Notification' });
      const [textBox, buttonBox] = [await text.boundingBox(), await button.boundingBox()];
      expect(textBox && buttonBox && textBox.y + textBox.height <= buttonBox.y).toBe(true);
      await settledScreenshot(page, '/tmp/push-popup-long.png');
      await button.click();
      await page.getByText(body, { exact: true }).waitFor();
    });
    await context.close();
  });

  it('Escape acts as the back key: it closes the popup, opens nothing, and gives focus back', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'push-escape', async () => {
      await openFromDrawer(page, 'Contact');
      await header(page, 'Contact Us').waitFor();
      const menu = page.getByRole('button', { name: 'Open menu' }).last();
      await menu.focus();

      await pushUntilShown(page, { notification: { title: 'First', body: 'first message' } });
      await pushUntilShown(page, { notification: { title: 'Campus closed', body: 'The campus is closed on Thursday.' } });
      await page.getByText('The campus is closed on Thursday.').waitFor();
      expect(await page.getByText('first message').count()).toBe(0);
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'View Notification');

      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await header(page, 'Contact Us').waitFor();
      expect(await header(page, 'Notification').count()).toBe(0);
      expect(await focusedLabel(page)).toBe('Open menu');
    });
    await context.close();
  });
});
