// @ts-check
// Writes the web export's service worker (service-worker.js) with Workbox, from the export's own
// file list and the rules in scripts/serviceWorkerRules.js. Run after everything else that
// writes into the export and before its compressed copies are made.
'use strict';

const fs = require('fs');
const path = require('path');

const { SERVICE_WORKER_FILE, workerOptions } = require('./serviceWorkerRules.js');

/**
 * @param {string} dir the export's root
 * @returns {Promise<{ files: number, bytes: number }>} what the worker keeps
 */
async function writeServiceWorker(dir) {
  // Loaded here: workbox-build is large, and only a web export needs it.
  const { generateSW } = require('workbox-build');
  // The compressed copies of a worker from an earlier run would be served in place of the new one.
  for (const suffix of ['', '.br', '.gz']) fs.rmSync(path.join(dir, SERVICE_WORKER_FILE + suffix), { force: true });
  const { count, size, warnings } = await generateSW(workerOptions(dir));
  // A warning means a file was left out of the list (too large, say): such a worker would
  // open the app offline without it, so the build stops instead.
  if (warnings.length > 0) throw new Error(`The service worker was not written as it should be:\n${warnings.join('\n')}`);
  return { files: count, bytes: size };
}

module.exports = { writeServiceWorker };
