/*
 * Checks that the app and the LMS work together although they are served from different origins,
 * and that the browser keeps them apart. The first test reads the app's content security policy,
 * signs in, and looks at the frame's address and the cookie the LMS set. The second signs in the
 * same way but swaps the dashboard for a page that reaches for its parent, then checks the outcome
 * from inside the frame and from the app.
 */
import { DEMO_USERS } from '../demo-lms/users.js';

import { APP_URL, LMS_URL, header, openApp, openFromDrawer, sharedBrowser, withScreenshot } from './support';

const browser = sharedBrowser();
const student = DEMO_USERS[0];

// A page of the LMS's origin that tries to reach into the app that frames it, and says how
// far it got in its own body.
const HOSTILE_PAGE = `<!doctype html><html><body><h1>Dashboard</h1><p id="result">not run</p><script>
  let result;
  try {
    const title = parent.document.title;
    parent.document.body.innerHTML = '<h1>Taken over</h1>';
    result = 'reached the app: ' + title;
  } catch (error) {
    result = 'blocked: ' + error.name;
  }
  document.getElementById('result').textContent = result;
</script></body></html>`;

describe('the LMS on an origin of its own', () => {
  it('signs in across the two origins, keeps the LMS cookies, and frames the LMS page', async () => {
    const { page, context, errors } = await openApp(browser.current);
    await withScreenshot(page, 'origins-sign-in', async () => {
      const policy = (await page.request.get(`${APP_URL}/`)).headers()['content-security-policy'];
      // The space after the address is part of the check: it shows that the LMS address ends
      // there, and is not merely the start of a longer one, such as a port with one more digit.
      expect(policy).toContain(`connect-src ${LMS_URL} `);
      expect(policy).toContain(`frame-src ${LMS_URL}`);

      await openFromDrawer(page, 'Login');
      await header(page, 'Login').waitFor();
      await page.getByLabel('User Name', { exact: true }).fill(student.username);
      await page.getByLabel('Password', { exact: true }).fill(student.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      const frame = page.frameLocator('iframe[title="LMS dashboard"]');
      await frame.getByText(`Signed in as ${student.name}`).waitFor();

      const src = await page.locator('iframe[title="LMS dashboard"]').getAttribute('src');
      // The whole origin is compared, so scheme, host and port must all be those of the LMS.
      expect(new URL(src ?? '').origin).toBe(LMS_URL);
      // The sign-in reply's cookie, set by the LMS across origins, is kept for the LMS.
      const cookies = await context.cookies(LMS_URL);
      // Cookie values are text, so the numeric-looking id is turned into a string before
      // comparing.
      expect(cookies.find((cookie) => cookie.name === 'lms_user')?.value).toBe(String(student.id));
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('keeps a hostile framed page out of the app', async () => {
    const { page, context } = await openApp(browser.current);
    await withScreenshot(page, 'origins-hostile-frame', async () => {
      // Only the body is replaced. The frame still loads from an LMS address, so the browser gives
      // this page the LMS's origin, which is what makes the test meaningful. The trailing `**`
      // takes in the query, and the route is set before sign-in causes the request.
      await context.route(`${LMS_URL}/site/userlogin**`, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }));
      await openFromDrawer(page, 'Login');
      await header(page, 'Login').waitFor();
      await page.getByLabel('User Name', { exact: true }).fill(student.username);
      await page.getByLabel('Password', { exact: true }).fill(student.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();

      const result = page.frameLocator('iframe[title="LMS dashboard"]').locator('#result');
      // The paragraph starts as "not run"; waiting for other text means the script has finished
      // its attempt.
      await result.filter({ hasNotText: 'not run' }).waitFor();
      // Touching `parent.document` across origins throws a SecurityError, so the script jumps to
      // its catch before it can read the title or replace the body.
      expect(await result.textContent()).toBe('blocked: SecurityError');
      await header(page, 'Z E V A d').waitFor();
      // The same result seen from the app's side: its own page does not contain the text the
      // script tried to write.
      expect(await page.getByText('Taken over').count()).toBe(0);
    });
    await context.close();
  });
});
