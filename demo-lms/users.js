// @ts-check
'use strict';

const { randomBytes } = require('node:crypto');

/**
 * @typedef {{
 *   readonly id: number,
 *   readonly username: string,
 *   readonly password: string,
 *   readonly name: string,
 *   readonly role: string,
 *   readonly kind: 'student' | 'staff',
 * }} DemoUser
 */

/** The demo accounts. User names match exactly, as the institute's LMS matches them. */
/** @type {readonly DemoUser[]} */
const DEMO_USERS = Object.freeze([
  { id: 1001, username: 'std1001', password: 'Student#2026', name: 'Aisha Al-Harbi', role: 'student', kind: 'student' },
  { id: 2002, username: 'STD2002', password: 'Welcome!7', name: 'Omar Farouk', role: 'student', kind: 'student' },
  { id: 5001, username: 'staff01', password: 'Staff#2026', name: 'Khalid Rahman', role: 'admin', kind: 'staff' },
  { id: 5002, username: 'trainer02', password: 'Trainer!9', name: 'Noura Saleh', role: 'trainer', kind: 'staff' },
]);

/**
 * @param {'student' | 'staff'} kind
 * @param {unknown} username
 * @param {unknown} password
 * @returns {DemoUser | undefined}
 */
function findUser(kind, username, password) {
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  return DEMO_USERS.find((user) => user.kind === kind && user.username === username && user.password === password);
}

/**
 * How long a sign-in lasts, and how many the demo keeps at most: in all, and from one client
 * address (so that one client signing in over and over pushes out only its own). The oldest
 * go first.
 */
const SESSION_TTL_MS = 8 * 60 * 60 * 1000;
const MAX_SESSIONS = 10_000;
const MAX_SESSIONS_PER_ADDRESS = 100;

/**
 * Sign-in tokens handed out by this run of the demo.
 * @param {{ ttlMs?: number, max?: number, maxPerAddress?: number, now?: () => number }} [options]
 */
function createSessions({ ttlMs = SESSION_TTL_MS, max = MAX_SESSIONS, maxPerAddress = MAX_SESSIONS_PER_ADDRESS, now = Date.now } = {}) {
  /** Kept in the order they were opened, so the first entry is always the oldest. */
  /** @type {Map<string, { user: DemoUser, expires: number, address: string }>} */
  const byToken = new Map();
  /** The tokens of each client address, oldest first. */
  /** @type {Map<string, Set<string>>} */
  const byAddress = new Map();

  /** @param {string} token */
  function drop(token) {
    const session = byToken.get(token);
    if (session === undefined) return;
    byToken.delete(token);
    const tokens = byAddress.get(session.address);
    tokens?.delete(token);
    if (tokens?.size === 0) byAddress.delete(session.address);
  }

  function dropExpired() {
    const time = now();
    for (const [token, session] of byToken) {
      if (session.expires > time) break;
      drop(token);
    }
  }

  return {
    /**
     * @param {DemoUser} user
     * @param {string} address the client address the sign-in came from
     */
    open(user, address) {
      dropExpired();
      const token = randomBytes(16).toString('hex');
      byToken.set(token, { user, expires: now() + ttlMs, address });
      const tokens = byAddress.get(address) ?? new Set();
      byAddress.set(address, tokens.add(token));
      for (const oldest of tokens) {
        if (tokens.size <= maxPerAddress) break;
        drop(oldest);
      }
      for (const oldest of byToken.keys()) {
        if (byToken.size <= max) break;
        drop(oldest);
      }
      return token;
    },
    /**
     * The user a token was given to, provided the user id matches it too.
     * @param {string | null} token
     * @param {string | null} userId
     * @returns {DemoUser | undefined}
     */
    find(token, userId) {
      if (token === null || userId === null) return undefined;
      const session = byToken.get(token);
      if (session === undefined || session.expires <= now()) return undefined;
      return String(session.user.id) === userId ? session.user : undefined;
    },
    get size() {
      return byToken.size;
    },
  };
}

module.exports = { DEMO_USERS, findUser, createSessions };
