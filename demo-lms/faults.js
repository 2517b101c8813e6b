// @ts-check
'use strict';

/**
 * Switches that make the LMS endpoints misbehave, so that tests can see how the app copes.
 *
 * - none: normal replies
 * - slow: the normal reply, after delayMs
 * - drop: the connection is cut without a reply
 * - html: HTTP 500 with an HTML error page
 * - notjson: HTTP 200 with the text "OK<br>"
 * - stall: HTTP 200 and the start of a JSON body, then nothing more
 * - body: the given body text with the given HTTP status
 * - preflight: the browser's preflight question refused (403, no CORS headers), as for a
 *   page of another origin, so that the request itself is never sent
 */

const { API_PATHS } = require('../lms/lmsProtocol');

const FAULT_MODES = Object.freeze(/** @type {const} */ (['none', 'slow', 'drop', 'html', 'notjson', 'stall', 'body', 'preflight']));

/** @typedef {typeof FAULT_MODES[number]} FaultMode */

/**
 * @typedef {{
 *   delayMs?: number,
 *   paths?: readonly string[],
 *   body?: string,
 *   status?: number,
 *   contentType?: string,
 * }} FaultOptions
 */

/**
 * @typedef {{
 *   mode: FaultMode,
 *   delayMs: number,
 *   paths: readonly string[],
 *   body: string,
 *   status: number,
 *   contentType: string,
 * }} Fault
 */

const DEFAULT_DELAY_MS = 35_000;
/** A slow reply waits two minutes at most, so a fault switch cannot hold requests for good. */
const MAX_DELAY_MS = 120_000;

/** @type {Fault} */
const NO_FAULT = Object.freeze({
  mode: 'none',
  delayMs: DEFAULT_DELAY_MS,
  paths: API_PATHS,
  body: '',
  status: 200,
  contentType: 'application/json; charset=utf-8',
});

/**
 * A short name such as "login" stands for its full path.
 * @param {string} path
 */
function fullPath(path) {
  return path.startsWith('/') ? path : `/API/TA/Webservice/${path}`;
}

/**
 * Checks a fault request and builds the fault; throws a RangeError naming what is wrong.
 * @param {unknown} mode
 * @param {unknown} [options]
 * @returns {Fault}
 */
function makeFault(mode, options = {}) {
  if (typeof mode !== 'string' || !(/** @type {readonly string[]} */ (FAULT_MODES)).includes(mode)) {
    throw new RangeError(`mode must be one of ${FAULT_MODES.join(', ')}`);
  }
  if (typeof options !== 'object' || options === null) throw new RangeError('options must be an object');
  const opts = /** @type {Record<string, unknown>} */ (options);
  const { delayMs = DEFAULT_DELAY_MS, paths = API_PATHS, body = '', status = 200 } = opts;
  const contentType = opts.contentType ?? NO_FAULT.contentType;
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    throw new RangeError(`delayMs must be a number of milliseconds up to ${MAX_DELAY_MS}`);
  }
  if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string')) {
    throw new RangeError('paths must be a list of paths');
  }
  if (typeof body !== 'string') throw new RangeError('body must be a text');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    throw new RangeError('status must be an HTTP status code');
  }
  if (typeof contentType !== 'string') throw new RangeError('contentType must be a text');
  return Object.freeze({
    mode: /** @type {FaultMode} */ (mode),
    delayMs,
    paths: Object.freeze(paths.map(fullPath)),
    body,
    status,
    contentType,
  });
}

module.exports = { FAULT_MODES, NO_FAULT, MAX_DELAY_MS, makeFault };
