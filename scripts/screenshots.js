// @ts-check
// `npm run screenshots`: the README's pictures of Home and the Oil and Gas list in each
// look the app follows (default, dark, more contrast, dark with more contrast), and of Home,
// the Oil and Gas list and the open drawer in English and in Arabic (a browser set to ar-SA),
// taken in Chromium from the e2e web build (build it first: node scripts/export.js web --e2e).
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

/**
 * One of the app's texts in a language, read from the compiled catalogues as the app reads them
 * (the English where a text has no translation yet).
 * @param {string} locale
 * @param {string} english
 */
function textIn(locale, english) {
  if (!locale.startsWith('ar')) return english;
  const { generateMessageId } = require('@lingui/message-utils/generateMessageId');
  const id = generateMessageId(english);
  for (const folder of require('../lingui.config.js').catalogs.map((/** @type {{ path: string }} */ c) => c.path.replace('<rootDir>/', '').replace('/{locale}', ''))) {
    const file = path.join(ROOT, folder, 'ar.ts');
    if (!fs.existsSync(file)) continue;
    const json = /JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(fs.readFileSync(file, 'utf8'));
    const found = json ? JSON.parse(JSON.parse(json[1]))[id] : undefined;
    if (Array.isArray(found) && found.every((part) => typeof part === 'string')) return found.join('');
  }
  return english;
}

/** The languages shown side by side, each from a browser whose language it is. */
const LANGUAGES = [
  ['english', 'en-GB'],
  ['arabic', 'ar-SA'],
];

/**
 * Home, the Oil and Gas list and the open drawer in one language. Found by their place rather
 * than their names, which differ by language: the list by its address, the drawer by the
 * header's first button.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} name
 * @param {string} locale
 */
async function shootLanguage(browser, url, name, locale) {
  const context = await browser.newContext({ viewport: { width: 390, height: 700 }, deviceScaleFactor: 1, reducedMotion: 'reduce', locale });
  const page = await context.newPage();
  const settle = () => page.waitForFunction(() => document.getAnimations().length === 0).then(() => page.waitForTimeout(400));
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => document.querySelectorAll('[role="button"]').length > 4);
  await settle();
  await save(await page.screenshot(), `home-${name}.png`);
  await page.getByRole('button', { name: textIn(locale, 'Open menu'), exact: true }).first().click();
  await page.getByRole('menuitem').first().waitFor();
  await settle();
  await save(await page.screenshot(), `drawer-${name}.png`);
  await page.goto(`${url}/courses/oil-and-gas`, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => document.querySelector('[role="button"][aria-expanded]')?.getAttribute('aria-expanded') === 'true');
  await settle();
  await save(await page.screenshot(), `oil-${name}.png`);
  await context.close();
  console.log(`docs/screenshots/{home,drawer,oil}-${name}.png`);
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
    for (const [name, locale] of LANGUAGES) await shootLanguage(browser, server.url, name, locale);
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
