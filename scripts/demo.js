// @ts-check
// Builds the web app and serves it on 127.0.0.1, with the demo LMS on an origin of its own.
//   npm run demo                        (the app on port 8088, the LMS on 8089)
//   npm run demo -- --port 9000         (the app on 9000, the LMS on 9001)
//   npm run demo -- --port 9000 --lms-port 9500 [--no-build]
// The ports and the database are checked before anything is built, so a second demo stops at
// once and leaves the first one and its build alone.
'use strict';

const net = require('net');
const path = require('path');
const { parseArgs } = require('util');

const defaults = require('../core/config/demoDefaults.js');
const { checkAdmissionStore } = require('../demo-lms/db.js');
const { createDemoServer } = require('../demo-lms/server.js');
const { exportPlatform } = require('./export.js');

const ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const USAGE = 'usage: npm run demo -- [--port 8088] [--lms-port 8089] [--no-build]';

/**
 * @param {string[]} argv
 * @returns {{ port: number, lmsPort: number, build: boolean } | { error: string }}
 */
function readCommandLine(argv) {
  let values;
  try {
    ({ values } = parseArgs({
      args: argv,
      options: { port: { type: 'string' }, 'lms-port': { type: 'string' }, 'no-build': { type: 'boolean' } },
    }));
  } catch (error) {
    return { error: error instanceof Error ? error.message : 'bad arguments' };
  }
  const isPort = (/** @type {number} */ n) => Number.isInteger(n) && n > 0 && n <= 65535;
  const port = values.port === undefined ? defaults.port : Number(values.port);
  if (!isPort(port)) return { error: `not a port: ${values.port}` };
  const lmsPort = values['lms-port'] === undefined ? defaults.lmsPortFor(port) : Number(values['lms-port']);
  if (!isPort(lmsPort) || lmsPort === port) return { error: `not a port for the LMS: ${values['lms-port'] ?? lmsPort}` };
  return { port, lmsPort, build: values['no-build'] !== true };
}

/**
 * Resolves to whether nothing listens on the port yet.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/**
 * @param {number} busy
 * @param {number} port
 */
function portTakenMessage(busy, port) {
  const other = port === 9000 ? 9100 : 9000;
  return (
    `ORVEX demo could not start: port ${busy} is already in use (is another demo running?).\n` +
    `Stop what uses it, or choose other ports: npm run demo -- --port ${other} (the LMS then takes ${defaults.lmsPortFor(other)}; --lms-port sets it apart).`
  );
}

/** @param {string} message */
function stop(message) {
  console.error(message);
  process.exit(1);
}

async function main() {
  const args = readCommandLine(process.argv.slice(2));
  if ('error' in args) {
    console.error(`${args.error}\n${USAGE}`);
    process.exit(2);
  }
  for (const port of [args.port, args.lmsPort]) {
    if (!(await isPortFree(port))) stop(portTakenMessage(port, args.port));
  }
  const dbFile = path.join(ROOT, 'demo-lms', 'data', 'demo.sqlite');
  try {
    checkAdmissionStore(dbFile);
  } catch (error) {
    stop(`ORVEX demo could not start: ${error instanceof Error ? error.message : error}`);
  }
  if (args.build) {
    console.log('Building the web app…');
    const onDefaultPorts = args.port === defaults.port && args.lmsPort === defaults.lmsPort;
    const ports = onDefaultPorts ? {} : { port: args.port, lmsPort: args.lmsPort };
    const code = exportPlatform('web', { out: 'dist', demo: true, quiet: true, ...ports });
    if (code !== 0) process.exit(code);
  }
  /** @type {Awaited<ReturnType<typeof createDemoServer>>} */
  let server;
  try {
    server = await createDemoServer({
      port: args.port,
      lmsPort: args.lmsPort,
      host: HOST,
      staticDir: path.join(ROOT, 'dist'),
      dbFile,
      quiet: true,
      apiKey: process.env.LMS_API_KEY ?? defaults.apiKey,
      cookieId: process.env.LMS_COOKIE_ID ?? defaults.cookieId,
    });
  } catch (error) {
    const { code, port } = /** @type {{ code?: unknown, port?: unknown }} */ (error);
    if (code === 'EADDRINUSE') stop(portTakenMessage(Number(port), args.port));
    if (code === 'ENOENT') stop('ORVEX demo could not start: there is no web build in dist/ (run it without --no-build)');
    stop(`ORVEX demo could not start: ${error instanceof Error ? error.message : error}`);
    return;
  }
  console.log(`ORVEX demo running at ${server.url}`);
  console.log(`Demo LMS (its own origin) at ${server.lmsUrl}`);
  const portFlag = args.port === defaults.port ? '' : ` --port ${args.port}`;
  console.log(`Send a push message:  node demo-lms/push.js "Title" "Body"${portFlag}`);
  const close = () => server.close().finally(() => process.exit(0));
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
