// Starts the demo LMS that serves the e2e web export, once for the whole run.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { createDemoServer } = require('../demo-lms/server.js');
const { E2E_PORT, E2E_LMS_PORT, E2E_DIST } = require('../scripts/demoEnv.js');

module.exports = async function globalSetup() {
  const staticDir = path.resolve(__dirname, '..', E2E_DIST);
  // Checked before anything starts, so a run without the export stops here with the build command.
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`${E2E_DIST} is missing: build it first with 'node scripts/export.js web --e2e' (npm test does).`);
  }
  // mkdtempSync makes a new directory per run, so the database file starts out absent.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-e2e-'));
  const server = await createDemoServer({ port: E2E_PORT, lmsPort: E2E_LMS_PORT, staticDir, dbFile: path.join(dir, 'demo.sqlite'), quiet: true });
  // Published for globalTeardown, which needs the handle to close and the directory to delete.
  globalThis.__ORVEX_DEMO__ = { server, dir };
  fs.mkdirSync(path.join(__dirname, 'artifacts'), { recursive: true });
};
