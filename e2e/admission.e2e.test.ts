/*
 * Drives the registration screen in a real browser and compares what was typed with what the demo
 * LMS holds afterwards. Each test opens its own page, works on one of the two tab forms through
 * the shared helpers, and finds its own row in the stored list by a first name made unique for the
 * run. The stored list and the demo fault live on the server and are shared by the tests, so the
 * fault is reset after each one and no test relies on the list being empty. The form is checked
 * against the typed values before it is sent, and again after a failed send.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_URL, header, openApp, openFromDrawer, setDemoFault, sharedBrowser, withScreenshot } from './support';

/**
 * Left unset, shot() returns at once, so an ordinary run skips both the pictures and the 600 ms
 * wait before each.
 */
const SHOTS = process.env.ORVEX_SHOTS_DIR;

const browser = sharedBrowser();

afterEach(async () => {
  // The fault is held by the demo server, not by the page. A test that fails between setting a
  // fault and clearing it would otherwise pass the fault on to the next test.
  await setDemoFault('none');
});

/**
 * Only the two fields that the server adds itself are typed. The rest stay unknown, so a test has
 * to compare them by value and cannot lean on a type that nothing checks.
 */
type Stored = Record<string, unknown> & { id: number; received_at: string };

/** What the demo LMS has stored, newest last. */
async function storedAdmissions(): Promise<Stored[]> {
  // Asked from the test process, not through the page, so the answer does not depend on what the
  // app shows or believes it has sent.
  const reply = await fetch(`${APP_URL}/demo/admissions`);
  return (await reply.json()) as Stored[];
}

/** Shown on request, for looking at the screens while working on them. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Let the drawer and the tab slide finish; a picture only, nothing is checked here.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openRegister(page: Page): Promise<void> {
  // The wait for the header comes before any look at the form, since the one-off reads that follow
  // in the tests do not wait by themselves.
  await openFromDrawer(page, 'Register');
  await header(page, 'Register').waitFor();
}

/** The form of the tab now shown. */
function form(page: Page, variant: 'diploma' | 'shortCourse'): Locator {
  // Both forms use the same labels, such as First Name and Submit. Controls are therefore sought
  // inside this locator; sought in the whole page they would be ambiguous whenever both forms are
  // present.
  return page.getByTestId(`admission-${variant}`);
}

/**
 * The values as a user enters them, not as they are stored. For example, Female is stored as 2 and
 * 2000-03-05 as 5-3-2000.
 */
type Application = {
  programme: string;
  firstName: string;
  lastName: string;
  gender: 'Male' | 'Female';
  /** yyyy-mm-dd, as the date field takes it. */
  date: string;
  address: string;
  mail: string;
  mobile: string;
  note: string;
};

async function fill(page: Page, target: Locator, app: Application): Promise<void> {
  // Chosen by the visible label because the value behind it differs between the forms: Geology
  // Technology is stored under its own name, Fire Warden Training as 102.
  await target.getByRole('combobox', { name: 'Programme' }).selectOption({ label: app.programme });
  await target.getByRole('textbox', { name: 'First Name' }).fill(app.firstName);
  await target.getByRole('textbox', { name: 'Last Name' }).fill(app.lastName);
  // Without exact, the name Male would also match Female, which contains it when case is ignored,
  // and the click would fail on two matches.
  await target.getByRole('radio', { name: app.gender, exact: true }).click();
  await target.getByRole('button', { name: 'Date of birth' }).click();
  // Sought in the whole page rather than in the form, so it does not matter where the dialog is
  // attached.
  const dialog = page.getByRole('dialog', { name: 'Date of birth' });
  await dialog.getByLabel('Date of birth').fill(app.date);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The remaining fields wait until the dialog has gone, so that its closing cannot interfere with
  // the typing.
  await dialog.waitFor({ state: 'detached' });
  await target.getByRole('textbox', { name: 'Address' }).fill(app.address);
  await target.getByRole('textbox', { name: 'E-Mail' }).fill(app.mail);
  await target.getByRole('textbox', { name: 'Mobile' }).fill(app.mobile);
  await target.getByRole('textbox', { name: 'Note' }).fill(app.note);
}

