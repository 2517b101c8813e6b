/*
 * Runs the LMS client over real HTTP against a demo LMS started for this file, and checks both the
 * outcomes it returns and the raw requests that arrive. Requests go through a small cookie-keeping
 * fetch, which can also imitate a browser's limits. The demo server, its database and its log of
 * received requests are shared by the tests, so checks look at the last entry or count from a
 * starting length. Broken, slow and odd replies come from a fault switch that is reset before each
 * test.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createDemoServer } from '../demo-lms/server';
import { LmsClient, type AdmissionRecord, type FetchLike } from '@/lms/LmsClient';

/**
 * These three types are taken from the demo server's own signatures, so the fault tables below are
 * checked against what setFault accepts.
 */
type DemoServer = Awaited<ReturnType<typeof createDemoServer>>;
type FaultMode = Parameters<DemoServer['setFault']>[0];
type FaultOptions = Parameters<DemoServer['setFault']>[1];

// Made up per run: nothing real can end up in a report.
const apiKey = `K${randomBytes(5).toString('hex')}:${randomBytes(70).toString('hex')}`;
/**
 * Twenty random bytes give 40 hex digits. The demo and the client get the same value, which is how
 * the demo recognises the session cookie the client sends.
 */
const cookieId = randomBytes(20).toString('hex');

/**
 * Written out here instead of being taken from the client, so a path changed there by mistake
 * fails a test.
 */
const LOGIN = '/API/TA/Webservice/login';
const ADMIN_LOGIN = '/API/TA/Webservice/adminlogin';
const ADMISSION = '/API/TA/Webservice/admission';
const COURSES = '/API/TA/Webservice/getcourses';

/**
 * Accounts the demo LMS accepts. The ids are compared with those in its replies, so they have to
 * match the demo's own data.
 */
const student = { username: 'std1001', password: 'Student#2026', id: 1001 } as const;
const staff = { username: 'staff01', password: 'Staff#2026', id: 5001 } as const;

let workDir: string;
let demo: DemoServer;

// Port 0 lets the system pick a free port, and the new temporary folder gives each run its own
// database, so runs side by side do not collide.
beforeAll(async () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-lms-client-'));
  demo = await createDemoServer({ port: 0, dbFile: path.join(workDir, 'demo.sqlite'), apiKey, cookieId, quiet: true });
});

// The server is closed first because its database file lies in the folder being deleted.
afterAll(async () => {
  await demo.close();
  fs.rmSync(workDir, { recursive: true, force: true });
});

// A fault stays in force over several requests, so without this one test's fault would spoil the
// next test's replies.
beforeEach(() => demo.setFault('none'));

/**
 * Cookie name to value. A cookie set again replaces the earlier one; attributes such as path and
 * expiry are not kept.
 */
type Jar = Map<string, string>;

/**
 * Node's fetch keeps no cookies; this gives it a jar, as the app's HTTP clients have. A
 * browser-like one also drops the Cookie header that script code sets, and says nothing of
 * why a request failed, as browsers do.
 */
