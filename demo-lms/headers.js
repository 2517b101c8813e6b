// @ts-check
'use strict';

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

/**
 * The policy of the app's own page: scripts only from the app's origin; the only connections
 * go to the LMS and the push stream, and the only frame is the LMS's.
 *
 * Styles are the one place where inline text must be allowed, and only as style elements.
 * expo-font declares each font by appending an @font-face rule as text to a <style> element
 * of its own, so the element's text (and with it any hash) changes with every font loaded, in
 * an order that depends on the screens shown; react-native-web adds empty <style> elements and
 * fills them through insertRule, which a policy does not govern. A hash list cannot follow
 * the first, and a nonce cannot reach elements made by a library, so style elements take
 * 'unsafe-inline'. Style attributes stay forbidden: React sets styles through the element's
 * style object, which a policy does not govern either.
 * @param {{ lmsOrigin: string, pushStreamUrl: string }} page
 */
function appPagePolicy({ lmsOrigin, pushStreamUrl }) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "style-src-elem 'self' 'unsafe-inline'",
    "style-src-attr 'none'",
    "img-src 'self'",
    "font-src 'self'",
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
