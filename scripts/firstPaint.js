// @ts-check
// What an exported index.html shows and fetches before the JavaScript has run.
//
// - The splash screen: the phones show the splash of app.config.js (expo-splash-screen's image,
//   width and background) until the first screen is drawn; the page shows the same inside the
//   root element, which React replaces with the first screen when it draws it.
// - The fonts: each font in assets/fonts/ is the face of the same name (Montserrat-Bold.ttf is
//   "Montserrat-Bold"), which is how core/theme/fontFiles.ts registers them. Their rules go into
//   the style element that expo-font keeps its own @font-face rules in ("expo-generated-fonts"):
//   expo-font then counts these faces as loaded, so the first screen is drawn at once, in the
//   fallback face until the file arrives (font-display: swap), instead of after the fonts.
// - Arabic letters in the Montserrat faces: Montserrat has none, so each face's family also
//   declares the Noto Sans Arabic face of its weight for the Arabic range alone. The browser
//   then fetches that file only when an Arabic letter is drawn, and Latin letters keep Montserrat.
// - A stand-in for the style element that React Navigation's stack writes on touch screens
//   (its fix for a page that scrolls under mobile Chrome's address bar). The app's page never
//   scrolls (the body does not overflow), and the page's policy refuses style text written by
//   a script, so that write would only be refused and logged as an error on every phone. The
//   stack takes an element of that id if there is one: an inert <template> takes the write.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const FONT_STYLE_ID = 'expo-generated-fonts';
const SPLASH_ID = 'orvex-splash';
const ROOT_ELEMENT = '<div id="root"></div>';
const STACK_VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
/** Where the web export puts the files of the project's assets/fonts/ folder. */
const FONT_DIR = path.join('assets', 'assets', 'fonts');
const FONT_TYPES = Object.freeze(
  /** @type {Record<string, { mime: string, format: string }>} */ ({
    '.ttf': { mime: 'font/ttf', format: 'truetype' },
    '.otf': { mime: 'font/otf', format: 'opentype' },
    '.woff': { mime: 'font/woff', format: 'woff' },
    '.woff2': { mime: 'font/woff2', format: 'woff2' },
  }),
);
/**
 * The icon sets of core/ui/icons.ts. They are preloaded: an icon has no fallback face to be drawn
 * in, and the first screen's header draws one. The text faces are not, so that they do not hold
 * up the JavaScript; the first screen's texts are in the system face anyway.
 */
const PRELOADED = new Set(['OrvexIonicons', 'OrvexFontAwesome']);
/** The Noto Sans Arabic face that draws Arabic letters in each Montserrat face. */
const ARABIC_FACE_OF = Object.freeze(/** @type {Record<string, string>} */ ({ 'Montserrat-Bold': 'NotoSansArabic-Bold', 'Montserrat-Medium': 'NotoSansArabic-Medium' }));
/** Arabic and its supplement, and the marks that join its letters or set its direction. */
const ARABIC_RANGE = 'U+0600-06FF,U+0750-077F,U+200C-200F';
/** The export names each asset `name.<md5 of the content>.ext`. */
const HASHED_NAME = /^(?<family>[A-Za-z0-9_-]+)\.[0-9a-f]{32}$/;

/**
 * @typedef {{ file: string, width: number, backgroundColor: string }} SplashOptions
 * `file` is the picture (a PNG), drawn `width` CSS pixels wide on `backgroundColor`.
 */

/**
 * The splash that app.config.js gives the phones (the expo-splash-screen plugin's options).
 * @param {Record<string, unknown>} config the app's config
 * @param {string} projectRoot
 * @returns {SplashOptions | undefined}
 */
function splashFromConfig(config, projectRoot) {
  const plugins = Array.isArray(config.plugins) ? config.plugins : [];
  const entry = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  const options = Array.isArray(entry) ? entry[1] : undefined;
  if (typeof options?.image !== 'string') return undefined;
  return {
    file: path.resolve(projectRoot, options.image),
    width: typeof options.imageWidth === 'number' ? options.imageWidth : 200,
    backgroundColor: typeof options.backgroundColor === 'string' ? options.backgroundColor : '#ffffff',
  };
}

/**
 * The app's fonts in an export: family name and the address the page loads it from.
 * @param {string} dir the export's root
 * @returns {{ family: string, href: string, mime: string, format: string }[]}
 */
