// @ts-check
// Lighthouse's mobile audit (its default preset: a mid-range phone on a slow 4G link,
// simulated, with the CPU slowed 4×) of one address, in Debian's Chromium.
//   node bench/lighthouse.js http://127.0.0.1:8088/     (prints the figures as JSON)
'use strict';

const { CHROMIUM_ARGS, findChromium } = require('../scripts/chromium.js');

/**
 * @typedef {{
 *   performance: number,
 *   accessibility: number,
 *   bestPractices: number,
 *   lcpMs: number,
 *   tbtMs: number,
 *   bytes: number,
 *   failed: string[],
 * }} LighthouseFigures
 * Scores run 0 to 100; `bytes` is what went over the wire (transfer sizes); `failed` names
 * the accessibility and best-practices audits that did not pass.
 */

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/**
 * @param {string} url
 * @returns {Promise<LighthouseFigures>}
 */
async function audit(url) {
  // chrome-launcher reads CHROME_PATH; a browser is never downloaded.
  process.env.CHROME_PATH = findChromium();
  const chromeLauncher = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const chrome = await chromeLauncher.launch({
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(asRoot ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = (/** @type {string} */ id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const value = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? NaN;
    const failed = ['accessibility', 'best-practices'].flatMap((id) =>
      (lhr.categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score !== null && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id),
    );
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
      failed,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * Audits the app and the floor `runs` times each, in turns, and gives each figure's median.
 * @param {string} appUrl
 * @param {string} floorUrl
 * @param {number} runs
 * @returns {Promise<{ app: LighthouseFigures, floor: LighthouseFigures, appRuns: LighthouseFigures[], floorRuns: LighthouseFigures[] }>}
 */
async function compareWithFloor(appUrl, floorUrl, runs) {
  /** @type {LighthouseFigures[]} */
  const appRuns = [];
  /** @type {LighthouseFigures[]} */
  const floorRuns = [];
  for (let i = 0; i < runs; i += 1) {
    process.stdout.write(`Lighthouse ${i + 1}/${runs}\r`);
    floorRuns.push(await audit(floorUrl));
    appRuns.push(await audit(appUrl));
  }
  return { app: medianFigures(appRuns), floor: medianFigures(floorRuns), appRuns, floorRuns };
}

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * @param {LighthouseFigures[]} runs
 * @returns {LighthouseFigures}
 */
function medianFigures(runs) {
  const of = (/** @type {(f: LighthouseFigures) => number} */ pick) => median(runs.map(pick));
  return {
    performance: of((f) => f.performance),
    accessibility: of((f) => f.accessibility),
    bestPractices: of((f) => f.bestPractices),
    lcpMs: of((f) => f.lcpMs),
    tbtMs: of((f) => f.tbtMs),
    bytes: of((f) => f.bytes),
    failed: [...new Set(runs.flatMap((f) => f.failed))],
  };
}

module.exports = { audit, compareWithFloor };

if (require.main === module) {
  const url = process.argv[2];
  if (url === undefined) {
    console.error('usage: node bench/lighthouse.js URL');
    process.exit(2);
  }
  audit(url).then(
    (figures) => console.log(JSON.stringify(figures, null, 2)),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
