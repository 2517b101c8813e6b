// @ts-check
'use strict';

const { NO_FAULT } = require('./faults');
const { sessionCookieHeader } = require('./http');
const { createSessions } = require('./users');
const { openAdmissionStore } = require('./db');
const { createPushHub } = require('./pushHub');

/** @typedef {import('./faults').Fault} Fault */

/**
 * A request as it reached an API endpoint, kept so that tests can look at what a client sent.
 * `rawHeaders` lists names and values in the order they arrived.
 * @typedef {{ method: string, path: string, rawHeaders: string[], body: Buffer }} ReceivedRequest
 */

/**
 * What every route module of one demo server shares: its settings, the stored applications, the
 * sign-in sessions, the push streams, the fault switch and the requests it was sent.
 * @typedef {{
 *   origins: { app: string, lms: string },
 *   pushStreamUrl: () => string,
 *   apiKey: string,
 *   cookieId: string,
 *   contactEmail: string,
 *   store: import('./db').AdmissionStore,
 *   sessions: ReturnType<typeof createSessions>,
 *   hub: ReturnType<typeof createPushHub>,
 *   fault: () => Fault,
 *   setFault: (fault: Fault) => Fault,
 *   delay: (ms: number) => Promise<boolean>,
 *   sessionHeaders: () => Record<string, string>,
 *   recordRequest: (request: ReceivedRequest) => void,
 *   receivedRequests: () => ReceivedRequest[],
 *   close: () => void,
 * }} DemoContext
 */

const KEPT_REQUESTS = 100;

/**
 * @param {{
 *   apiKey: string,
 *   cookieId: string,
 *   contactEmail: string,
 *   dbFile: string,
 *   sessions?: Parameters<typeof createSessions>[0],
 *   push?: Parameters<typeof createPushHub>[0],
 * }} options
 * @returns {DemoContext}
 */
function createContext({ apiKey, cookieId, contactEmail, dbFile, sessions, push }) {
  const store = openAdmissionStore(dbFile);
  const hub = createPushHub(push);
  /** Filled in once both servers listen. */
  const origins = { app: '', lms: '' };
  /** @type {Fault} */
  let fault = NO_FAULT;
  /** @type {ReceivedRequest[]} */
  let received = [];
  /** @type {Set<() => void>} */
  const pendingDelays = new Set();

  return {
    origins,
    pushStreamUrl: () => `${origins.app}/demo/push/stream`,
    apiKey,
    cookieId,
    contactEmail,
    store,
    sessions: createSessions(sessions),
    hub,
    fault: () => fault,
    setFault(next) {
      fault = next;
      return fault;
    },
    /** Waits, unless the server closes first. Resolves to whether the wait ran its course. */
    delay(ms) {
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
    },
    /** Every LMS page carries the LMS's own session cookie, as the institute's server does. */
    sessionHeaders: () => ({ 'Set-Cookie': sessionCookieHeader('ci_session', cookieId) }),
    recordRequest(request) {
      received.push(request);
      if (received.length > KEPT_REQUESTS) received = received.slice(-KEPT_REQUESTS);
    },
    receivedRequests: () => received.map((r) => ({ ...r, rawHeaders: [...r.rawHeaders] })),
    close() {
      for (const cancel of [...pendingDelays]) cancel();
      hub.close();
    },
  };
}

module.exports = { createContext };
