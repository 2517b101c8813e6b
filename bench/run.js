// @ts-check
// `npm run bench`: measures the web build in Debian's Chromium against a floor app of
// the same runtime, and prints one table (also written to bench/results/latest.json);
// then Lighthouse's mobile audit of both (bench/lighthouse.js).
//   node bench/run.js [--runs 5] [--no-build] [--lighthouse-runs 3 | --no-lighthouse | --lighthouse-only | --start-only] [--inspector-start]
// --start-only: the cold starts and the web's script sizes alone (no interactions, heap,
// phone bundles or Lighthouse).
// The cold starts are taken in a Chromium with no automation session (bench/plainStart.js);
// --inspector-start also takes them as earlier, in the automated browser with its CPU
// slowed 4× through the developer-tools protocol, as a row of their own.
'use strict';

const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { createDemoServer } = require('../demo-lms/server.js');
const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium.js');
const { writeCompressedCopies } = require('../scripts/compress.js');
const { exportPlatform } = require('../scripts/export.js');
const { compareWithFloor } = require('./lighthouse.js');
const { createReports, makeTimedCopy, plainColdStart } = require('./plainStart.js');

const ROOT = path.resolve(__dirname, '..');
const APP_PORT = 18097;
const FLOOR_PORT = 18098;
// The app's LMS has an origin of its own; the floor's port is taken, so the next one up.
const LMS_PORT = 18099;
const APP_DIST = path.join(ROOT, 'dist-bench');
const FLOOR_DIR = path.join(__dirname, 'floor');
const FLOOR_DIST = path.join(FLOOR_DIR, 'dist');
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TILES = ['Oil and Gas', 'Management and Leadership', 'Computer', 'Safety'];

const args = process.argv.slice(2);
const RUNS = Math.max(5, Number(args[args.indexOf('--runs') + 1]) || 5);
const shouldBuild = !args.includes('--no-build');
const lighthouseOnly = args.includes('--lighthouse-only');
const startOnly = args.includes('--start-only');
const inspectorStart = args.includes('--inspector-start');
const LIGHTHOUSE_RUNS = (args.includes('--no-lighthouse') || startOnly) && !lighthouseOnly ? 0 : Math.max(1, Number(args[args.indexOf('--lighthouse-runs') + 1]) || 3);

/** @param {string} dir @param {(file: string) => boolean} keep */
function filesUnder(dir, keep) {
  /** @type {string[]} */
  const out = [];
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full, keep));
    else if (keep(full)) out.push(full);
  }
  return out;
}

/** @param {string[]} files */
function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** @param {number[]} values */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/**
 * Clicks the element with this role and label inside the page, then waits (on animation
 * frames) until `done` holds; returns the milliseconds between the two, measured in the page.
 * The check is written into the evaluated script itself: the page's script policy forbids
 * making functions from strings inside it.
 * @param {import('playwright-core').Page} page
 * @param {{ role: string, label: string }} target
 * @param {string} doneSource a function body returning true when the result is drawn
 */
async function timeTap(page, target, doneSource) {
  return page.evaluate(`(async () => {
    const target = ${JSON.stringify(target)};
    const done = () => { ${doneSource} };
    const all = Array.from(document.querySelectorAll('[role="' + target.role + '"]'));
    const element = all.find((e) => e.getAttribute('aria-label') === target.label);
    if (!element) throw new Error('no ' + target.role + ' "' + target.label + '"');
    const started = performance.now();
    element.click();
    const limit = started + 30000;
    while (!done()) {
      if (performance.now() > limit) throw new Error('not drawn after tapping "' + target.label + '"');
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return performance.now() - started;
  })()`);
}

/** What the first screen shows once it is up: the app's four tiles with a size, or the floor's text. */
const TILES_READY = { labels: TILES };
const FLOOR_READY = { text: 'Floor' };
/** The same for the page's own timer: the buttons, each with a size (the floor's text is its button's). */
const FLOOR_BUTTONS = ['Floor'];

/**
 * In the page: the time once `ready` holds, else false (a function rather than a string,
 * which the page's script policy would not run).
 * @param {{ labels?: string[], text?: string }} ready
 */
function readyAt(ready) {
  const isReady = ready.text !== undefined
    ? document.body.innerText.includes(ready.text)
    : (ready.labels ?? []).every((label) => Array.from(document.querySelectorAll('[role="button"]')).some((e) => e.getAttribute('aria-label') === label && e.getBoundingClientRect().width > 0));
  return isReady ? performance.now() : false;
}

