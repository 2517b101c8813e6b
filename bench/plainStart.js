// @ts-check
// The cold start as a user's browser meets it: Debian's Chromium started as a plain process
// (headless, a fresh profile, the address on its command line, in an app window), with no automation or
// developer-tools session attached, since an attached inspector makes React DOM's and
// react-native-web's development-facing paths cost more than they do for anyone else.
//
// The page times itself. The bench serves a copy of the export whose page has one more
// script, this file's `pageTimer`, which watches for what the user waits for (the first
// screen's buttons, each with a size) and reports the time since navigation start, with the
// scripts fetched by then, to a route of the bench's server. The app itself carries nothing
// for this. The page's script policy allows no connection to its own origin, and the bench
// does not loosen the policy it measures, so the report goes out as an image request, which
// the policy does allow.
'use strict';

const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium.js');
const { writeCompressedCopies } = require('../scripts/compress.js');

/** The timing script's address in the timed copy of an export. */
const TIMER_PATH = '/bench-start-timer.js';
/** Where the page sends its figures. */
const REPORT_PATH = '/bench/start-report';

/**
 * @typedef {{ width: number, height: number }} Size
 * @typedef {{ coldStart: number, scripts: string[], viewports: Size[] }} StartReport
 *   viewports: the page's size as the timer started and as it reported
 */

/**
 * Runs in the page, before the app's own scripts. Waits until a button with each label is in
 * the page with a size, and takes the time of the animation frame that draws them (rather
 * than of the DOM change, which the user does not see until that frame). The labels are
 * looked for when the DOM changes; sizes are read only in a frame, where the browser lays the
 * page out anyway, so the watching forces no layout of its own on the app's start-up.
 * @param {{ labels: string[], reportPath: string, timerPath: string }} config
 */
function pageTimer(config) {
  const startSize = { width: window.innerWidth, height: window.innerHeight };
  let isDone = false;
  let isFramePending = false;
  /** @type {ResizeObserver | undefined} */
  let sizes;
  const watched = new Set();

  const buttonsFor = () => {
    const buttons = Array.from(document.querySelectorAll('[role="button"]'));
    return config.labels.map((label) => buttons.filter((b) => b.getAttribute('aria-label') === label));
  };

  const report = (/** @type {number} */ at) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js') && pathname !== config.timerPath);
    const figures = { coldStart: at, scripts, viewports: [startSize, { width: window.innerWidth, height: window.innerHeight }] };
    new Image().src = `${config.reportPath}?figures=${encodeURIComponent(JSON.stringify(figures))}`;
  };

  // In a frame: the time, if every label has a button with a size.
  const checkSizes = () => {
    if (isDone) return;
    const found = buttonsFor();
    if (found.every((list) => list.some((b) => b.getBoundingClientRect().width > 0))) {
      const at = performance.now();
      isDone = true;
      changes.disconnect();
      sizes?.disconnect();
      // A script fetched before that frame is listed once it has come in: by the page's load.
      const send = () => setTimeout(() => report(at), 0);
      if (document.readyState === 'complete') send();
      else window.addEventListener('load', send, { once: true });
      return;
    }
    // Laid out at a size of 0 for now: told when that changes, in the frame that changes it.
    sizes ??= new ResizeObserver(checkSizes);
    for (const button of found.flat()) {
      if (!watched.has(button)) {
        watched.add(button);
        sizes.observe(button);
      }
    }
  };

  const checkPresent = () => {
    if (isDone || isFramePending || buttonsFor().some((list) => list.length === 0)) return;
    isFramePending = true;
    requestAnimationFrame(() => {
      isFramePending = false;
      checkSizes();
    });
  };

  const changes = new MutationObserver(checkPresent);
  changes.observe(document.documentElement, { childList: true, subtree: true });
  checkPresent();
}

/**
 * The timing script for a page whose first screen is up once these buttons are.
 * @param {string[]} labels
 */
function timerScript(labels) {
  return `(${pageTimer.toString()})(${JSON.stringify({ labels, reportPath: REPORT_PATH, timerPath: TIMER_PATH })});\n`;
}

/**
 * The page with the timing script as its first deferred script: fetched while the page is
 * parsed, and run just before the app's own scripts, which the export defers too.
 * @param {string} html
 */
function withTimerTag(html) {
  const tag = `<script src="${TIMER_PATH}" defer></script>`;
  const firstScript = html.search(/<script\b/i);
  if (firstScript >= 0) return `${html.slice(0, firstScript)}${tag}\n${html.slice(firstScript)}`;
  const bodyEnd = html.search(/<\/body>/i);
  if (bodyEnd < 0) throw new Error('the page has neither a script nor a </body> to put the timing script before');
  return `${html.slice(0, bodyEnd)}${tag}\n${html.slice(bodyEnd)}`;
}

