// @ts-check
'use strict';

const { randomUUID } = require('node:crypto');

/** @typedef {import('node:http').ServerResponse} ServerResponse */

const KEEP_ALIVE_MS = 15_000;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The demo's stand-in for a push service on the web: every open app listens on a server-sent
 * events stream, and each message goes to all of them.
 */
function createPushHub() {
  /** @type {Set<ServerResponse>} */
  const streams = new Set();

  const keepAlive = setInterval(() => {
    for (const res of streams) res.write(': keep-alive\n\n');
  }, KEEP_ALIVE_MS);
  keepAlive.unref();

  return {
    /** @param {ServerResponse} res */
    attach(res) {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      res.write('retry: 2000\n: connected\n\n');
      streams.add(res);
      res.on('close', () => streams.delete(res));
    },
    /**
     * @param {unknown} message
     * @returns {number} the number of open streams it went to
     */
    send(message) {
      // Like a real push service, every message gets an identifier unless it brings its own.
      const stamped = isObject(message) && typeof message.messageId !== 'string' ? { ...message, messageId: randomUUID() } : message;
      const frame = `data: ${JSON.stringify(stamped)}\n\n`;
      let delivered = 0;
      for (const res of streams) {
        if (!res.destroyed) {
          res.write(frame);
          delivered += 1;
        }
      }
      return delivered;
    },
    get openStreams() {
      return streams.size;
    },
    close() {
      clearInterval(keepAlive);
      for (const res of streams) res.end();
      streams.clear();
    },
  };
}

module.exports = { createPushHub };
