import net from 'node:net';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_USERS } from '../demo-lms/users.js';

import { APP_URL, LMS_URL, header, openFromDrawer, setDemoFault, sharedBrowser, stateBrowserOnLine, waitForLaterScripts, withScreenshot } from './support';

const browser = sharedBrowser();

afterEach(async () => {
  await setDemoFault('none');
});

const SEND_FAILED = 'Your application could not be sent. Please check your connection and press Submit to try again.';
const NO_ANSWER = 'We could not confirm that your application arrived. If you send it again, the institute may receive it twice.';
const SERVER_ERROR = "The institute's system has a problem right now. Please try again later.";

/** A demo account by user name; its password is read from the demo, never written here. */
function demoUser(username: string) {
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (user === undefined) throw new Error(`no demo user ${username}`);
  return user;
}

type Apps = {
  login: Page;
  register: Page;
  contexts: BrowserContext[];
  errors: string[];
  setOffline: (isOffline: boolean) => Promise<void>;
  close: () => Promise<void>;
};

/**
 * Two copies of the app, one for Login and one for Register, so that both requests run side
 * by side. Each has a browser window of its own: a page behind another in the same window
 * has its animation frames held back. Uncaught errors of either page are collected; a
 * resource that fails to load is not one.
 */
async function openTwoApps(): Promise<Apps> {
  const errors: string[] = [];
  const open = async (): Promise<{ context: BrowserContext; page: Page }> => {
    const context = await browser.current.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });
    await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
    // Loaded means with the later screens' code, which some runs open without a network.
    await waitForLaterScripts(page);
    return { context, page };
  };
  const apps = await Promise.all([open(), open()]);
  return {
    login: apps[0].page,
    register: apps[1].page,
    contexts: apps.map(({ context }) => context),
    errors,
    setOffline: async (isOffline) => {
      await Promise.all(apps.map(({ context }) => context.setOffline(isOffline)));
    },
    close: async () => {
      await Promise.all(apps.map(({ context }) => context.close()));
    },
  };
}

/** Resolves once a request to the LMS path has ended, with a reply or without one. */
function requestEnded(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const onEnd = (request: { url(): string }) => {
      if (!request.url().endsWith(path)) return;
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
      resolve();
    };
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });
}

const LOGIN_PATH = '/API/TA/Webservice/login';
const ADMISSION_PATH = '/API/TA/Webservice/admission';
const COURSES_PATH = '/API/TA/Webservice/getcourses';

const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

async function typeSignIn(page: Page): Promise<void> {
  const user = demoUser('std1001');
  await openFromDrawer(page, 'Login');
  await header(page, 'Login').waitFor();
  await page.getByRole('textbox', { name: 'User Name' }).fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
}

/**
 * Presses Login and checks the no-answer outcome: the spinner ends, nothing is shown (when the
 * sign-in never reached the LMS: only "No connection. Please try again."), both inputs keep
 * their text.
 */
async function expectSignInUnanswered(page: Page, { isSlow = false, isOffline = false } = {}): Promise<void> {
  const user = demoUser('std1001');
  const ended = requestEnded(page, LOGIN_PATH);
  await loginButton(page).click();
  // Only a slow reply leaves the spinner up long enough to be sure to see it.
  if (isSlow) await loginButton(page).getByRole('progressbar').waitFor();
  await ended;
  await loginButton(page).getByRole('progressbar').waitFor({ state: 'detached' });
  if (isOffline) await page.getByRole('alert').filter({ hasText: 'No connection. Please try again.' }).waitFor();
  else expect(await page.getByRole('alert').count()).toBe(0);
  await header(page, 'Login').waitFor();
  expect(await page.getByRole('textbox', { name: 'User Name' }).inputValue()).toBe(user.username);
  expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe(user.password);
}

type Application = { firstName: string; lastName: string; address: string; mail: string; mobile: string; note: string };

const TYPED = [
  ['First Name', 'firstName'],
  ['Last Name', 'lastName'],
  ['Address', 'address'],
  ['E-Mail', 'mail'],
  ['Mobile', 'mobile'],
  ['Note', 'note'],
] as const satisfies readonly (readonly [string, keyof Application])[];

