// @ts-check
'use strict';

const { createHash, timingSafeEqual } = require('node:crypto');
const { API_PATHS, LMS_PATHS } = require('../../lms/lmsProtocol');
const { readBody, discardBody, parseJsonBody, send, sendJson, sendHtml, parseCookies, sessionCookieHeader } = require('../http');
const { allowAppOrigin, PREFLIGHT_HEADERS } = require('../headers');
const { findUser } = require('../users');
const { SHORT_COURSES } = require('../courses');
const { validateAdmission } = require('../admission');
const pages = require('../pages');
const { POST } = require('../router');

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../context').DemoContext} DemoContext */
/** @typedef {import('../router').Route} Route */

/** The most that an endpoint reads of a request body. */
const SIGN_IN_BODY_LIMIT = 16 * 1024;
const ADMISSION_BODY_LIMIT = 256 * 1024;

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
 * The LMS web service: sign-in, admission and the short-course list.
 * @param {DemoContext} ctx
 * @returns {Route[]}
 */
function apiRoutes(ctx) {
  const apiKeyDigest = digest(ctx.apiKey);

  /** @param {IncomingMessage} req */
  function hasApiKey(req) {
    const sent = req.headers['x-api-key'];
    return typeof sent === 'string' && timingSafeEqual(digest(sent), apiKeyDigest);
  }

  /** @param {IncomingMessage} req */
  function hasSession(req) {
    return parseCookies(req).get('ci_session') === ctx.cookieId;
  }

  /**
   * Every LMS reply carries the LMS's own session cookie, as the institute's server does.
   * @param {ServerResponse} res
   * @param {number} status
   * @param {unknown} value
   * @param {string[]} [extraCookies]
   */
  function reply(res, status, value, extraCookies = []) {
    sendJson(res, status, value, {
      'Set-Cookie': [sessionCookieHeader('ci_session', ctx.cookieId), ...extraCookies],
    });
  }

  /**
   * How an endpoint answers: the reply's status, value and extra cookies.
   * @typedef {(status: number, value: unknown, extraCookies?: string[]) => void} Respond
   */

  /**
   * Plays the switched-on fault (but `slow`, which the endpoint plays). Returns true when the
   * fault has answered (or cut) the request.
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  function playFault(req, res) {
    const fault = ctx.fault();
    switch (fault.mode) {
      case 'none':
        return false;
      case 'slow':
        // The endpoint plays this one: the work is done at once and only the reply waits.
        return false;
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
      // Only the preflight is refused; a request that needs none is answered as usual.
      case 'preflight':
        return false;
      default:
        return false;
    }
  }

  /**
   * @param {Respond} respond
   * @param {'student' | 'staff'} kind
   * @param {Buffer} bytes
   * @param {IncomingMessage} req
   */
  function signIn(respond, kind, bytes, req) {
    // The body is read as JSON whatever Content-Type it came with.
    const parsed = parseJsonBody(bytes);
    if (!parsed.ok) {
      respond(400, { status: 400, message: 'Request body is not valid JSON' });
      return;
    }
    const credentials = isObject(parsed.value) ? parsed.value : {};
    const user = findUser(kind, credentials.username, credentials.password);
    if (user === undefined) {
      respond(401, { status: 401, message: 'Invalid username or password' });
      return;
    }
    const token = ctx.sessions.open(user, req.socket.remoteAddress ?? '');
    respond(
      200,
      { status: 200, message: 'Login successful', token, id: user.id, role: user.role, name: user.name },
      [sessionCookieHeader('lms_user', String(user.id))],
    );
  }

  /**
   * @param {Respond} respond
   * @param {Buffer} bytes
   */
  function admit(respond, bytes) {
    const parsed = parseJsonBody(bytes);
    if (!parsed.ok) {
      respond(400, { status: 400, message: 'Request body is not valid JSON' });
      return;
    }
    const checked = validateAdmission(parsed.value);
    if (!checked.ok) {
      respond(422, { status: 422, message: 'The application has missing or invalid fields', errors: checked.errors });
      return;
    }
    const id = ctx.store.add(checked.admission);
    respond(200, { status: 200, message: 'Admission received', id });
  }

  /**
   * The steps every endpoint shares, then the endpoint's own answer. The body is read only
   * once the API key has passed, and only up to the endpoint's limit.
   * @param {(respond: Respond, bytes: Buffer, req: IncomingMessage) => void} answer
   * @param {{ signIn: boolean, bodyLimit: number }} kind
   * @returns {import('../router').Handler}
   */
  function endpoint(answer, kind) {
    return async (req, res, url) => {
      const pathname = url.pathname;
      allowAppOrigin(req, res, ctx.origins.app);
      if (!hasApiKey(req)) {
        ctx.recordRequest({ method: req.method ?? 'POST', path: pathname, rawHeaders: [...req.rawHeaders], body: Buffer.alloc(0) });
        discardBody(req);
        reply(res, 403, { status: 403, message: 'Invalid API key' });
        return;
      }
      const body = await readBody(req, kind.bodyLimit);
      if (!body.ok) {
        if (body.reason === 'too-large') reply(res, 413, { status: 413, message: 'Request body too large' });
        return;
      }
      ctx.recordRequest({ method: req.method ?? 'POST', path: pathname, rawHeaders: [...req.rawHeaders], body: body.bytes });

      const fault = ctx.fault();
      const isFaulty = fault.paths.includes(pathname);
      if (isFaulty && playFault(req, res)) return;

      /** @type {Parameters<Respond> | undefined} */
      let answered;
      const respond = /** @type {Respond} */ ((...args) => (answered = args));
      if (!kind.signIn && !hasSession(req)) respond(401, { status: 401, message: 'Session expired' });
      else answer(respond, body.bytes, req);
      // A slow server has done the work (stored the application, opened the session) by the
      // time its reply is late: a client that gives up in the meantime does not undo it.
      if (isFaulty && fault.mode === 'slow') {
        const waited = await ctx.delay(fault.delayMs);
        if (!waited || res.destroyed) return;
      }
      if (answered !== undefined) reply(res, ...answered);
    };
  }

  /**
   * The browser's question before the app's cross-origin POST: answered for the app's origin
   * only.
   * @type {import('../router').Handler}
   */
  const preflight = (req, res, url) => {
    const fault = ctx.fault();
    if (fault.mode === 'preflight' && fault.paths.includes(url.pathname)) {
      send(res, 403, '', {});
      return;
    }
    const allowed = allowAppOrigin(req, res, ctx.origins.app) && req.headers['access-control-request-method'] === 'POST';
    send(res, allowed ? 204 : 403, '', allowed ? { ...PREFLIGHT_HEADERS } : {});
  };

  return [
    { path: LMS_PATHS.studentSignIn, methods: POST, handle: endpoint((respond, bytes, req) => signIn(respond, 'student', bytes, req), { signIn: true, bodyLimit: SIGN_IN_BODY_LIMIT }) },
    { path: LMS_PATHS.staffSignIn, methods: POST, handle: endpoint((respond, bytes, req) => signIn(respond, 'staff', bytes, req), { signIn: true, bodyLimit: SIGN_IN_BODY_LIMIT }) },
    { path: LMS_PATHS.admission, methods: POST, handle: endpoint(admit, { signIn: false, bodyLimit: ADMISSION_BODY_LIMIT }) },
    { path: LMS_PATHS.courses, methods: POST, handle: endpoint((respond) => respond(200, SHORT_COURSES), { signIn: false, bodyLimit: SIGN_IN_BODY_LIMIT }) },
    ...API_PATHS.map((path) => ({ path, methods: ['OPTIONS'], handle: preflight })),
    {
      prefix: '/API/',
      handle: (_req, res, url) => {
        if (API_PATHS.includes(url.pathname)) reply(res, 405, { status: 405, message: 'Method not allowed' });
        else reply(res, 404, { status: 404, message: 'Unknown endpoint' });
      },
    },
  ];
}

module.exports = { apiRoutes };
