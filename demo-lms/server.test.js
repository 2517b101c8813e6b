// @ts-check
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { randomBytes } = require('node:crypto');
const { createDemoServer } = require('./server');
const { DEMO_USERS } = require('./users');

/** @typedef {import('./server').DemoServer} DemoServer */

// Made up per run, so that no real value can end up in a test report.
const apiKey = `K${randomBytes(8).toString('hex')}:${randomBytes(20).toString('hex')}`;
/**
 * Hex text holds no semicolon, blank or equals sign, so the value can go into a Cookie header
 * unquoted and be compared letter for letter with the Set-Cookie text in the replies.
 */
const cookieId = randomBytes(20).toString('hex');

/**
 * These paths are joined to demo.lmsUrl. The fault tests also name an endpoint in `paths`, either
 * by one of these full paths or by its last part alone, as in 'admission'.
 */
const LOGIN = '/API/TA/Webservice/login';
const ADMIN_LOGIN = '/API/TA/Webservice/adminlogin';
const ADMISSION = '/API/TA/Webservice/admission';
const COURSES = '/API/TA/Webservice/getcourses';

/** @type {string} */
let workDir;
/** @type {DemoServer} */
let demo;

/** @param {Partial<import('./server').DemoServerOptions>} [extra] */
function startDemo(extra = {}) {
  // Port 0 lets the operating system pick a free port, so addresses must be read from the returned
  // server and read again after a restart. `extra` is spread last and so wins over the defaults.
  // The database path depends on workDir alone, which is why a second start within one test finds
  // the rows of the first.
  return createDemoServer({
    port: 0,
    dbFile: path.join(workDir, 'demo.sqlite'),
    apiKey,
    cookieId,
    quiet: true,
    ...extra,
  });
}

// A new directory and server for each test mean that admission ids start at 1, the list of
// received requests starts empty and no fault carries over. Several tests rely on those exact
// numbers.
beforeEach(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-demo-'));
  demo = await startDemo();
});

afterEach(async () => {
  // Closes whichever server `demo` holds at this point, so a test that closes its server has to
  // assign a new one. Closing comes before the removal because the database file lies in the
  // directory being deleted.
  await demo.close();
  fs.rmSync(workDir, { recursive: true, force: true });
});

/**
 * @param {string} pathname
 * @param {{ key?: string | null, session?: boolean, body?: string, headers?: Record<string, string>, signal?: AbortSignal }} [opts]
 */
function post(pathname, opts = {}) {
  // Leaving `key` out sends the right key, while null sends no x-api-key header at all: `{}` is
  // accepted, `{ key: null }` is refused. The default applies to undefined only, hence the
  // separate null.
  const { key = apiKey, session = true, body, headers = {}, signal } = opts;
  /** @type {Record<string, string>} */
  const all = { 'Content-Type': 'application/json', ...headers };
  if (key !== null) all['x-api-key'] = key;
  // Set after the caller's headers were spread, so it replaces a Cookie given there. Tests that
  // send their own Cookie header must therefore pass `session: false`.
  if (session) all.Cookie = `ci_session=${cookieId}`;
  // The server has two origins: the API and the dashboard pages are asked for on lmsUrl, while the
  // app's files and the /demo controls are on demo.url. A request to the wrong one ends in a 404
  // or the app page.
  return fetch(demo.lmsUrl + pathname, { method: 'POST', headers: all, body, signal });
}

/**
 * @param {string} username
 * @param {string} password
 * @param {string} [pathname]
 */
async function signIn(username, password, pathname = LOGIN) {
  // Sent without the session cookie, so a success also shows that signing in needs none. The body
  // is read here and can be read only once; callers use `res` for its status and headers and
  // `json` for the content.
  const res = await post(pathname, { session: false, body: JSON.stringify({ username, password, deviceToken: null }) });
  return { res, json: /** @type {Record<string, unknown>} */ (await res.json()) };
}

/**
 * A raw GET, for paths that fetch would tidy up before sending.
 * @param {string} rawPath
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: string }>}
 */
function rawGet(rawPath) {
  // http.request sends the path as written, whereas fetch would first resolve `..` and `%2e%2e`
  // through its URL parser and the server would never see them.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: demo.port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks; joining raw chunks as text would garble it.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** @returns {Record<string, unknown>} */
function validAdmission() {
  // Builds a new object on each call because the refusal cases change it in place; a shared
  // constant would carry one case's damage into the next. It must stay valid in all its fields,
  // since those cases expect the error list to name only the field they spoil.
  return {
    dob: '5-3-2000',
    firstname: 'Layla',
    lastname: 'Mansour',
    class_section_id: 101,
    guardian_email: 'layla.mansour@example.com',
    gender: 2,
    guardian_phone: '0501234567',
    guardian_address: 'Al Olaya Street 12, Riyadh',
    deviceToken: 'ExponentPushToken[abc]',
    note: 'Evening classes preferred',
  };
}

describe('API key', () => {
  it.each([LOGIN, ADMIN_LOGIN, ADMISSION, COURSES])('%s refuses a wrong or missing key', async (pathname) => {
    for (const key of ['wrong-key', null]) {
      // The session cookie is right and the body is an empty object, which for admissions would
      // otherwise earn a 422 for missing fields. Getting 403 shows that the key is checked before
      // the content.
      const res = await post(pathname, { key, body: '{}' });
      expect(res.status).toBe(403);
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await res.json()).toEqual({ status: 403, message: 'Invalid API key' });
    }
  });
});

