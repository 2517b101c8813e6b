// @ts-check
'use strict';

// The demo under hostile clients, over real HTTP: its two origins and their headers, held and
// slow connections, bodies without a key, readers that never read, and input it cannot store.

const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { randomBytes } = require('node:crypto');
const { createDemoServer } = require('./server');
const { DEMO_USERS } = require('./users');

/** @typedef {import('./server').DemoServer} DemoServer */

const apiKey = `K${randomBytes(8).toString('hex')}:${randomBytes(20).toString('hex')}`;
const cookieId = randomBytes(20).toString('hex');
const LOGIN = '/API/TA/Webservice/login';
const ADMISSION = '/API/TA/Webservice/admission';
const student = DEMO_USERS[0];

/** @type {string} */
let workDir;
/** @type {DemoServer[]} */
let started = [];

// A folder of its own for each test keeps the default database file, and so the stored
// applications, from leaking into the next test.
beforeEach(() => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-hard-'));
  started = [];
});

// The servers close before their folder is deleted, because each one keeps a database open in it.
// Closing here also covers tests that fail halfway and never reach their own last lines.
afterEach(async () => {
  await Promise.all(started.map((demo) => demo.close()));
  fs.rmSync(workDir, { recursive: true, force: true });
});

/** @param {Partial<import('./server').DemoServerOptions>} [extra] */
async function startDemo(extra = {}) {
  // Port 0 lets the system pick free ports, so no test depends on a fixed one. `extra` is spread
  // last, so a test can replace any default, such as dbFile. A server is registered for closing
  // only once it has started; a rejected start leaves nothing in `started`.
  const demo = await createDemoServer({ port: 0, dbFile: path.join(workDir, 'demo.sqlite'), apiKey, cookieId, quiet: true, ...extra });
  started.push(demo);
  return demo;
}

/**
 * @param {DemoServer} demo
 * @param {string} pathname
 * @param {{ key?: string | null, body?: string | Buffer, headers?: Record<string, string> }} [opts]
 */
function post(demo, pathname, opts = {}) {
  // The default applies only to undefined: leaving `key` out sends the valid API key, while null
  // passes through and sends no x-api-key header at all.
  const { key = apiKey, body, headers = {} } = opts;
  /** @type {Record<string, string>} */
  const all = { 'Content-Type': 'application/json', Cookie: `ci_session=${cookieId}`, ...headers };
  if (key !== null) all['x-api-key'] = key;
  return fetch(demo.lmsUrl + pathname, { method: 'POST', headers: all, body });
}

/**
 * A raw connection: sends `text`, then gathers what comes back until the server closes.
 * @param {number} port
 * @param {string} text
 * @param {{ localAddress?: string }} [opts]
 */
function rawConnection(port, text, opts = {}) {
  const socket = net.connect({ host: '127.0.0.1', port, localAddress: opts.localAddress });
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk) => (received += chunk));
  // The server cutting a connection can surface here as a reset, and an 'error' event without a
  // listener would throw. 'close' follows in either case, so `closed` resolves and does not
  // reject.
  socket.on('error', () => undefined);
  const closed = new Promise((resolve) => socket.on('close', resolve));
  if (text !== '') socket.write(text);
  // `received` is a function so that callers see the text gathered up to the moment they ask, not
  // what had arrived when the connection was made.
  return { socket, closed, received: () => received };
}

/**
 * @param {() => boolean} condition
 * @param {number} [timeoutMs]
 */
async function waitFor(condition, timeoutMs = 3000) {
  const started = Date.now();
  // The condition is looked at before the clock, so one that already holds returns without
  // waiting. After that it is polled every 10 ms until the time is up.
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Resolves to whether `promise` settled within `ms`. */
function settlesWithin(/** @type {Promise<unknown>} */ promise, /** @type {number} */ ms) {
  // The race only watches the promise and cancels nothing, so the same connection can be checked
  // again later. A false means "still open after ms", which is how the tests show that a
  // connection was kept.
  return Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), ms))]);
}

