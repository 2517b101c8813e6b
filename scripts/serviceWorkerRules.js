// @ts-check
// What the web app's service worker keeps and what it answers, in one place: the generator
// (scripts/serviceWorker.js) builds the worker from these rules, and their test reads the same.
//
// - Kept (precached) at install: the page, every script the export wrote, the fonts and the
//   pictures, the manifest and its icons, found in the export's own folder. Files named by
//   their content are kept until an export no longer has them; the page and the other
//   unhashed files are kept under a hash of their content, so a new export replaces them.
// - Every address of the app opened in the browser (a navigation) is answered with the kept
//   page, with a network or without.
// - Nothing else is answered: the LMS (another origin), the push stream and the demo's
//   controls (/demo/...) go to the network as if there were no worker, and nothing is kept
//   from them.
'use strict';

/** The worker's file, at the root of the export, so that it serves the whole site. */
const SERVICE_WORKER_FILE = 'service-worker.js';

/** The page that answers every address of the app. */
const PAGE = 'index.html';

/** The files kept at install, as globs from the export's root. */
const PRECACHE_GLOBS = Object.freeze([
  PAGE,
  'favicon.ico',
  'manifest.webmanifest',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}',
]);

/**
 * Never kept: the compressed copies (the browser is sent them under the plain file's name)
 * and the source maps, which only developer tools fetch.
 */
const PRECACHE_IGNORES = Object.freeze(['**/*.br', '**/*.gz', '**/*.map']);

/** The export names every file under these folders by a hash of its content. */
const HASHED_FILES = /^(?:_expo\/static|assets)\//;

/**
 * Navigations that are not the app's own addresses, matched against the path and query:
 * the demo's controls, and files (a last path segment with an extension), which a host
 * answers with the file or a 404, never with the page.
 */
const NOT_APP_ADDRESSES = Object.freeze([/^\/demo(?:[/?]|$)/, /^[^?]*\.[^/?]*(?:\?|$)/]);

/**
 * No single file of the export comes near this; one that did would be left out of the
 * worker's list, and the generator stops the build rather than let it go.
 */
const MAX_FILE_BYTES = 8 * 1024 * 1024;

/**
 * Whether a navigation to this path (with its query) is answered with the kept page.
 * @param {string} pathAndQuery e.g. `/courses/oil-and-gas/3` or `/notification?title=…`
 */
function isAppAddress(pathAndQuery) {
  return !NOT_APP_ADDRESSES.some((pattern) => pattern.test(pathAndQuery));
}

/**
 * The options that pick the kept files, for workbox-build's getManifest and generateSW.
 * @param {string} dir the export's root
 */
function precacheOptions(dir) {
  return {
    globDirectory: dir,
    globPatterns: [...PRECACHE_GLOBS],
    globIgnores: [...PRECACHE_IGNORES],
    dontCacheBustURLsMatching: HASHED_FILES,
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
  };
}

/**
 * The whole worker, for workbox-build's generateSW.
 * @param {string} dir the export's root
 * @returns {import('workbox-build').GenerateSWOptions}
 */
function workerOptions(dir) {
  return {
    ...precacheOptions(dir),
    swDest: require('path').join(dir, SERVICE_WORKER_FILE),
    navigateFallback: PAGE,
    navigateFallbackDenylist: [...NOT_APP_ADDRESSES],
    // No runtime routes: whatever is not kept goes to the network untouched.
    runtimeCaching: [],
    // A new worker waits until the page asks it to take over (its "Reload"), or until the
    // app's pages have all gone; the first one takes over the page that installed it.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file, so that one header rule (no-cache) covers the whole worker.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  };
}

module.exports = {
  SERVICE_WORKER_FILE,
  PAGE,
  PRECACHE_GLOBS,
  PRECACHE_IGNORES,
  HASHED_FILES,
  NOT_APP_ADDRESSES,
  isAppAddress,
  precacheOptions,
  workerOptions,
};