function jarFetch(jar: Jar, { browserLike = false } = {}): FetchLike {
  return async (input, init) => {
    const headers = new Headers(init.headers);
    // Has to come before the jar's cookies are added: only the header set by the caller is
    // dropped, and the stored cookies still travel.
    if (browserLike) headers.delete('cookie');
    const stored = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    if (stored !== '') {
      // The caller's cookie goes first and the jar's follow in the same header: "ci_session=abc"
      // with a stored lms_user becomes "ci_session=abc; lms_user=1001". With an empty jar the
      // header is left as it was.
      const own = headers.get('cookie');
      headers.set('cookie', own === null ? stored : `${own}; ${stored}`);
    }
    // Node's error can carry the cause of the failure, such as a refused connection. The
    // browser-like error carries none, so the client has to find out some other way whether the
    // request left.
    const response = await fetch(input, { ...init, headers }).catch((error: unknown) => {
      throw browserLike ? new TypeError('Failed to fetch') : error;
    });
    // getSetCookie gives one entry per Set-Cookie header. Reading them as one joined text would be
    // ambiguous, since an expiry date contains a comma too.
    for (const line of response.headers.getSetCookie()) {
      // From "lms_user=1001; Path=/" this keeps "lms_user=1001". Only the first equals sign
      // divides name from value, so a value may hold more of them, and a pair without a name is
      // skipped.
      const pair = line.split(';', 1)[0];
      const eq = pair.indexOf('=');
      if (eq > 0) jar.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
    return response;
  };
}

/**
 * Each client gets an empty jar unless a test passes one, so cookies do not leak between tests.
 * The default address is read at the call, since demo is set only once beforeAll has run.
 */
function makeClient(options: { timeoutMs?: number; jar?: Jar; browserLike?: boolean; baseUrl?: string } = {}) {
  const { jar = new Map(), browserLike = false, timeoutMs, baseUrl = demo.lmsUrl } = options;
  return new LmsClient(
    { LmsBaseUrl: baseUrl, LmsApiKey: apiKey, LmsCookieId: cookieId },
    { timeoutMs, fetchImpl: jarFetch(jar, { browserLike }) },
  );
}

/**
 * Throws when nothing arrived, so a request that was never sent fails with a clear message instead
 * of an error about reading undefined.
 */
function lastRequest() {
  const all = demo.receivedRequests();
  const last = all[all.length - 1];
  if (last === undefined) throw new Error('the demo LMS received nothing');
  return last;
}

/** The values of a header as they arrived, one entry per header line. */
function headerLines(rawHeaders: readonly string[], name: string): string[] {
  const values: string[] = [];
  // Raw headers are a flat list of name, value, name, value, hence the step of two. A header sent
  // twice gives two entries, which a merged header object could hide. The name passed in must be
  // lower case.
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i].toLowerCase() === name) values.push(rawHeaders[i + 1]);
  }
  return values;
}

/**
 * The keys stand in the order the LMS is to receive them, and one test compares against
 * Object.keys of this record, so reordering them changes what is checked. Arabic letters, umlauts,
 * an emoji and quotation marks exercise the UTF-8 encoding and the JSON escaping.
 */
const admission: AdmissionRecord = {
  dob: '5-3-2000',
  firstname: 'عائشة',
  lastname: 'Müller-Öztürk',
  class_section_id: 101,
  guardian_email: 'aisha@example.com',
  gender: 2,
  guardian_phone: '0501234567',
  guardian_address: 'Al Olaya Street 12, Riyadh',
  deviceToken: null,
  note: 'Evening classes 😀 "quoted"',
};

