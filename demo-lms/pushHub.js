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
/** The last messages kept for streams that come back; their frames stay within half the backlog limit. */
const KEPT_MESSAGES = 100;
/** How long a turned-away reader is asked to wait, in seconds. */
const RETRY_AFTER_S = 30;
/** The longest identifier that goes out as an event id (the app trusts no longer one). */
const MAX_ID_LENGTH = 200;

/**
 * Whether an identifier can be an event id: one line, no NUL, not too long.
 * @param {unknown} id
 * @returns {id is string}
 */
function isEventId(id) {
  return typeof id === 'string' && id !== '' && id.length <= MAX_ID_LENGTH && !/[\r\n\0]/.test(id);
}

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
 *
 * Each message goes out with its identifier as the event id, and the last ones are kept: a
 * stream that comes back naming the last id it had (`Last-Event-ID`, or `lastEventId` in the
 * query) gets what was sent after it, and all that is kept when the id is not among them (the
 * empty id of a stream that had none yet, or one from before a restart). A new stream is told
 * the newest id at once, and so is a stream turned away, so that it can ask from there later.
 * @param {{ maxStreams?: number, maxBufferedBytes?: number, keepAliveMs?: number }} [options]
 */
function createPushHub({ maxStreams = MAX_STREAMS, maxBufferedBytes = MAX_BUFFERED_BYTES, keepAliveMs = KEEP_ALIVE_MS } = {}) {
  /** @type {Set<ServerResponse>} */
  const streams = new Set();
  let dropped = 0;
  /** Oldest first. @type {{ id: string, frame: string }[]} */
  let kept = [];
  let keptBytes = 0;

  /** @param {{ id: string, frame: string }} entry */
  function keep(entry) {
    kept.push(entry);
    keptBytes += Buffer.byteLength(entry.frame);
    let drop = 0;
    while (kept.length - drop > KEPT_MESSAGES || (keptBytes > maxBufferedBytes / 2 && kept.length - drop > 0)) {
      keptBytes -= Buffer.byteLength(kept[drop].frame);
      drop += 1;
    }
    if (drop > 0) kept = kept.slice(drop);
  }

  /** The newest kept id, or the empty id when nothing is kept. */
  const newestId = () => kept.at(-1)?.id ?? '';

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
    /**
     * @param {ServerResponse} res
     * @param {string | undefined} lastEventId the last id the reader had, if it comes back
     */
    attach(res, lastEventId) {
      if (streams.size >= maxStreams) {
        sendJson(res, 503, { message: 'Too many open push streams', lastEventId: newestId() }, { 'Retry-After': String(RETRY_AFTER_S) });
        return;
      }
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      /** @type {string[]} */
      let missed = [];
      if (lastEventId !== undefined) {
        const seen = kept.findLastIndex((entry) => entry.id === lastEventId);
        missed = kept.slice(seen + 1).map((entry) => entry.frame);
      }
      const position = kept.length > 0 && missed.length === 0 ? `id: ${newestId()}\n\n` : '';
      res.write(`retry: 2000\n: connected\n\n${missed.join('')}${position}`);
      streams.add(res);
      res.on('close', () => streams.delete(res));
    },
    /**
     * @param {unknown} message
     * @returns {number} the number of open streams it went to
     */
    send(message) {
      // Like a real push service, every message gets an identifier unless it brings its own
      // (one that can go out as an event id).
      const stamped = isObject(message) && !isEventId(message.messageId) ? { ...message, messageId: randomUUID() } : message;
      const id = isObject(stamped) && isEventId(stamped.messageId) ? stamped.messageId : undefined;
      const frame = `${id === undefined ? '' : `id: ${id}\n`}data: ${JSON.stringify(stamped)}\n\n`;
      if (id !== undefined) keep({ id, frame });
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
    /**
     * Ends every open stream, as a restart or a proxy would; the apps come back on their own.
     * @returns {number} the number of streams ended
     */
    disconnectAll() {
      const count = streams.size;
      for (const res of streams) res.destroy();
      streams.clear();
      return count;
    },
    close() {
      clearInterval(keepAlive);
      for (const res of streams) res.end();
      streams.clear();
    },
  };
}

module.exports = { createPushHub, isEventId };