/** Checks that every input still shows what was typed. */
async function expectFilled(target: Locator, app: Application, dob: string): Promise<void> {
  // Reads the label of the chosen option, not its value, which may be an id. With nothing chosen
  // this gives undefined and the comparison fails with a clear message instead of an exception.
  expect(await target.getByRole('combobox', { name: 'Programme' }).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text)).toBe(app.programme);
  const typed: [string, string][] = [
    ['First Name', app.firstName],
    ['Last Name', app.lastName],
    ['Address', app.address],
    ['E-Mail', app.mail],
    ['Mobile', app.mobile],
    ['Note', app.note],
  ];
  // Compared character for character: the note with blanks at both ends must still have them here,
  // although it is stored without them.
  for (const [label, text] of typed) expect(await target.getByRole('textbox', { name: label }).inputValue()).toBe(text);
  expect(await target.getByRole('radio', { name: app.gender, exact: true }).getAttribute('aria-checked')).toBe('true');
  // The date is shown as day-month-year without leading zeros, so 1998-11-30 appears as 30-11-1998
  // and 2001-01-09 as 9-1-2001. The caller passes the expected text, so the app's conversion is
  // not repeated here.
  expect(await target.getByRole('button', { name: 'Date of birth' }).innerText()).toContain(dob);
}

/** The tab bar and the form have not been shifted sideways (by a focus in the second tab). */
async function expectInPlace(page: Page): Promise<void> {
  // Diploma is the first tab, so its left edge belongs at x = 0. A tab that is not drawn has no
  // box and counts as -1, which fails as well.
  const box = await page.getByRole('tab', { name: 'Diploma' }).boundingBox();
  expect(Math.round(box?.x ?? -1)).toBe(0);
}

/** Sends the form and waits for the toast and the return to Home. */
async function submitAndReturnHome(page: Page, target: Locator): Promise<void> {
  await target.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Registered Successfully').waitFor();
  await header(page, 'Z E V A D').waitFor();
  // Home alone on the stack: no back arrow to the form.
  await page.getByRole('heading', { name: 'Register' }).waitFor({ state: 'detached' });
  // A count does not wait, so it is taken after the form's heading has left the page; taken
  // earlier it could still find the old arrow.
  expect(await page.getByRole('button', { name: 'Go back' }).count()).toBe(0);
}

/**
 * Appends the time in milliseconds in base 36, so rows left by earlier runs do not match. Two
 * calls with the same name in the same millisecond would give the same result; the tests here each
 * use a different name.
 */
function unique(name: string): string {
  return `${name}${Date.now().toString(36)}`;
}