describe('sign-in', () => {
  // Test tables are built while the file loads, before a hook has run, so they may draw on
  // DEMO_USERS but not on `demo` or workDir, which are still undefined then.
  const students = DEMO_USERS.filter((u) => u.kind === 'student');
  const staff = DEMO_USERS.filter((u) => u.kind === 'staff');

  it.each([
    ...students.map((u) => /** @type {const} */ ([u.username, LOGIN, u])),
    ...staff.map((u) => /** @type {const} */ ([u.username, ADMIN_LOGIN, u])),
  ])('accepts %s on %s', async (_name, pathname, user) => {
    const { res, json } = await signIn(user.username, user.password, pathname);
    expect(res.status).toBe(200);
    // toEqual also fails on additional fields, so a reply that carried the password or other user
    // data would be noticed. The token has to be 32 lower-case hex digits.
    expect(json).toEqual({
      status: 200,
      message: 'Login successful',
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
      id: user.id,
      role: user.role,
      name: user.name,
    });
  });

  it('gives a new token on every sign-in', async () => {
    // The first demo user must be a student, because signIn defaults to the student endpoint.
    // Later tests depend on the positions too: index 0 opens the student page and index 2 the
    // admin page.
    const user = DEMO_USERS[0];
    const first = await signIn(user.username, user.password);
    const second = await signIn(user.username, user.password);
    // Two refused sign-ins would both give an undefined token, and this comparison would then fail
    // rather than pass by accident.
    expect(first.json.token).not.toBe(second.json.token);
  });

  const [student] = students;
  const [admin] = staff;
  // The five cases share one status and one message, so the reply doesn't reveal whether the name,
  // the password or the endpoint was the mismatch. The last two also fix that names are neither
  // case-folded nor trimmed.
  it.each([
    ['a student on the staff endpoint', student.username, student.password, ADMIN_LOGIN],
    ['staff on the student endpoint', admin.username, admin.password, LOGIN],
    ['a wrong password', student.username, `${student.password}x`, LOGIN],
    ['the user name in other letter case', student.username.toUpperCase(), student.password, LOGIN],
    ['the user name with a blank', ` ${student.username}`, student.password, LOGIN],
  ])('refuses %s', async (_case, username, password, pathname) => {
    const { res, json } = await signIn(username, password, pathname);
    expect(res.status).toBe(401);
    expect(json).toEqual({ status: 401, message: 'Invalid username or password' });
  });

  it('reads the body as JSON whatever its Content-Type', async () => {
    // The given Content-Type replaces the default in post because it is spelled the same; with
    // other letter case both keys would stay in the object.
    const res = await post(LOGIN, {
      session: false,
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ username: student.username, password: student.password, deviceToken: null }),
    });
    expect(((await res.json()).status)).toBe(200);
  });

  // The status separates two situations: text that can't be parsed, an absent body included, gives
  // 400, while JSON that parses but holds no usable name and password gives 401. Numbers aren't
  // converted to text, so 1001 is refused rather than looked up as '1001'.
  it.each([
    ['not JSON', '{"username":', 400],
    ['an array', '[]', 401],
    ['no body', undefined, 400],
    ['numbers for texts', '{"username":1001,"password":2026}', 401],
  ])('copes with a body that is %s', async (_case, body, status) => {
    const res = await post(LOGIN, { session: false, body });
    expect(res.status).toBe(status);
    expect((await res.json()).status).toBe(status);
  });
});

describe('cookies', () => {
  it('sets the LMS session cookie on every API reply and the user cookie on sign-in', async () => {
    const user = DEMO_USERS[0];
    const { res } = await signIn(user.username, user.password);
    // getSetCookie returns one entry per Set-Cookie header, where headers.get would join them into
    // one text. The comparison fixes their order and rules out further cookies.
    expect(res.headers.getSetCookie()).toEqual([
      `ci_session=${cookieId}; Path=/; HttpOnly; SameSite=Lax`,
      `lms_user=${user.id}; Path=/; HttpOnly; SameSite=Lax`,
    ]);
    // Even a refusal for a wrong key hands out the session cookie, but not the user cookie, which
    // belongs to a successful sign-in.
    const refused = await post(COURSES, { key: 'wrong' });
    expect(refused.headers.getSetCookie()).toEqual([`ci_session=${cookieId}; Path=/; HttpOnly; SameSite=Lax`]);
  });

  // The last case carries the right value under another name, so a check that merely searched the
  // header for the value would wrongly accept it.
  it.each([
    ['no cookie', undefined],
    ['another session', 'ci_session=0000000000000000000000000000000000000000'],
    ['the value in another cookie', `other=${cookieId}`],
  ])('refuses the course list and admissions with %s', async (_case, cookie) => {
    for (const pathname of [COURSES, ADMISSION]) {
      /** @type {Record<string, string>} */
      const headers = cookie === undefined ? {} : { Cookie: cookie };
      // Key and body are valid here, which leaves the cookie as the only reason for a refusal. The
      // list below must stay empty, showing that the session is checked before anything is stored.
      const res = await post(pathname, { session: false, headers, body: JSON.stringify(validAdmission()) });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ status: 401, message: 'Session expired' });
    }
    expect(demo.listAdmissions()).toEqual([]);
  });

  it('takes the session cookie among others, the first one counting', async () => {
    // With ci_session given twice, the right value comes first and 'stale' second. A parser that
    // let later cookies overwrite earlier ones would end up with 'stale' and reply 401.
    const res = await post(COURSES, {
      session: false,
      headers: { Cookie: `lms_user=1001; ci_session=${cookieId}; ci_session=stale` },
    });
    expect(res.status).toBe(200);
  });
});

