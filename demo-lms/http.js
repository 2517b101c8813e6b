// @ts-check
'use strict';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/** Request bodies above this size are refused, unless a route sets a smaller limit. */
const BODY_LIMIT = 1024 * 1024;
/** Past this, a body that is refused is no longer read and thrown away, but the connection is cut. */
const DRAIN_LIMIT = 16 * BODY_LIMIT;

/**
 * @typedef {{ ok: true, bytes: Buffer } | { ok: false, reason: 'too-large' | 'aborted' }} BodyResult
 */

/**
 * Reads what is left of a request body and throws it away, so that the client gets to read
 * the reply; a body that goes on past DRAIN_LIMIT has its connection cut.
 * @param {IncomingMessage} req
 */
function discardBody(req) {
  if (req.complete || req.destroyed) return;
  let size = 0;
  req.on('data', (/** @type {Buffer} */ chunk) => {
    size += chunk.length;
    if (size > DRAIN_LIMIT) req.destroy();
  });
  req.resume();
}

/**
 * Reads a request body of at most `limit` bytes; never holds more than that. A body over the
 * limit is read on and thrown away before the caller replies (so that the client still gets
 * to read the refusal), or cut off past DRAIN_LIMIT.
 * @param {IncomingMessage} req
 * @param {number} [limit]
 * @returns {Promise<BodyResult>}
 */
function readBody(req, limit = BODY_LIMIT) {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      discardBody(req);
      resolve({ ok: false, reason: 'too-large' });
      return;
    }
    /** @type {Buffer[]} */
    let chunks = [];
    let size = 0;
    let settled = false;
    /** @param {BodyResult} result */
    const settle = (result) => {
      if (!settled) {
        settled = true;
        resolve(result);
      }
    };
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > DRAIN_LIMIT) {
        settle({ ok: false, reason: 'too-large' });
        req.destroy();
      } else if (size <= limit) {
        chunks.push(chunk);
      } else {
        chunks = [];
      }
    });
    req.on('end', () => {
      settle(size > limit ? { ok: false, reason: 'too-large' } : { ok: true, bytes: Buffer.concat(chunks) });
    });
    req.on('error', () => settle({ ok: false, reason: 'aborted' }));
    req.on('close', () => settle({ ok: false, reason: 'aborted' }));
  });
}

const UTF8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Whether every text in a JSON value (keys included) is well-formed Unicode: JSON's \u
 * escapes can spell a lone surrogate, which cannot be stored as UTF-8 and read back.
 * @param {unknown} value
 * @returns {boolean}
 */
function isWellFormedJson(value) {
  if (typeof value === 'string') return value.isWellFormed();
  if (Array.isArray(value)) return value.every(isWellFormedJson);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).every(([key, item]) => key.isWellFormed() && isWellFormedJson(item));
  }
  return true;
}

/**
 * A JSON body: UTF-8 without faults, and no lone surrogates in its texts.
 * @param {Buffer} bytes
 * @returns {{ ok: true, value: unknown } | { ok: false }}
 */
function parseJsonBody(bytes) {
  try {
    const value = JSON.parse(UTF8.decode(bytes));
    return isWellFormedJson(value) ? { ok: true, value } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {Record<string, string | string[]>} headers
 */
function send(res, status, body, headers) {
  if (res.headersSent || res.destroyed) return;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { ...headers, 'Content-Length': String(bytes.length) });
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 * @param {Record<string, string | string[]>} [headers]
 */
function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} html
 * @param {Record<string, string | string[]>} [headers]
 */
function sendHtml(res, status, html, headers = {}) {
  send(res, status, html, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
}

/**
 * The request's cookies; of a name sent twice, the first one counts.
 * @param {IncomingMessage} req
 * @returns {Map<string, string>}
 */
function parseCookies(req) {
  /** @type {Map<string, string>} */
  const cookies = new Map();
  const header = req.headers.cookie;
  if (typeof header !== 'string') return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    if (name !== '' && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

/**
 * @param {string} name
 * @param {string} value
 */
function sessionCookieHeader(name, value) {
  return `${name}=${value}; Path=/; HttpOnly; SameSite=Lax`;
}

/** @param {string} text */
function escapeHtml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

module.exports = {
  BODY_LIMIT,
  readBody,
  discardBody,
  parseJsonBody,
  send,
  sendJson,
  sendHtml,
  parseCookies,
  sessionCookieHeader,
  escapeHtml,
};