describe('two origins', () => {
  it('serves the app and the LMS on ports of their own, and each only its own part', async () => {
    const demo = await startDemo();
    expect(demo.lmsPort).not.toBe(demo.port);
    expect((await post(demo, '/API/TA/Webservice/getcourses')).status).toBe(200);
    expect((await fetch(`${demo.url}${LOGIN}`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${demo.lmsUrl}/demo/admissions`)).status).toBe(404);
    expect((await fetch(`${demo.url}/demo/admissions`)).status).toBe(200);
  });

  it('lets exactly the app origin call the four API paths with its cookies, preflight included', async () => {
    const demo = await startDemo();
    // Builds by hand the question a browser asks before a cross-origin POST with a custom header.
    // Node's fetch does not enforce the browser's cross-origin rules, so the tests read the reply
    // headers themselves.
    const preflight = (/** @type {string} */ origin, /** @type {string} */ pathname = LOGIN) =>
      fetch(demo.lmsUrl + pathname, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-api-key' },
      });
    const ok = await preflight(demo.url);
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-origin')).toBe(demo.url);
    expect(ok.headers.get('access-control-allow-credentials')).toBe('true');
    expect(ok.headers.get('access-control-allow-headers')).toBe('x-api-key, content-type');
    expect(ok.headers.get('access-control-allow-methods')).toBe('POST');

    for (const origin of ['http://evil.example', demo.lmsUrl, demo.url.replace('127.0.0.1', 'localhost'), 'null']) {
      const refused = await preflight(origin);
      expect(refused.status).toBe(403);
      expect(refused.headers.get('access-control-allow-origin')).toBeNull();
      // No status is asserted for the POST itself: without the allow-origin header a browser keeps
      // the reply from the calling page, whatever the status says.
      const posted = await post(demo, LOGIN, { headers: { Origin: origin }, body: '{}' });
      expect(posted.headers.get('access-control-allow-origin')).toBeNull();
    }
    const fromApp = await post(demo, LOGIN, { headers: { Origin: demo.url }, body: JSON.stringify({ username: 'x', password: 'y' }) });
    expect(fromApp.headers.get('access-control-allow-origin')).toBe(demo.url);
    // The allow-origin header depends on who asks, so a cache has to keep replies for different
    // origins apart.
    expect(fromApp.headers.get('vary')).toContain('Origin');
    // Only the four endpoints: not other API paths, not the pages.
    expect((await preflight(demo.url, '/API/TA/Webservice/other')).headers.get('access-control-allow-origin')).toBeNull();
    const page = await fetch(`${demo.lmsUrl}/site/userlogin`, { headers: { Origin: demo.url } });
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
  });
});

/**
 * A request with exactly these headers (fetch would set Host and the browser's headers itself).
 * @param {number} port
 * @param {{ method?: string, path: string, headers?: Record<string, string>, body?: string }} request
 * @returns {Promise<{ status: number, body: string }>}
 */
function exactRequest(port, { method = 'GET', path: pathname, headers = {}, body }) {
  return new Promise((resolve, reject) => {
    // Node adds its own Host header only when the caller gave none; otherwise the given one goes
    // out unchanged, even if it is wrong.
    const req = http.request({ host: '127.0.0.1', port, method, path: pathname, headers, setHost: headers.Host === undefined }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('other host names and other pages', () => {
  const APPLICANT = { dob: null, firstname: 'Huda', lastname: 'Salem', class_section_id: 101, guardian_email: 'h@example.com', gender: 2, guardian_phone: '050', guardian_address: 'Dammam', deviceToken: null, note: 'n' };

  it('answers only Host headers that name its own address and port, on both origins', async () => {
    const demo = await startDemo();
    await post(demo, ADMISSION, { body: JSON.stringify(APPLICANT) });
    const targets = [
      [demo.port, '/demo/admissions'],
      [demo.lmsPort, '/'],
    ];
    for (const [port, pathname] of /** @type {[number, string][]} */ (targets)) {
      // Each value fails for its own reason: a foreign name, a foreign name with the right port,
      // the right address without its port, the right address with the other server's port, and a
      // foreign name that merely begins with "localhost". A check by prefix, or of the port alone,
      // would let some of them through.
      for (const host of ['attacker.example', `attacker.example:${port}`, '127.0.0.1', `127.0.0.1:${port === demo.port ? demo.lmsPort : demo.port}`, `localhost.attacker.example:${port}`]) {
        const res = await exactRequest(port, { path: pathname, headers: { Host: host } });
        // The host is compared along with the status so that a failure inside the loop shows which
        // value caused it. 421 means that the request reached a server that does not answer for
        // this host.
        expect([host, res.status]).toEqual([host, 421]);
        expect(res.body).not.toContain('Huda');
      }
      // Host names do not depend on case, so the upper-case spelling has to pass like the others.
      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`]) {
        expect([host, (await exactRequest(port, { path: pathname, headers: { Host: host } })).status]).toEqual([host, 200]);
      }
    }
  });

  it('lets no other page push, switch a fault or read the applications, while tools and the app itself may', async () => {
    const demo = await startDemo();
    await post(demo, ADMISSION, { body: JSON.stringify(APPLICANT) });
    const host = `127.0.0.1:${demo.port}`;
    // Origin and Sec-Fetch-Site appear both together and alone, so either one by itself must be
    // enough for a refusal. A check that needed both would miss a client that sends just one of
    // them.
    const fromOtherPages = [
      { Origin: 'http://attacker.example', 'Sec-Fetch-Site': 'cross-site' },
      { Origin: 'http://attacker.example' },
      { 'Sec-Fetch-Site': 'cross-site' },
      // The LMS's own origin is the same site, yet another page.
      { Origin: demo.lmsUrl, 'Sec-Fetch-Site': 'same-site' },
      { Origin: 'null' },
    ];
    for (const headers of fromOtherPages) {
      // A page may post text/plain to another origin without a preflight, so the browser would
      // deliver this request. The server has to refuse it on arrival; keeping the reply unreadable
      // would come too late to stop a push or a fault.
      const push = await exactRequest(demo.port, { method: 'POST', path: '/demo/push', headers: { Host: host, 'Content-Type': 'text/plain', ...headers }, body: '{"notification":{"title":"Hijacked"}}' });
      const fault = await exactRequest(demo.port, { method: 'POST', path: '/demo/fault', headers: { Host: host, 'Content-Type': 'text/plain', ...headers }, body: '{"mode":"drop"}' });
      const list = await exactRequest(demo.port, { path: '/demo/admissions', headers: { Host: host, ...headers } });
      expect([headers, push.status, fault.status, list.status]).toEqual([headers, 403, 403, 403]);
      expect(list.body).not.toContain('Huda');
    }
    // The fault switch did not move.
    expect((await post(demo, '/API/TA/Webservice/getcourses')).status).toBe(200);

    // curl as the README shows it, and the app's own page.
    const curl = await exactRequest(demo.port, { method: 'POST', path: '/demo/push', headers: { Host: host, 'Content-Type': 'application/json' }, body: '{"notification":{"title":"Exam timetable"}}' });
    // This request carries neither Origin nor Sec-Fetch-Site, as command-line tools send it. Their
    // absence must therefore count as allowed, or the documented curl call would stop working.
    expect(curl.status).toBe(200);
    const ownPage = await exactRequest(demo.port, { path: '/demo/admissions', headers: { Host: `localhost:${demo.port}`, Origin: `http://localhost:${demo.port}`, 'Sec-Fetch-Site': 'same-origin' } });
    expect(ownPage.status).toBe(200);
    expect(ownPage.body).toContain('Huda');
  });

  it('still takes a message from node demo-lms/push.js', async () => {
    const demo = await startDemo();
    const { execFile } = require('node:child_process');
    const output = await new Promise((resolve, reject) => {
      // Runs the script in a process of its own against the port the system picked. It fails with
      // the script's stderr as its message, so a broken script explains itself in the test output.
      // No push stream is open, hence the 0 in the expected line.
      execFile(process.execPath, [path.join(__dirname, 'push.js'), 'Exam timetable', 'Out on Sunday.', '--port', String(demo.port)], (error, stdout, stderr) => (error ? reject(new Error(stderr)) : resolve(stdout)));
    });
    expect(output).toBe('Delivered to 0 open app(s)\n');
  });
});

