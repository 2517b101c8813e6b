// @ts-check
// `npm run soak`: load and faults against the demo on loopback, with bounded counts and time.
// The demo runs as a child process (so that it can be killed outright); the table gives, per
// run, the requests sent, the answers that were not the expected ones, the demo's memory before
// and after, and what each run is about. Not part of `npm test`.
'use strict';

const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const defaults = require('../core/config/demoDefaults.js');
const { LMS_PATHS } = require('../lms/lmsProtocol.js');
const { DEMO_USERS } = require('../demo-lms/users.js');

const ROOT = path.resolve(__dirname, '..');
const student = DEMO_USERS[0];
const API_HEADERS = { 'x-api-key': defaults.apiKey, 'Content-Type': 'application/json', Cookie: `ci_session=${defaults.cookieId}` };

/** @typedef {{ name: string, requests: number, errors: number, before: number, after: number, peak?: number, note: string }} Row */

/** The web export's main script, about the size of the real one. */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/**
 * A small web export to serve: the page and a main script of about 1 MB.
 * @param {string} dir
 */
function writeExport(dir) {
  const script = path.join(dir, SCRIPT_PATH);
  fs.mkdirSync(path.dirname(script), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>ORVEX</title><div id="root"></div>');
  fs.writeFileSync(script, 'var course = "Well control, drilling and completion";\n'.repeat(20_000));
}

/**
 * Starts the demo as a child process on free ports.
 * @param {string} dbFile
 * @param {string} [staticDir]
 * @returns {Promise<{ child: import('child_process').ChildProcess, app: string, lms: string, appPort: number, lmsPort: number }>}
 */
function startDemo(dbFile, staticDir) {
  return new Promise((resolve, reject) => {
    const args = ['--port', '0', '--db', dbFile, ...(staticDir === undefined ? [] : ['--static', staticDir])];
    const child = spawn(process.execPath, [path.join(ROOT, 'demo-lms', 'server.js'), ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, LMS_API_KEY: defaults.apiKey, LMS_COOKIE_ID: defaults.cookieId },
    });
    let text = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk) => {
      text += chunk;
      const app = /running at (http:\/\/\S+)/.exec(text)?.[1];
      const lms = /LMS \(its own origin\) at (http:\/\/\S+)/.exec(text)?.[1];
      if (app && lms) resolve({ child, app, lms, appPort: Number(new URL(app).port), lmsPort: Number(new URL(lms).port) });
    });
    child.once('exit', (code) => reject(new Error(`the demo stopped at start (${code})`)));
  });
}

/** @param {number | undefined} pid memory in use by the process, in MB */
function rssMb(pid) {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
  } catch {
    return 0;
  }
}

/** @param {number | undefined} pid open files (sockets included) of the process */
function openFiles(pid) {
  try {
    return fs.readdirSync(`/proc/${pid}/fd`).length;
  } catch {
    return 0;
  }
}

/**
 * Runs `count` jobs, `width` at a time, and stops starting new ones after `budgetMs`.
 * @param {number} count
 * @param {number} width
 * @param {number} budgetMs
 * @param {(i: number) => Promise<boolean>} job resolves to whether the answer was the expected one
 */
async function pool(count, width, budgetMs, job) {
  const deadline = Date.now() + budgetMs;
  let next = 0;
  let done = 0;
  let errors = 0;
  async function lane() {
    while (next < count && Date.now() < deadline) {
      const i = next;
      next += 1;
      const ok = await job(i).catch(() => false);
      done += 1;
      if (!ok) errors += 1;
    }
  }
  await Promise.all(Array.from({ length: width }, lane));
  return { done, errors };
}

/**
 * @param {string} url
 * @param {RequestInit} init
 * @param {number} expected
 */
async function expectStatus(url, init, expected) {
  const res = await fetch(url, init);
  await res.arrayBuffer();
  return res.status === expected;
}

/**
 * One raw request line; resolves to the status the server answered with.
 * @param {number} port
 * @param {string} text
 * @returns {Promise<number>}
 */
function rawStatus(port, text) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (received += chunk));
    socket.on('error', () => resolve(0));
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(received)?.[1] ?? 0)));
    socket.end(text);
  });
}

function admission(/** @type {number} */ i, /** @type {string} */ firstname = `Soak ${i}`) {
  return JSON.stringify({
    dob: '5-3-2000',
    firstname,
    lastname: 'Tester',
    class_section_id: 101,
    guardian_email: 'soak@example.com',
    gender: 1,
    guardian_phone: '0500000000',
    guardian_address: 'Loopback 1',
    deviceToken: null,
    note: 'soak',
  });
}

