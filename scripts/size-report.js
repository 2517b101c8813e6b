// @ts-check
// `npm run size`: where each platform's JavaScript goes, by package, from the export's
// source maps (source-map-explorer attributes the bytes of each bundle to its sources).
//   node scripts/size-report.js [web|android|ios ...] [--top N]
// Phones are exported as plain JavaScript here (no Hermes bytecode), which the map can
// attribute; the bench measures the bytecode bundles themselves.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { explore } = require('source-map-explorer');

const { exportPlatform } = require('./export.js');

/** @typedef {'web' | 'android' | 'ios'} Platform */
/** @typedef {{ name: string, atStart: number, later: number }} PackageSize */
/** @typedef {{ platform: Platform, raw: number, gzip: number, atStartRaw: number, atStartGzip: number, chunks: number, packages: PackageSize[] }} SizeReport */

const RUNTIME = '(bundler runtime and module wrappers)';

/**
 * Who a source of the map belongs to: its package under node_modules, the app's folder,
 * or the bundler's own code (the module wrappers and the prelude have no source file).
 * @param {string} source
 */
function ownerOf(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const [first, second] = source.slice(at + marker.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (source.startsWith('[') || source.startsWith('\0') || source === '__prelude__') return RUNTIME;
  return `app: ${source.replace(/^\/+/, '').split('/')[0]}/`;
}

/** @param {string} dir @returns {string[]} */
function jsFilesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFilesUnder(full);
    return /\.(js|hbc)$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The files the page loads before the app's first screen: the script tags of index.html
 * (a phone loads its one bundle at start). The later screens' scripts, and the one they
 * share, which the page lists without loading it (scripts/sharedChunks.js), come later.
 * @param {string} outDir @param {Platform} platform @param {string[]} files
 */
function startFiles(outDir, platform, files) {
  const html = path.join(outDir, 'index.html');
  if (platform !== 'web' || !fs.existsSync(html)) return new Set(files);
  const sources = [...fs.readFileSync(html, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(outDir, m[1]));
  return new Set(files.filter((file) => sources.includes(file)));
}

/**
 * Attributes every byte of an export's JavaScript to a package.
 * @param {string} outDir an `expo export --source-maps` output
 * @param {Platform} platform
 * @returns {Promise<SizeReport>}
 */
async function analyseExport(outDir, platform) {
  const files = jsFilesUnder(path.join(outDir, '_expo')).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JavaScript under ${outDir}/_expo`);
  const atStart = startFiles(outDir, platform, files);
  /** @type {Map<string, PackageSize>} */
  const packages = new Map();
  let raw = 0;
  let gzip = 0;
  let atStartRaw = 0;
  let atStartGzip = 0;
  for (const file of files) {
    const map = `${file}.map`;
    if (!fs.existsSync(map)) throw new Error(`${file} has no source map`);
    // The export writes a root-absolute map URL, so the map is passed by path; Metro's
    // last mapping of a line can point past its end, which the border checks reject.
    const result = await explore({ code: file, map }, { noBorderChecks: true, noRoot: true, excludeSourceMapComment: true });
    const bundle = result.bundles[0];
    const isStart = atStart.has(file);
    const data = fs.readFileSync(file);
    const gzipped = zlib.gzipSync(data, { level: 9 }).length;
    raw += data.length;
    gzip += gzipped;
    if (isStart) {
      atStartRaw += data.length;
      atStartGzip += gzipped;
    }
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const name = ownerOf(source);
      const entry = packages.get(name) ?? { name, atStart: 0, later: 0 };
      if (isStart) entry.atStart += size;
      else entry.later += size;
      packages.set(name, entry);
    }
  }
  const sorted = [...packages.values()].sort((a, b) => b.atStart + b.later - (a.atStart + a.later));
  return { platform, raw, gzip, atStartRaw, atStartGzip, chunks: files.length, packages: sorted };
}

/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * A Markdown table of the largest packages of one report.
 * @param {SizeReport} report @param {number} top
 */
function formatReport(report, top) {
  const lines = [
    `${report.platform}: ${kb(report.raw)} of JavaScript (${kb(report.gzip)} gzip) in ${report.chunks} file${report.chunks === 1 ? '' : 's'}, ${kb(report.atStartRaw)} (${kb(report.atStartGzip)} gzip) of it loaded at start`,
    '',
    '| package | at start | loaded later | share |',
    '|---|---|---|---|',
  ];
  for (const p of report.packages.slice(0, top)) {
    const share = ((100 * (p.atStart + p.later)) / report.raw).toFixed(1);
    lines.push(`| ${p.name} | ${p.atStart > 0 ? kb(p.atStart) : '—'} | ${p.later > 0 ? kb(p.later) : '—'} | ${share}% |`);
  }
  const rest = report.packages.slice(top);
  if (rest.length > 0) {
    const restSize = rest.reduce((sum, p) => sum + p.atStart + p.later, 0);
    lines.push(`| ${rest.length} others | | | ${((100 * restSize) / report.raw).toFixed(1)}% |`);
  }
  return lines.join('\n');
}

/**
 * Exports one platform with source maps into a temporary folder and reports on it.
 * @param {Platform} platform
 * @param {{ e2e?: boolean, port?: number }} [options] build settings, as for the bench's own build
 */
async function reportPlatform(platform, options = {}) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `orvex-size-${platform}-`));
  try {
    const args = ['--source-maps', ...(platform === 'web' ? [] : ['--no-bytecode'])];
    // Sized as the demo build: a phone build without LMS settings must ask for the demo.
    if (exportPlatform(platform, { demo: true, ...options, out, quiet: true, args }) !== 0) throw new Error(`${platform} export failed`);
    return await analyseExport(out, platform);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

module.exports = { analyseExport, formatReport, ownerOf, reportPlatform };

if (require.main === module) {
  const argv = process.argv.slice(2);
  const topAt = argv.indexOf('--top');
  const top = topAt >= 0 ? Number(argv[topAt + 1]) || 15 : 15;
  const named = argv.filter((a, i) => ['web', 'android', 'ios'].includes(a) && argv[i - 1] !== '--top');
  const platforms = /** @type {Platform[]} */ (named.length > 0 ? named : ['web', 'android', 'ios']);
  (async () => {
    /** @type {SizeReport[]} */
    const reports = [];
    for (const platform of platforms) {
      const report = await reportPlatform(platform);
      reports.push(report);
      console.log(`\n${formatReport(report, top)}`);
    }
    const dir = path.join(__dirname, '..', 'bench', 'results');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'size.json'), `${JSON.stringify(reports, null, 2)}\n`);
    console.log('\nWritten to bench/results/size.json');
  })().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
