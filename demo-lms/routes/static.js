// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { send } = require('../http');
const { READ } = require('../router');

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../context').DemoContext} DemoContext */
/** @typedef {import('../router').Route} Route */

/** @type {Readonly<Record<string, string>>} */
const MIME_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
});

const LONG_CACHE = 'public, max-age=31536000, immutable';

/**
 * @param {string} root
 * @param {string} candidate
 */
function isInside(root, candidate) {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/**
 * @param {string} file
 * @returns {fs.Stats | undefined}
 */
function statFile(file) {
  try {
    const stats = fs.statSync(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web export. Hashed bundles under /_expo/ and /assets/ may be cached for good;
 * index.html never, so a new export is picked up at once. Paths without a file extension fall back
 * to index.html, which lets the app's own routing handle them.
 * @param {string} staticDir
 * @param {{ pageHeaders: () => Record<string, string> }} options
 */
function createStaticHandler(staticDir, options) {
  const root = fs.realpathSync(path.resolve(staticDir));
  const indexFile = path.join(root, 'index.html');

  /**
   * @param {ServerResponse} res
   * @param {string} file
   * @param {string} urlPath
   */
  function serveFile(res, file, urlPath) {
    const ext = path.extname(file).toLowerCase();
    const isIndex = file === indexFile;
    /** @type {Record<string, string>} */
    const headers = {
      'Content-Type': MIME_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isIndex ? 'no-cache' : /^\/(_expo|assets)\//.test(urlPath) ? LONG_CACHE : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    };
    if (isIndex) Object.assign(headers, options.pageHeaders());
    send(res, 200, fs.readFileSync(file), headers);
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {string} rawPathname the path as it came, still percent-encoded
   */
  return function serveStatic(req, res, rawPathname) {
    /** @type {string} */
    let urlPath;
    try {
      urlPath = decodeURIComponent(rawPathname);
    } catch {
      send(res, 400, 'Bad request\n', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    if (urlPath.includes('\0') || urlPath.split(/[\\/]/).includes('..')) {
      send(res, 400, 'Bad request\n', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    const candidate = path.resolve(root, `.${urlPath}`);
    if (!isInside(root, candidate)) {
      send(res, 404, 'Not found\n', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    const target = urlPath.endsWith('/') ? path.join(candidate, 'index.html') : candidate;
    if (statFile(target) !== undefined) {
      // A link inside the export must not lead outside it either.
      const real = fs.realpathSync(target);
      if (isInside(root, real)) {
        serveFile(res, real, urlPath);
        return;
      }
    } else if (path.extname(urlPath) === '' && statFile(indexFile) !== undefined) {
      serveFile(res, indexFile, urlPath);
      return;
    }
    send(res, 404, 'Not found\n', { 'Content-Type': 'text/plain; charset=utf-8' });
  };
}

/**
 * The web export, for every read that no other route took.
 * @param {DemoContext} ctx
 * @param {string} staticDir
 * @returns {Route[]}
 */
function staticRoutes(ctx, staticDir) {
  const serveStatic = createStaticHandler(staticDir, { pageHeaders: ctx.sessionHeaders });
  return [{ prefix: '/', methods: READ, handle: (req, res) => serveStatic(req, res, (req.url ?? '/').split('?')[0].split('#')[0]) }];
}

module.exports = { createStaticHandler, staticRoutes, MIME_TYPES };