const PROGRAMME = 'Geology Technology';

function application(): Application {
  return {
    firstName: `Fault${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`,
    lastName: 'Haddad',
    address: '9 Corniche Road, Dammam',
    mail: 'faults@example.com',
    mobile: '0551234567',
    note: 'Morning group',
  };
}

const diplomaForm = (page: Page) => page.getByTestId('admission-diploma');

/** Opens Register and fills the whole Diploma form, the date through its dialog. */
async function fillDiploma(page: Page, app: Application): Promise<void> {
  const form = diplomaForm(page);
  await form.getByRole('combobox', { name: 'Programme' }).selectOption({ label: PROGRAMME });
  for (const [label, key] of TYPED) await form.getByRole('textbox', { name: label }).fill(app[key]);
  await form.getByRole('radio', { name: 'Female', exact: true }).click();
  await form.getByRole('button', { name: 'Date of birth' }).click();
  const dialog = page.getByRole('dialog', { name: 'Date of birth' });
  await dialog.getByLabel('Date of birth').fill('2001-04-07');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function expectDiplomaKept(page: Page, app: Application): Promise<void> {
  const form = diplomaForm(page);
  expect(await form.getByRole('combobox', { name: 'Programme' }).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text)).toBe(PROGRAMME);
  for (const [label, key] of TYPED) expect({ label, value: await form.getByRole('textbox', { name: label }).inputValue() }).toEqual({ label, value: app[key] });
  expect(await form.getByRole('radio', { name: 'Female', exact: true }).getAttribute('aria-checked')).toBe('true');
  expect(await form.getByRole('button', { name: 'Date of birth' }).innerText()).toContain('7-4-2001');
}

/** Presses Submit and checks the failure outcome: the spinner ends, the message shows, every value stays. */
async function expectSubmitFailed(page: Page, app: Application, message: string, { isSlow = false } = {}): Promise<void> {
  const submit = diplomaForm(page).getByRole('button', { name: 'Submit' });
  const ended = requestEnded(page, ADMISSION_PATH);
  await submit.click();
  if (isSlow) await submit.getByRole('progressbar').waitFor();
  await ended;
  await diplomaForm(page).getByRole('alert').filter({ hasText: message }).waitFor();
  expect(await submit.getByRole('progressbar').count()).toBe(0);
  expect(await page.getByText('Registered Successfully').count()).toBe(0);
  await header(page, 'Register').waitFor();
  await expectDiplomaKept(page, app);
}

/**
 * The Short Course picker still offers what it started with: its "Diploma" placeholder and
 * the one "Diploma" item that stands until a course list arrives.
 */
async function expectStartingCourseList(page: Page): Promise<void> {
  await selectTab(page, 'Short Course');
  const picker = page.getByTestId('admission-shortCourse').getByRole('combobox', { name: 'Programme' });
  expect(await picker.locator('option').allInnerTexts()).toEqual(['Diploma', 'Diploma']);
  await selectTab(page, 'Diploma');
}

async function storedFirstNames(): Promise<unknown[]> {
  const reply = await fetch(`${APP_URL}/demo/admissions`);
  return ((await reply.json()) as { firstname: unknown }[]).map((row) => row.firstname);
}

async function selectTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

const openSection = (page: Page) => page.locator('[role="button"][aria-expanded="true"]').first();

/** Opens a screen from the drawer, runs its checks, and goes back to Home. */
async function visitFromDrawer(page: Page, entry: string, title: string, look: () => Promise<void> = async () => undefined): Promise<void> {
  await openFromDrawer(page, entry);
  await header(page, title).waitFor();
  await look();
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await header(page, 'Z E V A D').waitFor();
}

