// @ts-check
// The environment for a build that talks to a demo LMS on the given port.
'use strict';

const demo = require('../demo-lms/defaults.js');

/** @param {number} port */
function demoEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    LMS_BASE_URL: origin,
    LMS_API_KEY: demo.apiKey,
    LMS_COOKIE_ID: demo.cookieId,
    SITE_BASE_URL: origin,
    BROCHURE_URL: `${origin}/safety/brochure.pdf`,
    CONTACT_EMAIL: demo.contactEmail,
    DEMO_PUSH_URL: `${origin}/demo/push/stream`,
  };
}

/** Port of the demo LMS that the browser tests build against and start. */
const E2E_PORT = Number(process.env.ORVEX_E2E_PORT) || 18088;

/** Where the web build for the browser tests goes; a second tree of tests can use its own. */
const E2E_DIST = process.env.ORVEX_E2E_DIST || 'dist-e2e';

module.exports = { demoEnv, E2E_PORT, E2E_DIST };