/**
 * Opens the page in the automated browser, its start-up with the CPU slowed through the
 * developer-tools protocol, and waits for its first screen (the cold start as it was taken
 * before the plain browser's); then `after`, at full speed.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ labels?: string[], text?: string }} ready
 * @param {(page: import('playwright-core').Page) => Promise<Record<string, number>>} [after]
 */
async function oneRun(browser, url, ready, after) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const coldStart = await page
    .waitForFunction(readyAt, ready, { polling: 'raf', timeout: 60000 })
    .then((handle) => /** @type {Promise<number>} */ (handle.jsonValue()));
  // Interactions are timed at full speed, as they always were.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const extra = after ? await after(page) : {};
  await context.close();
  return { coldStart, ...extra };
}

/**
 * The cold starts in a browser with no automation session: a timed copy of each export,
 * served by a demo server of its own on the ports the export was built for, each run in a
 * new Chromium, the floor and the app in turn.
 * @param {string} dir a scratch folder
 */
async function plainColdStarts(dir) {
  const appCopy = makeTimedCopy(APP_DIST, path.join(dir, 'app-timed'), TILES);
  const floorCopy = makeTimedCopy(FLOOR_DIST, path.join(dir, 'floor-timed'), FLOOR_BUTTONS);
  const reports = createReports();
  const appServer = await createDemoServer({ port: APP_PORT, lmsPort: LMS_PORT, staticDir: appCopy, dbFile: path.join(dir, 'timed.sqlite'), quiet: true, appRoutes: [reports.route] });
  const floorServer = await createDemoServer({ port: FLOOR_PORT, staticDir: floorCopy, dbFile: path.join(dir, 'floor-timed.sqlite'), quiet: true, appRoutes: [reports.route] });
  /** @type {{ app: import('./plainStart.js').StartReport[], floor: import('./plainStart.js').StartReport[] }} */
  const out = { app: [], floor: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      process.stdout.write(`cold start ${i + 1}/${RUNS}\r`);
      out.floor.push(await plainColdStart(floorServer.url, reports, VIEWPORT));
      out.app.push(await plainColdStart(appServer.url, reports, VIEWPORT));
    }
  } finally {
    await appServer.close();
    await floorServer.close();
  }
  for (const { width, height } of [...out.app, ...out.floor].flatMap((report) => report.viewports)) {
    if (width !== VIEWPORT.width || height !== VIEWPORT.height) throw new Error(`the plain browser's page was ${width}x${height}, not ${VIEWPORT.width}x${VIEWPORT.height}`);
  }
  return out;
}

/**
 * The export's files for the scripts a page fetched, as addresses; every run's are counted
 * (a script that one run fetched before its first screen counts).
 * @param {string} dist @param {string[][]} runs
 */
function scriptFiles(dist, runs) {
  const paths = [...new Set(runs.flat())].sort();
  return paths.map((address) => {
    const file = path.join(dist, ...address.split('/').filter(Boolean));
    if (!fs.existsSync(file)) throw new Error(`the page fetched ${address}, which the export does not have`);
    return file;
  });
}

/** @param {import('playwright-core').Page} page */
async function appInteractions(page) {
  // Until the list fills the screen, its first section open: what the user sees (the list draws the rest of its headers just after).
  const oilList = await timeTap(page, { role: 'button', label: 'Oil and Gas' }, 'const bars = document.querySelectorAll("[aria-expanded]"); return bars.length > 0 && bars[0].getAttribute("aria-expanded") === "true" && bars[bars.length - 1].getBoundingClientRect().bottom >= innerHeight;');
  const headers = await page.evaluate(() => Array.from(document.querySelectorAll('[aria-expanded="false"]')).map((e) => e.getAttribute('aria-label')));
  const second = headers.find((label) => label !== null) ?? '';
  const headerOpen = await timeTap(page, { role: 'button', label: second }, `return Array.from(document.querySelectorAll('[aria-expanded="true"]')).some((e) => e.getAttribute('aria-label') === ${JSON.stringify(second)});`);
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  await page.getByRole('menuitem', { name: 'Safety Courses' }).click();
  await page.getByRole('tab', { name: 'Calendar' }).waitFor();
  const calendarTab = await timeTap(page, { role: 'tab', label: 'Calendar' }, 'return document.body.innerText.includes("Close Date : ");');
  return { oilList, headerOpen, calendarTab };
}

/** @param {import('playwright-core').Page} page */
async function floorInteractions(page) {
  const tap = await timeTap(page, { role: 'button', label: 'Floor' }, 'return document.body.innerText.includes("Shown");');
  return { tap };
}

/**
 * Opens the search from Home and types "wel contr" one key at a time; for each key, the
 * milliseconds from the key's input to its results on screen (the results line names the
 * query it belongs to), measured in the page.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @returns {Promise<number[]>}
 */
