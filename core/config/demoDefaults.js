// @ts-check
// Values for the local demo only. The demo LMS checks requests against these, and a
// build made without settings of its own talks to the demo with them. A real build
// passes its own values through the environment (see README, "Settings").
'use strict';

// The app and the LMS are served on two ports, so that each has an origin of its own, as a
// real LMS would: the LMS's port is the app's port plus one, unless it is given.
const port = 8088;

/** @param {number} appPort */
const lmsPortFor = (appPort) => appPort + 1;

/** @param {number} somePort */
const loopbackOrigin = (somePort) => `http://127.0.0.1:${somePort}`;

module.exports = {
  port,
  lmsPort: lmsPortFor(port),
  lmsPortFor,
  loopbackOrigin,
  appOrigin: loopbackOrigin(port),
  lmsOrigin: loopbackOrigin(lmsPortFor(port)),
  apiKey:
    'VOquMq4ONwk:D8sIgHrjSoOu9ydlYTqmiNvW9d_WEiVXpwguleR54czGq7fWf4G70FUGCBe8Eq_MxxLT-YkVXfFUoaAxvixlMvlQz-mI1pAezIudqvqtXRa9j7k1KoYvDuNaQus4MjUL_qbqUYOik6qm',
  cookieId: '3766e1010432083215a1f7ed5fc8a0ff5fab886f',
  contactEmail: 'admissions@zevad-institute.example',
};