describe('requests as the LMS receives them', () => {
  it('signs a student in with the sign-in record, the key and JSON type', async () => {
    const outcome = await makeClient().signIn('student', student.username, student.password, 'ExponentPushToken[x]');

    expect(outcome).toEqual({ kind: 'accepted', token: expect.stringMatching(/^[0-9a-f]{32}$/), id: 1001, role: 'student' });
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(LOGIN);
    expect(headerLines(request.rawHeaders, 'x-api-key')).toEqual([apiKey]);
    expect(headerLines(request.rawHeaders, 'content-type')).toEqual(['application/json']);
    expect(headerLines(request.rawHeaders, 'cookie')).toEqual([]);
    // Compared as text, not as parsed JSON, so that key order and the absence of spaces are
    // checked as well.
    expect(request.body.toString('utf8')).toBe(
      `{"username":"${student.username}","password":"${student.password}","deviceToken":"ExponentPushToken[x]"}`,
    );
  });

  it('signs staff in on the staff endpoint, sending a missing push token as null', async () => {
    const outcome = await makeClient().signIn('staff', staff.username, staff.password, null);

    expect(outcome).toEqual({ kind: 'accepted', token: expect.any(String), id: staff.id, role: 'admin' });
    expect(lastRequest().path).toBe(ADMIN_LOGIN);
    expect(lastRequest().body.toString('utf8')).toBe(
      `{"username":"${staff.username}","password":"${staff.password}","deviceToken":null}`,
    );
  });

  it('sends the user name and password exactly as typed', async () => {
    // The blanks at both ends, the umlaut, the quotation mark and the backslash must survive
    // unchanged. No such account exists, so the refusal is expected and the body sent is the
    // point.
    const username = ' Std1001 ';
    const password = 'pä ss"\\';
    expect(await makeClient().signIn('student', username, password, null)).toEqual({ kind: 'refused' });
    expect(JSON.parse(lastRequest().body.toString('utf8'))).toEqual({ username, password, deviceToken: null });
  });

  it('sends an admission as compact UTF-8 JSON in the fixed key order, with both content types and the session', async () => {
    // The same record built in another key order must give the same bytes.
    const shuffled: AdmissionRecord = {
      note: admission.note,
      gender: admission.gender,
      deviceToken: admission.deviceToken,
      guardian_address: admission.guardian_address,
      guardian_phone: admission.guardian_phone,
      guardian_email: admission.guardian_email,
      class_section_id: admission.class_section_id,
      lastname: admission.lastname,
      firstname: admission.firstname,
      dob: admission.dob,
    };
    const outcome = await makeClient().submitAdmission(shuffled);

    expect(outcome).toEqual({ kind: 'accepted' });
    const request = lastRequest();
    expect(request.path).toBe(ADMISSION);
    expect(headerLines(request.rawHeaders, 'x-api-key')).toEqual([apiKey]);
    // One header line, not two: the client appends two content types, and Headers joins them with
    // a comma and a space.
    expect(headerLines(request.rawHeaders, 'content-type')).toEqual(['application/json, text/plain']);
    expect(headerLines(request.rawHeaders, 'cookie')[0]?.split('; ')[0]).toBe(`ci_session=${cookieId}`);
    const expected =
      '{"dob":"5-3-2000","firstname":"عائشة","lastname":"Müller-Öztürk","class_section_id":101,' +
      '"guardian_email":"aisha@example.com","gender":2,"guardian_phone":"0501234567",' +
      '"guardian_address":"Al Olaya Street 12, Riyadh","deviceToken":null,"note":"Evening classes 😀 \\"quoted\\""}';
    // Compares bytes, so a different encoding of the Arabic text or the emoji would fail even
    // where the decoded text looks alike.
    expect(request.body.equals(Buffer.from(expected, 'utf8'))).toBe(true);
    expect(demo.listAdmissions().at(-1)).toEqual({ id: expect.any(Number), received_at: expect.any(String), ...admission });
  });

  it.each([
    ['a text course id and no gender, date or token', { class_section_id: 'SC-204', gender: null, dob: null }],
    ['a programme name', { class_section_id: 'Geology Technology', gender: 1 }],
    ['no programme', { class_section_id: null }],
  ] as const)('keeps the JSON types of %s', async (_case, change) => {
    const record: AdmissionRecord = { ...admission, ...change };
    expect(await makeClient().submitAdmission(record)).toEqual({ kind: 'accepted' });
    const sent: unknown = JSON.parse(lastRequest().body.toString('utf8'));
    expect(sent).toEqual(record);
    // toEqual ignores the order of keys, so the order is compared separately. Spreading the change
    // over the record replaces values without moving their keys.
    expect(Object.keys(sent as object)).toEqual(Object.keys(admission));
    expect(demo.listAdmissions().at(-1)).toMatchObject(change);
  });

  it('asks for the course list with no body, yet with the JSON type and the session', async () => {
    const outcome = await makeClient().fetchCourses();

    expect(outcome.kind).toBe('json');
    const list = outcome.kind === 'json' ? outcome.value : undefined;
    // Gives false instead of a length when the value is not an array, so a wrong type fails here
    // too.
    expect(Array.isArray(list) && list.length).toBe(6);
    expect(list).toContainEqual({ id: 101, house_name: 'Basic First Aid & CPR', duration: '2 days' });
    expect(list).toContainEqual(expect.objectContaining({ id: 'SC-204' }));
    const request = lastRequest();
    expect(request.path).toBe(COURSES);
    expect(request.body.length).toBe(0);
    expect(headerLines(request.rawHeaders, 'content-type')).toEqual(['application/json']);
    expect(headerLines(request.rawHeaders, 'cookie')[0]?.split('; ')[0]).toBe(`ci_session=${cookieId}`);
  });

  it('sets the headers in the order given', async () => {
    // The spy still calls the real method, so the requests work as usual while the order of the
    // calls is recorded. The cookie-keeping fetch adds its cookies with set, which keeps them out
    // of these lists.
    const append = jest.spyOn(Headers.prototype, 'append');
    try {
      const client = makeClient();
      const namesOf = async (run: () => Promise<unknown>) => {
        // Forgets the calls of the run before, so each list covers one request.
        append.mockClear();
        await run();
        // The key and the cookie are masked in the lists; their values are checked separately
        // after the three runs.
        return append.mock.calls.map(([name, value]) => `${name}: ${name === 'x-api-key' || name === 'Cookie' ? '…' : value}`);
      };
      expect(await namesOf(() => client.signIn('student', student.username, student.password, null))).toEqual([
        'x-api-key: …',
        'Content-Type: application/json',
      ]);
      expect(await namesOf(() => client.submitAdmission(admission))).toEqual([
        'x-api-key: …',
        'Content-Type: application/json',
        'Content-Type: text/plain',
        'Cookie: …',
      ]);
      expect(await namesOf(() => client.fetchCourses())).toEqual([
        'x-api-key: …',
        'Content-Type: application/json',
        'Cookie: …',
      ]);
      expect(append).toHaveBeenCalledWith('x-api-key', apiKey);
      expect(append).toHaveBeenCalledWith('Cookie', `ci_session=${cookieId}`);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the shared
      // prototype spied on for the tests that follow.
      append.mockRestore();
    }
  });

  it('works with the global fetch when none is given', async () => {
    const client = new LmsClient({ LmsBaseUrl: demo.lmsUrl, LmsApiKey: apiKey, LmsCookieId: cookieId });
    expect((await client.signIn('student', student.username, student.password, null)).kind).toBe('accepted');
    // There is no jar here, so the list arrives only because Node's fetch lets the client's own
    // Cookie header through.
    expect((await client.fetchCourses()).kind).toBe('json');
  });
});

