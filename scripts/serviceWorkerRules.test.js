// @ts-check
// The service worker as the export writes it, run on a small export: which requests it answers,
// from what it keeps, and which it leaves to the network.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const { writeServiceWorker } = require('./serviceWorker');
const { SERVICE_WORKER_FILE, isAppAddress } = require('./serviceWorkerRules');

const APP = 'http://127.0.0.1:8088';
const LMS = 'http://127.0.0.1:8089';
const BUNDLE = '/_expo/static/js/web/index-3fe636e3df92185ba3b0d726f6219551.js';
// A screen split off into a chunk of its own, as lazily loaded screens are.
const CHUNK = '/_expo/static/js/web/SafetyDetailsScreen-0c5e0f1c2b7d8a9e6f4a3b2c1d0e9f8a.js';
const FONT = '/assets/assets/fonts/Montserrat-Bold.8e853c33dba3647635cb4e15edcbabb6.ttf';
const PICTURE = '/assets/assets/images/safety/safety1.bd6f2e2044fdf70e1d525f654df6135a.jpg';
const ICON = '/assets/icons/icon-192.5ab05118d9bc490a7ed8b625da6146ef.png';
const SPLASH = '/assets/splash-icon.09292d63e57d661f31fdf4d0e9d4ffa7.png';

/** @type {string} */
let dir;

/** @param {Record<string, string>} files */
function writeExport(files) {
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
}

/**
 * A worker's script run as a browser runs it, with a cache that holds every key it is asked
 * for and a network that answers everything; `request` sends it one request.
 * @param {string} source
 */
