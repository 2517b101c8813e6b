/*
 * Drives the notification inbox in a real browser, from a pushed message to what is left of it
 * after a reload. Messages are pushed into the running page and their popups closed, which leaves
 * them unread in the inbox; the tests then open, delete, restore and mark them. Reloads separate
 * what the app stored from what it merely had in memory. The last test writes the `orvex.inbox`
 * storage value itself, to see how damaged data is read. Counts and unread states are checked
 * through accessible names, in the drawer, the menu button and the rows.
 */
import type { Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { header, openApp, openFromDrawer, pushUntilShown, sharedBrowser, withScreenshot, type DemoPushMessage } from './support';

const browser = sharedBrowser();

/**
 * The body is longer than a row shows, so this message tests the cut: its label ends at "Check
 * the…", while the Notification screen must show the whole text. ROOM's body is short enough to
 * appear in full.
 */
const EXAM: DemoPushMessage = {
  messageId: 'e2e-exam',
  notification: { title: 'Exam timetable', body: 'The HSE exam timetable for January is out. Check the calendar for your session.' },
};
const ROOM: DemoPushMessage = { messageId: 'e2e-room', notification: { title: 'Class moved', body: 'Room B-12 → C-04 at 10:30' } };

/** The inbox's rows, top to bottom, by what a screen reader reads for each. */
const rowLabels = (page: Page) => page.getByRole('button', { name: /^(Unread\. )?.+\. / }).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** Sends a message, sees its popup, and closes it with the back key (Escape), as a user who reads it later. */
async function receiveAndClose(page: Page, message: DemoPushMessage): Promise<void> {
  await pushUntilShown(page, message);
  await page.keyboard.press('Escape');
  // Waits for the dialog to leave the page, so the next push cannot mistake this popup for its
  // own.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('the notification inbox in the browser', () => {
  it('keeps closed messages across a reload, newest first, and counts down as one is opened', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'inbox-kept', async () => {
      await receiveAndClose(page, EXAM);
      // Sent second, so it is the newer one and must be listed above EXAM.
      await receiveAndClose(page, ROOM);

      // Clears what the page held in memory; the rows checked below have to come from storage.
      await page.reload({ waitUntil: 'domcontentloaded' });
      // The header's menu button carries the dot (and says so) before the drawer is opened.
      await page.getByRole('button', { name: 'Open menu, unread notifications' }).waitFor();
      await openFromDrawer(page, 'Notifications, 2 unread');
      await header(page, 'Notifications').waitFor();
      // evaluateAll reads whatever rows exist at that moment without waiting, so a row must be on
      // screen before rowLabels is called.
      await page.getByRole('button', { name: /^Unread\. Exam timetable\./ }).waitFor();
      expect(await rowLabels(page)).toEqual([
        'Unread. Class moved. Room B-12 → C-04 at 10:30. Now',
        'Unread. Exam timetable. The HSE exam timetable for January is out. Check the… Now',
      ]);
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: /^Unread\. Exam timetable\./ }).click();
      await header(page, 'Notification').waitFor();
      await page.getByText(EXAM.notification.body, { exact: true }).last().waitFor();
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await header(page, 'Notifications').waitFor();
      // The pattern is anchored at the start, so it cannot match while the label still begins with
      // "Unread. ". Finding the row this way shows that opening the message marked it read.
      await page.getByRole('button', { name: /^Exam timetable\./ }).waitFor();

      await page.getByRole('button', { name: 'Open menu, unread notifications' }).last().click();
      // Two were unread and one was opened, so 2 - 1 leaves 1, and the menu button keeps its
      // unread wording.
      await page.getByRole('menuitem', { name: 'Notifications, 1 unread' }).waitFor();
      await page.keyboard.press('Escape');
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('deletes a message with undo, marks all read, and keeps that across a reload', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'inbox-delete', async () => {
      await receiveAndClose(page, EXAM);
      await receiveAndClose(page, ROOM);
      await openFromDrawer(page, 'Notifications, 2 unread');
      await header(page, 'Notifications').waitFor();

      await page.getByRole('button', { name: 'Delete Class moved' }).click();
      await page.getByText('Message deleted').waitFor();
      // A single label in the list means the deleted row has gone and the other is untouched,
      // still unread.
      expect(await rowLabels(page)).toEqual([expect.stringMatching(/^Unread\. Exam timetable\./)]);
      await page.getByRole('button', { name: 'Undo' }).click();
      // Undo must bring the message back with its unread state, not just its text.
      await page.getByRole('button', { name: /^Unread\. Class moved\./ }).waitFor();

      await page.getByRole('button', { name: 'Mark all as read' }).click();
      // Without `exact`, "Open menu" would also match "Open menu, unread notifications", and the
      // wait would pass with the dot still showing.
      await page.getByRole('button', { name: 'Open menu', exact: true }).last().waitFor();
      await page.reload({ waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: 'Open menu', exact: true }).waitFor();
      await openFromDrawer(page, 'Notifications');
      await page.getByRole('button', { name: /^Class moved\./ }).waitFor();
      // Neither label starts with "Unread.", and Class moved is first again, so the read state and
      // the order both outlast the delete, the undo and the reload.
      expect(await rowLabels(page)).toEqual([expect.stringMatching(/^Class moved\./), expect.stringMatching(/^Exam timetable\./)]);
    });
    await context.close();
  });

  it('opens with the readable messages when storage holds a damaged value, and keeps that value aside', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'inbox-corrupt', async () => {
      // Received 3 * 60,000 = 180,000 ms before now, which the row must word as "3 minutes ago".
      const readable = { id: 'kept', title: 'Campus closed', body: 'The campus is closed on Thursday.', receivedAt: Date.now() - 3 * 60_000, read: false };
      // The second entry has a number as its title and lacks the other fields. One good and one
      // bad message in valid JSON should give an inbox of one.
      const raw = JSON.stringify({ version: 1, messages: [readable, { id: 'broken', title: 7 }] });
      await page.evaluate((value) => localStorage.setItem('orvex.inbox', value), raw);
      // The value was changed under a running app; the reload makes it start from the damaged one.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await openFromDrawer(page, 'Notifications, 1 unread');
      await page.getByRole('button', { name: 'Unread. Campus closed. The campus is closed on Thursday. 3 minutes ago' }).waitFor();
      const setAside = await page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('orvex.inbox.unreadable.'))
          .map((key) => localStorage.getItem(key)),
      );
      // Exactly one set-aside copy, equal to the raw string character for character, so the broken
      // entry is still in it.
      expect(setAside).toEqual([raw]);

      // This JSON stops inside the array and cannot be parsed, so no message can be picked out of
      // it. The inbox must then open with its empty text and raise no page error.
      await page.evaluate(() => localStorage.setItem('orvex.inbox', '{"version":1,"messages":['));
      await page.reload({ waitUntil: 'domcontentloaded' });
      await openFromDrawer(page, 'Notifications');
      await page.getByText('Announcements from the institute will appear here.').waitFor();
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