describe('cookies', () => {
  it('sends the cookies the LMS set with every later request', async () => {
    const jar: Jar = new Map();
    const client = makeClient({ jar });
    await client.signIn('student', student.username, student.password, null);
    expect(jar.get('lms_user')).toBe(String(student.id));

    await client.fetchCourses();
    // The jar holds other cookies from the LMS as well, so this looks for the one pair within the
    // header.
    expect(headerLines(lastRequest().rawHeaders, 'cookie')[0]).toContain(`lms_user=${student.id}`);
    await client.signIn('staff', staff.username, staff.password, null);
    expect(headerLines(lastRequest().rawHeaders, 'cookie')[0]).toContain(`ci_session=${cookieId}`);
  });

  it('gets the course list in a browser, where only the LMS-set session cookie travels', async () => {
    const jar: Jar = new Map();
    const client = makeClient({ jar, browserLike: true });

    // The client's own cookie was dropped and the jar is still empty, so the LMS sees no session.
    // Its 401 reply is readable JSON and is therefore handed on as a value, not as a failure.
    expect(await client.fetchCourses()).toEqual({ kind: 'json', value: { status: 401, message: 'Session expired' } });
    expect(headerLines(lastRequest().rawHeaders, 'cookie')).toEqual([]);

    // That reply, like every LMS reply, carried the session cookie.
    const second = await client.fetchCourses();
    expect(second.kind === 'json' && Array.isArray(second.value)).toBe(true);
    expect(headerLines(lastRequest().rawHeaders, 'cookie')).toEqual([`ci_session=${cookieId}`]);
  });
});

/**
 * The arguments of one setFault call, kept as a tuple so that a table row can hold them.
 */
type Fault = readonly [FaultMode, FaultOptions?];

/**
 * Each row gives a name, a fault and the expected outcome. Status 200 in the JSON, as a number or
 * as text, means accepted whatever the HTTP status says; other JSON apart from null means refused;
 * null or an unreadable reply means no answer.
 */
const SIGN_IN_REPLIES: readonly (readonly [string, Fault, unknown])[] = [
  [
    'status 200 as a number',
    ['body', { body: '{"status":200,"token":"t0k","id":7,"role":"student","extra":true}' }],
    { kind: 'accepted', token: 't0k', id: 7, role: 'student' },
  ],
  [
    'status "200" as a text, without token, id or role',
    ['body', { body: '{"status":"200"}' }],
    { kind: 'accepted', token: undefined, id: undefined, role: undefined },
  ],
  [
    'token and id of other JSON types',
    ['body', { body: '{"status":200,"token":12345,"id":"u-9","role":null}' }],
    { kind: 'accepted', token: 12345, id: 'u-9', role: null },
  ],
  ['status 201', ['body', { body: '{"status":201,"token":"t"}' }], { kind: 'refused' }],
  ['status "abc"', ['body', { body: '{"status":"abc"}' }], { kind: 'refused' }],
  ['no status', ['body', { body: '{"token":"t","id":1}' }], { kind: 'refused' }],
  ['an array', ['body', { body: '[{"status":200}]' }], { kind: 'refused' }],
  ['a number', ['body', { body: '200' }], { kind: 'refused' }],
  ['JSON null', ['body', { body: 'null' }], { kind: 'no-answer' }],
  ['an empty body', ['body', { body: '' }], { kind: 'no-answer' }],
  ['an HTML error page with HTTP 500', ['html'], { kind: 'no-answer' }],
  ['HTTP 500 carrying status 200 in JSON', ['body', { body: '{"status":200,"token":"t"}', status: 500 }], {
    kind: 'accepted',
    token: 't',
    id: undefined,
    role: undefined,
  }],
  ['HTTP 200 with text that is not JSON', ['notjson'], { kind: 'no-answer' }],
  ['a dropped connection', ['drop'], { kind: 'no-answer' }],
  ['a reply slower than the limit', ['slow', { delayMs: 5_000 }], { kind: 'no-answer' }],
  ['a reply that stops half-way through its body', ['stall'], { kind: 'no-answer' }],
];

