import fs from 'fs';
import type { Page } from 'playwright-core';

import { courseCalendar } from '@/catalogue/data/courseCalendar';

import { header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();

/**
 * The name must equal the one in the data to the letter, including the space at the end of "First
 * Aid ". A name that is not there gives undefined, and reading its details then throws.
 */
const groupNamed = (name: string) => courseCalendar.find((group) => group.name === name)!;
const addButtons = (page: Page) => page.getByRole('button', { name: /^Add .+ to calendar$/ });
/** The button's name, as a screen reader reads it. */
const addButton = (course: string) => `Add ${course} to calendar`;

/** The Calendar tab, on a day of our choosing (whether the closing alert is ahead depends on it). */
async function openCalendarTab(today: Date) {
  const opened = await openApp(browser.current);
  // Must come before the Calendar tab is opened, so that the tab works with the chosen day and not
  // the machine's.
  await opened.page.clock.install({ time: today });
  await openFromDrawer(opened.page, 'Safety Courses');
  await header(opened.page, 'Saftey').waitFor();
  await opened.page.getByRole('tab', { name: 'Calendar' }).click();
  return opened;
}

/** Presses a button that downloads a file; gives the file's name and its iCalendar lines, long lines unfolded. */
async function download(page: Page, buttonName: string) {
  // The wait for the download starts before the click; started afterwards, it could miss a quick
  // one. Several runs may share a course name, so the first matching button is taken.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: buttonName, exact: true }).first().click()]);
  const text = fs.readFileSync(await file.path(), 'utf8');
  // iCalendar breaks a long line with a line end followed by a space or tab. Removing those pairs
  // first lets a long DESCRIPTION be compared as one line.
  return { name: file.suggestedFilename(), lines: text.replace(/\r\n[ \t]/g, '').split('\r\n') };
}

describe('Add to calendar', () => {
  it('downloads an .ics of the run with its days, notes, place and the closing alert', async () => {
    // Months count from 0, so this is 1 August 2026, before the alert of 26 August.
    const { page, context, errors } = await openCalendarTab(new Date(2026, 7, 1, 10, 0));
    await withScreenshot(page, 'calendar-download', async () => {
      const run = groupNamed('NEBOSH IGC').details[0];
      await page.getByText(run.location, { exact: true }).waitFor();
      // The rows are as they were, the button after them.
      await page.getByText('6500 SAR', { exact: true }).first().waitFor();
      expect(await addButtons(page).count()).toBe(3);

      const file = await download(page, addButton(run.name));
      // The name is built from the course and the first day of the run.
      expect(file.name).toBe('nebosh-international-general-certificate-weekdays-2026-09-06.ics');
      // The alert is given relative to the start, midnight on 6 September: ten days back is
      // midnight on 27 August, and 15 hours more is 9:00 on the 26th. The order of the lines is
      // not checked.
      expect(file.lines).toEqual(
        expect.arrayContaining([
          `SUMMARY:${run.name}`,
          'DTSTART;VALUE=DATE:20260906',
          // All-day ends are exclusive: the run's last day is the 17th.
          'DTEND;VALUE=DATE:20260918',
          'DESCRIPTION:Fee: 6500 SAR\\nExam date: 2026-09-24\\nClosing date: 2026-08-27',
          'LOCATION:ZEVAD Technical Training Institute\\, Dammam (Main Campus)',
          'BEGIN:VALARM',
          // 9:00 on 26 August, the day before the closing date.
          'TRIGGER:-P10DT15H',
        ]),
      );
      await page.getByText('Open the downloaded file to add the course to your calendar.').waitFor();
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('shows no button on runs without dates, and leaves an exam date of 0000-00-00 and a past alert out', async () => {
    // Both runs looked at have closed, and neither has ended.
    const { page, context } = await openCalendarTab(new Date(2026, 8, 14, 10, 0));
    await withScreenshot(page, 'calendar-no-dates', async () => {
      const iosh = groupNamed('IOSH MS');
      await page.getByRole('button', { name: iosh.name, exact: true }).click();
      await page.getByText(iosh.details[0].location, { exact: true }).waitFor();
      await page.getByText(groupNamed('NEBOSH IGC').details[0].location, { exact: true }).waitFor({ state: 'detached' });
      // Two runs, the second all blank: one button.
      expect(await page.getByText('Fee : ', { exact: true }).count()).toBe(2);
      expect(await addButtons(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
        addButton('IOSH Managing Safely'),
      ]);

      await page.getByRole('button', { name: 'NEBOSH HSW', exact: true }).click();
      await page.getByText(iosh.details[0].location, { exact: true }).waitFor({ state: 'detached' });
      expect(await page.getByText('Fee : ', { exact: true }).count()).toBe(1);
      expect(await addButtons(page).count()).toBe(0);

      const firstAid = groupNamed('First Aid ');
      await page.getByRole('button', { name: firstAid.name, exact: true }).click();
      const file = await download(page, addButton(firstAid.details[0].name));
      expect(file.lines).toEqual(expect.arrayContaining(['DTSTART;VALUE=DATE:20260920', 'DTEND;VALUE=DATE:20260922', 'DESCRIPTION:Fee: 650 SAR\\nClosing date: 2026-09-10']));
      expect(file.lines.filter((line) => /Exam|0000-00-00|VALARM/.test(line))).toEqual([]);
    });
    await context.close();
  });

  it('tells the runs past on the device\'s today: "Registration closed", "Ended" and no button for an ended one', async () => {
    const { page, context } = await openCalendarTab(new Date(2026, 9, 5, 10, 0));
    await withScreenshot(page, 'calendar-past-runs', async () => {
      const [ended, closed, open] = groupNamed('NEBOSH IGC').details;
      await page.getByText(ended.location, { exact: true }).waitFor();
      // Each block's texts from its first row to its rule, as the page shows them.
      const blocks = await page.getByText('Name : ', { exact: true }).evaluateAll((labels) =>
        labels.map((label) => (label.parentElement?.parentElement as HTMLElement | null)?.innerText.split('\n').filter((line) => line.trim() !== '') ?? []),
      );
      expect(blocks.map((lines) => lines.filter((line) => line === 'Ended' || line === 'Registration closed'))).toEqual([['Ended'], ['Registration closed'], []]);
      // The rows keep their own texts; the ended run's block ends with its state, without a button.
      expect(blocks[0]).toEqual([
        'Name : ', ended.name,
        'Location : ', ended.location,
        'Start Date : ', ended.start,
        'End Date : ', ended.end,
        'Exam Date : ', ended.exam,
        'Close Date : ', ended.closing,
        'Fee : ', `${ended.fee} SAR`,
        'Ended',
      ]);
      expect(await addButtons(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
        addButton(closed.name),
        addButton(open.name),
      ]);
    });
    await context.close();
  });
});
