#!/usr/bin/env node
// @ts-check
'use strict';

const http = require('node:http');
const path = require('node:path');
const { parseArgs } = require('node:util');
const defaults = require('./defaults');
const { makeFault } = require('./faults');
const { sendJson } = require('./http');
const { createContext } = require('./context');
const { createRouter } = require('./router');
const { apiRoutes } = require('./routes/api');
const { controlRoutes } = require('./routes/control');
const { portalRoutes } = require('./routes/portal');
const { staticRoutes } = require('./routes/static');

/** @typedef {import('./faults').FaultOptions} FaultOptions */
/** @typedef {import('./db').StoredAdmission} StoredAdmission */
/** @typedef {import('./context').ReceivedRequest} ReceivedRequest */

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

  const ctx = createContext({ apiKey, cookieId, contactEmail, dbFile });
  let closed = false;
  const handle = createRouter([
    ...apiRoutes(ctx),
    ...controlRoutes(ctx),
    ...portalRoutes(ctx, { landing: staticDir === undefined }),
    ...(staticDir === undefined ? [] : staticRoutes(ctx, staticDir)),
  ]);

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
    ctx.close();
    ctx.store.close();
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
          ctx.close();
          server.close(() => {
            ctx.store.close();
            resolve();
          });
          server.closeAllConnections();
        });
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
  };
}

/**
 * @param {string[]} argv
 * @returns {{ port: number, staticDir?: string, dbFile: string } | { error: string } | { help: true }}
 */
function readCommandLine(argv) {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        port: { type: 'string' },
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
  return {
    port,
    staticDir: values.static === undefined ? undefined : path.resolve(values.static),
    dbFile: path.resolve(values.db ?? path.join(__dirname, 'data', 'demo.sqlite')),
  };
}

const USAGE = 'usage: node demo-lms/server.js [--port 8088] [--static dist] [--db demo-lms/data/demo.sqlite]';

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
