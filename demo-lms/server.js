#!/usr/bin/env node
// @ts-check
'use strict';

const path = require('node:path');
const { parseArgs } = require('node:util');
const defaults = require('../core/config/demoDefaults');
const { makeFault } = require('./faults');
const { createContext } = require('./context');
const { setBaseHeaders } = require('./headers');
const { send } = require('./http');
const { hostNamesFor, namesThisServer } = require('./siteChecks');
const { listen, DEFAULT_LIMITS } = require('./listener');
const { createRouter } = require('./router');
const { apiRoutes } = require('./routes/api');
const { controlRoutes } = require('./routes/control');
const { portalRoutes } = require('./routes/portal');
const { staticRoutes } = require('./routes/static');

/** @typedef {import('./faults').FaultOptions} FaultOptions */
/** @typedef {import('./db').StoredAdmission} StoredAdmission */
/** @typedef {import('./context').ReceivedRequest} ReceivedRequest */
/** @typedef {import('./listener').Limits} Limits */

/**
 * @typedef {{
 *   port?: number,
 *   lmsPort?: number,
 *   host?: string,
 *   staticDir?: string,
 *   dbFile: string,
 *   apiKey?: string,
 *   cookieId?: string,
 *   contactEmail?: string,
 *   quiet?: boolean,
 *   limits?: Partial<Limits>,
 *   sessions?: { ttlMs?: number, max?: number, maxPerAddress?: number },
 *   push?: { maxStreams?: number, maxBufferedBytes?: number, keepAliveMs?: number },
 *   appRoutes?: import('./router').Route[],
 * }} DemoServerOptions
 * `appRoutes`: routes of the caller's own on the app's origin, answered before the export's
 * files (the bench's report of a page's start-up).
 */

/**
 * Two origins on the loopback interface: the app's (`url`: the web export, the push stream
 * and the demo's controls) and the LMS's (`lmsUrl`: its web service, pages and documents).
 * @typedef {{
 *   url: string,
 *   port: number,
 *   lmsUrl: string,
 *   lmsPort: number,
 *   close: () => Promise<void>,
 *   setFault: (mode: import('./faults').FaultMode, opts?: FaultOptions) => void,
 *   listAdmissions: () => StoredAdmission[],
 *   sendPush: (message: unknown) => number,
 *   receivedRequests: () => ReceivedRequest[],
 *   openPushStreams: () => number,
 * }} DemoServer
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/**
 * Starts the demo on the loopback interface.
 * @param {DemoServerOptions} options
 * @returns {Promise<DemoServer>}
 */