describe('headers', () => {
  it('sends nosniff and a frame-ancestors policy on every reply of both origins', async () => {
    const staticDir = path.join(workDir, 'dist');
    fs.mkdirSync(path.join(staticDir, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><style id="reset">body{margin:0}</style><div id="root"></div>');
    fs.writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'void 0');
    const demo = await startDemo({ staticDir });
    // The list mixes pages, files, missing paths, a refused key and a failed sign-in, because
    // headers set only on the successful path would be missing from the error replies.
    const replies = await Promise.all([
      fetch(`${demo.url}/`),
      fetch(`${demo.url}/_expo/app.js`),
      fetch(`${demo.url}/_expo/missing.js`),
      fetch(`${demo.url}/demo/admissions`),
      fetch(`${demo.url}/demo/nothing`),
      post(demo, LOGIN, { body: '{}' }),
      post(demo, LOGIN, { key: null }),
      fetch(`${demo.lmsUrl}/`),
      fetch(`${demo.lmsUrl}/site/userlogin?token=x&users_id=1`),
      fetch(`${demo.lmsUrl}/safety/brochure.pdf`),
      fetch(`${demo.lmsUrl}/nowhere`),
    ]);
    for (const reply of replies) {
      expect([reply.url, reply.headers.get('x-content-type-options')]).toEqual([reply.url, 'nosniff']);
      expect([reply.url, reply.headers.get('content-security-policy')]).toEqual([reply.url, expect.stringMatching(/frame-ancestors /)]);
    }
  });

  it("gives the app's page its policy: scripts and styles from itself, the LMS framed and called", async () => {
    const staticDir = path.join(workDir, 'dist');
    fs.mkdirSync(staticDir, { recursive: true });
    fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><style id="reset">body{margin:0}</style><div id="root"></div>');
    const demo = await startDemo({ staticDir });
    // The folder holds only index.html, so /Login is a route inside the app and not a file; the
    // policy has to come with the page there too.
    const policy = (await fetch(`${demo.url}/Login`)).headers.get('content-security-policy') ?? '';
    // Splits the policy into a map from directive to sources: "script-src 'self'; frame-ancestors
    // 'none'" gives script-src → 'self' and frame-ancestors → 'none'. Each directive can then be
    // compared whole, so an extra source fails the test as well.
    const directives = Object.fromEntries(policy.split(/;\s*/).map((part) => [part.split(' ')[0], part.split(' ').slice(1).join(' ')]));
    expect(directives['script-src']).toBe("'self'");
    // No 'unsafe-inline': the page's one inline block and empty style elements, by hash.
    const emptyText = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
    expect(directives['style-src']).toBe(`'self' ${emptyText} 'sha256-IAdwN3biDCQ3brrgp1m8kBEsPQYyqfREKOEfeoREopc='`);
    expect(directives['connect-src']).toBe(`${demo.lmsUrl} ${demo.url}/demo/push/stream`);
    expect(directives['frame-src']).toBe(demo.lmsUrl);
    // The page's service worker and manifest, from the app's origin.
    expect(directives['worker-src']).toBe("'self'");
    expect(directives['manifest-src']).toBe("'self'");
    expect(directives['frame-ancestors']).toBe("'none'");
  });

  it('lets only the app frame the LMS pages, and keeps their address out of any Referer', async () => {
    const demo = await startDemo();
    for (const pathname of ['/site/userlogin?token=x&users_id=1', '/site/login', '/']) {
      const page = await fetch(demo.lmsUrl + pathname);
      expect(page.headers.get('content-security-policy')).toBe(`frame-ancestors ${demo.url}`);
      // The first address carries a token and a user id in its query, which a Referer header could
      // otherwise pass on to whatever the page links to or loads.
      expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    }
  });
});

describe('held and slow connections', () => {
  it('caps the connections of one client address, and others are still served', async () => {
    const demo = await startDemo({ limits: { connectionsPerAddress: 3 } });
    const held = [1, 2, 3].map(() => rawConnection(demo.lmsPort, '', { localAddress: '127.0.0.2' }));
    // Gives the server time to accept the three held connections. Without the pause the extra one
    // might be counted before them, and a held one would be cut in its place.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = rawConnection(demo.lmsPort, '', { localAddress: '127.0.0.2' });
    expect(await settlesWithin(extra.closed, 1000)).toBe(true);
    // The cap must turn away the newcomer and leave the earlier connections open. The request
    // after this comes from the default loopback address, so it has a count of its own and still
    // gets its 200.
    expect(await settlesWithin(held[0].closed, 50)).toBe(false);
    expect((await post(demo, '/API/TA/Webservice/getcourses')).status).toBe(200);
    for (const { socket } of held) socket.destroy();
  });

  it('caps all connections of a server', async () => {
    const demo = await startDemo({ limits: { maxConnections: 2 } });
    // Every connection here comes from a different address, so a limit per address cannot be what
    // closes the third; only the total of 2 can.
    const held = ['127.0.0.2', '127.0.0.3'].map((localAddress) => rawConnection(demo.port, '', { localAddress }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = rawConnection(demo.port, '', { localAddress: '127.0.0.4' });
    expect(await settlesWithin(extra.closed, 1000)).toBe(true);
    for (const { socket } of held) socket.destroy();
  });

  it.each([
    ['says nothing at all', ''],
    ['sends half its headers', 'GET / HTTP/1.1\r\nHost: 127.0.0.1:'],
  ])('cuts a client that %s once the headers time runs out', async (_case, text) => {
    const demo = await startDemo({ limits: { headersTimeoutMs: 200, requestTimeoutMs: 400 } });
    // The half-sent case gets its port and one line end, which completes the Host line, but the
    // blank line that ends the headers never comes. The silent case sends nothing, so the server
    // must start its clock at the connection and not at the first byte.
    const slow = rawConnection(demo.lmsPort, text === '' ? '' : `${text}${demo.lmsPort}\r\n`);
    expect(await settlesWithin(slow.closed, 2000)).toBe(true);
  });

  it('cuts a body that trickles in slower than the request time allows, with 408', async () => {
    const demo = await startDemo({ limits: { headersTimeoutMs: 200, requestTimeoutMs: 400 } });
    const slow = rawConnection(
      demo.lmsPort,
      `POST ${LOGIN} HTTP/1.1\r\nHost: 127.0.0.1:${demo.lmsPort}\r\nx-api-key: ${apiKey}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{`,
    );
    // A byte every 50 ms keeps the connection busy, so an idle timeout would not end it. The 999
    // bytes still owed would take about 50 seconds, far beyond the 400 ms allowed for the whole
    // request.
    const timer = setInterval(() => slow.socket.write(' '), 50);
    expect(await settlesWithin(slow.closed, 3000)).toBe(true);
    clearInterval(timer);
    expect(slow.received()).toMatch(/^HTTP\/1\.1 408/);
  });

  it('closes an idle kept-alive connection after the keep-alive time', async () => {
    const demo = await startDemo({ limits: { keepAliveTimeoutMs: 200 } });
    // HTTP/1.1 keeps a connection open unless told otherwise, and this request does not ask for a
    // close. Once the page has arrived, the keep-alive timer is left to end the connection.
    const client = rawConnection(demo.lmsPort, `GET / HTTP/1.1\r\nHost: 127.0.0.1:${demo.lmsPort}\r\n\r\n`);
    await waitFor(() => client.received().includes('</html>'));
    expect(await settlesWithin(client.closed, 2000)).toBe(true);
  });
});

describe('requests sent ahead on one connection (pipelined)', () => {
  /** @param {number} port @param {string[]} paths */
  const pipelined = (port, paths) => paths.map((pathname) => `GET ${pathname} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`).join('');

  it('answers them in order, one after the other', async () => {
    const staticDir = path.join(workDir, 'dist');
    fs.mkdirSync(staticDir);
    for (const name of ['a', 'b', 'c']) fs.writeFileSync(path.join(staticDir, `${name}.txt`), `file ${name}`);
    const demo = await startDemo({ staticDir });
    // All five requests go out in one write, before any reply. The unknown path sits between files
    // so that an error reply made quickly would show up out of turn if the server did not keep the
    // order.
    const client = rawConnection(demo.port, `${pipelined(demo.port, ['/a.txt', '/demo/nothing', '/b.txt', '/c.txt', '/a.txt'])}`);
    await waitFor(() => (client.received().match(/HTTP\/1\.1 /g) ?? []).length === 5);
    const statuses = [...client.received().matchAll(/HTTP\/1\.1 (\d{3})/g)].map((m) => Number(m[1]));
    expect(statuses).toEqual([200, 404, 200, 200, 200]);
    // The 404 adds no "file x" text, so five replies leave four names. Together with the statuses
    // this shows that each body followed its own request.
    expect([...client.received().matchAll(/file [abc]/g)].map((m) => m[0])).toEqual(['file a', 'file b', 'file c', 'file a']);
    client.socket.destroy();
  });

  it('cuts a connection that sends more ahead than may wait behind a reply still being sent', async () => {
    const demo = await startDemo({ limits: { waitingRequestsPerConnection: 4 } });
    // A push stream's reply never ends, so everything sent behind it waits.
    const within = rawConnection(demo.port, pipelined(demo.port, ['/demo/push/stream', ...Array(4).fill('/demo/admissions')]));
    // Five requests behind the stream is one more than the limit of 4, while `within` has exactly
    // 4. The pair pins the limit from both sides: the stream's own request does not count as
    // waiting.
    const beyond = rawConnection(demo.port, pipelined(demo.port, ['/demo/push/stream', ...Array(5).fill('/demo/admissions')]));
    expect(await settlesWithin(beyond.closed, 2000)).toBe(true);
    expect(await settlesWithin(within.closed, 300)).toBe(false);
    within.socket.destroy();
  });

  it('holds one copy of a file, however many replies to readers that read nothing wait for it', async () => {
    const staticDir = path.join(workDir, 'dist');
    fs.mkdirSync(path.join(staticDir, '_expo'), { recursive: true });
    const bundle = path.join(staticDir, '_expo', 'index-0123abcd.js');
    // At 4 MB the file is large enough that a reply cannot simply vanish into the socket buffers
    // of a reader that has stopped.
    fs.writeFileSync(bundle, Buffer.alloc(4 * 1024 * 1024, 'x'));
    const demo = await startDemo({ staticDir });
    // Server and clients run in this same process, and `external` counts memory held outside the
    // JavaScript heap, which is where Buffer contents live. Copies of the file would therefore
    // show up in this figure.
    const before = process.memoryUsage().external;
    const sleepers = Array.from({ length: 4 }, () => {
      const client = rawConnection(demo.port, pipelined(demo.port, Array(15).fill('/_expo/index-0123abcd.js')));
      // A paused socket stops taking data, so the server's writes back up and its replies stay
      // pending. Four connections with 15 requests each make the 60 waiting replies.
      client.socket.pause();
      return client;
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const grown = (process.memoryUsage().external - before) / (1024 * 1024);
    for (const { socket } of sleepers) socket.destroy();
    // 60 replies of 4 MB each would be 240 MB.
    expect(grown).toBeLessThan(40);
  });
});

describe('request bodies', () => {
  it('answers a request without the API key before reading its body', async () => {
    const demo = await startDemo();
    // Declares 200000 bytes but sends only 7. A server that waited for the whole body before
    // checking the key would not answer, and the wait below would time out.
    const client = rawConnection(demo.lmsPort, `POST ${ADMISSION} HTTP/1.1\r\nHost: 127.0.0.1:${demo.lmsPort}\r\nContent-Type: application/json\r\nContent-Length: 200000\r\n\r\n{"dob":`);
    await waitFor(() => client.received().includes('\r\n\r\n'));
    expect(client.received()).toMatch(/^HTTP\/1\.1 403/);
    client.socket.destroy();
  });

  it.each([
    ['declared', false],
    ['sent in chunks without a length', true],
  ])('refuses a sign-in body over its limit, %s', async (_case, chunked) => {
    const demo = await startDemo();
    const body = JSON.stringify({ username: 'x'.repeat(20 * 1024), password: 'y' });
    const stream = new ReadableStream({
      start(controller) {
        // The body is plain ASCII of 20510 characters, so slicing by characters also slices by
        // bytes: five pieces of 4096 and a last one of 30. Sent as a stream it has no declared
        // length, so the server can find out that it is too long only by counting while it reads.
        for (let i = 0; i < body.length; i += 4096) controller.enqueue(new TextEncoder().encode(body.slice(i, i + 4096)));
        controller.close();
      },
    });
    const res = await fetch(demo.lmsUrl + LOGIN, {
      method: 'POST',
      headers: { 'x-api-key': apiKey, 'Content-Type': 'application/json' },
      body: chunked ? stream : body,
      // Node's fetch needs this for a streamed body.
      duplex: 'half',
    });
    expect(res.status).toBe(413);
    // An ordinary sign-in afterwards shows that the refusal concerned that one request and left
    // the server working.
    expect((await post(demo, LOGIN, { body: JSON.stringify({ username: student.username, password: student.password }) })).status).toBe(200);
  });

  it.each([
    ['a lone high surrogate', Buffer.from('"La\\ud800yla"')],
    ['a lone low surrogate', Buffer.from('"\\udc00"')],
    ['bytes that are not UTF-8', Buffer.concat([Buffer.from('"La'), Buffer.from([0xff, 0xfe]), Buffer.from('yla"')])],
  ])('refuses an application holding %s with 400, and stores nothing', async (_case, firstname) => {
    const demo = await startDemo();
    // Joined as bytes because 0xff and 0xfe cannot pass through a string: encoding one would turn
    // them into valid UTF-8. The surrogate cases are different: their bytes are valid UTF-8 and
    // valid JSON, and the broken character appears only once the escape is decoded.
    const body = Buffer.concat([
      Buffer.from('{"dob":null,"firstname":'),
      firstname,
      Buffer.from(
        ',"lastname":"Mansour","class_section_id":101,"guardian_email":"l@example.com","gender":2,"guardian_phone":"050","guardian_address":"Riyadh","deviceToken":null,"note":"n"}',
      ),
    ]);
    const res = await post(demo, ADMISSION, { body });
    expect(res.status).toBe(400);
    expect(demo.listAdmissions()).toEqual([]);
  });
});

describe('push streams', () => {
  /** @param {DemoServer} demo */
  function openStream(demo) {
    return rawConnection(demo.port, `GET /demo/push/stream HTTP/1.1\r\nHost: 127.0.0.1:${demo.port}\r\n\r\n`);
  }

  it('turns away streams beyond the cap', async () => {
    const demo = await startDemo({ push: { maxStreams: 2 } });
    const open = [openStream(demo), openStream(demo)];
    // Both streams must be counted before the third asks; otherwise the third could take one of
    // the two places and an earlier one would get the 503.
    await waitFor(() => demo.openPushStreams() === 2);
    const third = openStream(demo);
    await waitFor(() => third.received().includes('\r\n\r\n'));
    expect(third.received()).toMatch(/^HTTP\/1\.1 503/);
    for (const { socket } of [...open, third]) socket.destroy();
  });

  it('drops a stream whose reader does not read, and keeps the others', async () => {
    const demo = await startDemo({ push: { maxBufferedBytes: 64 * 1024 } });
    const reader = openStream(demo);
    const sleeper = openStream(demo);
    // Waiting for the greeting makes sure that the sleeper's stream is really running before it
    // stops reading.
    await waitFor(() => demo.openPushStreams() === 2 && sleeper.received().includes('connected'));
    sleeper.socket.pause();
    const big = { notification: { title: 'x'.repeat(32 * 1024) } };
    // The system's socket buffers swallow the first messages, and only what they cannot take piles
    // up in the server towards the 64 KB limit. How much they take varies between machines, so the
    // loop sends until a stream is dropped, with 2000 messages as its end.
    for (let i = 0; i < 2000 && demo.openPushStreams() === 2; i += 1) {
      demo.sendPush(big);
      // Yields to the event loop between messages so that the healthy reader can take in its data.
      // In a tight loop its backlog would grow as well, and it could be dropped along with the
      // sleeper.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(demo.openPushStreams()).toBe(1);
    // sendPush returns the number of streams it wrote to: only the reader is left.
    expect(demo.sendPush({ notification: { title: 'still here' } })).toBe(1);
    // The reader may still have a long row of 32 KB messages to get through before this one, hence
    // the longer time limit.
    await waitFor(() => reader.received().includes('still here'), 10_000);
    reader.socket.destroy();
    sleeper.socket.destroy();
  });
});

describe('sessions', () => {
  /** @param {DemoServer} demo */
  async function signIn(demo) {
    const res = await post(demo, LOGIN, { body: JSON.stringify({ username: student.username, password: student.password }) });
    return String((await res.json()).token);
  }
  /**
   * A sign-in sent from another loopback address, as another client on the machine would.
   * @param {DemoServer} demo
   * @param {string} localAddress
   * @returns {Promise<string>}
   */
  function signInFrom(demo, localAddress) {
    const body = JSON.stringify({ username: student.username, password: student.password });
    return new Promise((resolve, reject) => {
      // Uses http.request because the standard fetch options cannot choose the local address, and
      // the session limit counts by that address.
      const req = http.request(
        { host: '127.0.0.1', port: demo.lmsPort, path: LOGIN, method: 'POST', localAddress, headers: { 'x-api-key': apiKey, 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) } },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(String(JSON.parse(text).token)));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }
  /** @param {DemoServer} demo @param {string} token */
  async function dashboardStatus(demo, token) {
    // The dashboard serves as a probe for a session: 200 while the token is valid, 401 once it has
    // expired or been pushed out.
    return (await fetch(`${demo.lmsUrl}/site/userlogin?token=${token}&users_id=${student.id}`)).status;
  }

  it('expire after their time', async () => {
    const demo = await startDemo({ sessions: { ttlMs: 300 } });
    const token = await signIn(demo);
    expect(await dashboardStatus(demo, token)).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await dashboardStatus(demo, token)).toBe(401);
  });

  it('beyond the cap, the oldest go first', async () => {
    const demo = await startDemo({ sessions: { max: 2 } });
    // The awaits in the list run one after another from left to right, so `first` is certainly the
    // oldest. With room for 2, the third sign-in pushes out that one.
    const [first, second, third] = [await signIn(demo), await signIn(demo), await signIn(demo)];
    expect([await dashboardStatus(demo, first), await dashboardStatus(demo, second), await dashboardStatus(demo, third)]).toEqual([401, 200, 200]);
  });

  it('one client address signing in over and over pushes out only its own sign-ins', async () => {
    const demo = await startDemo({ sessions: { max: 5, maxPerAddress: 2 } });
    const other = await signInFrom(demo, '127.0.0.2');
    /** @type {string[]} */
    const flood = [];
    // Counted together, 1 + 8 sign-ins would overrun the total of 5, and `other`, being the
    // oldest, would be the first to go. With 2 per address the flood keeps only 2 sessions, so the
    // total stays at 3 and `other` survives.
    for (let i = 0; i < 8; i += 1) flood.push(await signInFrom(demo, '127.0.0.3'));
    expect(await dashboardStatus(demo, other)).toBe(200);
    // Of the eight tokens from one address the first six were replaced by later ones, and the last
    // two still work.
    expect(await Promise.all(flood.map((token) => dashboardStatus(demo, token)))).toEqual([...Array(6).fill(401), 200, 200]);
  });
});

describe('bad input', () => {
  // Sent as raw text because fetch builds its request line from a parsed URL and could not produce
  // these. "//[" does not parse as an address, "//evil.example/x" would be read as naming another
  // host, and "*" is no path.
  it.each(['GET //[ HTTP/1.1', 'GET //evil.example/x HTTP/1.1', 'GET * HTTP/1.1'])('answers "%s" with 400 on both origins', async (line) => {
    const demo = await startDemo();
    for (const port of [demo.port, demo.lmsPort]) {
      // Asks the server to close after its reply; the test waits for that close before it looks at
      // what came back.
      const client = rawConnection(port, `${line}\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`);
      await client.closed;
      expect(client.received()).toMatch(/^HTTP\/1\.1 400/);
    }
  });

  it('bounds the delay of a slow fault', async () => {
    const demo = await startDemo();
    const set = (/** @type {number} */ delayMs) => fetch(`${demo.url}/demo/fault`, { method: 'POST', body: JSON.stringify({ mode: 'slow', delayMs }) });
    // Node's timers cannot hold a delay this long and would fire after 1 ms, so such a value has
    // to be refused, not passed on. The next two lines pin the limit itself: 120001 is refused,
    // 120000 is allowed.
    expect((await set(10 ** 12)).status).toBe(400);
    expect((await set(120_001)).status).toBe(400);
    expect((await set(120_000)).status).toBe(200);
  });
});

describe('the database at start', () => {
  const { openAdmissionStore } = require('./db');
  const SERVER = path.join(__dirname, 'server.js');

  /** A database of a few hundred applications, so that its middle lies in the table's pages. */
  function filledDatabase(/** @type {string} */ file) {
    const store = openAdmissionStore(file);
    // Each row holds more than 200 characters, so 400 rows come to over 80,000 bytes, spread over
    // many pages of 4096 bytes.
    for (let i = 0; i < 400; i += 1) {
      store.add({ dob: null, firstname: `Applicant ${i}`, lastname: 'x'.repeat(200), class_section_id: 101, guardian_email: 'a@example.com', gender: 1, guardian_phone: '050', guardian_address: 'Riyadh', deviceToken: null, note: 'n' });
    }
    store.close();
  }

  /** @type {[string, (file: string) => void, RegExp][]} */
  const cases = [
    [
      'a file damaged in the middle',
      (file) => {
        filledDatabase(file);
        // Rounds half the size down to the start of a page: for a file of 102,400 bytes, 51,200
        // becomes 12 × 4096 = 49,152. Exactly one page is ruined, and the header at the front
        // stays whole, so the file still looks like a database.
        const middle = Math.floor(fs.statSync(file).size / 2 / 4096) * 4096;
        // 'r+' overwrites in place; opening with 'w' would empty the file first and test something
        // else.
        const fd = fs.openSync(file, 'r+');
        fs.writeSync(fd, Buffer.alloc(4096, 0x5a), 0, 4096, middle);
        fs.closeSync(fd);
      },
      /^the database \S+demo\.sqlite is damaged \(.+\)\. Move it aside or delete it/,
    ],
    ['a file that is not a database', (file) => fs.writeFileSync(file, 'these are notes, not a database\n'.repeat(200)), /^the database \S+demo\.sqlite is damaged \(file is not a database\)/],
    [
      // Stands in for a folder this user may not write to (file permissions do not stop root):
      // the journal that every write makes beside the file cannot be made.
      'a folder where nothing can be written beside the file',
      (file) => {
        // The database is filled before the journal's name is blocked, because filling it needs
        // working writes too.
        filledDatabase(file);
        fs.symlinkSync(path.join(workDir, 'no-such-folder', 'journal'), `${file}-journal`);
      },
      /^the database \S+demo\.sqlite cannot be written \(.+\)\. Make the file and its folder writable/,
    ],
  ];
  // Permissions do not hold back root, so under root this case would see the server start
  // normally; it is added only for other users.
  if (process.getuid?.() !== 0) {
    cases.push([
      'a folder without write permission',
      (file) => {
        filledDatabase(file);
        // 0o555 allows listing and entering the folder but not creating files in it, so the
        // database file can still be read while its journal cannot be made.
        fs.chmodSync(path.dirname(file), 0o555);
      },
      /^the database \S+demo\.sqlite cannot be written/,
    ]);
  }

  it.each(cases)('%s stops the start with a message naming the file', async (_case, arrange, message) => {
    const dir = path.join(workDir, 'data');
    fs.mkdirSync(dir);
    const dbFile = path.join(dir, 'demo.sqlite');
    arrange(dbFile);
    try {
      await expect(startDemo({ dbFile })).rejects.toThrow(message);
    } finally {
      // Gives the folder its write permission back even when the expectation fails; otherwise the
      // cleanup after the test could not delete what lies in it.
      fs.chmodSync(dir, 0o755);
    }
  });

  it('the command stops before it says it is running, and names the file', async () => {
    const dbFile = path.join(workDir, 'demo.sqlite');
    fs.writeFileSync(dbFile, 'not a database\n'.repeat(300));
    const { spawnSync } = require('node:child_process');
    // Runs the real command and waits for it to end. Should it start serving after all, the
    // timeout kills it after 10 seconds and the status is null instead of 1, so the test fails and
    // does not hang.
    const run = spawnSync(process.execPath, [SERVER, '--port', '0', '--db', dbFile], { encoding: 'utf8', timeout: 10_000 });
    expect(run.status).toBe(1);
    expect(run.stdout).not.toMatch(/running/);
    expect(run.stderr).toContain(`ORVEX demo could not start: the database ${dbFile} is damaged`);
  });
});