/**
 * A copy of a web export in `out` whose page times its own start-up; every other file is the
 * export's, served the same way (with its compressed copies).
 * @param {string} dist
 * @param {string} out
 * @param {string[]} labels
 */
function makeTimedCopy(dist, out, labels) {
  fs.rmSync(out, { recursive: true, force: true });
  fs.cpSync(dist, out, { recursive: true });
  const page = path.join(out, 'index.html');
  fs.writeFileSync(page, withTimerTag(fs.readFileSync(page, 'utf8')));
  fs.writeFileSync(path.join(out, ...TIMER_PATH.split('/').filter(Boolean)), timerScript(labels));
  writeCompressedCopies(out);
  return out;
}

/**
 * The figures of a report's address, or undefined when they are not what the timer sends.
 * @param {string} address the request's path and query
 * @returns {StartReport | undefined}
 */
function parseReport(address) {
  let figures;
  try {
    const raw = new URL(address, 'http://127.0.0.1').searchParams.get('figures');
    if (raw === null) return undefined;
    figures = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof figures !== 'object' || figures === null) return undefined;
  const { coldStart, scripts, viewports } = figures;
  if (typeof coldStart !== 'number' || !Number.isFinite(coldStart) || coldStart < 0) return undefined;
  if (!Array.isArray(scripts) || !scripts.every((s) => typeof s === 'string' && s.startsWith('/'))) return undefined;
  const isSize = (/** @type {unknown} */ v) => typeof v === 'object' && v !== null && Number.isFinite(/** @type {Size} */ (v).width) && Number.isFinite(/** @type {Size} */ (v).height);
  if (!Array.isArray(viewports) || viewports.length !== 2 || !viewports.every(isSize)) return undefined;
  return { coldStart, scripts, viewports: viewports.map((v) => ({ width: v.width, height: v.height })) };
}

/**
 * The route that takes the pages' reports (for the demo server's `appRoutes`), and the next
 * report to come. One page is timed at a time; a report that nobody waits for is dropped.
 */
function createReports() {
  /** @type {((report: StartReport) => void) | undefined} */
  let waiting;
  /** @type {import('../demo-lms/router').Route} */
  const route = {
    path: REPORT_PATH,
    methods: ['GET'],
    handle(req, res) {
      const report = parseReport(req.url ?? '');
      res.writeHead(report === undefined ? 400 : 204, { 'Cache-Control': 'no-store' });
      res.end();
      if (report !== undefined && waiting !== undefined) {
        const resolve = waiting;
        waiting = undefined;
        resolve(report);
      }
    },
  };
  /** @returns {Promise<StartReport>} */
  const next = () =>
    new Promise((resolve) => {
      waiting = resolve;
    });
  const cancel = () => {
    waiting = undefined;
  };
  return { route, next, cancel };
}

/**
 * Opens `url` in a Chromium of its own (fresh profile, no automation session) and gives the
 * page's report; the browser and its profile are gone when this settles.
 * @param {string} url
 * @param {ReturnType<typeof createReports>} reports
 * @param {{ width: number, height: number }} viewport
 * @param {number} [timeoutMs]
 * @returns {Promise<StartReport>}
 */
async function plainColdStart(url, reports, viewport, timeoutMs = 60000) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-bench-profile-'));
  const reported = reports.next();
  // Its own process group, so that the browser's helper processes go with it.
  const browser = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      // As the bench's automated browser runs (and as a root user must); without the bar
      // that warns of it, which would take 56 pixels off the page once the browser is up.
      '--no-sandbox',
      '--test-type',
      '--no-default-browser-check',
      `--user-data-dir=${profile}`,
      // An app window has no tab strip or address bar, and no browser window's smallest width
      // (500): its page is the window's size. The screen is as big, as the automated runs have it.
      `--screen-info={${viewport.width}x${viewport.height}}`,
      `--window-size=${viewport.width},${viewport.height}`,
      `--app=${url}`,
    ],
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  try {
    return await Promise.race([
      reported,
      new Promise((_resolve, reject) => {
        browser.once('error', reject);
        browser.once('exit', (code) => reject(new Error(`Chromium stopped (${code}) before ${url} reported its start-up`)));
        timer = setTimeout(() => reject(new Error(`${url} reported no start-up within ${timeoutMs / 1000} s`)), timeoutMs);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    reports.cancel();
    if (browser.pid !== undefined && browser.exitCode === null && browser.signalCode === null) {
      try {
        process.kill(-browser.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
      await exited;
    }
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
  }
}

module.exports = { TIMER_PATH, REPORT_PATH, timerScript, withTimerTag, makeTimedCopy, parseReport, createReports, plainColdStart };
