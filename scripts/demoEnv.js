// @ts-check
// The environment for a build that talks to a demo on the given ports.
'use strict';

const { demoSettings } = require('../core/config/buildSettings.js');
const { SETTING_NAMES, SETTING_KEYS } = require('../core/config/settingNames.js');
const { lmsPortFor, loopbackOrigin } = require('../core/config/demoDefaults.js');

/**
 * The environment for a build served on `port` that talks to the demo LMS on `lmsPort`.
 * @param {number} port
 * @param {number} [lmsPort]
 * @returns {Record<string, string>}
 */
function demoEnv(port, lmsPort = lmsPortFor(port)) {
  const settings = demoSettings(loopbackOrigin(port), loopbackOrigin(lmsPort));
  return Object.fromEntries(SETTING_KEYS.map((key) => [SETTING_NAMES[key], settings[key]]));
}

/** Ports of the app and of the demo LMS that the browser tests build against and start. */
const E2E_PORT = Number(process.env.ORVEX_E2E_PORT) || 18088;
const E2E_LMS_PORT = lmsPortFor(E2E_PORT);

/** Where the web build for the browser tests goes; a second tree of tests can use its own. */
const E2E_DIST = process.env.ORVEX_E2E_DIST || 'dist-e2e';

module.exports = { demoEnv, E2E_PORT, E2E_LMS_PORT, E2E_DIST };
