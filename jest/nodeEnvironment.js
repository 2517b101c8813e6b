'use strict';
// Without a timezone in its project's options, this runs in UTC.
module.exports = require('./zonedEnvironment').ZonedNodeEnv;
