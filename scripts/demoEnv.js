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
const E2E_PORT = 18088;

module.exports = { demoEnv, E2E_PORT };
