// @ts-check
'use strict';

/**
 * Checks the steps that rework a web export after it is built, by running them on small made-up
 * exports on disk. Each test writes its files into a fresh temporary folder, calls a step on that
 * folder and reads back what the step left there. The folder's path is in the shared variable
 * `dir`, which the hooks set before a test and clean up after it, so the helpers work only while a
 * test runs. Several tests run a step twice on the same folder, because a repeated export must
 * neither add things again nor leave stale files.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { writeCompressedCopies } = require('./compress');
const { addFirstPaint, splashFromConfig } = require('./firstPaint');
const { SHARED_SCRIPTS_META } = require('../platform/sharedScriptsMeta');
const { deferSharedChunks } = require('./sharedChunks');

/** @type {string} */
let dir;

/** @param {Record<string, string | Buffer>} files */
function writeExport(files) {
  // Names are relative to `dir` and may hold folders, which are made as needed. A file that exists
  // is overwritten and the others stay, so a second call in one test acts as a later export over
  // an earlier one.
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
}

const exists = (/** @type {string} */ name) => fs.existsSync(path.join(dir, name));

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvex-export-'));
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('compressed copies', () => {
  // The line repeats 200 times, 8,600 characters in all, so both compressors surely make it
  // smaller.
  const text = 'const courses = ["Oil and Gas", "Safety"];\n'.repeat(200);

  it('writes a gzip and a Brotli copy of each text file that decode to the file', () => {
    writeExport({ 'index.html': `<html>${text}</html>`, '_expo/static/js/web/index-0a1b.js': text, 'assets/font.ttf': text, 'metadata.json': text });
    writeCompressedCopies(dir);
    for (const name of ['index.html', '_expo/static/js/web/index-0a1b.js', 'assets/font.ttf', 'metadata.json']) {
      // Read without an encoding, so the comparison is of bytes and not of decoded text.
      const original = fs.readFileSync(path.join(dir, name));
      expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, `${name}.gz`)))).toEqual(original);
      expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${name}.br`)))).toEqual(original);
    }
  });

  it('keeps no copy that is not smaller, and leaves pictures and source maps alone', () => {
    // The pictures and the source map hold the same compressible text as the files that do get
    // copies, so only their names can be why they get none. `tiny.json` is the opposite case: its
    // type is compressed, but a gzip header and trailer alone take 18 bytes against its 2.
    writeExport({ 'tiny.json': '{}', 'logo.png': text, 'photo.jpg': text, 'index.js.map': text });
    writeCompressedCopies(dir);
    for (const name of ['tiny.json', 'logo.png', 'photo.jpg', 'index.js.map']) {
      expect([exists(`${name}.gz`), exists(`${name}.br`)]).toEqual([false, false]);
    }
  });

  it('replaces the copies of an earlier run, and removes those that no longer pay', () => {
    writeExport({ 'index.html': text, 'metadata.json': text });
    writeCompressedCopies(dir);
    // Only the sources are rewritten here; the copies from the first run are still on disk. The
    // now tiny `metadata.json` therefore has old copies that the second run must delete, not
    // merely skip writing.
    writeExport({ 'index.html': `${text}<p>new</p>`, 'metadata.json': '{}' });
    writeCompressedCopies(dir);
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, 'index.html.br'))).toString()).toBe(`${text}<p>new</p>`);
    expect([exists('metadata.json.gz'), exists('metadata.json.br')]).toEqual([false, false]);
  });
});

describe('first paint', () => {
  const page = '<!DOCTYPE html><html><head><title>ORVEX</title></head><body><div id="root"></div></body></html>';
  // Stands in for the 32-character hash in an exported file's name, so that a test can work out
  // the full address beforehand.
  const hash = (/** @type {string} */ c) => c.repeat(32);
  const read = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  it('preloads the icon fonts and declares every app font under its file name, shown at once in a fallback face', () => {
    writeExport({
      'index.html': page,
      [`assets/assets/fonts/Montserrat-Bold.${hash('a')}.ttf`]: 'ttf',
      [`assets/assets/fonts/OrvexIonicons.${hash('b')}.ttf`]: 'ttf',
      'assets/assets/fonts/notes.txt': 'not a font',
      [`assets/node_modules/some-lib/Other.${hash('c')}.ttf`]: 'not the app font',
    });
    expect(addFirstPaint(dir)).toBe(true);
    const html = read();
    // Cut off before the closing tag, so that the checks on `head` cannot be met by something in
    // the body.
    const head = html.slice(0, html.indexOf('</head>'));
    const bold = `/assets/assets/fonts/Montserrat-Bold.${hash('a')}.ttf`;
    const icons = `/assets/assets/fonts/OrvexIonicons.${hash('b')}.ttf`;
    expect(head).toContain(`<link rel="preload" href="${icons}" as="font" type="font/ttf" crossorigin>`);
    expect(head).not.toContain(`<link rel="preload" href="${bold}"`);
    // expo-font looks for its rules in this element and counts the faces found there as loaded.
    expect(head).toContain(
      `<style id="expo-generated-fonts">@font-face{font-family:"Montserrat-Bold";src:url("${bold}") format("truetype");font-display:swap}` +
        `@font-face{font-family:"OrvexIonicons";src:url("${icons}") format("truetype");font-display:swap}</style>`,
    );
    expect(head).toContain('<template id="__react-navigation-stack-mobile-chrome-viewport-fix"></template>');
    expect(html).not.toContain('Other.');
    // No splash is passed in this test, so the body has to come through unchanged.
    expect(html.endsWith('<body><div id="root"></div></body></html>')).toBe(true);
  });

  it('draws Arabic letters in each Montserrat face from Noto Sans Arabic, and preloads no language\'s texts', () => {
    writeExport({
      'index.html': page,
      [`assets/assets/fonts/Montserrat-Bold.${hash('a')}.ttf`]: 'ttf',
      [`assets/assets/fonts/NotoSansArabic-Bold.${hash('d')}.ttf`]: 'ttf',
      '_expo/static/js/web/ar-2c3d.js': 'texts',
    });
    addFirstPaint(dir);
    const head = read().slice(0, read().indexOf('</head>'));
    const noto = `/assets/assets/fonts/NotoSansArabic-Bold.${hash('d')}.ttf`;
    // The rule has Montserrat's family name but Noto's file. The browser uses it just for
    // characters in the range, such as alef at U+0627, so styles that name Montserrat need no
    // change for Arabic.
    expect(head).toContain(`@font-face{font-family:"Montserrat-Bold";src:url("${noto}") format("truetype");font-display:swap;unicode-range:U+0600-06FF,U+0750-077F,U+200C-200F}`);
    // Fetched only when an Arabic letter is drawn: no preload.
    expect(head).not.toContain(`<link rel="preload" href="${noto}"`);
    // English is the code's own words; the Arabic texts come only when Arabic is shown.
    expect(head).not.toContain('ar-2c3d.js');
  });

  it("shows the phones' splash in the root element until the first screen replaces it", () => {
    const picture = path.join(__dirname, '..', 'assets', 'images', 'splash-icon.png');
    const splash = splashFromConfig(
      { plugins: ['expo-font', ['expo-splash-screen', { image: './assets/images/splash-icon.png', imageWidth: 150, backgroundColor: '#fafafa' }]] },
      path.join(__dirname, '..'),
    );
    // The relative image path is resolved against the project root given as the second argument,
    // and `imageWidth` becomes `width`.
    expect(splash).toEqual({ file: picture, width: 150, backgroundColor: '#fafafa' });
    writeExport({ 'index.html': page });
    addFirstPaint(dir, { splash });
    const copies = fs.readdirSync(path.join(dir, 'assets'));
    // The export had no assets folder of its own, so the hashed splash must be the single file in
    // it.
    expect(copies).toEqual([expect.stringMatching(/^splash-icon\.[0-9a-f]{32}\.png$/)]);
    expect(fs.readFileSync(path.join(dir, 'assets', copies[0]))).toEqual(fs.readFileSync(picture));
    const html = read();
    // The picture is square: 150 wide is 150 high.
    expect(html).toContain(`<div id="root"><div id="orvex-splash"><img src="/assets/${copies[0]}" width="150" height="150" alt="" fetchpriority="high"></div></div>`);
    // `[^<]*` cannot run past the end of the style element, so the colour has to be inside it; the
    // element must also come last in the head.
    expect(html).toMatch(/<style id="orvex-splash-style">[^<]*background-color:#fafafa[^<]*<\/style>\n<\/head>/);
  });

  it('adds the splash to a page whose fonts are declared already, and declares them no second time', () => {
    const declared = page.replace('</head>', '<style id="expo-generated-fonts">@font-face{font-family:"OrvexIonicons";src:url("/x.ttf")}</style></head>');
    writeExport({ 'index.html': declared, [`assets/assets/fonts/OrvexIonicons.${hash('b')}.ttf`]: 'ttf' });
    const splash = { file: path.join(__dirname, '..', 'assets', 'images', 'splash-icon.png'), width: 200, backgroundColor: '#ffffff' };
    // The fonts need nothing here, so the splash alone is enough for the result to be true.
    expect(addFirstPaint(dir, { splash })).toBe(true);
    const html = read();
    expect(html).toContain('<div id="orvex-splash">');
    expect(html.match(/@font-face/g)).toHaveLength(1);
  });

  it('changes a page only once', () => {
    writeExport({ 'index.html': page, [`assets/assets/fonts/OrvexIonicons.${hash('b')}.ttf`]: 'ttf' });
    const splash = { file: path.join(__dirname, '..', 'assets', 'images', 'splash-icon.png'), width: 200, backgroundColor: '#ffffff' };
    addFirstPaint(dir, { splash });
    const once = read();
    // False reports that the page was left alone; the next check confirms it on the text itself.
    expect(addFirstPaint(dir, { splash })).toBe(false);
    expect(read()).toBe(once);
  });
});

describe('the later screens\u2019 shared script', () => {
  const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c.js';
  const SHARED = '/_expo/static/js/web/__common-1fec.js';
  const ENTRY = '/_expo/static/js/web/index-efba.js';
  /** The page as the export writes it: the runtime, the shared chunk and the first screen's script. */
  const page = (/** @type {string[]} */ scripts) =>
    `<html><head><title>ORVEX</title></head><body><div id="root"></div>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</body></html>`;
  // Gives the addresses in page order. A script listed in the meta element is not matched, which
  // tells loaded scripts from listed ones.
  const scriptsOf = (/** @type {string} */ html) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const read = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  const TOASTS = '/_expo/static/js/web/ToastLayer-85ba.js';
  const COURSES = '/_expo/static/js/web/CategoryScreen-bb43.js';
  /** The export's split-off scripts, none of which the page loads. */
  const splitOff = Object.fromEntries([COURSES, '/_expo/static/js/web/SearchScreen-12e8.js', TOASTS].map((src) => [src.slice(1), '__d(function(){});']));

  it('is listed in the page instead of loaded with it, with the course list’s and the toast layer’s, the other scripts kept in their order, once however often the export runs', () => {
    // Addresses start with a slash, and `slice(1)` turns them into paths inside the export.
    writeExport({ 'index.html': page([RUNTIME, SHARED, ENTRY]), [ENTRY.slice(1)]: '', ...splitOff });
    // The shared chunk comes first, then the toast layer, then the course list, which is not
    // alphabetical order. The search screen is split off too but must not be listed.
    expect(deferSharedChunks(dir)).toEqual([SHARED, TOASTS, COURSES]);
    const once = read();
    expect(scriptsOf(once)).toEqual([RUNTIME, ENTRY]);
    expect(once).toContain(`<meta name="${SHARED_SCRIPTS_META}" content="${SHARED} ${TOASTS} ${COURSES}">\n</head>`);
    // The shared chunk's script element is gone from the page by now, yet the second run must
    // still return the full list.
    expect(deferSharedChunks(dir)).toEqual([SHARED, TOASTS, COURSES]);
    expect(read()).toBe(once);
  });

  it('leaves a page whose export split nothing off as it is', () => {
    writeExport({ 'index.html': page([ENTRY]), [ENTRY.slice(1)]: '' });
    expect(deferSharedChunks(dir)).toEqual([]);
    expect(read()).toBe(page([ENTRY]));
  });
});
