// @ts-check
'use strict';

/** The short courses the LMS lists; the ids mix numbers and texts, as the institute's do. */
const SHORT_COURSES = Object.freeze([
  { id: 101, house_name: 'Basic First Aid & CPR', duration: '2 days' },
  { id: 102, house_name: 'Fire Warden Training', duration: '1 day' },
  { id: 'SC-204', house_name: 'H2S Awareness', duration: '1 day' },
  { id: 'SC-207', house_name: 'Working at Height', duration: '2 days' },
  { id: 315, house_name: 'Confined Space Entry', duration: '3 days' },
  { id: 'SC-310', house_name: 'Permit to Work Systems', duration: '2 days' },
]);

module.exports = { SHORT_COURSES };
