// @ts-check
// `npm run screenshots`: the README's pictures of Home and the Oil and Gas list in each
// look the app follows (default, dark, more contrast, dark with more contrast), taken in
// Chromium from the e2e web build (build it first: node scripts/export.js web --e2e).
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const sharp = require('sharp');

const { createDemoServer } = require('../demo-lms/server.js');
const { CHROMIUM_ARGS, findChromium } = require('./chromium.js');
const { E2E_DIST, E2E_LMS_PORT, E2E_PORT } = require('./demoEnv.js');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'docs', 'screenshots');

/** @type {readonly [string, { colorScheme: 'light' | 'dark', contrast: 'no-preference' | 'more' }][]} */
const MODES = [
  ['default', { colorScheme: 'light', contrast: 'no-preference' }],
  ['dark', { colorScheme: 'dark', contrast: 'no-preference' }],
  ['contrast', { colorScheme: 'light', contrast: 'more' }],
  ['dark-contrast', { colorScheme: 'dark', contrast: 'more' }],
];

/** Writes a screenshot as a small palette PNG (a few flat colours and anti-aliased text). */
async function save(/** @type {Buffer} */ png, /** @type {string} */ file) {
  await sharp(png).png({ palette: true, colours: 64, compressionLevel: 9 }).toFile(path.join(OUT, file));
}

async function main() {
  const staticDir = path.join(ROOT, E2E_DIST);
  if (!fs.existsSync(path.join(staticDir, 'index.html'))) throw new Error(`${E2E_DIST} is missing: node scripts/export.js web --e2e`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-shots-'));
  const server = await createDemoServer({ port: E2E_PORT, lmsPort: E2E_LMS_PORT, staticDir, dbFile: path.join(dir, 'demo.sqlite'), quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  fs.mkdirSync(OUT, { recursive: true });
  try {
    for (const [name, media] of MODES) {
      // Still pictures: no entrance or slide caught half way.
      const context = await browser.newContext({ viewport: { width: 390, height: 700 }, deviceScaleFactor: 1, reducedMotion: 'reduce', ...media });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'domcontentloaded' });
      await page.getByRole('button', { name: 'Oil and Gas', exact: true }).waitFor();
      await page.waitForTimeout(300);
      await save(await page.screenshot(), `home-${name}.png`);
      await page.getByRole('button', { name: 'Oil and Gas', exact: true }).click();
      await page.waitForFunction(() => document.querySelector('[role="button"][aria-expanded]')?.getAttribute('aria-expanded') === 'true');
      await page.waitForTimeout(300);
      await save(await page.screenshot(), `oil-${name}.png`);
      await context.close();
      console.log(`docs/screenshots/{home,oil}-${name}.png`);
    }
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
