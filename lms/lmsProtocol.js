// @ts-check
// What the app and the LMS agree on: the endpoint paths and the admission fields. The app's
// client and the demo LMS both read them from here.
'use strict';

/** The LMS web service's endpoints; each takes a POST. */
const LMS_PATHS = Object.freeze(
  /** @type {const} */ ({
    studentSignIn: '/API/TA/Webservice/login',
    staffSignIn: '/API/TA/Webservice/adminlogin',
    admission: '/API/TA/Webservice/admission',
    courses: '/API/TA/Webservice/getcourses',
  }),
);

/** @type {readonly string[]} */
const API_PATHS = Object.freeze(Object.values(LMS_PATHS));

/** The dashboard pages that a signed-in user's web view opens. */
const DASHBOARD_PATHS = Object.freeze(/** @type {const} */ ({ student: '/site/userlogin', admin: '/site/login' }));

/** The fields of an admission application, in the order the app sends them. */
const ADMISSION_FIELDS = Object.freeze(
  /** @type {const} */ ([
    'dob',
    'firstname',
    'lastname',
    'class_section_id',
    'guardian_email',
    'gender',
    'guardian_phone',
    'guardian_address',
    'deviceToken',
    'note',
  ]),
);

/** @typedef {typeof ADMISSION_FIELDS[number]} AdmissionField */

module.exports = { LMS_PATHS, API_PATHS, DASHBOARD_PATHS, ADMISSION_FIELDS };
