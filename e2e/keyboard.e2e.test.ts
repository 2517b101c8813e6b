/*
 * Presses keys in the app and checks the focus, selection and field state that follow. Each test
 * enters through `openScreen`, which loads the app and opens one screen from the drawer, and
 * closes the context itself at the end. Keys sent through `page.keyboard` go to whatever has
 * focus, so a test first sets focus or waits for it with `focusReaches` before it types on. Focus
 * and selected tabs are read by `aria-label`, so the names in the tests must equal those labels.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_USERS } from '../demo-lms/users.js';

import { LMS_URL, header, openApp, openFromDrawer, sharedBrowser, withScreenshot, type AppPage } from './support';

// Using the app with the keyboard alone: the keys of the WAI-ARIA patterns for links, tabs,
// radios and forms. Each test sets the browser's network state it runs in.

const browser = sharedBrowser();

/** Opens the app online, then the drawer's entry, and waits for its header. */
async function openScreen(entry: string, title: string): Promise<AppPage> {
  const app = await openApp(browser.current);
  // Set before the drawer is used, so that what the screen requests is sent over a live
  // connection.
  await app.context.setOffline(false);
  await openFromDrawer(app.page, entry);
  await header(app.page, title).waitFor();
  // The caller now owns the context and has to close it.
  return app;
}

/** The accessible name of the element that has focus. */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Waits for focus to reach the element of that name: a form moves it on after the key's own events. */
async function focusReaches(page: Page, name: string): Promise<void> {
  // The check is repeated in the browser for up to 2 s. The label must match in full, so "Name" is
  // not met by "First Name".
  await page
    .waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, name, { timeout: 2000 })
    .catch(async () => {
      // A plain timeout would not say where focus was. This message does, for example "focus
      // stayed on User Name, not Password", with null for an element that has no label.
      throw new Error(`focus stayed on ${await focusedName(page)}, not ${name}`);
    });
}

/** The names of the selected tabs, in order. */
const selectedTabs = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.getAttribute('aria-label')));

/**
 * Waits for one tab to be selected, then checks that it is the only one: a bar that selects the
 * new tab without clearing the old one passes the wait and fails the comparison. The name goes
 * into the selector unescaped, so it must not contain a double quote.
 */
