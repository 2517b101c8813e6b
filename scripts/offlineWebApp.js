// @ts-check
// Makes a web export an app that a browser can install and open offline: the app manifest and
// its icons (scripts/webManifest.js), then the service worker that keeps the whole export
// (scripts/serviceWorker.js), which must come last so that it lists the files written before it.
//   node scripts/offlineWebApp.js DIR '{"name":…,"shortName":…,"description":…,"icon":…}'
// scripts/export.js runs it as a step of its own, since making pictures and the worker is
// asynchronous and the export is not.
'use strict';

const path = require('path');

const { writeServiceWorker } = require('./serviceWorker.js');
const { addWebManifest } = require('./webManifest.js');

const ROOT = path.resolve(__dirname, '..');

/**
 * @param {string} dir the export's root
 * @param {import('./webManifest.js').ManifestSource} source
 * @returns {Promise<{ files: number, bytes: number }>} what the worker keeps
 */
async function makeOfflineWebApp(dir, source) {
  await addWebManifest(dir, source, { projectRoot: ROOT });
  return writeServiceWorker(dir);
}

module.exports = { makeOfflineWebApp };

if (require.main === module) {
  const [dir, source] = process.argv.slice(2);
  if (dir === undefined || source === undefined) {
    console.error("usage: node scripts/offlineWebApp.js DIR '<manifest source as JSON>'");
    process.exit(2);
  }
  makeOfflineWebApp(path.resolve(dir), JSON.parse(source)).then(
    ({ files, bytes }) => {
      console.log(`Service worker: keeps ${files} files of ${(bytes / 1024).toFixed(0)} KB`);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
