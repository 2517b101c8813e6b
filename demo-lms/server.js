#!/usr/bin/env node
// @ts-check
'use strict';

const http = require('node:http');
const path = require('node:path');
const { createHash, timingSafeEqual } = require('node:crypto');
const defaults = require('./defaults');
const { API_PATHS, NO_FAULT, makeFault } = require('./faults');
const { readBody, parseJsonBody, send, sendJson, sendHtml, parseCookies, sessionCookieHeader } = require('./http');
const { findUser, createSessions } = require('./users');
const { SHORT_COURSES } = require('./courses');
const { validateAdmission } = require('./admission');
const { openAdmissionStore } = require('./db');
const pages = require('./pages');
const { findDocument } = require('./documents');
const { createStaticHandler } = require('./static');
const { createPushHub } = require('./pushHub');

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./faults').Fault} Fault */
/** @typedef {import('./faults').FaultOptions} FaultOptions */
/** @typedef {import('./db').StoredAdmission} StoredAdmission */

/**
 * @typedef {{
 *   port?: number,
 *   host?: string,
 *   staticDir?: string,
 *   dbFile: string,
 *   apiKey?: string,
 *   cookieId?: string,
 *   contactEmail?: string,
 *   quiet?: boolean,
 * }} DemoServerOptions
 */

/**
 * A request as it reached an API endpoint, kept so that tests can look at what a client sent.
 * `rawHeaders` lists names and values in the order they arrived.
 * @typedef {{ method: string, path: string, rawHeaders: string[], body: Buffer }} ReceivedRequest
 */

/**
 * @typedef {{
 *   url: string,
 *   port: number,
 *   close: () => Promise<void>,
 *   setFault: (mode: import('./faults').FaultMode, opts?: FaultOptions) => void,
 *   listAdmissions: () => StoredAdmission[],
 *   sendPush: (message: unknown) => number,
 *   receivedRequests: () => ReceivedRequest[],
 * }} DemoServer
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const KEPT_REQUESTS = 100;

const SIGN_IN_KINDS = Object.freeze(
  /** @type {Record<string, 'student' | 'staff'>} */ ({
    '/API/TA/Webservice/login': 'student',
    '/API/TA/Webservice/adminlogin': 'staff',
  }),
);

/** @param {string} text */
function digest(text) {
  return createHash('sha256').update(text, 'utf8').digest();
}

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Starts the demo LMS on the loopback interface.
 * @param {DemoServerOptions} options
 * @returns {Promise<DemoServer>}
 */
