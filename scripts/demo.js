// @ts-check
// Builds the web app and serves it on 127.0.0.1, with the demo LMS on an origin of its own.
//   npm run demo            (the app on port 8088, the LMS on 8089)
'use strict';

const path = require('path');
const { parseArgs } = require('util');

const defaults = require('../demo-lms/defaults.js');
const { createDemoServer } = require('../demo-lms/server.js');
const { exportPlatform } = require('./export.js');

const ROOT = path.resolve(__dirname, '..');

async function main() {
  const { values } = parseArgs({ options: { 'no-build': { type: 'boolean' } } });
  if (!values['no-build']) {
    console.log('Building the web app…');
    const code = exportPlatform('web', { out: 'dist', demo: true, quiet: true });
    if (code !== 0) process.exit(code);
  }
  const server = await createDemoServer({
    port: defaults.port,
    lmsPort: defaults.lmsPort,
    staticDir: path.join(ROOT, 'dist'),
    dbFile: path.join(ROOT, 'demo-lms', 'data', 'demo.sqlite'),
    quiet: true,
    apiKey: process.env.LMS_API_KEY ?? defaults.apiKey,
    cookieId: process.env.LMS_COOKIE_ID ?? defaults.cookieId,
  });
  console.log(`ORVEX demo running at ${server.url}`);
  console.log(`Demo LMS (its own origin) at ${server.lmsUrl}`);
  console.log(`Send a push message:  node demo-lms/push.js "Title" "Body"`);
  const stop = () => server.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
