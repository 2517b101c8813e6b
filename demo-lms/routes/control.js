// @ts-check
'use strict';

const { readBody, discardBody, parseJsonBody, sendJson } = require('../http');
const { isFromAnotherPage } = require('../siteChecks');
const { isEventId } = require('../pushHub');
const { makeFault } = require('../faults');
const { POST } = require('../router');

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('../context').DemoContext} DemoContext */
/** @typedef {import('../router').Route} Route */

const CONTROL_BODY_LIMIT = 64 * 1024;

/**
 * Reads a JSON object body; answers the request itself (and gives undefined) when there is none.
 * @param {IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @returns {Promise<Record<string, unknown> | undefined>}
 */
async function readObject(req, res) {
  const body = await readBody(req, CONTROL_BODY_LIMIT);
  if (!body.ok) {
    if (body.reason === 'too-large') sendJson(res, 413, { message: 'Request body too large' });
    return undefined;
  }
  const parsed = parseJsonBody(body.bytes);
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null || Array.isArray(parsed.value)) {
    sendJson(res, 400, { message: 'Send a JSON object' });
    return undefined;
  }
  return /** @type {Record<string, unknown>} */ (parsed.value);
}

/**
 * The last event id a returning push stream had: the header a browser's EventSource sends when
 * it reconnects, or the query parameter of a client that opens a new stream.
 * @param {IncomingMessage} req
 * @param {URL} url
 * @returns {string | undefined}
 */
function lastEventIdOf(req, url) {
  const header = req.headers['last-event-id'];
  if (typeof header === 'string') return header;
  return url.searchParams.get('lastEventId') ?? undefined;
}

/**
 * The demo's own controls, which a real LMS does not have: the push stream and its sender, the
 * stored applications, and the fault switch.
 * @param {DemoContext} ctx
 * @returns {Route[]}
 */
function controlRoutes(ctx) {
  /** @type {Route[]} */
  const routes = [
    { path: '/demo/push/stream', methods: ['GET'], handle: (req, res, url) => ctx.hub.attach(res, lastEventIdOf(req, url)) },
    { path: '/demo/push/disconnect', methods: POST, handle: (_req, res) => sendJson(res, 200, { disconnected: ctx.hub.disconnectAll() }) },
    { path: '/demo/admissions', methods: ['GET'], handle: (_req, res) => sendJson(res, 200, ctx.store.list()) },
    {
      path: '/demo/push',
      methods: POST,
      handle: async (req, res) => {
        const message = await readObject(req, res);
        if (message === undefined) return;
        if (message.messageId !== undefined && typeof message.messageId === 'string' && !isEventId(message.messageId)) {
          sendJson(res, 400, { message: 'messageId must be one line of at most 200 characters' });
          return;
        }
        sendJson(res, 200, { delivered: ctx.hub.send(message) });
      },
    },
    {
      path: '/demo/fault',
      methods: POST,
      handle: async (req, res) => {
        const request = await readObject(req, res);
        if (request === undefined) return;
        try {
          const fault = ctx.setFault(makeFault(request.mode, request));
          sendJson(res, 200, { mode: fault.mode, paths: fault.paths });
        } catch (error) {
          sendJson(res, 400, { message: error instanceof RangeError ? error.message : 'Bad fault' });
        }
      },
    },
    { prefix: '/demo/', handle: (_req, res) => sendJson(res, 404, { message: 'Not found' }) },
  ];
  // The controls are for this machine's own tools and the app's own page: a page of another
  // site may not push messages, switch faults or read the applications.
  return routes.map((route) => ({
    ...route,
    handle: (req, res, url) => {
      if (isFromAnotherPage(req)) {
        discardBody(req);
        sendJson(res, 403, { message: 'The demo controls do not answer other web pages' });
        return undefined;
      }
      return route.handle(req, res, url);
    },
  }));
}

module.exports = { controlRoutes };
