// @ts-check
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { ENCODINGS } = require('../../core/config/compressedCopies');
const { send } = require('../http');
const { READ } = require('../router');
const { appPagePolicy } = require('../headers');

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
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
});

const LONG_CACHE = 'public, max-age=31536000, immutable';

/**
 * The content codings a request accepts, with their weights (RFC 9110, 12.5.3). A coding that
 * is not named takes the weight of `*`, if one is given, else 0.
 * @param {string | undefined} header
 * @returns {(coding: string) => number}
 */
function acceptedCodings(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? Math.min(Math.max(weight, 0), 1) : 0);
  }
  return (coding) => weights.get(coding) ?? weights.get('*') ?? 0;
}

/**
 * The file to send for a request: the compressed copy the browser accepts with the highest
 * weight (Brotli before gzip at equal weights), else the file itself. Copies are made at export
 * time (scripts/compress.js); nothing is compressed here.
 * @param {string} root the export's folder, which no copy may lead out of
 * @param {string} file
 * @param {string | undefined} acceptEncoding
 * @returns {{ file: string, stats: fs.Stats, encoding?: string, hasCopies: boolean } | undefined}
 */
function chooseVariant(root, file, acceptEncoding) {
  const stats = statFile(file);
  if (stats === undefined) return undefined;
  const weightOf = acceptedCodings(acceptEncoding);
  const copies = ENCODINGS.flatMap(({ name, suffix }) => {
    const copyStats = statFile(file + suffix);
    if (copyStats === undefined || !isInside(root, fs.realpathSync(file + suffix))) return [];
    return [{ file: file + suffix, stats: copyStats, encoding: name, weight: weightOf(name) }];
  });
  const best = copies.filter((c) => c.weight > 0).sort((a, b) => b.weight - a.weight)[0];
  if (best === undefined) return { file, stats, hasCopies: copies.length > 0 };
  return { file: best.file, stats: best.stats, encoding: best.encoding, hasCopies: true };
}

/**
 * A validator for the bytes sent: size and time of the file, and the coding, since each coding
 * is a representation of its own.
 * @param {fs.Stats} stats
 * @param {string | undefined} encoding
 */
function entityTag(stats, encoding) {
  return `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding === undefined ? '' : `-${encoding}`}"`;
}

/**
 * Whether an If-None-Match header names this tag (weak comparison, RFC 9110, 13.1.2).
 * @param {string | undefined} header
 * @param {string} tag
 */