const wait = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @param {Awaited<ReturnType<typeof startDemo>>} demo @returns {Promise<Row>} */
async function mixedRequests(demo) {
  const before = rssMb(demo.child.pid);
  const signIn = JSON.stringify({ username: student.username, password: student.password, deviceToken: null });
  const { done, errors } = await pool(4000, 32, 40_000, async (i) => {
    switch (i % 4) {
      case 0:
        return expectStatus(demo.lms + LMS_PATHS.studentSignIn, { method: 'POST', headers: API_HEADERS, body: signIn }, 200);
      case 1:
        return expectStatus(demo.lms + LMS_PATHS.courses, { method: 'POST', headers: API_HEADERS }, 200);
      case 2:
        return expectStatus(demo.lms + LMS_PATHS.admission, { method: 'POST', headers: API_HEADERS, body: admission(i) }, 200);
      default:
        return expectStatus(`${demo.lms}/site/userlogin?token=none&users_id=1`, {}, 401);
    }
  });
  return { name: 'sign-in, courses, admission, pages', requests: done, errors, before, after: rssMb(demo.child.pid), note: '32 at a time' };
}

/** @param {Awaited<ReturnType<typeof startDemo>>} demo @returns {Promise<Row>} */
async function badInput(demo) {
  const before = rssMb(demo.child.pid);
  const megabyte = Buffer.alloc(1024 * 1024, 'x');
  const keyless = { 'Content-Type': 'application/json' };
  const jobs = [
    // 300 key-less 1 MB bodies, 50 at a time: refused before a byte of the body is kept.
    ...Array.from({ length: 300 }, () => () => expectStatus(demo.lms + LMS_PATHS.admission, { method: 'POST', headers: keyless, body: megabyte }, 403)),
    ...Array.from({ length: 200 }, () => () => rawStatus(demo.lmsPort, `GET //[ HTTP/1.1\r\nHost: 127.0.0.1:${demo.lmsPort}\r\n\r\n`).then((status) => status === 400)),
    ...Array.from({ length: 200 }, (_, i) => () =>
      expectStatus(demo.lms + LMS_PATHS.admission, { method: 'POST', headers: API_HEADERS, body: admission(i, 'Lone \ud800 surrogate') }, 400),
    ),
    ...Array.from({ length: 100 }, () => () =>
      expectStatus(demo.lms + LMS_PATHS.studentSignIn, { method: 'POST', headers: API_HEADERS, body: megabyte }, 413),
    ),
    ...Array.from({ length: 50 }, () => () =>
      expectStatus(`${demo.app}/demo/fault`, { method: 'POST', body: JSON.stringify({ mode: 'slow', delayMs: 1e12 }) }, 400),
    ),
  ];
  const { done, errors } = await pool(jobs.length, 50, 60_000, (i) => jobs[i]());
  return { name: 'bad input', requests: done, errors, before, after: rssMb(demo.child.pid), note: '300 key-less 1 MB bodies, //[, lone surrogates, oversize, fault delay' };
}

/** @param {Awaited<ReturnType<typeof startDemo>>} demo @returns {Promise<Row>} */
async function heldConnections(demo) {
  const before = rssMb(demo.child.pid);
  // What the demo holds: its open files, less the ones it had before the hold.
  const baseline = openFiles(demo.child.pid);
  const ATTACKERS = ['127.0.0.2', '127.0.0.3'];
  const PER_ATTACKER = 6000;
  /** @type {net.Socket[]} */
  const held = [];
  for (const localAddress of ATTACKERS) {
    for (let i = 0; i < PER_ATTACKER; i += 1) {
      const socket = net.connect({ host: '127.0.0.1', port: demo.lmsPort, localAddress });
      socket.on('error', () => undefined);
      held.push(socket);
    }
    await wait(200);
  }
  await wait(1000);
  const idleFiles = openFiles(demo.child.pid);
  const heldByDemo = Math.max(0, idleFiles - baseline);
  // Requests from another address go through while the others hold on.
  const { done, errors } = await pool(300, 16, 20_000, () =>
    expectStatus(demo.lms + LMS_PATHS.courses, { method: 'POST', headers: API_HEADERS }, 200),
  );
  await wait(11_000);
  const heldAfterTimeout = Math.max(0, openFiles(demo.child.pid) - baseline);
  const after = rssMb(demo.child.pid);
  for (const socket of held) socket.destroy();
  return {
    name: 'held connections',
    requests: held.length + done,
    errors,
    before,
    after,
    note: `${held.length} held from 2 addresses: the demo kept ${heldByDemo} open (256 an address), ${heldAfterTimeout} after 12 s (the first cut by the header time limit, queued ones let in); ${done - errors}/${done} other requests answered meanwhile`,
  };
}