function runWorker(source) {
  /** @type {Record<string, ((event: unknown) => void)[]>} */
  const listeners = {};
  /** @type {string[]} */
  const network = [];
  const caches = {
    /** @param {Request | string} key */
    match: async (key) => new Response(`kept ${typeof key === 'string' ? key : key.url}`),
    open: async () => ({ match: caches.match, put: async () => undefined, keys: async () => [], delete: async () => true }),
    keys: async () => [],
    has: async () => false,
    delete: async () => true,
  };
  const location = new URL(`${APP}/${SERVICE_WORKER_FILE}`);
  // A worker's requests take addresses relative to its own, as the browser's do.
  class WorkerRequest extends Request {
    /** @param {RequestInfo} input @param {RequestInit} [init] */
    constructor(input, init) {
      super(typeof input === 'string' ? new URL(input, location).href : input, init);
    }
  }
  const context = {
    URL,
    Request: WorkerRequest,
    Response,
    Headers,
    console,
    setTimeout,
    clearTimeout,
    FetchEvent: class FetchEvent {},
    location,
    registration: { scope: `${APP}/` },
    caches,
    /** @param {Request | string} input */
    fetch: async (input) => {
      network.push(typeof input === 'string' ? input : input.url);
      return new Response('from the network');
    },
    /** @param {string} type @param {(event: unknown) => void} listener */
    addEventListener: (type, listener) => {
      (listeners[type] ??= []).push(listener);
    },
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  Object.assign(context, { self: context });
  vm.runInNewContext(source, context);

  /**
   * @param {string} url
   * @param {'navigate' | 'cors' | 'no-cors' | 'same-origin'} mode
   * @returns {Promise<string>} what the worker answered, or 'network' when it left the request alone
   */
  async function request(url, mode) {
    /** @type {Promise<Response> | undefined} */
    let answer;
    const event = {
      type: 'fetch',
      request: { url, mode, method: 'GET', headers: new Headers(), destination: mode === 'navigate' ? 'document' : 'script', clone() { return this; } },
      respondWith: (/** @type {Promise<Response>} */ response) => {
        answer = Promise.resolve(response);
      },
      waitUntil: () => undefined,
    };
    for (const listener of listeners.fetch ?? []) listener(event);
    if (answer === undefined) return 'network';
    return (await answer).text();
  }
  return { request, network };
}

const PAGE_HTML = '<!DOCTYPE html><html><head><title>ORVEX</title></head><body><div id="root"></div></body></html>';

/** A small export with everything the app's has. */
function writeSmallExport() {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-worker-'));
  writeExport({
    'index.html': PAGE_HTML,
    'favicon.ico': 'ico',
    'metadata.json': '{"version":0}',
    'manifest.webmanifest': '{"name":"ORVEX"}',
    [BUNDLE]: 'var app;',
    [`${BUNDLE}.br`]: 'br',
    [`${BUNDLE}.gz`]: 'gz',
    [`${BUNDLE}.map`]: '{}',
    [CHUNK]: 'var screen;',
    [FONT]: 'font',
    [PICTURE]: 'jpeg',
    [ICON]: 'png',
    [SPLASH]: 'png',
  });
}

async function exportedWorker() {
  await writeServiceWorker(dir);
  return fs.readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8');
}

/** The worker of the small export, for the cases that only send it requests. */
let smallExportWorker = '';

beforeAll(async () => {
  writeSmallExport();
  smallExportWorker = await exportedWorker();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('what the service worker answers', () => {
  it.each([
    ['/', 'the page'],
    ['/courses/oil-and-gas/12', 'the page'],
    ['/safety-programmes/calendar', 'the page'],
    ['/notification?title=Exam.timetable&body=Out.now', 'the page'],
    ['/search', 'the page'],
    ['/demo/admissions', 'network'],
    ['/demo', 'network'],
    ['/metadata.json', 'network'],
    [`/${SERVICE_WORKER_FILE}`, 'network'],
    ['/missing.png', 'network'],
  ])('answers a navigation to %s with %s', async (address, expected) => {
    const worker = runWorker(smallExportWorker);
    const answer = await worker.request(APP + address, 'navigate');
    expect(answer.startsWith(`kept ${APP}/index.html?__WB_REVISION__=`) ? 'the page' : answer).toBe(expected);
    expect(isAppAddress(address)).toBe(expected === 'the page');
    expect(worker.network).toEqual([]);
  });

  it.each([
    ['the page', '/index.html'],
    ['the script bundle', BUNDLE],
    ['a screen chunk', CHUNK],
    ['a font', FONT],
    ['a picture', PICTURE],
    ['the splash', SPLASH],
    ['an icon', ICON],
  ])('answers %s from what it keeps', async (_what, file) => {
    const worker = runWorker(smallExportWorker);
    expect(await worker.request(APP + file, 'no-cors')).toMatch(new RegExp(`^kept ${APP}${file.replace(/[.?]/g, '\\$&')}`));
    expect(worker.network).toEqual([]);
  });

  it.each([
    ['the LMS web service', `${LMS}/API/TA/Webservice/login`, 'cors'],
    ['an LMS document', `${LMS}/safety/brochure.pdf`, 'no-cors'],
    ['the push stream', `${APP}/demo/push/stream`, 'cors'],
    ['a demo control', `${APP}/demo/fault`, 'cors'],
    ['the metadata', `${APP}/metadata.json`, 'cors'],
    ['a source map', `${APP}${BUNDLE}.map`, 'cors'],
    ['a compressed copy', `${APP}${BUNDLE}.br`, 'cors'],
  ])('leaves %s to the network', async (_what, url, mode) => {
    const worker = runWorker(smallExportWorker);
    expect(await worker.request(url, /** @type {'cors' | 'no-cors'} */ (mode))).toBe('network');
  });
});

describe('writing the service worker', () => {
  beforeEach(writeSmallExport);
  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('writes one file that fetches no script of its own', async () => {
    const source = await exportedWorker();
    expect(source).not.toMatch(/importScripts\(/);
    expect(fs.readdirSync(dir).filter((name) => name.endsWith('.js'))).toEqual([SERVICE_WORKER_FILE]);
  });

  it('keeps a new export’s page under a new key, and a file named by its content under its name', async () => {
    const keyOf = async (/** @type {string} */ file) => (await runWorker(await exportedWorker()).request(APP + file, 'no-cors')).replace(/^kept /, '');
    const [page, bundle] = [await keyOf('/index.html'), await keyOf(BUNDLE)];
    expect(bundle).toBe(APP + BUNDLE);
    writeExport({ 'index.html': PAGE_HTML.replace('<title>', '<meta name="version" content="2"><title>') });
    const [newPage, newBundle] = [await keyOf('/index.html'), await keyOf(BUNDLE)];
    expect(newPage).not.toBe(page);
    expect(newPage).toMatch(/^http:\/\/127\.0\.0\.1:8088\/index\.html\?__WB_REVISION__=[0-9a-f]{32}$/);
    expect(newBundle).toBe(bundle);
  });

  it('stops the build rather than write a worker that leaves out a file it should keep', async () => {
    fs.rmSync(path.join(dir, 'manifest.webmanifest'));
    await expect(writeServiceWorker(dir)).rejects.toThrow(/manifest\.webmanifest/);
  });
});