async function createDemoServer(options) {
  const {
    port = 0,
    lmsPort = 0,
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
  /** @type {Limits} */
  const limits = { ...DEFAULT_LIMITS, ...options.limits };

  const ctx = createContext({ apiKey, cookieId, contactEmail, dbFile, sessions: options.sessions, push: options.push });
  let closed = false;
  /** The Host headers each origin answers, known once it listens. */
  const hostNames = { app: hostNamesFor(0), lms: hostNamesFor(0) };
  /**
   * @param {import('./router').Route[]} routes
   * @param {'app' | 'lms'} origin
   */
  const withBaseHeaders = (routes, origin) => {
    const route = createRouter(routes);
    return async (/** @type {import('node:http').IncomingMessage} */ req, /** @type {import('node:http').ServerResponse} */ res) => {
      setBaseHeaders(res);
      if (!namesThisServer(req, hostNames[origin])) {
        send(res, 421, 'This demo answers only at its own address: http://127.0.0.1 or http://localhost with its port.\n', {
          'Content-Type': 'text/plain; charset=utf-8',
          Connection: 'close',
        });
        return;
      }
      await route(req, res);
    };
  };
  const appHandler = withBaseHeaders([...controlRoutes(ctx), ...(options.appRoutes ?? []), ...(staticDir === undefined ? [] : staticRoutes(ctx, staticDir))], 'app');
  const lmsHandler = withBaseHeaders([...apiRoutes(ctx), ...portalRoutes(ctx, { landing: true })], 'lms');

  /** @type {Awaited<ReturnType<typeof listen>>[]} */
  const listeners = [];
  try {
    listeners.push(await listen(appHandler, { port, host, limits, quiet, label: 'app' }));
    listeners.push(await listen(lmsHandler, { port: lmsPort, host, limits, quiet, label: 'lms' }));
  } catch (error) {
    await Promise.all(listeners.map((listener) => listener.close()));
    ctx.close();
    ctx.store.close();
    throw error;
  }
  const [app, lms] = listeners;
  hostNames.app = hostNamesFor(app.port);
  hostNames.lms = hostNamesFor(lms.port);
  const urlHost = host === '::1' ? '[::1]' : host;
  ctx.origins.app = `http://${urlHost}:${app.port}`;
  ctx.origins.lms = `http://${urlHost}:${lms.port}`;

  /** @type {Promise<void> | undefined} */
  let closing;

  return {
    url: ctx.origins.app,
    port: app.port,
    lmsUrl: ctx.origins.lms,
    lmsPort: lms.port,
    close() {
      if (closing === undefined) {
        closed = true;
        ctx.close();
        closing = Promise.all(listeners.map((listener) => listener.close())).then(() => ctx.store.close());
      }
      return closing;
    },
    setFault(mode, opts) {
      ctx.setFault(makeFault(mode, opts));
    },
    listAdmissions() {
      return ctx.store.list();
    },
    sendPush(message) {
      return closed ? 0 : ctx.hub.send(message);
    },
    receivedRequests: ctx.receivedRequests,
    openPushStreams: () => ctx.hub.openStreams,
  };
}

/**
 * @param {string[]} argv
 * @returns {{ port: number, lmsPort: number, staticDir?: string, dbFile: string } | { error: string } | { help: true }}
 */
function readCommandLine(argv) {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        port: { type: 'string' },
        'lms-port': { type: 'string' },
        static: { type: 'string' },
        db: { type: 'string' },
        help: { type: 'boolean', short: 'h' },
      },
    }));
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'bad arguments' };
  }
  if (values.help) return { help: true };
  const port = values.port === undefined ? defaults.port : Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) return { error: `not a port: ${values.port}` };
  const lmsPort = values['lms-port'] === undefined ? (port === 0 ? 0 : defaults.lmsPortFor(port)) : Number(values['lms-port']);
  if (!Number.isInteger(lmsPort) || lmsPort < 0 || lmsPort > 65535) return { error: `not a port: ${values['lms-port']}` };
  return {
    port,
    lmsPort,
    staticDir: values.static === undefined ? undefined : path.resolve(values.static),
    dbFile: path.resolve(values.db ?? path.join(__dirname, 'data', 'demo.sqlite')),
  };
}

const USAGE = 'usage: node demo-lms/server.js [--port 8088] [--lms-port 8089] [--static dist] [--db demo-lms/data/demo.sqlite]';

/** @param {string[]} argv */
async function main(argv) {
  const args = readCommandLine(argv);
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
    demo = await createDemoServer({ port: args.port, lmsPort: args.lmsPort, staticDir: args.staticDir, dbFile: args.dbFile });
  } catch (error) {
    const { code, port } = /** @type {{ code?: unknown, port?: unknown }} */ (error);
    const reason =
      code === 'EADDRINUSE'
        ? `port ${String(port)} is already in use`
        : code === 'ENOENT'
          ? 'the static folder does not exist (run the web export first)'
          : error instanceof Error
            ? error.message
            : 'unknown error';
    process.stderr.write(`ORVEX demo could not start: ${reason}\n`);
    process.exitCode = 1;
    return;
  }
  process.stdout.write(`ORVEX demo running at ${demo.url}\nDemo LMS (its own origin) at ${demo.lmsUrl}\n`);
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