function exportedFonts(dir) {
  const fontDir = path.join(dir, FONT_DIR);
  if (!fs.existsSync(fontDir)) return [];
  return fs
    .readdirSync(fontDir)
    .sort()
    .flatMap((file) => {
      const type = FONT_TYPES[path.extname(file).toLowerCase()];
      const family = HASHED_NAME.exec(path.basename(file, path.extname(file)))?.groups?.family;
      if (type === undefined || family === undefined) return [];
      return [{ family, href: `/${FONT_DIR.split(path.sep).join('/')}/${encodeURIComponent(file)}`, ...type }];
    });
}

/**
 * The head elements for these fonts: a preload link for each icon set, one style element of rules.
 * @param {ReturnType<typeof exportedFonts>} fonts
 * @returns {string[]}
 */
function fontHead(fonts) {
  if (fonts.length === 0) return [];
  const links = fonts
    .filter((f) => PRELOADED.has(f.family))
    .map((f) => `<link rel="preload" href="${f.href}" as="font" type="${f.mime}" crossorigin>`);
  const rules = fonts.map((f) => `@font-face{font-family:"${f.family}";src:url("${f.href}") format("${f.format}");font-display:swap}`);
  for (const [family, arabic] of Object.entries(ARABIC_FACE_OF)) {
    const face = fonts.find((f) => f.family === arabic);
    if (face !== undefined) rules.push(`@font-face{font-family:"${family}";src:url("${face.href}") format("${face.format}");font-display:swap;unicode-range:${ARABIC_RANGE}}`);
  }
  return [...links, `<style id="${FONT_STYLE_ID}">${rules.join('')}</style>`];
}

/**
 * Copies the splash picture into the export under a name that carries its hash, as the export
 * names its other assets, and gives the markup that shows it.
 * @param {string} dir the export's root
 * @param {SplashOptions} splash
 * @returns {{ head: string, body: string }}
 */
function splashMarkup(dir, splash) {
  const bytes = fs.readFileSync(splash.file);
  // A PNG's size is in its header chunk; the height keeps the picture's proportions.
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${splash.file} is not a PNG`);
  const height = Math.round((splash.width * bytes.readUInt32BE(20)) / bytes.readUInt32BE(16));
  const hash = crypto.createHash('md5').update(bytes).digest('hex');
  const name = `${path.basename(splash.file, '.png')}.${hash}.png`;
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  fs.copyFileSync(splash.file, path.join(dir, 'assets', name));
  const css = `#${SPLASH_ID}{flex:1;display:flex;align-items:center;justify-content:center;background-color:${splash.backgroundColor}}#${SPLASH_ID} img{max-width:100%;height:auto}`;
  return {
    head: `<style id="${SPLASH_ID}-style">${css}</style>`,
    body: `<div id="root"><div id="${SPLASH_ID}"><img src="/assets/${name}" width="${splash.width}" height="${height}" alt="" fetchpriority="high"></div></div>`,
  };
}

/**
 * Adds the splash and the fonts to the export's index.html; what the page has already (from an
 * earlier run) is left as it is.
 * @param {string} dir the export's root
 * @param {{ splash?: SplashOptions }} [options]
 * @returns {boolean} whether index.html was changed
 */
function addFirstPaint(dir, options = {}) {
  const indexFile = path.join(dir, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  const head = html.includes(`id="${FONT_STYLE_ID}"`) ? [] : fontHead(exportedFonts(dir));
  if (!html.includes(`id="${STACK_VIEWPORT_FIX_ID}"`)) head.push(`<template id="${STACK_VIEWPORT_FIX_ID}"></template>`);
  if (options.splash !== undefined && !html.includes(`id="${SPLASH_ID}"`)) {
    if (!html.includes(ROOT_ELEMENT)) throw new Error(`${indexFile} has no empty ${ROOT_ELEMENT}`);
    const splash = splashMarkup(dir, options.splash);
    head.push(splash.head);
    html = html.replace(ROOT_ELEMENT, splash.body);
  }
  if (head.length === 0) return false;
  fs.writeFileSync(indexFile, html.replace('</head>', `${head.join('\n')}\n</head>`));
  return true;
}

module.exports = { addFirstPaint, splashFromConfig };