async function createDemoServer(options) {
  const {
    port = 0,
    host = '127.0.0.1',
    staticDir,
    dbFile,
    apiKey = process.env.LMS_API_KEY || defaults.apiKey,
    cookieId = process.env.LMS_COOKIE_ID || defaults.cookieId,
    contactEmail = defaults.contactEmail,
    quiet = false,
  } = options;
  if (!LOOPBACK_HOSTS.has(host)) throw new RangeError('the demo LMS listens on the loopback interface only');
  if (typeof dbFile !== 'string' || dbFile === '') throw new RangeError('dbFile is required');

  const apiKeyDigest = digest(apiKey);
  /** Every LMS reply and page carries the LMS's own session cookie, as the institute's server does. */
  const sessionHeaders = () => ({ 'Set-Cookie': sessionCookieHeader('ci_session', cookieId) });
  const serveStatic =
    staticDir === undefined ? undefined : createStaticHandler(staticDir, { pageHeaders: sessionHeaders });
  const store = openAdmissionStore(dbFile);
  const sessions = createSessions();
  const hub = createPushHub();
  /** @type {Fault} */
  let fault = NO_FAULT;
  /** @type {ReceivedRequest[]} */
  let received = [];
  /** @type {Set<() => void>} */
  const pendingDelays = new Set();
  let closed = false;

  /**
   * Waits, unless the server closes first. Resolves to whether the wait ran its course.
   * @param {number} ms
   * @returns {Promise<boolean>}
   */
  function delay(ms) {
    return new Promise((resolve) => {
      const cancel = () => {
        clearTimeout(timer);
        pendingDelays.delete(cancel);
        resolve(false);
      };
      const timer = setTimeout(() => {
        pendingDelays.delete(cancel);
        resolve(true);
      }, ms);
      pendingDelays.add(cancel);
    });
  }

  /** @param {IncomingMessage} req */
  function hasApiKey(req) {
    const sent = req.headers['x-api-key'];
    return typeof sent === 'string' && timingSafeEqual(digest(sent), apiKeyDigest);
  }

  /** @param {IncomingMessage} req */
  function hasSession(req) {
    return parseCookies(req).get('ci_session') === cookieId;
  }

  /**
   * @param {ServerResponse} res
   * @param {number} status
   * @param {unknown} value
   * @param {string[]} [extraCookies]
   */
  function reply(res, status, value, extraCookies = []) {
    sendJson(res, status, value, {
      'Set-Cookie': [sessionCookieHeader('ci_session', cookieId), ...extraCookies],
    });
  }

  /**
   * Plays the switched-on fault. Returns true when the fault has answered (or cut) the request.
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  async function playFault(req, res) {
    switch (fault.mode) {
      case 'none':
        return false;
      case 'slow': {
        const waited = await delay(fault.delayMs);
        return !waited || res.destroyed;
      }
      case 'drop':
        req.socket.destroy();
        return true;
      case 'html':
        sendHtml(res, 500, pages.notFoundPage('500 Internal Server Error'));
        return true;
      case 'notjson':
        send(res, 200, 'OK<br>', { 'Content-Type': 'text/html; charset=utf-8' });
        return true;
      case 'stall':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.write('{"status":');
        return true;
      case 'body':
        send(res, fault.status, fault.body, { 'Content-Type': fault.contentType });
        return true;
      default:
        return false;
    }
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {string} pathname
   */
  async function handleApi(req, res, pathname) {
    if (!API_PATHS.includes(pathname)) {
      reply(res, 404, { status: 404, message: 'Unknown endpoint' });
      return;
    }
    if (req.method !== 'POST') {
      reply(res, 405, { status: 405, message: 'Method not allowed' });
      return;
    }
    const body = await readBody(req);
    if (!body.ok) {
      if (body.reason === 'too-large') {
        reply(res, 413, { status: 413, message: 'Request body too large' });
      }
      return;
    }
    received.push({ method: req.method, path: pathname, rawHeaders: [...req.rawHeaders], body: body.bytes });
    if (received.length > KEPT_REQUESTS) received = received.slice(-KEPT_REQUESTS);

    if (fault.paths.includes(pathname) && (await playFault(req, res))) return;

    if (!hasApiKey(req)) {
      reply(res, 403, { status: 403, message: 'Invalid API key' });
      return;
    }
    const signInKind = SIGN_IN_KINDS[pathname];
    if (signInKind !== undefined) {
      signIn(res, signInKind, body.bytes);
      return;
    }
    if (!hasSession(req)) {
      reply(res, 401, { status: 401, message: 'Session expired' });
      return;
    }
    if (pathname === '/API/TA/Webservice/getcourses') {
      reply(res, 200, SHORT_COURSES);
      return;
    }
    admit(res, body.bytes);
  }

  /**
   * @param {ServerResponse} res
   * @param {'student' | 'staff'} kind
   * @param {Buffer} bytes
   */
  function signIn(res, kind, bytes) {
    // The body is read as JSON whatever Content-Type it came with.
    const parsed = parseJsonBody(bytes);
    if (!parsed.ok) {
      reply(res, 400, { status: 400, message: 'Request body is not valid JSON' });
      return;
    }
    const credentials = isObject(parsed.value) ? parsed.value : {};
    const user = findUser(kind, credentials.username, credentials.password);
    if (user === undefined) {
      reply(res, 401, { status: 401, message: 'Invalid username or password' });
      return;
    }
    const token = sessions.open(user);
    reply(
      res,
      200,
      { status: 200, message: 'Login successful', token, id: user.id, role: user.role, name: user.name },
      [sessionCookieHeader('lms_user', String(user.id))],
    );
  }

  /**
   * @param {ServerResponse} res
   * @param {Buffer} bytes
   */
  function admit(res, bytes) {
    const parsed = parseJsonBody(bytes);
    if (!parsed.ok) {
      reply(res, 400, { status: 400, message: 'Request body is not valid JSON' });
      return;
    }
    const checked = validateAdmission(parsed.value);
    if (!checked.ok) {
      reply(res, 422, { status: 422, message: 'The application has missing or invalid fields', errors: checked.errors });
      return;
    }
    const id = store.add(checked.admission);
    reply(res, 200, { status: 200, message: 'Admission received', id });
  }

  /**
   * @param {ServerResponse} res
   * @param {URLSearchParams} query
   * @param {'student' | 'admin' | 'announcements'} page
   */
  function portalPage(res, query, page) {
    const token = query.get('token');
    const user = sessions.find(token, query.get('users_id'));
    if (user === undefined || token === null) {
      sendHtml(res, 401, pages.sessionExpiredPage(contactEmail), sessionHeaders());
      return;
    }
    const html =
      page === 'student'
        ? pages.studentDashboard(user, token, contactEmail)
        : page === 'admin'
          ? pages.adminDashboard(user, token, store.count(), contactEmail)
          : pages.announcementsPage(user, token, contactEmail);
    sendHtml(res, 200, html, sessionHeaders());
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {string} pathname
   */
  async function handleDemo(req, res, pathname) {
    if (pathname === '/demo/push/stream' && req.method === 'GET') {
      hub.attach(res);
      return;
    }
    if (pathname === '/demo/admissions' && req.method === 'GET') {
      sendJson(res, 200, store.list());
      return;
    }
    if ((pathname === '/demo/push' || pathname === '/demo/fault') && req.method === 'POST') {
      const body = await readBody(req);
      if (!body.ok) {
        if (body.reason === 'too-large') sendJson(res, 413, { message: 'Request body too large' });
        return;
      }
      const parsed = parseJsonBody(body.bytes);
      if (!parsed.ok || !isObject(parsed.value)) {
        sendJson(res, 400, { message: 'Send a JSON object' });
        return;
      }
      if (pathname === '/demo/push') {
        sendJson(res, 200, { delivered: hub.send(parsed.value) });
        return;
      }
      try {
        fault = makeFault(parsed.value.mode, parsed.value);
      } catch (error) {
        sendJson(res, 400, { message: error instanceof RangeError ? error.message : 'Bad fault' });
        return;
      }
      sendJson(res, 200, { mode: fault.mode, paths: fault.paths });
      return;
    }
    sendJson(res, 404, { message: 'Not found' });
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  async function handle(req, res) {
    const rawUrl = req.url ?? '/';
    if (!rawUrl.startsWith('/')) {
      send(res, 400, 'Bad request\n', { 'Content-Type': 'text/plain; charset=utf-8' });
      return;
    }
    const url = new URL(rawUrl, 'http://127.0.0.1');
    const pathname = url.pathname;
    if (pathname.startsWith('/API/')) {
      await handleApi(req, res, pathname);
      return;
    }
    if (pathname.startsWith('/demo/')) {
      await handleDemo(req, res, pathname);
      return;
    }
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (isRead && pathname === pages.DASHBOARD_PATHS.student) return portalPage(res, url.searchParams, 'student');
    if (isRead && pathname === pages.DASHBOARD_PATHS.admin) return portalPage(res, url.searchParams, 'admin');
    if (isRead && pathname === '/site/announcements') return portalPage(res, url.searchParams, 'announcements');
    const document = isRead ? findDocument(pathname) : undefined;
    if (document !== undefined) {
      send(res, 200, document.bytes, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${document.fileName}"`,
        'Cache-Control': 'no-cache',
      });
      return;
    }
    if (isRead && serveStatic !== undefined) {
      serveStatic(req, res, rawUrl.split('?')[0].split('#')[0]);
      return;
    }
    if (isRead && pathname === '/') {
      sendHtml(res, 200, pages.landingPage(contactEmail), sessionHeaders());
      return;
    }
    sendHtml(res, 404, pages.notFoundPage('Not found'));
  }

  const server = http.createServer((req, res) => {
    if (!quiet) {
      // The path only: queries carry sign-in tokens.
      res.on('finish', () => {
        const pathOnly = (req.url ?? '').split('?')[0];
        process.stdout.write(`${req.method} ${pathOnly} ${res.statusCode}\n`);
      });
    }
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { status: 500, message: 'Internal error' });
      else res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });

  try {
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve(undefined);
      });
    });
  } catch (error) {
    hub.close();
    store.close();
    throw error;
  }
  const address = server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  const urlHost = host === '::1' ? '[::1]' : host;

  /** @type {Promise<void> | undefined} */
  let closing;

  return {
    url: `http://${urlHost}:${boundPort}`,
    port: boundPort,
    close() {
      if (closing === undefined) {
        closed = true;
        closing = new Promise((resolve) => {
          for (const cancel of [...pendingDelays]) cancel();
          hub.close();
          server.close(() => {
            store.close();
            resolve();
          });
          server.closeAllConnections();
        });
      }
      return closing;
    },
    setFault(mode, opts) {
      fault = makeFault(mode, opts);
    },
    listAdmissions() {
      return store.list();
    },
    sendPush(message) {
      return closed ? 0 : hub.send(message);
    },
    receivedRequests() {
      return received.map((r) => ({ ...r, rawHeaders: [...r.rawHeaders] }));
    },
  };
}

