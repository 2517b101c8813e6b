/*
 * Drives the contact form in a real browser and checks its layout, the mail that "Send" hands
 * over, and the refusal of an empty message. Each test opens its own page from the shared browser,
 * reaches the form through the drawer, makes its checks inside `withScreenshot` and then closes
 * its context.
 */
import type { Page } from 'playwright-core';

import defaults from '../core/config/demoDefaults.js';

import { header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

/**
 * When this is unset or empty, the layout test skips its extra pause and picture.
 */
const SHOTS = process.env.ORVEX_SHOTS_DIR;

const browser = sharedBrowser();

async function openContact(page: Page): Promise<void> {
  await openFromDrawer(page, 'Contact');
  await header(page, 'Contact Us').waitFor();
}

describe('the contact form in the browser', () => {
  it('shows Name, E-Mail and a 150 high Message row above "Send"', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'contact-layout', async () => {
      await openContact(page);
      for (const label of ['Name', 'E-Mail', 'Message']) await page.getByRole('textbox', { name: label }).waitFor();
      const message = page.getByRole('textbox', { name: 'Message' });
      expect(await message.evaluate((element) => element.tagName)).toBe('TEXTAREA');
      // The row is the textarea's parent, so its height is measured there. With no parent the
      // value falls back to 0 below and fails against 150.
      const row = await message.evaluate((element) => element.parentElement?.getBoundingClientRect().height);
      expect(Math.round(row ?? 0)).toBe(150);
      const name = await page.getByRole('textbox', { name: 'Name' }).boundingBox();
      expect(name?.height).toBeLessThan(60);
      // The rows are 80% of the window wide, and follow it when it is resized.
      const sendWidth = async () => Math.round((await page.getByRole('button', { name: 'Send' }).boundingBox())?.width ?? 0);
      // Polls inside the page, because the layout may follow a resize with a delay and a single
      // read could see the old width. The function runs in the browser, so `width` has to be
      // passed in as an argument.
      const sendWidthBecomes = (width: number) =>
        page.waitForFunction((expected) => {
          const send = document.querySelector('[role="button"][aria-label="Send"]');
          return send !== null && Math.round(send.getBoundingClientRect().width) === expected;
        }, width);
      // 80% of 390 is 312; at 360 wide it is 288.
      expect(await sendWidth()).toBe(312);
      await page.setViewportSize({ width: 360, height: 844 });
      await sendWidthBecomes(288);
      await page.setViewportSize({ width: 390, height: 844 });
      await sendWidthBecomes(312);
      if (SHOTS) {
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${SHOTS}/contact.png` });
      }
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('"Send" opens a mail to the institute with what was typed', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'contact-send', async () => {
      await openContact(page);
      await page.getByRole('textbox', { name: 'Name' }).fill('Ada Okafor');
      await page.getByRole('textbox', { name: 'E-Mail' }).fill('ada@example.com');
      await page.getByRole('textbox', { name: 'Message' }).fill('When does the next H2S course start?\nThanks & regards');
      // The browser hands a mailto address to the mail app; it shows up here as a request.
      const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
      // The wait above is already running when the click happens; started afterwards, it could
      // miss the request.
      await page.getByRole('button', { name: 'Send' }).click();
      const url = (await mail).url();
      // The typed message has a "?" of its own. Left unencoded, it would make a third part here,
      // and the body would end at "start".
      const [target, query] = url.split('?');
      expect(target).toBe(`mailto:${defaults.contactEmail}`);
      // Parsing decodes the values; a raw "&" in the message would end the body early.
      const params = new URLSearchParams(query);
      expect(params.get('subject')).toBe('Enquiry from Ada Okafor');
      expect(params.get('body')).toBe('When does the next H2S course start?\nThanks & regards\r\n\r\nName: Ada Okafor\r\nE-Mail: ada@example.com');
      // The app stays where it was.
      await header(page, 'Contact Us').waitFor();
      expect(await page.getByRole('textbox', { name: 'Message' }).inputValue()).toContain('H2S');
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('with no message asks for one and opens no mail', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'contact-empty', async () => {
      await openContact(page);
      const mails: string[] = [];
      // Listening starts before the click, so a mail opened by it is recorded.
      page.on('request', (request) => {
        if (request.url().startsWith('mailto:')) mails.push(request.url());
      });
      await page.getByRole('textbox', { name: 'Name' }).fill('Ada');
      await page.getByRole('button', { name: 'Send' }).click();
      // Waiting for the prompt first means the empty list is checked after the app has handled the
      // press.
      await page.getByText('Please write a message first.').waitFor();
      expect(mails).toEqual([]);
    });
    await context.close();
  });
});
