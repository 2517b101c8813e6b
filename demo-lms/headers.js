// @ts-check
'use strict';

const { createHash } = require('node:crypto');

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * Headers that every reply of both origins carries: no type guessing, and no framing
 * unless a reply allows it for itself.
 * @param {ServerResponse} res
 */
function setBaseHeaders(res) {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
}

/** The hash of an empty text: react-native-web adds its <style> elements empty. */
const EMPTY_STYLE = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * Hashes of the inline style blocks of an HTML page, as CSP sources.
 * @param {string} html
 */
function inlineStyleHashes(html) {
  const hashes = [];
  for (const match of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) {
    hashes.push(`'sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The policy of the app's own page: scripts and styles only from the app's origin, the only
 * connections to the LMS and the push stream, and the only frame the LMS's. Its service worker
 * and its manifest come from its own origin too.
 *
 * Inline styles are allowed by hash alone: the page's own blocks (the style reset and the
 * fonts, which the export declares in the page so that the font loader writes none), and
 * the empty <style> elements that react-native-web adds and then fills through insertRule,
 * which a policy does not govern; React sets element styles through the style object, which
 * it does not govern either. No 'unsafe-inline', so style attributes and injected style text
 * stay refused.
 * @param {{ lmsOrigin: string, pushStreamUrl: string, html: string }} page
 */
function appPagePolicy({ lmsOrigin, pushStreamUrl, html }) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", EMPTY_STYLE, ...inlineStyleHashes(html)].join(' '),
    "img-src 'self'",
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    `connect-src ${lmsOrigin} ${pushStreamUrl}`,
    `frame-src ${lmsOrigin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The LMS's pages are framed by the app and by nothing else; their address carries the
 * sign-in token, which no Referer may pass on.
 * @param {string} appOrigin
 * @returns {Record<string, string>}
 */
function lmsPageHeaders(appOrigin) {
  return {
    'Content-Security-Policy': `frame-ancestors ${appOrigin}`,
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * Cross-origin access to the LMS web service: the app's origin only, with its cookies.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} appOrigin
 * @returns {boolean} whether the request came from the app's origin
 */
function allowAppOrigin(req, res, appOrigin) {
  res.setHeader('Vary', 'Origin');
  if (req.headers.origin !== appOrigin) return false;
  res.setHeader('Access-Control-Allow-Origin', appOrigin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  return true;
}

/** What a preflight from the app's origin may go on to send. */
const PREFLIGHT_HEADERS = Object.freeze({
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'x-api-key, content-type',
  'Access-Control-Max-Age': '600',
});

module.exports = { setBaseHeaders, appPagePolicy, lmsPageHeaders, allowAppOrigin, PREFLIGHT_HEADERS };