describe('course list', () => {
  it('lists six short courses with numeric and text ids', async () => {
    const res = await post(COURSES);
    const list = /** @type {Array<Record<string, unknown>>} */ (await res.json());
    expect(list).toHaveLength(6);
    for (const course of list) {
      // Fixes the exact set of fields; expect.anything() accepts a number or a text but not null
      // or undefined. The next check then demands that both id types occur in the list.
      expect(course).toEqual({ id: expect.anything(), house_name: expect.any(String), duration: expect.any(String) });
    }
    const idTypes = new Set(list.map((c) => typeof c.id));
    expect(idTypes).toEqual(new Set(['number', 'string']));
    expect(list[0]).toEqual({ id: 101, house_name: 'Basic First Aid & CPR', duration: '2 days' });
  });
});

describe('admissions', () => {
  it('stores a valid application with its JSON types and says so', async () => {
    // Covers the null values and a text course id, while the second record below covers numbers
    // and a text date. Together they show that a value comes back with the type it was sent in:
    // 101 stays a number and 'SC-204' a text.
    const record = { ...validAdmission(), class_section_id: 'SC-204', gender: null, dob: null, deviceToken: null };
    const res = await post(ADMISSION, {
      headers: { 'Content-Type': 'application/json, text/plain' },
      body: JSON.stringify(record),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 200, message: 'Admission received', id: 1 });
    const numeric = await post(ADMISSION, { body: JSON.stringify(validAdmission()) });
    expect((await numeric.json()).id).toBe(2);

    const stored = demo.listAdmissions();
    // The spread comes after id and received_at without overwriting them, as the records have
    // neither field. The order matters too: the oldest application is expected first.
    expect(stored).toEqual([
      { id: 1, received_at: expect.any(String), ...record },
      { id: 2, received_at: expect.any(String), ...validAdmission() },
    ]);
    // expect.any(String) would accept any text, so this adds that the time can be parsed as a
    // date.
    expect(Number.isNaN(Date.parse(stored[0].received_at))).toBe(false);
  });

  it('keeps applications in the database file across restarts', async () => {
    // Arabic letters, accents, a tick and an emoji take two to four bytes each in UTF-8, so a
    // wrong encoding on the way in, in the database or on the way out would change them.
    const record = { ...validAdmission(), firstname: 'عائشة', note: 'Ünïcode ✓ 😀' };
    await post(ADMISSION, { body: JSON.stringify(record) });
    // The first server is closed before another opens the same database file. The listing below
    // uses the new demo.url, since the port may have changed.
    await demo.close();
    demo = await startDemo();
    expect(demo.listAdmissions()).toEqual([{ id: 1, received_at: expect.any(String), ...record }]);
    const listed = await fetch(`${demo.url}/demo/admissions`);
    expect(await listed.json()).toEqual([{ id: 1, received_at: expect.any(String), ...record }]);
  });

  it('takes texts of blanks only, exactly as sent', async () => {
    // The counterpart of the empty first name refused below: '   ' passes and '' doesn't, so the
    // length is judged without trimming and the blanks are stored unchanged.
    const record = { ...validAdmission(), firstname: '   ', note: ' ' };
    expect((await post(ADMISSION, { body: JSON.stringify(record) })).status).toBe(200);
    expect(demo.listAdmissions()[0]).toMatchObject({ firstname: '   ', note: ' ' });
  });

  // Each case holds a title, a function that spoils one field of a fresh record, and the exact
  // error list expected. The functions work by changing the record; what they return is ignored.
  it.each([
    ['a missing field', (/** @type {Record<string, unknown>} */ r) => delete r.note, ['note']],
    ['an unknown field', (/** @type {Record<string, unknown>} */ r) => (r.extra = 1), ['extra']],
    ['an empty first name', (/** @type {Record<string, unknown>} */ r) => (r.firstname = ''), ['firstname']],
    ['a null last name', (/** @type {Record<string, unknown>} */ r) => (r.lastname = null), ['lastname']],
    ['a mail without a domain dot', (/** @type {Record<string, unknown>} */ r) => (r.guardian_email = 'a@b'), ['guardian_email']],
    ['a mail without an at sign', (/** @type {Record<string, unknown>} */ r) => (r.guardian_email = 'ab.com'), ['guardian_email']],
    ['gender 3', (/** @type {Record<string, unknown>} */ r) => (r.gender = 3), ['gender']],
    ['gender as text', (/** @type {Record<string, unknown>} */ r) => (r.gender = '1'), ['gender']],
    ['a year-first date', (/** @type {Record<string, unknown>} */ r) => (r.dob = '2000-03-05'), ['dob']],
    ['a date that does not exist', (/** @type {Record<string, unknown>} */ r) => (r.dob = '31-2-2000'), ['dob']],
    ['a course id that is a flag', (/** @type {Record<string, unknown>} */ r) => (r.class_section_id = true), ['class_section_id']],
    ['a device token that is a number', (/** @type {Record<string, unknown>} */ r) => (r.deviceToken = 5), ['deviceToken']],
    ['a phone number as a number', (/** @type {Record<string, unknown>} */ r) => (r.guardian_phone = 501234567), ['guardian_phone']],
  ])('refuses %s, naming the field', async (_case, spoil, errors) => {
    const record = validAdmission();
    spoil(record);
    const res = await post(ADMISSION, { body: JSON.stringify(record) });
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ status: 422, message: expect.any(String), errors });
    expect(demo.listAdmissions()).toEqual([]);
  });

  // As with sign-in, unparsable text gives 400, but here JSON of the wrong shape gives 422, not
  // 401. The null case matters because `typeof null` is 'object', so a check on typeof alone would
  // let it through.
  it.each([
    ['not JSON', 'OK<br>', 400],
    ['an array', '[]', 422],
    ['JSON null', 'null', 422],
  ])('refuses a body that is %s', async (_case, body, status) => {
    const res = await post(ADMISSION, { body });
    expect(res.status).toBe(status);
    expect((await res.json()).status).toBe(status);
  });

  it('accepts the forms an app may send for the optional fields', async () => {
    // The three rows pair up optional values: a date without leading zeros, a leap day that does
    // exist since 2000 is divisible by 400, and null throughout. They go to one server, so the
    // check after the loop also sees their order and types.
    for (const [dob, gender, course] of /** @type {const} */ ([
      ['1-1-1999', 1, 'Geology Technology'],
      ['29-2-2000', 2, 315],
      [null, null, null],
    ])) {
      const record = { ...validAdmission(), dob, gender, class_section_id: course };
      expect((await post(ADMISSION, { body: JSON.stringify(record) })).status).toBe(200);
    }
    expect(demo.listAdmissions().map((a) => a.class_section_id)).toEqual(['Geology Technology', 315, null]);
  });

  it('accepts a quoted local part such as the app allows', async () => {
    // The quoted part contains blanks and an at sign of its own. Splitting at the first at sign
    // would cut inside the quotes, and a pattern that bars blanks would refuse the address.
    const record = { ...validAdmission(), guardian_email: '"john @ doe"@example.com' };
    expect((await post(ADMISSION, { body: JSON.stringify(record) })).status).toBe(200);
  });
});