async function typingToResults(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Search courses' }).click();
  await page.getByRole('searchbox', { name: 'Search courses' }).waitFor();
  const times = await page.evaluate(async (query) => {
    const field = /** @type {HTMLInputElement} */ (document.querySelector('input[aria-label="Search courses"]'));
    const setValue = /** @type {(this: HTMLInputElement, v: string) => void} */ (Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set);
    const shown = (/** @type {string} */ typed) => typed === '' || (document.querySelector('[data-testid="search-status"]')?.textContent ?? '').includes(`“${typed}”`);
    /** @type {number[]} */
    const out = [];
    for (let i = 1; i <= query.length; i += 1) {
      const typed = query.slice(0, i);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      setValue.call(field, typed);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      while (!shown(typed.trim())) {
        if (performance.now() - started > 30000) throw new Error(`no results drawn for "${typed}"`);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      out.push(performance.now() - started);
    }
    return out;
  }, 'wel contr');
  await context.close();
  return times;
}

/** The most forced collections before the heap is read. */
const MAX_COLLECTIONS = 5;

/**
 * Opens every route a user can reach once, then reads the JS heap at rest: after forced
 * collections, until one frees nothing more.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {boolean} isFloor
 */
async function heapAfterWalk(browser, url, isFloor) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  if (isFloor) {
    await page.getByRole('button', { name: 'Floor' }).click();
  } else {
    const menu = async (label) => {
      await page.getByRole('button', { name: 'Open menu' }).last().click();
      await page.getByRole('menuitem', { name: label }).click();
    };
    for (const tile of TILES) {
      await page.getByRole('button', { name: tile }).click();
      await page.getByRole('heading', { name: tile, exact: true }).last().waitFor();
      await page.getByRole('button', { name: 'Go back' }).last().click();
    }
    for (const label of ['About Us', 'Safety Courses', 'Contact', 'Register', 'Login']) await menu(label);
    await page.getByLabel('User Name').last().fill('std1001');
    await page.getByLabel('Password').last().fill('Student#2026');
    await page.getByRole('button', { name: 'Login' }).last().click();
    await page.getByRole('heading', { name: 'Z E V A d', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByRole('heading', { name: 'Z E V A D', exact: true }).waitFor();
  }
  await cdp.send('HeapProfiler.enable');
  // What the page holds at rest: one collection can come while the last tap's work still holds
  // its garbage (the floor read about 220 KB more in some runs), so collect until the heap
  // stops shrinking.
  let usedSize = Infinity;
  for (let i = 0; i < MAX_COLLECTIONS; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = await cdp.send('Runtime.getHeapUsage');
    if (usage.usedSize >= usedSize) break;
    usedSize = usage.usedSize;
  }
  await context.close();
  return usedSize;
}

/** @param {'android' | 'ios'} platform @param {string} projectDir */
function nativeBundleSize(platform, projectDir) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `orvex-bench-${platform}-`));
  // A phone build made without LMS settings must ask for the demo explicitly.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ORVEX_DEMO: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], { cwd: projectDir, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${platform} export failed in ${projectDir}`);
  const size = sizes(filesUnder(path.join(out, '_expo'), (f) => /\.(hbc|js)$/.test(f))).raw;
  fs.rmSync(out, { recursive: true, force: true });
  return size;
}

function buildAll() {
  console.log('Building the app and the floor for the web…');
  if (exportPlatform('web', { out: APP_DIST, e2e: true, port: APP_PORT, lmsPort: LMS_PORT, quiet: true }) !== 0) throw new Error('app web export failed');
  const floor = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: FLOOR_DIR,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (floor.status !== 0) throw new Error('floor web export failed');
  // Served the same way as the app: from precompressed copies.
  writeCompressedCopies(FLOOR_DIST);
}

/**
 * Lighthouse's figures for the app and the floor, as table lines and as data.
 * @param {string} appUrl
 * @param {string} floorUrl
 */