/** Opens every screen the app can reach, each tab included, and sees its content. */
async function openEveryScreen(page: Page): Promise<void> {
  await visitFromDrawer(page, 'About Us', 'About Us', async () => {
    for (const tab of ['Mission', 'Vision', 'Message', 'About Us']) await selectTab(page, tab);
  });
  await visitFromDrawer(page, 'Safety Courses', 'Saftey', async () => {
    await openSection(page).waitFor();
    await selectTab(page, 'Calendar');
    await page.getByText('Location : ').first().waitFor();
    await selectTab(page, 'Downloads');
    await page.getByRole('link', { name: 'Profile' }).waitFor();
    await selectTab(page, 'Courses');
    await openSection(page).waitFor();
  });
  await visitFromDrawer(page, 'Contact', 'Contact Us', async () => {
    await page.getByRole('button', { name: 'Send' }).waitFor();
  });
  await visitFromDrawer(page, 'Login', 'Login', async () => {
    await loginButton(page).waitFor();
  });
  await visitFromDrawer(page, 'Register', 'Register', async () => {
    await diplomaForm(page).getByRole('textbox', { name: 'First Name' }).waitFor();
    await selectTab(page, 'Short Course');
    await page.getByTestId('admission-shortCourse').getByRole('textbox', { name: 'First Name' }).waitFor();
    await selectTab(page, 'Diploma');
  });
  for (const tile of ['Oil and Gas', 'Management and Leadership', 'Computer', 'Safety']) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await header(page, tile).waitFor();
    await openSection(page).waitFor();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await header(page, 'Z E V A D').waitFor();
  }
  // The drawer's Home entry, from a screen above Home.
  await openFromDrawer(page, 'Contact');
  await header(page, 'Contact Us').waitFor();
  await openFromDrawer(page, 'Home');
  await header(page, 'Z E V A D').waitFor();
}

describe('fault runs', () => {
  it('offline from the start: every screen opens, Login and Submit end losing nothing; back online both go through', async () => {
    const { login, register, errors, setOffline, close } = await openTwoApps();
    const app = application();
    await withScreenshot(login, 'faults-offline', async () => {
      // Loaded from the demo server, then cut off before the app has asked the LMS anything.
      await setOffline(true);
      await openEveryScreen(login);

      const coursesTried = requestEnded(register, COURSES_PATH);
      await openFromDrawer(register, 'Register');
      await header(register, 'Register').waitFor();
      await coursesTried;
      await typeSignIn(login);
      await Promise.all([expectSignInUnanswered(login, { isOffline: true }), fillDiploma(register, app).then(() => expectSubmitFailed(register, app, SEND_FAILED))]);
      await expectStartingCourseList(register);
      expect(await storedFirstNames()).not.toContain(app.firstName);

      await setOffline(false);
      await Promise.all([
        (async () => {
          await loginButton(login).click();
          await header(login, 'Z E V A d').waitFor();
          await login.frameLocator('iframe[title="LMS dashboard"]').getByRole('heading', { name: 'Student Dashboard' }).waitFor();
        })(),
        (async () => {
          await diplomaForm(register).getByRole('button', { name: 'Submit' }).click();
          await register.getByText('Registered Successfully').waitFor();
          await header(register, 'Z E V A D').waitFor();
        })(),
      ]);
      expect((await storedFirstNames()).filter((name) => name === app.firstName)).toHaveLength(1);
      expect(errors).toEqual([]);
    });
    await close();
  });

  // The client gives up on a request after 30 s; the slow reply comes after 35 s. In each of
  // these the application went out, so the form cannot say that it was not stored; an HTTP
  // 500 is the LMS's own failure.
  it.each([
    ['slow', 'could not be confirmed', { delayMs: 35_000 }, NO_ANSWER],
    ['drop', 'could not be confirmed', {}, NO_ANSWER],
    ['html', 'is a problem of the institute\'s system', {}, SERVER_ERROR],
    ['notjson', 'could not be confirmed', {}, NO_ANSWER],
  ] as const)(
    'against the LMS in fault "%s": Login shows nothing and keeps its inputs, Submit says it %s and keeps every value, the course list keeps "Diploma"',
    async (mode, _says, extra, message) => {
      await setDemoFault(mode, extra);
      const { login, register, errors, close } = await openTwoApps();
      const app = application();
      const isSlow = mode === 'slow';
      await withScreenshot(register, `faults-${mode}`, async () => {
        const coursesEnded = requestEnded(register, COURSES_PATH);
        await openFromDrawer(register, 'Register');
        await header(register, 'Register').waitFor();
        await typeSignIn(login);
        await fillDiploma(register, app);
        await Promise.all([expectSignInUnanswered(login, { isSlow }), expectSubmitFailed(register, app, message, { isSlow })]);
        await coursesEnded;
        await expectStartingCourseList(register);
        // A slow LMS has stored the application by the time the app gives up on its reply.
        expect((await storedFirstNames()).filter((name) => name === app.firstName)).toHaveLength(isSlow ? 1 : 0);
        expect(errors).toEqual([]);
      });
      await close();
    },
    80_000,
  );

  // The browser says the same of each (a TypeError, whatever went wrong); the app asks the LMS
  // again to tell them from a connection cut after the application went out.
  it.each([
    ['the LMS stopped (its port refuses connections)', async ({ contexts }: Apps) => {
      const closed = await closedPort();
      await Promise.all(contexts.map((context) => context.route(`${LMS_URL}/API/**`, (route) => route.continue({ url: route.request().url().replace(LMS_URL, `http://127.0.0.1:${closed}`) }))));
    }],
    ['the LMS refusing the preflight', async () => setDemoFault('preflight')],
  ] as const)(
    'with %s: Login says there is no connection, Submit says the application was not sent, nothing is stored, and both go through once the LMS is back',
    async (_case, breakLms) => {
      const apps = await openTwoApps();
      const { login, register, errors, contexts, close } = apps;
      const app = application();
      await withScreenshot(register, `faults-not-sent-${_case}`, async () => {
        await breakLms(apps);
        await openFromDrawer(register, 'Register');
        await header(register, 'Register').waitFor();
        await typeSignIn(login);
        await fillDiploma(register, app);
        await Promise.all([expectSignInUnanswered(login, { isOffline: true }), expectSubmitFailed(register, app, SEND_FAILED)]);
        expect(await storedFirstNames()).not.toContain(app.firstName);

        await setDemoFault('none');
        await Promise.all(contexts.map((context) => context.unrouteAll()));
        await diplomaForm(register).getByRole('button', { name: 'Submit' }).click();
        await register.getByText('Registered Successfully').waitFor();
        expect((await storedFirstNames()).filter((name) => name === app.firstName)).toHaveLength(1);
        expect(errors).toEqual([]);
      });
      await close();
    },
  );
});

