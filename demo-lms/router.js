// @ts-check
'use strict';

const { send, sendHtml } = require('./http');
const pages = require('./pages');

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * @typedef {(req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>} Handler
 */

/**
 * One line of the route table: an exact path or a path prefix, the methods it takes (any when
 * left out), and what answers it.
 * @typedef {{ path?: string, prefix?: string, methods?: readonly string[], handle: Handler }} Route
 */

const READ = Object.freeze(['GET', 'HEAD']);
const POST = Object.freeze(['POST']);

/**
 * The request's address; undefined when it is not a path (`*`, `http://…`, `//[`) or does not parse.
 * @param {string} rawUrl
 * @returns {URL | undefined}
 */
function requestUrl(rawUrl) {
  // `//x` would read as a host; no client of ours sends a path that starts so.
  if (!rawUrl.startsWith('/') || rawUrl.startsWith('//')) return undefined;
  try {
    // Joined to a fixed origin rather than resolved against it, so that `//host` stays a path.
    return new URL(`http://127.0.0.1${rawUrl}`);
  } catch {
    return undefined;
  }
}

/**
 * @param {Route} route
 * @param {string} pathname
 * @param {string} method
 */
function matches(route, pathname, method) {
  const pathFits = route.path !== undefined ? pathname === route.path : pathname.startsWith(route.prefix ?? '');
  return pathFits && (route.methods === undefined || route.methods.includes(method));
}

/**
 * Answers each request with the first route that fits it; 404 when none does.
 * @param {readonly Route[]} routes
 * @returns {(req: IncomingMessage, res: ServerResponse) => Promise<void>}
 */
function createRouter(routes) {
  return async function route(req, res) {
    const url = requestUrl(req.url ?? '/');
    if (url === undefined) {
      send(res, 400, 'Bad request\n', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    const method = req.method ?? 'GET';
    const found = routes.find((candidate) => matches(candidate, url.pathname, method));
    if (found === undefined) {
      sendHtml(res, 404, pages.notFoundPage('Not found'));
      return;
    }
    await found.handle(req, res, url);
  };
}

module.exports = { createRouter, READ, POST };
