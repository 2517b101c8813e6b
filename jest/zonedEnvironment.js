// The test environments of the app's tests, each run in a time zone set explicitly: 'UTC'
// unless the project names another in testEnvironmentOptions.timezone. Setting TZ in the
// worker process itself (not in a test's copy of process.env) is what Node's Date follows,
// and every environment sets it, so a worker that runs several files never carries one
// file's zone into the next.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const NodeEnv = require('jest-environment-node').TestEnvironment;

const zoneOf = (config) => config.projectConfig.testEnvironmentOptions?.timezone ?? 'UTC';

class ZonedReactNativeEnv extends ReactNativeEnv {
  constructor(config, context) {
    process.env.TZ = zoneOf(config);
    super(config, context);
  }
}

class ZonedNodeEnv extends NodeEnv {
  constructor(config, context) {
    process.env.TZ = zoneOf(config);
    super(config, context);
  }
}

module.exports = { ZonedReactNativeEnv, ZonedNodeEnv };