describe('what the browser says of its network is a hint for the banner, nothing more', () => {
  // Offline is what Chromium says on a machine whose only network is loopback, with the demo
  // answering beside it.
  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'with the browser saying it is %s while the LMS answers: the sign-in opens the dashboard page, and an application cut after sending could not be confirmed',
    async (_state, isOnLine) => {
      const apps = await openTwoApps();
      const { login, register, errors, contexts, close } = apps;
      const app = application();
      await withScreenshot(login, `network-says-${_state}`, async () => {
        await Promise.all(contexts.map((context) => stateBrowserOnLine(context, isOnLine)));
        const banner = login.getByTestId('offline-banner');
        if (isOnLine) expect(await banner.count()).toBe(0);
        else await banner.first().waitFor();

        await typeSignIn(login);
        await loginButton(login).click();
        await header(login, 'Z E V A d').waitFor();
        await login.frameLocator('iframe[title="LMS dashboard"]').getByRole('heading', { name: 'Student Dashboard' }).waitFor();
        // The check made as the page's load ends has had time to come back.
        await login.waitForTimeout(1000);
        expect(await login.getByText('The LMS page could not be opened').count()).toBe(0);
        expect(await login.getByText('No connection. Please try again.').count()).toBe(0);

        await setDemoFault('drop', { paths: ['admission'] });
        await openFromDrawer(register, 'Register');
        await header(register, 'Register').waitFor();
        await fillDiploma(register, app);
        await expectSubmitFailed(register, app, NO_ANSWER);
        expect(errors).toEqual([]);
      });
      await close();
    },
  );
});

/** A port of 127.0.0.1 that was free a moment ago: connecting to it is refused. */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  const port = await new Promise<number>((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)));
  await new Promise((resolve) => server.close(resolve));
  return port;
}