async function waitForSelected(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (tab) => document.querySelector(`[role="tab"][aria-label="${tab}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
  expect(await selectedTabs(page)).toEqual([name]);
}

describe('the tab bars', () => {
  // The tabs are listed in screen order, because the test takes the first, second and last from
  // the list. With two tabs, as in Register, second and last are both "Short Course", so Right and
  // End lead to the same tab.
  it.each([
    ['Safety Courses', 'Saftey', ['Courses', 'Calendar', 'Downloads']],
    ['Register', 'Register', ['Diploma', 'Short Course']],
    ['About Us', 'About Us', ['About Us', 'Mission', 'Vision', 'Message']],
  ])('%s: arrow keys, Home and End move focus and the selection along the tabs; Space and Enter select', async (entry, title, tabs) => {
    const { page, context } = await openScreen(entry, title);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const [first, second] = tabs;
    const last = tabs[tabs.length - 1];
    await withScreenshot(page, `keyboard-tabs-${entry}`, async () => {
      await tab(first).focus();
      await page.keyboard.press('ArrowRight');
      await waitForSelected(page, second);
      // Focus is checked apart from the selection, since either could move without the other.
      expect(await focusedName(page)).toBe(second);

      await page.keyboard.press('Home');
      await waitForSelected(page, first);
      // From the first tab, left goes round to the last.
      await page.keyboard.press('ArrowLeft');
      await waitForSelected(page, last);
      expect(await focusedName(page)).toBe(last);
      // The round trip works the other way too: right from the last tab gives the first.
      await page.keyboard.press('ArrowRight');
      await waitForSelected(page, first);
      await page.keyboard.press('End');
      await waitForSelected(page, last);

      // Space scrolls a page by default. The same offset before and after shows that the tab used
      // the key and the browser did not scroll.
      const scrolled = await page.evaluate(() => window.scrollY);
      // End left the last tab selected, so Space on the first one has a change to make.
      await tab(first).focus();
      await page.keyboard.press(' ');
      await waitForSelected(page, first);
      expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

      await tab(second).focus();
      await page.keyboard.press('Enter');
      await waitForSelected(page, second);
    });
    await context.close();
  });
});

describe('the Downloads rows', () => {
  it('Enter on a row opens its document, as a click does', async () => {
    // The route below is set on the context because the document opens in a page of its own, which
    // a route on this page would not cover. Its pattern needs a whole `safety` path segment, so
    // `/safety/profile-download.php` is answered here and the app's own `/safety-programmes` is
    // not.
    const { page, context } = await openScreen('Safety Courses', 'Saftey');
    // The document is answered here, so nothing leaves the machine.
    await context.route('**/safety/**', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'document' }));
    await withScreenshot(page, 'keyboard-downloads', async () => {
      await page.getByRole('tab', { name: 'Downloads' }).click();
      await page.getByRole('link', { name: 'Profile' }).focus();
      // The wait for the new page starts before the key is pressed. Started afterwards, it could
      // miss a page that had already opened.
      const [opened] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
      await opened.waitForURL(`${LMS_URL}/safety/profile-download.php`);
      // The document went to the other page, and the app stays on the tab it had.
      expect(await selectedTabs(page)).toEqual(['Downloads']);
    });
    await context.close();
  });
});

describe('the sign-in fields', () => {
  const user = DEMO_USERS.find((candidate) => candidate.username === 'std1001');
  // Runs while the tests are being collected, so a missing account is reported by name before any
  // sign-in. It also narrows `user`, which lets the tests below use it without a check.
  if (user === undefined) throw new Error('no demo user std1001');
  const field = (page: Page, name: 'User Name' | 'Password') => page.getByRole('textbox', { name, exact: true });

  it('Enter in the user name moves to the password, and Enter there signs in', async () => {
    const { page, context } = await openScreen('Login', 'Login');
    await withScreenshot(page, 'keyboard-sign-in', async () => {
      await field(page, 'User Name').focus();
      // A phone keyboard's suggestion leaves a space after the name: it is not sent.
      await page.keyboard.type(`${user.username} `);
      await page.keyboard.press('Enter');
      // Focus has to arrive before typing goes on, or the password would land in the user name
      // field.
      await focusReaches(page, 'Password');
      await page.keyboard.type(user.password);
      await page.keyboard.press('Enter');
      await header(page, 'Z E V A d').waitFor();
    });
    await context.close();
  });

  it('a refused password is marked invalid, with its message under it, until the user types again', async () => {
    const { page, context } = await openScreen('Login', 'Login');
    await withScreenshot(page, 'keyboard-refused', async () => {
      await field(page, 'User Name').fill(user.username);
      await field(page, 'Password').fill('not-the-password');
      await field(page, 'Password').press('Enter');
      // A locator is looked up anew at each use, so the lines below see the alerts present at that
      // moment. The text filter leaves other alerts out.
      const message = page.getByRole('alert').filter({ hasText: 'Wrong User or Password' });
      await page.waitForFunction(() => document.querySelector('input[aria-label="Password"]')?.getAttribute('aria-invalid') === 'true');
      // Well after the toast has gone, the field still says it.
      await page.waitForTimeout(2500);
      // Only visible alerts are counted. With the toast gone, the one left is the message under
      // the field.
      expect(await message.filter({ visible: true }).count()).toBe(1);
      expect(await field(page, 'Password').getAttribute('aria-invalid')).toBe('true');
      // Focus must be back in the password field, since the Backspace below goes to the focused
      // element.
      await focusReaches(page, 'Password');

      await page.keyboard.press('Backspace');
      // One keystroke is enough to clear the message. `first()` allows for more than one match,
      // and when no first match is left there is no match at all.
      await message.first().waitFor({ state: 'detached' });
      expect(await field(page, 'Password').getAttribute('aria-invalid')).toBe('false');
    });
    await context.close();
  });
});

describe('the admission form', () => {
  // Keeps the lookups inside one form, so that a name such as "First Name" is not searched for in
  // the whole page.
  const diploma = (page: Page): Locator => page.getByTestId('admission-diploma');

  it('Space and Enter check a gender; Enter moves on through the fields and sends from the last one', async () => {
    const { page, context } = await openScreen('Register', 'Register');
    const form = diploma(page);
    // `exact` is needed here: without it names match by part and ignore case, and "Male" would
    // also find "Female".
    const radio = (name: string) => form.getByRole('radio', { name, exact: true });
    await withScreenshot(page, 'keyboard-admission', async () => {
      await radio('Male').focus();
      await page.keyboard.press(' ');
      expect(await radio('Male').getAttribute('aria-checked')).toBe('true');
      await radio('Female').focus();
      await page.keyboard.press('Enter');
      expect(await radio('Female').getAttribute('aria-checked')).toBe('true');
      // Choosing one gender must clear the other.
      expect(await radio('Male').getAttribute('aria-checked')).toBe('false');

      await form.getByRole('textbox', { name: 'First Name' }).focus();
      // First Name is still empty: Enter moves on without checking the field. Checks come only
      // when the form is sent.
      await page.keyboard.press('Enter');
      await focusReaches(page, 'Last Name');
      // Jumps straight to the last field, so the form is sent with its text fields empty.
      await form.getByRole('textbox', { name: 'Note' }).focus();
      await page.keyboard.press('Enter');
      await form.getByText('required', { exact: true }).first().waitFor();
      // `count()` does not wait, hence the wait for the first message above. Six messages are
      // expected, and six fields are filled below before the form goes through.
      expect(await form.getByText('required', { exact: true }).count()).toBe(6);
      // The form takes focus to the first field that failed.
      await focusReaches(page, 'First Name');

      await form.getByRole('textbox', { name: 'First Name' }).fill('Ada');
      await form.getByRole('textbox', { name: 'Last Name' }).fill('Okafor');
      await form.getByRole('textbox', { name: 'Address' }).fill('12 Marina Road, Lagos');
      // The space a phone keyboard's suggestion leaves after a word.
      await form.getByRole('textbox', { name: 'E-Mail' }).fill('ada.okafor@example.com ');
      await form.getByRole('textbox', { name: 'Mobile' }).fill('08031234567');
      await form.getByRole('textbox', { name: 'Note' }).fill('Evening classes please');
      await form.getByRole('textbox', { name: 'Note' }).press('Enter');
      await page.getByText('Registered Successfully').waitFor();
      // The space after the address must not make it count as a malformed one.
      expect(await page.getByText('Must be valid E Mail').count()).toBe(0);
    });
    await context.close();
  });

  it('the date of birth opens 18 years back, or on the date chosen; Escape closes it at once', async () => {
    const { page, context } = await openScreen('Register', 'Register');
    // The row, the dialog and its field share one name. They are told apart by role and by
    // searching for the field inside the dialog.
    const row = diploma(page).getByRole('button', { name: 'Date of birth' });
    const dialog = page.getByRole('dialog', { name: 'Date of birth' });
    const dateField = dialog.getByLabel('Date of birth');
    await withScreenshot(page, 'keyboard-date-dialog', async () => {
      // Worked out in the browser, whose clock and time zone the app uses and which may differ
      // from the test's own. Months count from 0 and both parts are padded: month 2 and day 7 end
      // in `-03-07`.
      const expected = await page.evaluate(() => {
        const today = new Date();
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${today.getFullYear() - 18}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
      });
      await row.focus();
      await page.keyboard.press('Enter');
      // At once, well inside the dialog's fade-in.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 1000 });

      await row.click();
      // A leap year less 18 is not a leap year, as 18 is no multiple of 4. On 29 February the
      // expected text would name a day that does not exist, so the comparison is left out then.
      if (!expected.endsWith('-02-29')) expect(await dateField.inputValue()).toBe(expected);
      await dateField.fill('2000-03-05');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The dialog must be gone before the row is clicked again, or it could still be in the way
      // of the click.
      await dialog.waitFor({ state: 'detached' });
      await row.click();
      expect(await dateField.inputValue()).toBe('2000-03-05');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 1000 });
    });
    await context.close();
  });
});

describe('the contact form', () => {
  it('Enter moves from Name to E-Mail to Message, where it starts a new line', async () => {
    const { page, context } = await openScreen('Contact', 'Contact Us');
    await withScreenshot(page, 'keyboard-contact', async () => {
      await page.getByRole('textbox', { name: 'Name' }).focus();
      await page.keyboard.type('Ada');
      await page.keyboard.press('Enter');
      await focusReaches(page, 'E-Mail');
      // E-Mail is left empty on purpose: Enter moves on all the same.
      await page.keyboard.press('Enter');
      await focusReaches(page, 'Message');
      await page.keyboard.type('Hello');
      await page.keyboard.press('Enter');
      await page.keyboard.type('there');
      // The single value proves two things: Enter put in a line break, and focus stayed, because
      // "there" landed in the same field.
      expect(await page.getByRole('textbox', { name: 'Message' }).inputValue()).toBe('Hello\nthere');
    });
    await context.close();
  });
});
