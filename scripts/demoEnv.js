// @ts-check
// The environment for a build that talks to a demo LMS on the given port.
'use strict';

const { demoSettings } = require('../app/config/buildSettings.js');
const { SETTING_NAMES, SETTING_KEYS } = require('../app/config/settingNames.js');

/**
 * The environment for a build that talks to a demo LMS on the given port.
 * @param {number} port
 * @returns {Record<string, string>}
 */
function demoEnv(port) {
  const settings = demoSettings(`http://127.0.0.1:${port}`);
  return Object.fromEntries(SETTING_KEYS.map((key) => [SETTING_NAMES[key], settings[key]]));
}

/** Port of the demo LMS that the browser tests build against and start. */
const E2E_PORT = Number(process.env.ORVEX_E2E_PORT) || 18088;

/** Where the web build for the browser tests goes; a second tree of tests can use its own. */
const E2E_DIST = process.env.ORVEX_E2E_DIST || 'dist-e2e';

module.exports = { demoEnv, E2E_PORT, E2E_DIST };