async function lighthouseTable(appUrl, floorUrl) {
  const { app, floor, appRuns } = await compareWithFloor(appUrl, floorUrl, LIGHTHOUSE_RUNS);
  const signed = (/** @type {number} */ n, /** @type {(n: number) => string} */ fmt) => (n > 0 ? `+${fmt(n)}` : n < 0 ? `−${fmt(-n)}` : fmt(0));
  const score = (/** @type {number} */ n) => n.toFixed(0);
  const seconds = (/** @type {number} */ n) => `${(n / 1000).toFixed(2)} s`;
  /** @type {[string, keyof import('./lighthouse.js').LighthouseFigures, (n: number) => string][]} */
  const figures = [
    ['performance score', 'performance', score],
    ['accessibility score', 'accessibility', score],
    ['best-practices score', 'bestPractices', score],
    ['largest contentful paint', 'lcpMs', seconds],
    ['total blocking time', 'tbtMs', ms],
    ['bytes sent', 'bytes', kb],
  ];
  const lines = ['| Lighthouse, mobile | app | floor | app − floor |', '|---|---|---|---|'];
  for (const [label, key, fmt] of figures) {
    const a = /** @type {number} */ (app[key]);
    const f = /** @type {number} */ (floor[key]);
    lines.push(`| ${label} | ${fmt(a)} | ${fmt(f)} | ${signed(a - f, fmt)} |`);
  }
  const performances = appRuns.map((r) => r.performance);
  lines.push('');
  lines.push(`Medians of ${LIGHTHOUSE_RUNS} audits each; the app's performance scores: ${performances.join(', ')}.`);
  if (app.failed.length > 0) lines.push(`Accessibility and best-practices audits the app failed: ${app.failed.join(', ')}.`);
  return { lines, data: { runs: LIGHTHOUSE_RUNS, app, floor, appRuns } };
}

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/** @param {number} n */
const ms = (n) => `${n.toFixed(0)} ms`;

