// @ts-check
// Builds one platform's bundle with the Expo CLI, offline.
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
 * @param {'web' | 'android' | 'ios'} platform
 * @param {{ out?: string, e2e?: boolean, port?: number, lmsPort?: number, demo?: boolean, quiet?: boolean, args?: string[] }} [options]
 *   args: more `expo export` flags; e2e: against the demo on `port` (the browser tests' unless
 *   given) and `lmsPort`; demo: with the demo's own values where no setting is given
 * @returns {number} exit code
 */
function exportPlatform(platform, options = {}) {
  const out = options.out ?? (options.e2e ? E2E_DIST : platform === 'web' ? 'dist' : `dist-${platform}`);
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ORVEX_PLATFORM: platform,
    ...(options.demo || options.e2e ? { ORVEX_DEMO: '1' } : {}),
    ...(options.e2e ? demoEnv(options.port ?? E2E_PORT, options.lmsPort) : {}),
  };
  // The app's config (settings included) is built into the bundle, and Metro's transform
  // cache does not notice when it changes. One cache per config keeps builds with other
  // settings from picking up stale values, and lets such builds run side by side.
  const config = readAppConfig(env);
  env.TMPDIR = metroCacheDir(config);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, ...(options.args ?? [])], {
    cwd: ROOT,
    env,
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0 && options.quiet) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  if (result.status !== 0 || platform !== 'web') return result.status ?? 1;
  const dir = path.resolve(ROOT, out);
  addFirstPaint(dir, { splash: splashFromConfig(config, ROOT) });
  deferSharedChunks(dir);
  // The worker lists the export's files as they are now: after the page's last change, before
  // the compressed copies (which it does not keep).
  const offline = spawnSync(process.execPath, [path.join(__dirname, 'offlineWebApp.js'), dir, JSON.stringify(manifestSourceFromConfig(config, ROOT))], {
    cwd: ROOT,
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (offline.status !== 0) {
    if (options.quiet) process.stderr.write(`${offline.stdout ?? ''}${offline.stderr ?? ''}`);
    return offline.status ?? 1;
  }
  const totals = writeCompressedCopies(dir);
  if (!options.quiet) {
    const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(0)} KB`;
    console.log(`Compressed ${totals.files} files of ${kb(totals.bytes)}: ${kb(totals.br)} as Brotli, ${kb(totals.gzip)} as gzip`);
  }
  return 0;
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

module.exports = { exportPlatform };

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
