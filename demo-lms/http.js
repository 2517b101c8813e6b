// @ts-check
'use strict';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/** Request bodies above this size are refused. */
const BODY_LIMIT = 1024 * 1024;
/** Past this, an oversized body is no longer drained but the connection is cut. */
const DRAIN_LIMIT = 16 * BODY_LIMIT;

/**
 * @typedef {{ ok: true, bytes: Buffer } | { ok: false, reason: 'too-large' | 'aborted' }} BodyResult
 */

/**
 * Reads a request body up to BODY_LIMIT. An oversized body is drained before the caller replies,
 * so that the client still gets to read the refusal.
 * @param {IncomingMessage} req
 * @returns {Promise<BodyResult>}
 */
function readBody(req) {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > DRAIN_LIMIT) {
      resolve({ ok: false, reason: 'too-large' });
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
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
      } else if (size <= BODY_LIMIT) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      settle(size > BODY_LIMIT ? { ok: false, reason: 'too-large' } : { ok: true, bytes: Buffer.concat(chunks) });
    });
    req.on('error', () => settle({ ok: false, reason: 'aborted' }));
    req.on('close', () => settle({ ok: false, reason: 'aborted' }));
  });
}

/**
 * @param {Buffer} bytes
 * @returns {{ ok: true, value: unknown } | { ok: false }}
 */
function parseJsonBody(bytes) {
  try {
    return { ok: true, value: JSON.parse(bytes.toString('utf8')) };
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
  parseJsonBody,
  send,
  sendJson,
  sendHtml,
  parseCookies,
  sessionCookieHeader,
  escapeHtml,
};