/** @param {Awaited<ReturnType<typeof startDemo>>} demo @returns {Promise<Row>} */
async function pushBackPressure(demo) {
  const before = rssMb(demo.child.pid);
  /** @type {net.Socket[]} */
  const sleepers = [];
  for (let i = 0; i < 50; i += 1) {
    const socket = net.connect({ host: '127.0.0.1', port: demo.appPort });
    socket.on('error', () => undefined);
    socket.write(`GET /demo/push/stream HTTP/1.1\r\nHost: 127.0.0.1:${demo.appPort}\r\n\r\n`);
    socket.pause();
    sleepers.push(socket);
  }
  const readers = await Promise.all(
    Array.from({ length: 5 }, async () => {
      const res = await fetch(`${demo.app}/demo/push/stream`);
      const reader = res.body?.getReader();
      let events = 0;
      void (async () => {
        for (;;) {
          const part = await reader?.read().catch(() => undefined);
          if (!part || part.done) return;
          events += (Buffer.from(part.value).toString('utf8').match(/^data: /gm) ?? []).length;
        }
      })();
      return { count: () => events, stop: () => reader?.cancel().catch(() => undefined) };
    }),
  );
  await wait(300);
  const title = 'x'.repeat(32 * 1024);
  const { done, errors } = await pool(300, 4, 30_000, async () => {
    const res = await fetch(`${demo.app}/demo/push`, { method: 'POST', body: JSON.stringify({ notification: { title } }) });
    await res.arrayBuffer();
    return res.status === 200;
  });
  await wait(1000);
  const last = await (await fetch(`${demo.app}/demo/push`, { method: 'POST', body: '{"notification":{"title":"last"}}' })).json();
  const received = readers.map((reader) => reader.count());
  const after = rssMb(demo.child.pid);
  for (const socket of sleepers) socket.destroy();
  for (const reader of readers) await reader.stop();
  return {
    name: 'push streams',
    requests: done + 1,
    errors,
    before,
    after,
    note: `300 pushes of 32 KB to 50 streams that never read and 5 that do: still open at the end ${String(last.delivered)}, each reader got ${Math.min(...received)} of the 300`,
  };
}

/**
 * Connections that each send `perConnection` requests for the main script at once and read
 * nothing, from the given loopback addresses in turn.
 * @param {number} port
 * @param {number} connections
 * @param {number} perConnection
 * @param {string[]} addresses
 */
function pipeliningReaders(port, connections, perConnection, addresses) {
  const request = `GET ${SCRIPT_PATH} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nAccept-Encoding: identity\r\n\r\n`;
  return Array.from({ length: connections }, (_, i) => {
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: addresses[i % addresses.length] });
    socket.on('error', () => undefined);
    socket.pause();
    socket.write(request.repeat(perConnection));
    return socket;
  });
}

/** @param {Awaited<ReturnType<typeof startDemo>>} demo @returns {Promise<Row>} */
async function pipelinedRequests(demo) {
  const before = rssMb(demo.child.pid);
  const baseline = openFiles(demo.child.pid);
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(demo.child.pid))), 50);
  const first = pipeliningReaders(demo.appPort, 16, 100, ['127.0.0.1']);
  await wait(3000);
  const second = pipeliningReaders(demo.appPort, 500, 50, ['127.0.0.2', '127.0.0.3']);
  await wait(3000);
  // What the demo still holds open of them (the readers, reading nothing, do not notice a cut).
  const openAtEnd = Math.max(0, openFiles(demo.child.pid) - baseline);
  // Others are served meanwhile.
  const { done, errors } = await pool(100, 8, 20_000, () => expectStatus(demo.app + SCRIPT_PATH, {}, 200));
  clearInterval(sampler);
  const after = rssMb(demo.child.pid);
  for (const socket of [...first, ...second]) socket.destroy();
  // Unbounded, the first burst alone would take 1.6 GB.
  const isBounded = peak - before < 256;
  return {
    name: 'pipelined requests, never read',
    requests: 16 * 100 + 500 * 50 + done,
    errors: errors + (isBounded ? 0 : 1),
    before,
    after,
    peak,
    note: `16 connections × 100 and 500 × 50 pipelined requests for a 1 MB script, none read: the demo held ${openAtEnd} of the 516 connections open after 6 s (past 16 waiting requests a connection is cut); ${done - errors}/${done} other requests for it answered meanwhile`,
  };
}

