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

/** Sign-in tokens handed out by this run of the demo; they last until it stops. */
function createSessions() {
  /** @type {Map<string, DemoUser>} */
  const byToken = new Map();
  return {
    /** @param {DemoUser} user */
    open(user) {
      const token = randomBytes(16).toString('hex');
      byToken.set(token, user);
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
      const user = byToken.get(token);
      return user !== undefined && String(user.id) === userId ? user : undefined;
    },
  };
}

module.exports = { DEMO_USERS, findUser, createSessions };