/**
 * @param {string[]} argv
 * @returns {{ port: number, staticDir?: string, dbFile: string } | { error: string } | { help: true }}
 */
function parseArgs(argv) {
  /** @type {{ port: number, staticDir?: string, dbFile: string }} */
  const out = { port: defaults.port, dbFile: path.join(__dirname, 'data', 'demo.sqlite') };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === '--help' || flag === '-h') return { help: true };
    if (value === undefined) return { error: `missing value after ${flag}` };
    if (flag === '--port') {
      const n = Number(value);
      if (!Number.isInteger(n) || n < 0 || n > 65535) return { error: `not a port: ${value}` };
      out.port = n;
    } else if (flag === '--static') {
      out.staticDir = path.resolve(value);
    } else if (flag === '--db') {
      out.dbFile = path.resolve(value);
    } else {
      return { error: `unknown option ${flag}` };
    }
    i += 1;
  }
  return out;
}

const USAGE = 'usage: node demo-lms/server.js [--port 8088] [--static dist] [--db demo-lms/data/demo.sqlite]';

/** @param {string[]} argv */
async function main(argv) {
  const args = parseArgs(argv);
  if ('help' in args) {
    process.stdout.write(`${USAGE}\n`);
    return;
  }
  if ('error' in args) {
    process.stderr.write(`${args.error}\n${USAGE}\n`);
    process.exitCode = 2;
    return;
  }
  /** @type {DemoServer} */
  let demo;
  try {
    demo = await createDemoServer({ port: args.port, staticDir: args.staticDir, dbFile: args.dbFile });
  } catch (error) {
    const code = /** @type {{ code?: unknown }} */ (error).code;
    const reason =
      code === 'EADDRINUSE'
        ? `port ${args.port} is already in use`
        : code === 'ENOENT'
          ? 'the static folder does not exist (run the web export first)'
          : error instanceof Error
            ? error.message
            : 'unknown error';
    process.stderr.write(`ORVEX demo could not start: ${reason}\n`);
    process.exitCode = 1;
    return;
  }
  process.stdout.write(`ORVEX demo running at ${demo.url}\n`);
  const stop = () => {
    demo.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  void main(process.argv.slice(2));
}

module.exports = { createDemoServer };