function matchesTag(header, tag) {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((t) => t.trim().replace(/^W\//, '') === tag);
}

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
 * The export's files, each read once and then shared by every reply that sends it (a reply
 * holds a reference, not a copy), so replies waiting on slow readers add no memory of their
 * own. An entry stands while the file's size, time and inode stay the same; the least used go
 * once the cache is over its size. Files too large for it are streamed from disk instead.
 * @param {{ maxBytes: number, maxFileBytes: number }} limits
 */
function createFileCache({ maxBytes, maxFileBytes }) {
  /** In the order last used, the oldest first. @type {Map<string, { stats: fs.Stats, bytes: Buffer }>} */
  const entries = new Map();
  let total = 0;

  /** @param {string} file */
  function forget(file) {
    const entry = entries.get(file);
    if (entry === undefined) return;
    entries.delete(file);
    total -= entry.bytes.length;
  }

  return {
    /**
     * The file's bytes as they are now, or undefined when the file is for streaming (too large)
     * or changed while it was read.
     * @param {string} file
     * @param {fs.Stats} stats
     * @returns {Buffer | undefined}
     */
    read(file, stats) {
      const entry = entries.get(file);
      if (entry !== undefined && sameFile(entry.stats, stats)) {
        entries.delete(file);
        entries.set(file, entry);
        return entry.bytes;
      }
      forget(file);
      if (stats.size > maxFileBytes) return undefined;
      const bytes = fs.readFileSync(file);
      if (bytes.length !== stats.size) return undefined;
      entries.set(file, { stats, bytes });
      total += bytes.length;
      for (const oldest of entries.keys()) {
        if (total <= maxBytes) break;
        forget(oldest);
      }
      return bytes;
    },
  };
}

/**
 * @param {fs.Stats} a
 * @param {fs.Stats} b
 */
function sameFile(a, b) {
  return a.size === b.size && a.mtimeMs === b.mtimeMs && a.ino === b.ino && a.dev === b.dev;
}

/** The export is a few megabytes; these bound the cache whatever is put in the folder. */
const FILE_CACHE = Object.freeze({ maxBytes: 64 * 1024 * 1024, maxFileBytes: 8 * 1024 * 1024 });

/**
 * Sends a file from disk in chunks, as fast as the client reads it.
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} file
 * @param {fs.Stats} stats
 * @param {Record<string, string>} headers
 */
function streamFile(res, status, file, stats, headers) {
  res.writeHead(status, { ...headers, 'Content-Length': String(stats.size) });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  if (stats.size === 0) {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { start: 0, end: stats.size - 1 });
  stream.on('error', () => res.destroy());
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}

/**
 * Serves the web export. The export names everything under /_expo/ and /assets/ by a hash of its
 * content, so those files may be cached for good; index.html and the other files are
 * revalidated on each use (no-cache, ETag, 304), so a new export is picked up at once. Each
 * file goes out as the best precompressed copy the browser accepts. Paths without a file
 * extension fall back to index.html, which lets the app's own routing handle them.
 * @param {string} staticDir
 * @param {{ pageHeaders: (html: Buffer) => Record<string, string>, cache?: { maxBytes: number, maxFileBytes: number } }} options
 *   headers of the app's page, made from it; the bounds of the file cache
 */
function createStaticHandler(staticDir, options) {
  const root = fs.realpathSync(path.resolve(staticDir));
  const indexFile = path.join(root, 'index.html');
  const cache = createFileCache(options.cache ?? FILE_CACHE);

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {string} file
   * @param {string} urlPath
   */
  function serveFile(req, res, file, urlPath) {
    const variant = chooseVariant(root, file, req.headers['accept-encoding']);
    if (variant === undefined) {
      send(res, 404, 'Not found\n', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    const ext = path.extname(file).toLowerCase();
    const isIndex = file === indexFile;
    const tag = entityTag(variant.stats, variant.encoding);
    /** @type {Record<string, string>} */
    const headers = {
      'Content-Type': MIME_TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isIndex ? 'no-cache' : /^\/(_expo|assets)\//.test(urlPath) ? LONG_CACHE : 'no-cache',
      ETag: tag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (variant.hasCopies) headers.Vary = 'Accept-Encoding';
    // The page's headers are made from the page itself, as exported.
    if (isIndex) {
      const pageStats = statFile(file);
      const page = pageStats === undefined ? undefined : cache.read(file, pageStats);
      Object.assign(headers, options.pageHeaders(page ?? fs.readFileSync(file)));
    }
    if (matchesTag(req.headers['if-none-match'], tag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (variant.encoding !== undefined) headers['Content-Encoding'] = variant.encoding;
    const bytes = cache.read(variant.file, variant.stats);
    if (bytes === undefined) streamFile(res, 200, variant.file, variant.stats, headers);
    else send(res, 200, bytes, headers);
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
        serveFile(req, res, real, urlPath);
        return;
      }
    } else if (path.extname(urlPath) === '' && statFile(indexFile) !== undefined) {
      serveFile(req, res, indexFile, urlPath);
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
  const serveStatic = createStaticHandler(staticDir, {
    // The demo's app page also hands out the LMS's session cookie, standing in for an earlier
    // visit to the LMS: cookies belong to a host, not a port, so it reaches the LMS's origin.
    pageHeaders: (html) => ({
      ...ctx.sessionHeaders(),
      'Content-Security-Policy': appPagePolicy({ lmsOrigin: ctx.origins.lms, pushStreamUrl: ctx.pushStreamUrl(), html: html.toString('utf8') }),
    }),
  });
  return [{ prefix: '/', methods: READ, handle: (req, res) => serveStatic(req, res, (req.url ?? '/').split('?')[0].split('#')[0]) }];
}

module.exports = { createStaticHandler, staticRoutes, MIME_TYPES };
