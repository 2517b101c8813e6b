// @ts-check
// Builds one platform's bundle with the Expo CLI, offline, into a new folder that then takes
// the place of the old one whole.
//   node scripts/export.js web|android|ios [--out DIR] [--e2e]
// --e2e builds the web app against the demo LMS that the browser tests start.
// A web export then gets its splash and fonts into the page (scripts/firstPaint.js), the
// later screens' shared script out of the page's start (scripts/sharedChunks.js), an app
// manifest and a service worker that keeps the export for offline use (scripts/offlineWebApp.js),
// and gzip and Brotli copies of its text files (scripts/compress.js).
'use strict';

const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { parseArgs } = require('util');

const { writeCompressedCopies } = require('./compress.js');
const { demoEnv, E2E_PORT, E2E_DIST } = require('./demoEnv.js');
const { addFirstPaint, splashFromConfig } = require('./firstPaint.js');
const { deferSharedChunks } = require('./sharedChunks.js');
const { manifestSourceFromConfig } = require('./webManifest.js');

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs `expo export` into `outDir`.
 * @typedef {(args: { platform: string, outDir: string, env: NodeJS.ProcessEnv, quiet: boolean, args: string[] }) => number} ExpoExport
 */

/** @type {ExpoExport} */
function runExpoExport({ platform, outDir, env, quiet, args }) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...args], {
    cwd: ROOT,
    env,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0 && quiet) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  return result.status ?? 1;
}

/**
 * Puts a finished build in the place of the folder it replaces, whole: a server that serves
 * the folder meanwhile goes on serving the old build until the new one is there.
 * @param {string} built
 * @param {string} out
 */
function replaceFolder(built, out) {
  const old = `${out}.replaced-${process.pid}`;
  const hadOld = fs.existsSync(out);
  if (hadOld) fs.renameSync(out, old);
  try {
    fs.renameSync(built, out);
  } catch (error) {
    if (hadOld) fs.renameSync(old, out);
    throw error;
  }
  if (hadOld) fs.rmSync(old, { recursive: true, force: true });
}

/**
 * Builds into a new folder beside `out` and swaps it in whole once it is complete; a failed
 * build leaves `out` as it was.
 * @param {'web' | 'android' | 'ios'} platform
 * @param {{ out?: string, e2e?: boolean, port?: number, lmsPort?: number, demo?: boolean, quiet?: boolean, args?: string[] }} [options]
 *   args: more `expo export` flags; e2e: against the demo on `port` (the browser tests' unless
 *   given) and `lmsPort`; demo: with the demo's own values where no setting is given, served
 *   on `port` and `lmsPort` when they are given
 * @param {ExpoExport} [expoExport] what runs the bundler (tests stand in for it)
 * @returns {number} exit code
 */
function exportPlatform(platform, options = {}, expoExport = runExpoExport) {
  const out = path.resolve(ROOT, options.out ?? (options.e2e ? E2E_DIST : platform === 'web' ? 'dist' : `dist-${platform}`));
  const onPorts = options.e2e || (options.demo && options.port !== undefined);
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ORVEX_PLATFORM: platform,
    ...(options.demo || options.e2e ? { ORVEX_DEMO: '1' } : {}),
    ...(onPorts ? demoEnv(options.port ?? E2E_PORT, options.lmsPort) : {}),
  };
  // The app's config (settings included) is built into the bundle, and Metro's transform
  // cache does not notice when it changes. One cache per config keeps builds with other
  // settings from picking up stale values, and lets such builds run side by side.
  const config = readAppConfig(env);
  env.TMPDIR = metroCacheDir(config);
  const built = `${out}.building-${process.pid}`;
  fs.rmSync(built, { recursive: true, force: true });
  try {
    const status = expoExport({ platform, outDir: built, env, quiet: options.quiet === true, args: options.args ?? [] });
    if (status !== 0) return status;
    if (platform === 'web') {
      addFirstPaint(built, { splash: splashFromConfig(config, ROOT) });
      deferSharedChunks(built);
      // The worker lists the export's files as they are now: after the page's last change, before
      // the compressed copies (which it does not keep).
      const offline = spawnSync(process.execPath, [path.join(__dirname, 'offlineWebApp.js'), built, JSON.stringify(manifestSourceFromConfig(config, ROOT))], {
        cwd: ROOT,
        stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
        encoding: 'utf8',
      });
      if (offline.status !== 0) {
        if (options.quiet) process.stderr.write(`${offline.stdout ?? ''}${offline.stderr ?? ''}`);
        return offline.status ?? 1;
      }
      const totals = writeCompressedCopies(built);
      if (!options.quiet) {
        const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(0)} KB`;
        console.log(`Compressed ${totals.files} files of ${kb(totals.bytes)}: ${kb(totals.br)} as Brotli, ${kb(totals.gzip)} as gzip`);
      }
    }
    replaceFolder(built, out);
    return 0;
  } finally {
    fs.rmSync(built, { recursive: true, force: true });
  }
}

/**
 * The app's config as a build with this environment sees it.
 * @param {NodeJS.ProcessEnv} env
 * @returns {Record<string, unknown>}
 */
function readAppConfig(env) {
  const saved = process.env;
  try {
    process.env = env;
    delete require.cache[require.resolve('../app.config.js')];
    return require('../app.config.js')({ config: {} });
  } finally {
    process.env = saved;
  }
}

/** @param {Record<string, unknown>} config */
function metroCacheDir(config) {
  const hash = crypto.createHash('sha256').update(JSON.stringify(config)).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), 'orvex-metro', hash);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

module.exports = { exportPlatform, replaceFolder };

if (require.main === module) {
  const usage = 'usage: node scripts/export.js web|android|ios [--out DIR] [--e2e]';
  let parsed;
  try {
    parsed = parseArgs({ allowPositionals: true, options: { out: { type: 'string' }, e2e: { type: 'boolean' } } });
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n${usage}`);
    process.exit(2);
  }
  const { values, positionals } = parsed;
  const platform = positionals[0];
  if (positionals.length !== 1 || (platform !== 'web' && platform !== 'android' && platform !== 'ios')) {
    console.error(usage);
    process.exit(2);
  }
  try {
    process.exit(exportPlatform(platform, { out: values.out, e2e: values.e2e === true }));
  } catch (error) {
    // A setting the app's config refuses: its message names the setting.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