describe('admission in the browser', () => {
  it('opens on the Diploma tab; an untouched Submit shows the six "required" messages', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'admission-required', async () => {
      await openRegister(page);
      expect(await page.getByRole('tab', { name: 'Diploma' }).getAttribute('aria-selected')).toBe('true');
      expect(await page.getByRole('tab', { name: 'Short Course' }).getAttribute('aria-selected')).toBe('false');
      const diploma = form(page, 'diploma');
      // This only asks a phone for the number keypad. It does not limit the input: the Short
      // Course test enters a number with blanks and finds it stored that way.
      expect(await diploma.getByRole('textbox', { name: 'Mobile' }).getAttribute('inputmode')).toBe('numeric');
      await shot(page, 'register-diploma');
      // Taken before the first Submit, because rows of other tests may already be there. Only the
      // difference counts.
      const before = (await storedAdmissions()).length;
      await diploma.getByRole('button', { name: 'Submit' }).click();
      // Reading all the texts does not wait, so the first message has to be present before the
      // list is compared. The comparison is exact: five or seven messages would fail it.
      await diploma.getByRole('alert').filter({ hasText: 'required' }).first().waitFor();
      expect(await diploma.getByRole('alert').allInnerTexts()).toEqual(Array(6).fill('required'));
      // An address whose domain has no dot gets past the required check and must be stopped by the
      // format check, which has its own message.
      await diploma.getByRole('textbox', { name: 'E-Mail' }).fill('ada@example');
      await diploma.getByRole('button', { name: 'Submit' }).click();
      await diploma.getByText('Must be valid E Mail').waitFor();
      await shot(page, 'register-required');
      // Neither of the two presses may have added a row.
      expect((await storedAdmissions()).length).toBe(before);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('sends a Diploma application that the LMS stores field by field', async () => {
    const { page, context, errors } = await openApp(browser.current);
    const app: Application = {
      programme: 'Geology Technology',
      firstName: unique('Ada'),
      lastName: 'Okafor',
      gender: 'Female',
      date: '2000-03-05',
      address: '12 Marina Road, Lagos',
      mail: 'ada.okafor@example.com',
      mobile: '08031234567',
      note: 'Evening classes please',
    };
    await withScreenshot(page, 'admission-diploma', async () => {
      await openRegister(page);
      const diploma = form(page, 'diploma');
      await diploma.getByRole('button', { name: 'Date of birth' }).click();
      const dialog = page.getByRole('dialog', { name: 'Date of birth' });
      await dialog.waitFor();
      await shot(page, 'register-date-dialog');
      // A cancelled dialog must leave the date unset and the button usable, since fill() opens the
      // same dialog again below.
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await diploma.getByRole('button', { name: 'Date of birth' }).innerText()).toContain('Date of birth');

      await fill(page, diploma, app);
      await expectFilled(diploma, app, '5-3-2000');
      await shot(page, 'register-diploma-filled');
      await submitAndReturnHome(page, diploma);
      // The return Home is a step of the browser's history: Back shows the form's screen, Forward Home again.
      await page.goBack();
      await header(page, 'Register').waitFor();
      await page.goForward();
      await header(page, 'Z E V A D').waitFor();
      await page.getByRole('heading', { name: 'Register' }).waitFor({ state: 'detached' });

      const stored = (await storedAdmissions()).filter((row) => row.firstname === app.firstName);
      // Exactly one row also rules out an application that was sent twice.
      expect(stored).toHaveLength(1);
      // The id and the time of receipt are the server's own and cannot be predicted. All other
      // fields are compared as a whole, so a field too many fails just like a missing one.
      const { id: _id, received_at: _at, ...fields } = stored[0];
      expect(fields).toEqual({
        dob: '5-3-2000',
        firstname: app.firstName,
        lastname: 'Okafor',
        class_section_id: 'Geology Technology',
        guardian_email: 'ada.okafor@example.com',
        gender: 2,
        guardian_phone: '08031234567',
        guardian_address: '12 Marina Road, Lagos',
        deviceToken: null,
        note: 'Evening classes please',
      });
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('sends a Short Course application with the course id as a number, as the course list gave it', async () => {
    const { page, context, errors } = await openApp(browser.current);
    const app: Application = {
      programme: 'Fire Warden Training',
      firstName: unique('Tunde'),
      lastName: 'Bello',
      gender: 'Male',
      date: '1998-11-30',
      address: '4 Aba Road, Port Harcourt',
      mail: 'TUNDE.BELLO@EXAMPLE.COM',
      mobile: '0802 555 0101',
      note: '  two spaces before ',
    };
    await withScreenshot(page, 'admission-short-course', async () => {
      await openRegister(page);
      await page.getByRole('tab', { name: 'Short Course' }).click();
      await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Short Course');
      const shortCourse = form(page, 'shortCourse');
      const picker = shortCourse.getByRole('combobox', { name: 'Programme' });
      // The options of a closed select do not count as visible, so the wait is for attached. This
      // option serves as the sign that the course list has arrived; the exact list below is read
      // without waiting.
      await picker.locator('option', { hasText: 'H2S Awareness' }).waitFor({ state: 'attached' });
      expect(await picker.locator('option').allInnerTexts()).toEqual([
        'Diploma',
        'Basic First Aid & CPR',
        'Fire Warden Training',
        'H2S Awareness',
        'Working at Height',
        'Confined Space Entry',
        'Permit to Work Systems',
      ]);
      await shot(page, 'register-short-course');
      await fill(page, shortCourse, app);
      await expectFilled(shortCourse, app, '30-11-1998');
      await expectInPlace(page);
      await shot(page, 'register-short-course-filled');
      await submitAndReturnHome(page, shortCourse);

      const stored = (await storedAdmissions()).filter((row) => row.firstname === app.firstName);
      expect(stored).toHaveLength(1);
      // The mail address keeps its capitals and the mobile number its blanks; only the note is
      // trimmed. Male is stored as 1.
      expect(stored[0]).toMatchObject({
        dob: '30-11-1998',
        lastname: 'Bello',
        class_section_id: 102,
        guardian_email: 'TUNDE.BELLO@EXAMPLE.COM',
        gender: 1,
        guardian_phone: '0802 555 0101',
        guardian_address: '4 Aba Road, Port Harcourt',
        deviceToken: null,
        // Sent without the blanks at its ends.
        note: 'two spaces before',
      });
      // Ids are not numbers for every course: H2S Awareness, in the next test, is stored as
      // SC-204. Each id has to keep the type it came with.
      expect(typeof stored[0].class_section_id).toBe('number');
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('a send without an answer says it could not be confirmed and keeps the form filled; Submit then sends it', async () => {
    const { page, context, errors } = await openApp(browser.current);
    const app: Application = {
      programme: 'H2S Awareness',
      firstName: unique('Ngozi'),
      lastName: 'Eze',
      gender: 'Female',
      date: '2001-01-09',
      address: '7 Garden Avenue, Enugu',
      mail: 'ngozi@example.org',
      mobile: '07011112222',
      note: 'Weekend course',
    };
    await withScreenshot(page, 'admission-failed', async () => {
      await openRegister(page);
      await page.getByRole('tab', { name: 'Short Course' }).click();
      const shortCourse = form(page, 'shortCourse');
      await shortCourse.getByRole('combobox', { name: 'Programme' }).locator('option', { hasText: 'H2S Awareness' }).waitFor({ state: 'attached' });
      await fill(page, shortCourse, app);

      // Set only after the course list has loaded and the form is filled, so that the fault meets
      // the send and not the preparation.
      await setDemoFault('drop', { paths: ['admission'] });
      await shortCourse.getByRole('button', { name: 'Submit' }).click();
      const failure = shortCourse.getByRole('alert').filter({ hasText: 'could not confirm' });
      await failure.waitFor();
      // Compared in full because the warning matters: without an answer the app cannot know
      // whether the application arrived, so it must not promise that a second send is harmless.
      expect(await failure.innerText()).toBe('We could not confirm that your application arrived. If you send it again, the institute may receive it twice.');
      expect(await page.getByText('Registered Successfully').count()).toBe(0);
      await header(page, 'Register').waitFor();
      await expectFilled(shortCourse, app, '9-1-2001');
      await expectInPlace(page);
      await shot(page, 'register-send-failed');
      // The dropped send left no row here, so the single row found at the end comes from a later
      // Submit.
      expect((await storedAdmissions()).filter((row) => row.firstname === app.firstName)).toHaveLength(0);

      // A reply that refuses it has its own message; the form still keeps every value.
      await setDemoFault('body', { body: '{"status":422,"message":"Invalid application"}', paths: ['admission'] });
      await shortCourse.getByRole('button', { name: 'Submit' }).click();
      // Picked by its text, so the message of the earlier failed send cannot be mistaken for this
      // one.
      const refusal = shortCourse.getByRole('alert').filter({ hasText: 'could not accept' });
      await refusal.waitFor();
      expect(await refusal.innerText()).toBe('The institute could not accept your application. Please check your details and press Submit to try again.');
      await expectFilled(shortCourse, app, '9-1-2001');

      await setDemoFault('none');
      // The form is sent as it stands, without filling it again, which shows that the kept values
      // are really used. Of the three presses only this one may leave a row.
      await submitAndReturnHome(page, shortCourse);
      const stored = (await storedAdmissions()).filter((row) => row.firstname === app.firstName);
      expect(stored).toHaveLength(1);
      expect(stored[0]).toMatchObject({ class_section_id: 'SC-204', dob: '9-1-2001', gender: 2, note: 'Weekend course' });
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
