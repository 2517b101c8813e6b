// @ts-check
'use strict';

const { randomUUID } = require('node:crypto');
const { sendJson } = require('./http');

/** @typedef {import('node:http').ServerResponse} ServerResponse */

const KEEP_ALIVE_MS = 15_000;
/** Open streams at most; more are turned away. */
const MAX_STREAMS = 200;
/** A stream whose reader lets more than this pile up unread is dropped. */
const MAX_BUFFERED_BYTES = 256 * 1024;

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The demo's stand-in for a push service on the web: every open app listens on a server-sent
 * events stream, and each message goes to all of them. A reader that stops reading is dropped
 * once its unread backlog passes the limit, so pushes never pile up in memory without bound.
 * @param {{ maxStreams?: number, maxBufferedBytes?: number, keepAliveMs?: number }} [options]
 */
function createPushHub({ maxStreams = MAX_STREAMS, maxBufferedBytes = MAX_BUFFERED_BYTES, keepAliveMs = KEEP_ALIVE_MS } = {}) {
  /** @type {Set<ServerResponse>} */
  const streams = new Set();
  let dropped = 0;

  /**
   * @param {ServerResponse} res
   * @param {string} frame
   * @returns {boolean} whether the frame went out (or waits in a backlog within the limit)
   */
  function write(res, frame) {
    if (res.destroyed) {
      streams.delete(res);
      return false;
    }
    if (res.writableLength + Buffer.byteLength(frame) > maxBufferedBytes) {
      streams.delete(res);
      dropped += 1;
      res.destroy();
      return false;
    }
    res.write(frame);
    return true;
  }

  const keepAlive = setInterval(() => {
    for (const res of streams) write(res, ': keep-alive\n\n');
  }, keepAliveMs);
  keepAlive.unref();

  return {
    /** @param {ServerResponse} res */
    attach(res) {
      if (streams.size >= maxStreams) {
        sendJson(res, 503, { message: 'Too many open push streams' }, { 'Retry-After': '30' });
        return;
      }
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
      for (const res of [...streams]) {
        if (write(res, frame)) delivered += 1;
      }
      return delivered;
    },
    get openStreams() {
      return streams.size;
    },
    /** Streams dropped because their reader fell too far behind. */
    get droppedStreams() {
      return dropped;
    },
    close() {
      clearInterval(keepAlive);
      for (const res of streams) res.end();
      streams.clear();
    },
  };
}

module.exports = { createPushHub };
