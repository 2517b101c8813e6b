// @ts-check
// The compressed copies the web export writes beside each text file and a static host serves
// in its place, in the order a host prefers them: one list for both (scripts/compress.js,
// demo-lms/routes/static.js).
'use strict';

const ENCODINGS = Object.freeze([
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
]);

module.exports = { ENCODINGS };