describe('reading replies', () => {
  it.each(SIGN_IN_REPLIES)('a sign-in reply with %s', async (_case, [mode, options], expected) => {
    demo.setFault(mode, options);
    // The 300 ms limit is far below the 5,000 ms delay of the slow reply, so that row ends by the
    // client's timeout without waiting for the reply.
    const outcome = await makeClient({ timeoutMs: 300 }).signIn('student', student.username, student.password, null);
    expect(outcome).toEqual(expected);
  });

  it('matches the demo\'s user names exactly; only the choice of endpoint ignores letter case', async () => {
    const client = makeClient();
    expect((await client.signIn('student', 'STD2002', 'Welcome!7', null)).kind).toBe('accepted');
    expect(await client.signIn('student', 'std2002', 'Welcome!7', null)).toEqual({ kind: 'refused' });
    expect(await client.signIn('student', 'STD1001', student.password, null)).toEqual({ kind: 'refused' });
  });

  it('refuses a wrong password and a wrong key', async () => {
    expect(await makeClient().signIn('student', student.username, 'nope', null)).toEqual({ kind: 'refused' });
    // Built directly, because makeClient fills in the right key.
    const wrongKey = new LmsClient(
      { LmsBaseUrl: demo.lmsUrl, LmsApiKey: 'wrong', LmsCookieId: cookieId },
      { fetchImpl: jarFetch(new Map()) },
    );
    expect(await wrongKey.signIn('student', student.username, student.password, null)).toEqual({ kind: 'refused' });
  });

  it.each([false, true])('reports a sign-in and an admission as not sent when the LMS refuses connections (as a browser: %s)', async (browserLike) => {
    // A port that was free a moment ago: the connection is refused.
    const probe = net.createServer();
    const port = await new Promise<number>((resolve) => probe.listen(0, '127.0.0.1', () => resolve((probe.address() as net.AddressInfo).port)));
    // Waits until the probe has really closed; a port still listening would accept the connection
    // instead of refusing it.
    await new Promise((resolve) => probe.close(resolve));
    const nowhere = makeClient({ baseUrl: `http://127.0.0.1:${port}`, browserLike });
    expect(await nowhere.signIn('student', student.username, student.password, null)).toEqual({ kind: 'not-sent' });
    // Nothing reached the LMS, so sending it again cannot store it twice.
    expect(await nowhere.submitAdmission(admission)).toEqual({ kind: 'not-sent' });
    // The course list has no "not-sent" outcome: reading it again stores nothing, so the
    // difference does not matter to the caller.
    expect(await nowhere.fetchCourses()).toEqual({ kind: 'no-answer' });
  });

  it('reports a connection cut after the application went out as no answer, also where the failure says nothing', async () => {
    demo.setFault('drop');
    // The demo's log also holds the requests of earlier tests, so only those after this length are
    // looked at.
    const before = demo.receivedRequests().length;
    expect(await makeClient({ browserLike: true }).submitAdmission(admission)).toEqual({ kind: 'no-answer' });
    expect(await makeClient({ browserLike: true }).signIn('student', student.username, student.password, null)).toEqual({ kind: 'no-answer' });
    // Each was followed by the question that the LMS refuses unread: no body, no key.
    const asked = demo.receivedRequests().slice(before);
    expect(asked.map((request) => [request.path, request.body.length])).toEqual([
      [ADMISSION, expect.any(Number)],
      [ADMISSION, 0],
      [LOGIN, expect.any(Number)],
      [LOGIN, 0],
    ]);
  });

  // Read more leniently than a sign-in: JSON without a status, even an empty list, counts as
  // accepted. A status other than 200 is a refusal under HTTP 200 but a server error under HTTP
  // 500, while status 200 in the JSON wins even over HTTP 503.
  it.each([
    ['status 200', 'accepted', ['body', { body: '{"status":200,"message":"Admission received","id":4}' }]],
    ['status "200"', 'accepted', ['body', { body: '{"status":"200"}' }]],
    ['JSON without a status', 'accepted', ['body', { body: '{"message":"saved"}' }]],
    ['a JSON list', 'accepted', ['body', { body: '[]' }]],
    ['status 500 in JSON', 'refused', ['body', { body: '{"status":500}', status: 200 }]],
    ['status "abc"', 'refused', ['body', { body: '{"status":"abc"}' }]],
    // Past the request, with no readable answer: the application may have been stored.
    ['an empty body', 'no-answer', ['body', { body: '' }]],
    // The LMS's own failure: whatever its text, unless that says the application was taken.
    ['an HTML error page with HTTP 500', 'server-error', ['html']],
    ['status 500 in JSON with HTTP 500', 'server-error', ['body', { body: '{"status":500}', status: 500 }]],
    ['status 200 in JSON with HTTP 503', 'accepted', ['body', { body: '{"status":200}', status: 503 }]],
    ['text that is not JSON', 'no-answer', ['notjson']],
    ['a dropped connection', 'no-answer', ['drop']],
    ['a reply that stops half-way through its body', 'no-answer', ['stall']],
    ['a reply slower than the limit', 'no-answer', ['slow', { delayMs: 5_000 }]],
  ] as const)('an admission reply with %s: %s', async (_case, kind, [mode, options]) => {
    demo.setFault(mode, options);
    expect(await makeClient({ timeoutMs: 300 }).submitAdmission(admission)).toEqual({ kind });
  });

  it('does not take an application that the LMS refused for its fields', async () => {
    const before = demo.listAdmissions().length;
    // The missing first name makes the demo refuse the record; the unchanged count then shows that
    // nothing was stored.
    expect(await makeClient().submitAdmission({ ...admission, firstname: null })).toEqual({ kind: 'refused' });
    expect(demo.listAdmissions()).toHaveLength(before);
  });

  // Any readable JSON is passed on as it is, including null, which a sign-in reports as no answer.
  // Judging the content is left to the caller.
  it.each([
    ['JSON null', ['body', { body: 'null' }], { kind: 'json', value: null }],
    ['a JSON object', ['body', { body: '{"status":401}' }], { kind: 'json', value: { status: 401 } }],
    ['an empty list', ['body', { body: '[]' }], { kind: 'json', value: [] }],
    ['an HTML error page', ['html'], { kind: 'no-answer' }],
    ['text that is not JSON', ['notjson'], { kind: 'no-answer' }],
    ['a dropped connection', ['drop'], { kind: 'no-answer' }],
    ['a reply slower than the limit', ['slow', { delayMs: 5_000 }], { kind: 'no-answer' }],
  ] as const)('a course-list reply with %s', async (_case, [mode, options], expected) => {
    demo.setFault(mode, options);
    expect(await makeClient({ timeoutMs: 300 }).fetchCourses()).toEqual(expected);
  });
});