describe('requests the server cannot use', () => {
  it("refuses a body over the endpoint's limit", async () => {
    // The name has 1,048,586 letters and the JSON around it adds 15, giving 1,048,601 bytes, 25
    // more than 1 MiB. The client must receive a proper 413 reply; a connection cut during the
    // upload would make fetch reject instead.
    const res = await post(LOGIN, { body: JSON.stringify({ username: 'x'.repeat(1024 * 1024 + 10) }) });
    expect(res.status).toBe(413);
    expect((await res.json()).status).toBe(413);
    // and keeps serving
    expect((await post(COURSES)).status).toBe(200);
  });

  it('answers unknown API paths with JSON and other paths with 404', async () => {
    const api = await post('/API/TA/Webservice/nothing');
    expect(api.status).toBe(404);
    expect(api.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect((await api.json()).status).toBe(404);
    expect((await fetch(`${demo.lmsUrl}/nowhere`)).status).toBe(404);
  });

  it('wants POST on the API', async () => {
    // A plain GET without key or cookie. The expected 405 rather than 403 means the method is
    // looked at before the key.
    const res = await fetch(demo.lmsUrl + LOGIN);
    expect(res.status).toBe(405);
  });
});

describe('dashboard pages', () => {
  /** @param {import('./users').DemoUser} user */
  async function tokenFor(user) {
    // Each kind of user can sign in on its own endpoint only. After a refused sign-in the function
    // would return the text 'undefined', and the page test would then fail with a 401.
    const pathname = user.kind === 'student' ? LOGIN : ADMIN_LOGIN;
    const { json } = await signIn(user.username, user.password, pathname);
    return String(json.token);
  }

  it.each([
    ['/site/userlogin', 'Student Dashboard', DEMO_USERS[0]],
    ['/site/login', 'Admin Dashboard', DEMO_USERS[2]],
  ])('%s shows %s for the signed-in user', async (pagePath, heading, user) => {
    const token = await tokenFor(user);
    const res = await fetch(`${demo.lmsUrl}${pagePath}?token=${token}&users_id=${user.id}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await res.text();
    expect(html).toContain('<meta name="viewport"');
    expect(html).toContain(`<h1>${heading}</h1>`);
    expect(html).toContain(`Signed in as ${user.name} (${user.username})`);
    // Inside an HTML attribute the ampersand is written as `&amp;`, so the expected link has that
    // form and is turned back before it is fetched below. Token and user id travel in the query,
    // which is how the next page recognises the user.
    const link = `/site/announcements?token=${token}&amp;users_id=${user.id}`;
    expect(html).toContain(`href="${link}"`);

    const next = await fetch(demo.lmsUrl + link.replace('&amp;', '&'));
    expect(next.status).toBe(200);
    expect(await next.text()).toContain('<h1>Announcements</h1>');
  });

  it('counts the stored applications on the admin page', async () => {
    await post(ADMISSION, { body: JSON.stringify(validAdmission()) });
    const user = DEMO_USERS[2];
    const token = await tokenFor(user);
    const html = await (await fetch(`${demo.lmsUrl}/site/login?token=${token}&users_id=${user.id}`)).text();
    // The closing `<` belongs to the check: without it, counts such as 10 or 12 would match as
    // well.
    expect(html).toContain('data-testid="application-count">1<');
  });

  it('turns away a missing token, an unknown token and a token of another user', async () => {
    const token = await tokenFor(DEMO_USERS[0]);
    // In order: no query, an id without a token, a well-formed token that was not issued, a real
    // token with another user's id, and a real token without an id. Token and id must therefore
    // both be present and belong together.
    for (const query of [
      '',
      `?users_id=${DEMO_USERS[0].id}`,
      `?token=${'0'.repeat(32)}&users_id=${DEMO_USERS[0].id}`,
      `?token=${token}&users_id=${DEMO_USERS[1].id}`,
      `?token=${token}`,
    ]) {
      for (const pagePath of ['/site/userlogin', '/site/login', '/site/announcements']) {
        const res = await fetch(demo.lmsUrl + pagePath + query);
        expect(res.status).toBe(401);
        const html = await res.text();
        expect(html).toContain('Session expired — please sign in again');
        expect(html).toContain('choose Sign out, then sign in again');
        // Matters for the last two queries, which contain the real token: the refusal page must
        // not repeat it.
        expect(html).not.toContain(token);
      }
    }
  });
});

describe('documents', () => {
  it.each(['/safety/form-download.php', '/safety/profile-download.php', '/safety/brochure.pdf'])(
    '%s is a well-formed PDF',
    async (pathname) => {
      const res = await fetch(demo.lmsUrl + pathname);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // PDF offsets count bytes. Latin-1 turns each byte into exactly one character, so positions
      // in `text` equal byte positions; decoding as UTF-8 would shift them after the first
      // non-ASCII byte.
      const bytes = Buffer.from(await res.arrayBuffer());
      const text = bytes.toString('latin1');
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      expect(text.endsWith('%%EOF\n')).toBe(true);
      // Every cross-reference entry must point at its object, or readers call the file damaged.
      const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
      expect(text.slice(startxref, startxref + 4)).toBe('xref');
      // Matches in-use entries only: a ten-digit offset, generation 00000 and `n`. The free entry
      // that heads the table ends in `f` and is left out, so index 0 belongs to object 1. The
      // length check keeps the loop from passing on an empty list.
      const entries = text.slice(startxref).match(/^\d{10} 00000 n $/gm) ?? [];
      expect(entries.length).toBeGreaterThan(0);
      entries.forEach((entry, index) => {
        const offset = Number(entry.slice(0, 10));
        expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
      });
      // /Length must equal the number of bytes between the two stream keywords. If the data began
      // at 300 and the length were 44, the text at 344 would have to be the line break and
      // `endstream`. One byte too many or too few fails.
      const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
      const start = text.indexOf('stream\n') + 'stream\n'.length;
      expect(text.slice(start + length, start + length + '\nendstream'.length)).toBe('\nendstream');
    },
  );
});

describe('static files', () => {
  /** @type {string} */
  let staticDir;

  // Runs after the outer beforeEach, so workDir exists and a server without static files is
  // already running. It is closed once the export is written, because afterEach closes only the
  // server `demo` refers to last.
  beforeEach(async () => {
    staticDir = path.join(workDir, 'dist');
    const files = {
      'index.html': '<!doctype html><title>ORVEX</title>',
      '_expo/static/js/web/entry-0123abcd.js': 'console.log(1)',
      '_expo/static/js/web/entry-0123abcd.js.map': '{}',
      'assets/assets/images/logo.4f1e2d.png': 'png',
      'assets/fonts/Montserrat-Bold.ttf': 'ttf',
      'favicon.ico': 'ico',
      'manifest.json': '{}',
      'style.css': 'body{}',
      'photo.jpg': 'jpg',
      'icon.svg': '<svg/>',
    };
    for (const [name, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(staticDir, name)), { recursive: true });
      fs.writeFileSync(path.join(staticDir, name), content);
    }
    // Lies next to the export directory, one step above its root, and is also reachable through a
    // symbolic link inside it. Its content is the marker the path tests look for in replies.
    fs.writeFileSync(path.join(workDir, 'secret.txt'), 'outside the export');
    fs.symlinkSync(path.join(workDir, 'secret.txt'), path.join(staticDir, 'link.txt'));
    await demo.close();
    demo = await startDemo({ staticDir });
  });

  // Files under /_expo/static and /assets may be cached for 31536000 seconds, which is 365 days;
  // the others must be revalidated. The directory decides, not a hash in the name: the font has
  // none and is still immutable. The type follows the last extension, so `.js.map` counts as JSON.
  it.each([
    ['/_expo/static/js/web/entry-0123abcd.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/entry-0123abcd.js.map', 'application/json; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/assets/assets/images/logo.4f1e2d.png', 'image/png', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Montserrat-Bold.ttf', 'font/ttf', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['/manifest.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/style.css', 'text/css; charset=utf-8', 'no-cache'],
    ['/photo.jpg', 'image/jpeg', 'no-cache'],
    ['/icon.svg', 'image/svg+xml', 'no-cache'],
  ])('serves %s as %s', async (pathname, type, cache) => {
    const res = await fetch(demo.url + pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  // A path without a file extension is taken for a route inside the app and gets index.html, with
  // the query ignored. The page sets the session cookie, so a browser has it before the first API
  // call.
  it.each(['/', '/index.html', '/Login', '/some/deep/route', '/Login?x=1'])(
    'answers %s with the app page, uncached and with the session cookie',
    async (pathname) => {
      const res = await fetch(demo.url + pathname);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('<!doctype html><title>ORVEX</title>');
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(res.headers.getSetCookie()).toEqual([`ci_session=${cookieId}; Path=/; HttpOnly; SameSite=Lax`]);
    },
  );

  it("answers a caller's own route on the app's origin before the export, and leaves the LMS's origin alone", async () => {
    await demo.close();
    // The route uses the path of a file that exists in the export, so the reply 'mine' can only
    // come from the route being tried first. The manifest below shows that other files are still
    // served.
    demo = await startDemo({
      staticDir,
      appRoutes: [{ path: '/favicon.ico', methods: ['GET'], handle: (_req, res) => void res.writeHead(200, { 'Content-Type': 'text/plain' }).end('mine') }],
    });
    const mine = await fetch(`${demo.url}/favicon.ico`);
    expect(await mine.text()).toBe('mine');
    // Its replies still carry the headers every reply of the origin has.
    expect(mine.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await (await fetch(`${demo.url}/manifest.json`)).text()).toBe('{}');
    expect((await fetch(`${demo.lmsUrl}/favicon.ico`)).status).toBe(404);
  });

  it('answers a missing file that has an extension with 404', async () => {
    // The extension decides: /Login gets the app page, but a missing .js gets 404. Answering with
    // HTML would make a browser try to run the page as a script.
    expect((await fetch(`${demo.url}/_expo/static/js/missing.js`)).status).toBe(404);
  });

  // The forms differ in where a decoder meets them: plain and encoded dots, an encoded slash, a
  // backslash, a NUL byte, a cut-off percent sequence on which decodeURIComponent throws, and the
  // link. From /assets, two steps up lead to the directory that holds the file.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
    '/link.txt',
  ])('does not hand out %s', async (rawPath) => {
    const res = await rawGet(rawPath);
    // Either status will do, as it depends on whether the path is rejected as malformed or simply
    // not found. What counts is that the marker text stays out of the body.
    expect([400, 404]).toContain(res.status);
    expect(res.body).not.toContain('outside the export');
  });
});

describe('faults', () => {
  const user = DEMO_USERS[0];
  const signInBody = JSON.stringify({ username: user.username, password: user.password, deviceToken: null });

  it('drops the connection', async () => {
    demo.setFault('drop');
    await expect(post(LOGIN, { body: signInBody })).rejects.toThrow();
  });

  it('replies with an HTML error page', async () => {
    demo.setFault('html');
    const res = await post(COURSES);
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toMatch(/^<!doctype html>/);
  });

  it('replies with a body that is not JSON', async () => {
    demo.setFault('notjson');
    const res = await post(ADMISSION, { body: JSON.stringify(validAdmission()) });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('OK<br>');
    // This fault replies in place of the endpoint, so nothing is stored although the status is
    // 200. The 'slow' fault differs: there the application is stored.
    expect(demo.listAdmissions()).toEqual([]);
  });

  it('replies normally once the delay is over', async () => {
    demo.setFault('slow', { delayMs: 20 });
    const res = await post(LOGIN, { body: signInBody });
    expect((await res.json()).status).toBe(200);
  });

  it('stores an application whose client gave up waiting for the slow reply, as a slow server does', async () => {
    // The delay only has to outlast the steps up to the abort; the test doesn't wait for it to
    // end.
    demo.setFault('slow', { delayMs: 1500, paths: ['admission'] });
    const giveUp = new AbortController();
    // The catch is attached at once, so the abort below turns into a value and can't surface as an
    // unhandled rejection.
    const pending = post(ADMISSION, { body: JSON.stringify(validAdmission()), signal: giveUp.signal }).catch(() => 'gave up');
    // Aborting earlier could cancel the request before it reached the server, and there would be
    // nothing to store.
    await waitFor(() => demo.receivedRequests().length === 1);
    giveUp.abort();
    expect(await pending).toBe('gave up');
    expect(demo.listAdmissions()).toMatchObject([{ firstname: 'Layla' }]);
  });

  it('replies with a given body and status', async () => {
    // The body is passed on verbatim and doesn't have to agree with the status: here it says "200"
    // as a text inside a 500 reply.
    demo.setFault('body', { body: '{"status":"200"}', status: 500 });
    const res = await post(LOGIN, { body: signInBody });
    expect(res.status).toBe(500);
    expect(await res.text()).toBe('{"status":"200"}');
  });

  it('refuses the preflight of the paths it is given, with no CORS headers, and answers the rest', async () => {
    demo.setFault('preflight', { paths: ['admission'] });
    // Sends the preflight by hand, as Node's fetch doesn't make one. A browser would, because the
    // app's origin differs from the LMS's and both the JSON type and x-api-key call for it.
    const ask = (/** @type {string} */ pathname) =>
      fetch(`${demo.lmsUrl}${pathname}`, {
        method: 'OPTIONS',
        headers: { Origin: demo.url, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-api-key' },
      });
    const refused = await ask(ADMISSION);
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
    expect((await ask(LOGIN)).status).toBe(204);
    // A request that comes without a preflight (from a server, say) is answered as usual.
    expect((await post(ADMISSION, { body: JSON.stringify(validAdmission()) })).status).toBe(200);
  });

  it('touches only the paths it is given, and ends with mode none', async () => {
    demo.setFault('html', { paths: ['login'] });
    expect((await post(LOGIN, { body: signInBody })).status).toBe(500);
    expect((await post(COURSES)).status).toBe(200);
    demo.setFault('none');
    expect((await post(LOGIN, { body: signInBody })).status).toBe(200);
  });

  it('is switched over HTTP too, and refuses an unknown mode', async () => {
    const on = await fetch(`${demo.url}/demo/fault`, {
      method: 'POST',
      body: JSON.stringify({ mode: 'notjson', paths: [COURSES] }),
    });
    expect(await on.json()).toEqual({ mode: 'notjson', paths: [COURSES] });
    expect(await (await post(COURSES)).text()).toBe('OK<br>');

    const bad = await fetch(`${demo.url}/demo/fault`, { method: 'POST', body: JSON.stringify({ mode: 'explode' }) });
    expect(bad.status).toBe(400);
    expect(() => demo.setFault(/** @type {never} */ ('explode'))).toThrow(RangeError);
    // Neither refused attempt, over HTTP or by a direct call, may disturb the fault set before, so
    // 'notjson' is still in force.
    expect(await (await post(COURSES)).text()).toBe('OK<br>');
  });

  it('lets close() end a slow reply that is still waiting', async () => {
    demo.setFault('slow');
    // Both outcomes become texts straight away, so the rejection caused by close() already has a
    // handler when it happens.
    const pending = post(LOGIN, { body: signInBody }).then(
      () => 'replied',
      () => 'cut',
    );
    await waitFor(() => demo.receivedRequests().length === 1);
    await demo.close();
    expect(await pending).toBe('cut');
    // Gives afterEach a running server to close, since this test has already closed its own.
    demo = await startDemo();
  });
});

/**
 * @param {() => boolean} condition
 */
async function waitFor(condition) {
  // Polls up to 200 times with 10 ms pauses, so it gives up after roughly two seconds. The
  // condition is evaluated once more after the loop, so it may run many times, and one with side
  // effects repeats them.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!condition()) throw new Error('condition not met');
}

describe('push stream', () => {
  /**
   * Opens the stream and gathers its text.
   * @param {string} [query]
   * @param {Record<string, string>} [headers]
   * @returns {Promise<{ text: () => string, close: () => void, headers: http.IncomingHttpHeaders }>}
   */
  function openStream(query = '', headers = {}) {
    // An event stream doesn't end by itself, so this resolves on the first chunk instead of
    // waiting for 'end'. The gathering listener is registered first, so `text` already holds that
    // chunk. It is returned as a function because more text keeps arriving.
    return new Promise((resolve, reject) => {
      let text = '';
      const req = http.get({ host: '127.0.0.1', port: demo.port, path: `/demo/push/stream${query}`, headers }, (res) => {
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.once('data', () => resolve({ text: () => text, close: () => req.destroy(), headers: res.headers }));
      });
      req.on('error', (error) => {
        // After the first chunk the promise is settled, and an error is then just the result of
        // close() destroying the request, so it is dropped.
        if (text === '') reject(error);
      });
    });
  }

  it('delivers each message to every open stream as one event, with an identifier', async () => {
    const first = await openStream();
    const second = await openStream();
    expect(first.headers['content-type']).toBe('text/event-stream; charset=utf-8');

    const message = { notification: { title: 'Class moved', body: 'Room B-12 → C-04 at 10:30' } };
    const res = await fetch(`${demo.url}/demo/push`, { method: 'POST', body: JSON.stringify(message) });
    expect(await res.json()).toEqual({ delivered: 2 });
    expect(demo.sendPush({ data: { kind: 'reminder' } })).toBe(2);
    expect(demo.sendPush({ messageId: 'own-id', notification: { title: 'Again' } })).toBe(2);

    /** @type {string[][]} */
    const idsPerStream = [];
    for (const stream of [first, second]) {
      // The message with its own id was sent last, so once it shows up the earlier ones have
      // arrived too.
      await waitFor(() => stream.text().includes('own-id'));
      // Events are separated by a blank line. Blocks without a data line, such as the greeting,
      // are filtered out before parsing.
      const events = stream
        .text()
        .split('\n\n')
        .filter((block) => /^data: /m.test(block))
        .map((block) => {
          const event = JSON.parse(/^data: (.*)$/m.exec(block)?.[1] ?? '');
          // The message's identifier is the event's id too.
          expect(/^id: (.*)$/m.exec(block)?.[1]).toBe(event.messageId);
          return event;
        });
      expect(events).toEqual([
        { ...message, messageId: expect.any(String) },
        { data: { kind: 'reminder' }, messageId: expect.any(String) },
        { messageId: 'own-id', notification: { title: 'Again' } },
      ]);
      idsPerStream.push(events.map((event) => event.messageId));
    }
    // One identifier per message, the same on every stream.
    expect(new Set(idsPerStream[0]).size).toBe(3);
    expect(idsPerStream[1]).toEqual(idsPerStream[0]);

    first.close();
    second.close();
    // The server learns of a closed connection only a little later, so the test keeps sending
    // until no stream is counted. Each poll sends another message.
    await waitFor(() => demo.sendPush({ data: {} }) === 0);
  });

  it('gives a stream that comes back what was sent after the last id it had, and tells a new one where it stands', async () => {
    // Sent while no stream is open, so whatever appears below must come from the messages the
    // server keeps.
    for (const title of ['one', 'two', 'three']) demo.sendPush({ messageId: `m-${title}`, notification: { title } });
    /** @param {string} query @param {Record<string, string>} [headers] */
    const replayed = async (query, headers = {}) => {
      const stream = await openStream(query, headers);
      await waitFor(() => stream.text().includes('connected\n\n') && /\n\n$/.test(stream.text()));
      // Nothing marks the end of a replay, so this short wait lets the remaining events arrive,
      // including any that should not have been sent.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const text = stream.text();
      stream.close();
      return {
        titles: [...text.matchAll(/^data: (.*)$/gm)].map((m) => JSON.parse(m[1]).notification.title),
        ids: [...text.matchAll(/^id: (.*)$/gm)].map((m) => m[1]),
      };
    };
    // Without the parameter a stream counts as new: it gets no old messages, only an id line with
    // the newest id. An empty parameter, tested below, is treated differently and brings the full
    // replay.
    expect(await replayed('')).toEqual({ titles: [], ids: ['m-three'] });
    expect(await replayed('?lastEventId=m-one')).toEqual({ titles: ['two', 'three'], ids: ['m-two', 'm-three'] });
    expect(await replayed('', { 'Last-Event-ID': 'm-two' })).toEqual({ titles: ['three'], ids: ['m-three'] });
    expect(await replayed('?lastEventId=m-three')).toEqual({ titles: [], ids: ['m-three'] });
    // An id it does not know (none yet, or from before a restart): all that is kept.
    expect(await replayed('?lastEventId=')).toEqual({ titles: ['one', 'two', 'three'], ids: ['m-one', 'm-two', 'm-three'] });
    expect(await replayed('?lastEventId=from-another-run')).toEqual({ titles: ['one', 'two', 'three'], ids: ['m-one', 'm-two', 'm-three'] });
  });

  it('tells a stream it turns away how long to wait and the newest id', async () => {
    await demo.close();
    demo = await startDemo({ push: { maxStreams: 1 } });
    const first = await openStream();
    // Sent after the only permitted stream has opened, so the refusal below has a newest id to
    // report.
    demo.sendPush({ messageId: 'm-1', notification: { title: 'one' } });
    const refused = await fetch(`${demo.url}/demo/push/stream`);
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('30');
    expect(await refused.json()).toEqual({ message: 'Too many open push streams', lastEventId: 'm-1' });
    first.close();
  });

  it('ends every stream on /demo/push/disconnect', async () => {
    const first = await openStream();
    const second = await openStream();
    // Waits until the server counts both streams; otherwise the number disconnected could come out
    // as less than 2.
    await waitFor(() => demo.sendPush({}) === 2);
    const res = await fetch(`${demo.url}/demo/push/disconnect`, { method: 'POST' });
    expect(await res.json()).toEqual({ disconnected: 2 });
    // Checked without polling: the streams must be off the list by the time the disconnect reply
    // arrives.
    expect(demo.sendPush({})).toBe(0);
    first.close();
    second.close();
  });

  it('refuses a messageId that cannot be an event id', async () => {
    // An event id occupies a single line of the stream, so a line break would end it early, and
    // clients ignore an id containing NUL. The other two are a text of 201 letters and an empty
    // one.
    for (const messageId of ['two\nlines', 'nul\u0000', 'x'.repeat(201), '']) {
      const res = await fetch(`${demo.url}/demo/push`, { method: 'POST', body: JSON.stringify({ messageId, notification: { title: 'T' } }) });
      // Comparing the pair puts the offending id into the failure message, which a bare status
      // would not show.
      expect([messageId, res.status]).toEqual([messageId, 400]);
    }
  });

  it('refuses a message that is not a JSON object', async () => {
    for (const body of ['"hello"', 'null', '[1]', 'not json']) {
      const res = await fetch(`${demo.url}/demo/push`, { method: 'POST', body });
      expect(res.status).toBe(400);
    }
  });
});

describe('createDemoServer', () => {
  it('will not listen beyond the loopback interface', async () => {
    // The refusal has to arrive as a rejected promise; an error thrown directly would escape
    // before `rejects` could see it. `demo` keeps the server from beforeEach, which afterEach then
    // closes.
    await expect(startDemo({ host: '0.0.0.0' })).rejects.toThrow(RangeError);
  });
});