async function main() {
  if (shouldBuild) buildAll();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-bench-'));
  // First, while the ports are free: the timed copies' servers take them for these runs.
  /** @type {Awaited<ReturnType<typeof plainColdStarts>> | undefined} */
  let plain;
  if (!lighthouseOnly) {
    try {
      plain = await plainColdStarts(dir);
    } catch (error) {
      fs.rmSync(dir, { recursive: true, force: true });
      throw error;
    }
  }
  const appServer = await createDemoServer({ port: APP_PORT, lmsPort: LMS_PORT, staticDir: APP_DIST, dbFile: path.join(dir, 'demo.sqlite'), quiet: true });
  const floorServer = await createDemoServer({ port: FLOOR_PORT, staticDir: FLOOR_DIST, dbFile: path.join(dir, 'floor.sqlite'), quiet: true });
  if (lighthouseOnly) {
    try {
      const { lines } = await lighthouseTable(appServer.url, floorServer.url);
      console.log(`\n${lines.join('\n')}`);
    } finally {
      await appServer.close();
      await floorServer.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
    return;
  }
  if (plain === undefined) throw new Error('no cold starts were taken');
  // The automated browser: the interactions and the heap, and the cold start as taken before.
  const usesAutomation = !startOnly || inspectorStart;
  const browser = usesAutomation ? await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS }) : undefined;
  try {
    /** @type {Record<string, number[]>} */
    const app = { coldStart: plain.app.map((r) => r.coldStart), inspectorStart: [], oilList: [], headerOpen: [], calendarTab: [], heap: [], keystroke: [] };
    /** @type {Record<string, number[]>} */
    const floor = { coldStart: plain.floor.map((r) => r.coldStart), inspectorStart: [], tap: [], heap: [] };
    const firstScripts = { app: plain.app.map((r) => r.scripts), floor: plain.floor.map((r) => r.scripts) };
    for (let i = 0; browser !== undefined && i < RUNS; i += 1) {
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
      const f = await oneRun(browser, floorServer.url, FLOOR_READY, startOnly ? undefined : floorInteractions);
      floor.inspectorStart.push(f.coldStart);
      const a = await oneRun(browser, appServer.url, TILES_READY, startOnly ? undefined : appInteractions);
      app.inspectorStart.push(a.coldStart);
      if (startOnly) continue;
      floor.tap.push(f.tap);
      for (const key of ['oilList', 'headerOpen', 'calendarTab']) app[key].push(a[key]);
      floor.heap.push(await heapAfterWalk(browser, floorServer.url, true));
      app.heap.push(await heapAfterWalk(browser, appServer.url, false));
      app.keystroke.push(...(await typingToResults(browser, appServer.url)));
    }
    const isJs = (/** @type {string} */ f) => f.endsWith('.js');
    const appJs = sizes(filesUnder(path.join(APP_DIST, '_expo'), isJs));
    const floorJs = sizes(filesUnder(path.join(FLOOR_DIST, '_expo'), isJs));
    // Without a service worker: what the network brought before the first screen was drawn.
    const appFirstJs = sizes(scriptFiles(APP_DIST, firstScripts.app));
    const floorFirstJs = sizes(scriptFiles(FLOOR_DIST, firstScripts.floor));
    const appFonts = sizes(filesUnder(path.join(APP_DIST, 'assets'), (f) => /\.(ttf|otf|woff2?)$/.test(f))).raw;
    const appPictures = sizes(filesUnder(APP_DIST, (f) => /\.(png|jpe?g|gif|webp|ico)$/.test(f))).raw;
    const floorPictures = sizes(filesUnder(FLOOR_DIST, (f) => /\.(png|jpe?g|gif|webp|ico)$/.test(f))).raw;
    if (!startOnly) console.log('Building the Android and iOS bundles…');
    const native = startOnly
      ? undefined
      : {
          android: nativeBundleSize('android', ROOT),
          ios: nativeBundleSize('ios', ROOT),
          floorAndroid: nativeBundleSize('android', FLOOR_DIR),
          floorIos: nativeBundleSize('ios', FLOOR_DIR),
        };

    const t = (/** @type {number[]} */ v) => stats(v);
    const rows = [
      ['cold start to four tiles (plain browser)', t(app.coldStart), t(floor.coldStart), ms],
      ...(app.inspectorStart.length > 0 ? [['cold start to four tiles, automated with CPU ÷4 (as taken before)', t(app.inspectorStart), t(floor.inspectorStart), ms]] : []),
      ...(startOnly
        ? []
        : [
            ['Oil tile tap to its list filling the screen', t(app.oilList), t(floor.tap), ms],
            ['header tap to description', t(app.headerOpen), t(floor.tap), ms],
            ['Calendar tab tap to tab drawn', t(app.calendarTab), t(floor.tap), ms],
            ['typing a query to its results (per keystroke)', t(app.keystroke), t(floor.tap), ms],
            ['JS heap after walking the routes', t(app.heap), t(floor.heap), kb],
          ]),
    ];
    const sizeRows = [
      ['web JavaScript, raw', appJs.raw, floorJs.raw],
      ['web JavaScript, gzip', appJs.gzip, floorJs.gzip],
      ['scripts the first screen needs, gzip', appFirstJs.gzip, floorFirstJs.gzip],
      ['fonts shipped to the web', appFonts, 0],
      ['pictures shipped to the web', appPictures, floorPictures],
      ...(native
        ? [
            ['Android bundle', native.android, native.floorAndroid],
            ['iOS bundle', native.ios, native.floorIos],
          ]
        : []),
    ];
    const ratio = (/** @type {number} */ a, /** @type {number} */ b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '—');
    const lines = [];
    lines.push(`| figure | median | min | max | floor median | ratio to floor |`);
    lines.push(`|---|---|---|---|---|---|`);
    for (const [label, s, f, fmt] of rows) {
      lines.push(`| ${label} | ${fmt(s.median)} | ${fmt(s.min)} | ${fmt(s.max)} | ${fmt(f.median)} | ${ratio(s.median, f.median)} |`);
    }
    for (const [label, a, f] of sizeRows) lines.push(`| ${label} | ${kb(a)} | | | ${kb(f)} | ${ratio(a, f)} |`);
    console.log(`\nORVEX benchmark, ${RUNS} runs each at ${VIEWPORT.width}x${VIEWPORT.height}: the cold starts each in a new Chromium with no automation session, at full CPU speed; the rest each in a new context of the automated browser:\n`);
    console.log(lines.join('\n'));
    const lighthouse = LIGHTHOUSE_RUNS > 0 ? await lighthouseTable(appServer.url, floorServer.url) : undefined;
    if (lighthouse) console.log(`\n${lighthouse.lines.join('\n')}`);
    const result = {
      date: new Date().toISOString(),
      runs: RUNS,
      coldStartTakenIn: 'a new headless Chromium per run, with no automation session, at full CPU speed',
      ...(app.inspectorStart.length > 0 ? { cpuSlowdownAtAutomatedStart: CPU_SLOWDOWN } : {}),
      times: Object.fromEntries(rows.map(([label, s, f]) => [label, { app: s, floor: f, ratio: s.median / f.median }])),
      sizes: Object.fromEntries(sizeRows.map(([label, a, f]) => [label, { app: a, floor: f, ratio: f > 0 ? a / f : null }])),
      ...(lighthouse ? { lighthouse: lighthouse.data } : {}),
    };
    fs.mkdirSync(path.join(__dirname, 'results'), { recursive: true });
    // A start-only run leaves the full run's figures as they are.
    const resultFile = startOnly ? 'start.json' : 'latest.json';
    fs.writeFileSync(path.join(__dirname, 'results', resultFile), `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nWritten to bench/results/${resultFile}`);
  } finally {
    await browser?.close();
    await appServer.close();
    await floorServer.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