describe('dashboardAddress', () => {
  it('leads to the page of the signed-in user', async () => {
    const client = makeClient();
    const outcome = await client.signIn('student', student.username, student.password, null);
    // Fails the test early and also narrows the type, so that token and id can be read below.
    if (outcome.kind !== 'accepted') throw new Error('sign-in was not accepted');

    const address = client.dashboardAddress('student', outcome.token, outcome.id);
    expect(address).toBe(`${demo.lmsUrl}/site/userlogin?token=${String(outcome.token)}&users_id=${student.id}`);
    // A plain fetch without a jar: the address alone, with its token and id, has to open the page.
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Student Dashboard');
  });

  it('delivers a token holding & = # to the LMS intact', () => {
    // Left unencoded, the & would start a second users_id, the # would cut off the rest of the
    // query and the + would be read as a space.
    const token = 'a&users_id=9#x y+z%';
    const address = makeClient().dashboardAddress('admin', token, 42);
    expect(address.startsWith(`${demo.lmsUrl}/site/login?`)).toBe(true);
    const query = new URL(address).searchParams;
    // Spreading lists the pairs in order, repeated names included, so a users_id of 9 slipping out
    // of the token would show up as an extra pair.
    expect([...query]).toEqual([
      ['token', token],
      ['users_id', '42'],
    ]);
  });
});
