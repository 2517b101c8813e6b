// @ts-check
'use strict';

// `npm run demo` beside another demo, and builds that replace the folder a demo serves.

const { spawnSync } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const { exportPlatform } = require('./export');

/** @type {net.Server[]} */
let held = [];

// Waits until each held port is released, then empties the list so that the next test does not
// close the same servers again.
afterEach(async () => {
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  held = [];
});

/** @returns {Promise<number>} a port that something now listens on */
async function takePort() {
  const server = net.createServer();
  // Port 0 lets the system pick an unused port, which address() can report only once the server
  // listens. The server stays open in `held` until afterEach.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  held.push(server);
  const address = server.address();
  return typeof address === 'object' && address !== null ? address.port : 0;
}

/** @returns {Promise<number>} a port that was free a moment ago */
async function freePort() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  // Closed before the port is returned, so that demo.js can bind it; nothing reserves it in
  // between.
  await new Promise((resolve) => server.close(resolve));
  return typeof address === 'object' && address !== null ? address.port : 0;
}

describe('npm run demo beside another demo', () => {
  // demo.js checks the app port first, so the second case needs a free app port to get as far as
  // the LMS port.
  it.each([
    ['the app port', async () => { const busy = await takePort(); return { busy, args: ['--port', String(busy)] }; }],
    ['the LMS port', async () => { const busy = await takePort(); return { busy, args: ['--port', String(await freePort()), '--lms-port', String(busy)] }; }],
  ])('stops at once when %s is taken, before building, naming the port and --port', async (_case, arrange) => {
    const { busy, args } = await arrange();
    // Without npx on the PATH, a build that started would fail at once rather than run.
    const run = spawnSync(process.execPath, [path.join(__dirname, 'demo.js'), ...args], {
      encoding: 'utf8',
      timeout: 20_000,
      env: { ...process.env, PATH: '/nonexistent' },
    });
    // 1 is the exit code of a failed start; a command line that demo.js cannot read exits with 2.
    expect(run.status).toBe(1);
    expect(run.stdout).not.toMatch(/Building/);
    expect(run.stderr).toContain(`port ${busy} is already in use`);
    expect(run.stderr).toMatch(/npm run demo -- --port \d+/);
  });
});

describe('a build replaces its folder whole', () => {
  /** @type {string} */
  let dir;
  /** @type {string} */
  let out;

  beforeEach(() => {
    // The build and swap folders are made beside `out`, so a parent folder of its own lets the
    // tests see anything left over.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-build-'));
    out = path.join(dir, 'dist-android');
    // A file the new build lacks tells a replaced folder from one that was merely written over.
    fs.mkdirSync(path.join(out, 'old'), { recursive: true });
    fs.writeFileSync(path.join(out, 'index.txt'), 'the running build');
    fs.writeFileSync(path.join(out, 'old', 'stale.js'), 'only in the running build');
  });

  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const folderContents = (/** @type {string} */ folder) => fs.readdirSync(folder, { recursive: true }).map(String).sort();

  it('writes a new folder while the old one stays whole, then swaps it in', () => {
    /** @type {string[]} */
    const seenDuringBuild = [];
    // The callback takes the place of the Expo CLI. Android skips the web-only steps, which would
    // need a real index.html.
    const code = exportPlatform('android', { out, demo: true, quiet: true }, ({ outDir }) => {
      expect(outDir).not.toBe(out);
      fs.mkdirSync(outDir, { recursive: true });
      fs.writeFileSync(path.join(outDir, 'index.txt'), 'the new build');
      // Recorded inside the callback, because the old folder is swapped out as soon as it returns
      // 0.
      seenDuringBuild.push(...folderContents(out), fs.readFileSync(path.join(out, 'index.txt'), 'utf8'));
      return 0;
    });
    expect(code).toBe(0);
    expect(seenDuringBuild).toEqual(['index.txt', 'old', 'old/stale.js', 'the running build']);
    expect(folderContents(out)).toEqual(['index.txt']);
    expect(fs.readFileSync(path.join(out, 'index.txt'), 'utf8')).toBe('the new build');
    // Neither the `.building-` folder nor the `.replaced-` one, each named with the process id,
    // may remain.
    expect(fs.readdirSync(dir)).toEqual(['dist-android']);
  });

  it('leaves the old folder as it was when the build fails', () => {
    const code = exportPlatform('android', { out, demo: true, quiet: true }, ({ outDir }) => {
      fs.mkdirSync(outDir, { recursive: true });
      fs.writeFileSync(path.join(outDir, 'index.txt'), 'half a build');
      // A non-zero status returns before the swap, and the `finally` in exportPlatform removes the
      // half-written folder.
      return 1;
    });
    expect(code).toBe(1);
    expect(fs.readFileSync(path.join(out, 'index.txt'), 'utf8')).toBe('the running build');
    expect(fs.readdirSync(dir)).toEqual(['dist-android']);
  });
});