/** @param {string} dir @returns {Promise<Row>} */
async function killDuringWrites(dir) {
  const dbFile = path.join(dir, 'kill.sqlite');
  const demo = await startDemo(dbFile);
  const before = rssMb(demo.child.pid);
  /** @type {number[]} */
  const acknowledged = [];
  let sent = 0;
  let stop = false;
  const lanes = Array.from({ length: 16 }, async () => {
    while (!stop) {
      sent += 1;
      try {
        const res = await fetch(demo.lms + LMS_PATHS.admission, { method: 'POST', headers: API_HEADERS, body: admission(sent) });
        const reply = await res.json();
        if (res.status === 200 && typeof reply.id === 'number') acknowledged.push(reply.id);
      } catch {
        // Cut off by the kill: not acknowledged.
      }
    }
  });
  await wait(2500);
  const after = rssMb(demo.child.pid);
  demo.child.kill('SIGKILL');
  await new Promise((resolve) => demo.child.once('exit', resolve));
  stop = true;
  await Promise.all(lanes);
  const again = await startDemo(dbFile);
  const stored = /** @type {{ id: number }[]} */ (await (await fetch(`${again.app}/demo/admissions`)).json());
  again.child.kill('SIGTERM');
  const ids = new Set(stored.map((row) => row.id));
  const lost = acknowledged.filter((id) => !ids.has(id)).length;
  return {
    name: 'kill -9 while writing',
    requests: sent,
    errors: lost,
    before,
    after,
    note: `${acknowledged.length} rows acknowledged, ${stored.length} stored after the restart, ${lost} acknowledged rows missing`,
  };
}

/**
 * Runs one soak run and notes the demo's highest memory while it ran.
 * @param {Awaited<ReturnType<typeof startDemo>>} demo
 * @param {(demo: Awaited<ReturnType<typeof startDemo>>) => Promise<Row>} run
 */
async function withPeak(demo, run) {
  let peak = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(demo.child.pid))), 100);
  try {
    const row = await run(demo);
    return { ...row, peak: Math.max(row.peak ?? 0, peak) };
  } finally {
    clearInterval(sampler);
  }
}

/** @param {Row[]} rows */
function printTable(rows) {
  const head = ['Run', 'Requests', 'Errors', 'Memory before', 'Memory peak', 'Memory after', 'Notes'];
  const mb = (/** @type {number} */ n) => `${n.toFixed(0)} MB`;
  const lines = rows.map((row) => [row.name, String(row.requests), String(row.errors), mb(row.before), mb(Math.max(row.peak ?? 0, row.before, row.after)), mb(row.after), row.note]);
  console.log(`| ${head.join(' | ')} |`);
  console.log(`|${head.map(() => '---').join('|')}|`);
  for (const line of lines) console.log(`| ${line.join(' | ')} |`);
}

async function main() {
  const started = Date.now();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-soak-'));
  const staticDir = path.join(dir, 'dist');
  writeExport(staticDir);
  const demo = await startDemo(path.join(dir, 'soak.sqlite'), staticDir);
  /** @type {Row[]} */
  const rows = [];
  try {
    for (const run of [mixedRequests, badInput, heldConnections, pushBackPressure, pipelinedRequests]) {
      process.stdout.write(`${run.name}…\n`);
      rows.push(await withPeak(demo, run));
    }
    const alive = await expectStatus(demo.lms + LMS_PATHS.courses, { method: 'POST', headers: API_HEADERS }, 200);
    if (!alive) rows.push({ name: 'after the runs', requests: 1, errors: 1, before: 0, after: 0, note: 'the demo no longer answers' });
  } finally {
    demo.child.kill('SIGTERM');
  }
  process.stdout.write('killDuringWrites…\n');
  rows.push(await killDuringWrites(dir));
  fs.rmSync(dir, { recursive: true, force: true });
  console.log(`\nORVEX demo soak, ${((Date.now() - started) / 1000).toFixed(0)} s on loopback (Node ${process.version}):\n`);
  printTable(rows);
  const failed = rows.some((row) => row.errors > 0);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
