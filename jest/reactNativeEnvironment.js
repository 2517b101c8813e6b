'use strict';
// The zone projects pass their timezone through testEnvironmentOptions to this class.
module.exports = require('./zonedEnvironment').ZonedReactNativeEnv;
