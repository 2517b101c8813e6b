/**
 * Closes the demo server first, then deletes the directory that held its database.
 */
const fs = require('fs');

module.exports = async function globalTeardown() {
  const demo = globalThis.__ORVEX_DEMO__;
  if (!demo) return;
  await demo.server.close();
  fs.rmSync(demo.dir, { recursive: true, force: true });
};
