// Before any worker starts: the whole run's time zone, so that no test depends on the
// machine's own. Zone-dependent code is also tested in other zones (the zone projects).
'use strict';
module.exports = () => {
  process.env.TZ = 'UTC';
};
