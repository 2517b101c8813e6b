// @ts-check
'use strict';

const http = require('node:http');
const { sendJson } = require('./http');

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('node:net').Socket} Socket */

/**
 * How long and how many: a client that holds connections open, or sends its request slowly,
 * must not starve the others.
 * @typedef {{
 *   headersTimeoutMs: number,
 *   requestTimeoutMs: number,
 *   keepAliveTimeoutMs: number,
 *   idleTimeoutMs: number,
 *   maxConnections: number,
 *   connectionsPerAddress: number,
 *   waitingRequestsPerConnection: number,
 * }} Limits
 */

/** @type {Readonly<Limits>} */
const DEFAULT_LIMITS = Object.freeze({
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  // A connection on which nothing moves; the push stream's keep-alive comments move it.
  idleTimeoutMs: 60_000,
  maxConnections: 2_000,
  connectionsPerAddress: 256,
  // Requests sent ahead on one connection (pipelined) that wait for the reply before them.
  waitingRequestsPerConnection: 16,
});

/**
 * One connection's requests, answered one after the other: the next is taken up only once the
 * reply before it has been handed to the system, so a client that sends many requests ahead
 * and reads nothing holds at most one reply in memory. While requests wait, the connection is
 * not read further; past the limit it is cut.
 * @typedef {{ isBusy: boolean, waiting: [IncomingMessage, ServerResponse][] }} Lane
 */

/**
 * A listening HTTP server on the loopback interface that answers every request with `handle`.
 * @param {(req: IncomingMessage, res: ServerResponse) => Promise<void>} handle
 * @param {{ port: number, host: string, limits: Limits, quiet: boolean, label: string }} options
 * @returns {Promise<{ server: http.Server, port: number, close: () => Promise<void> }>}
 */
async function listen(handle, { port, host, limits, quiet, label }) {
  /** @type {WeakMap<Socket, Lane>} */
  const lanes = new WeakMap();

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  function respond(req, res) {
    if (!quiet) {
      // The path only: queries carry sign-in tokens.
      res.on('finish', () => {
        const pathOnly = (req.url ?? '').split('?')[0];
        process.stdout.write(`${label} ${req.method} ${pathOnly} ${res.statusCode}\n`);
      });
    }
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { status: 500, message: 'Internal error' });
      else res.destroy();
    });
  }

  /**
   * @param {Socket} socket
   * @param {Lane} lane
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   */
  function answerInTurn(socket, lane, req, res) {
    lane.isBusy = true;
    res.once('close', () => {
      lane.isBusy = false;
      const next = lane.waiting.shift();
      if (next !== undefined) {
        setImmediate(() => {
          if (!socket.destroyed) answerInTurn(socket, lane, ...next);
        });
      } else if (!socket.destroyed) {
        socket.resume();
      }
    });
    respond(req, res);
  }

  const server = http.createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      keepAliveTimeout: limits.keepAliveTimeoutMs,
      // How often the two time limits above are looked at.
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, Math.floor(limits.headersTimeoutMs / 4))),
    },
    (req, res) => {
      const socket = req.socket;
      let lane = lanes.get(socket);
      if (lane === undefined) {
        lane = { isBusy: false, waiting: [] };
        lanes.set(socket, lane);
      }
      if (!lane.isBusy) {
        answerInTurn(socket, lane, req, res);
        return;
      }
      if (lane.waiting.length >= limits.waitingRequestsPerConnection) {
        socket.destroy();
        return;
      }
      lane.waiting.push([req, res]);
      socket.pause();
    },
  );
  server.maxConnections = limits.maxConnections;

  /** @type {Map<string, number>} */
  const perAddress = new Map();
  server.on('connection', (/** @type {Socket} */ socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (perAddress.get(address) ?? 0) + 1;
    if (count > limits.connectionsPerAddress) {
      socket.destroy();
      return;
    }
    perAddress.set(address, count);
    socket.setTimeout(limits.idleTimeoutMs, () => socket.destroy());
    socket.once('close', () => {
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left <= 0) perAddress.delete(address);
      else perAddress.set(address, left);
    });
  });
  server.on('clientError', (error, socket) => {
    const code = /** @type {{ code?: string }} */ (error).code;
    const status = code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable && code !== 'ECONNRESET') socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    else socket.destroy();
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address !== null ? address.port : port;
  return {
    server,
    port: boundPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

module.exports = { listen, DEFAULT_LIMITS };
