// @ts-check
'use strict';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */

/**
 * The Host headers that name one of the demo's origins: its loopback address or `localhost`,
 * with its port. Anything else reached it by another name (a page whose host name was made to
 * point at 127.0.0.1), so its reply is not for that page to read.
 * @param {number} port
 * @returns {ReadonlySet<string>}
 */
function hostNamesFor(port) {
  return new Set(['127.0.0.1', 'localhost', '[::1]'].map((name) => `${name}:${port}`));
}

/**
 * @param {IncomingMessage} req
 * @param {ReadonlySet<string>} hostNames
 */
function namesThisServer(req, hostNames) {
  const host = req.headers.host;
  return typeof host === 'string' && hostNames.has(host.toLowerCase());
}

/**
 * Whether a browser says the request comes from a page of another origin: a cross-site or
 * same-site `Sec-Fetch-Site`, or an `Origin` other than the one the request is addressed to.
 * Tools such as curl and `node demo-lms/push.js` send neither header.
 * @param {IncomingMessage} req
 */
function isFromAnotherPage(req) {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = req.headers.origin;
  return origin !== undefined && origin.toLowerCase() !== `http://${String(req.headers.host).toLowerCase()}`;
}

module.exports = { hostNamesFor, namesThisServer, isFromAnotherPage };
