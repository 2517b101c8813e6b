// @ts-check
// Puts the app's fonts into the head of an exported index.html, so that text is never hidden
// while they load and the icons are fetched beside the JavaScript rather than after it.
//
// Each font in assets/fonts/ is the face of the same name (Montserrat-Bold.ttf is
// "Montserrat-Bold"), which is how app/theme/fontFiles.ts registers them. The rules go into
// the style element that expo-font keeps its own @font-face rules in ("expo-generated-fonts"):
// expo-font then counts these faces as loaded, so the first screen is drawn at once, in the
// fallback face until the file arrives (font-display: swap), rather than after the fonts.
'use strict';

const fs = require('fs');
const path = require('path');

const STYLE_ID = 'expo-generated-fonts';
/** Where the web export puts the files of the project's assets/fonts/ folder. */
const FONT_DIR = path.join('assets', 'assets', 'fonts');
const FONT_TYPES = Object.freeze(/** @type {Record<string, { mime: string, format: string }>} */ ({
  '.ttf': { mime: 'font/ttf', format: 'truetype' },
  '.otf': { mime: 'font/otf', format: 'opentype' },
  '.woff': { mime: 'font/woff', format: 'woff' },
  '.woff2': { mime: 'font/woff2', format: 'woff2' },
}));
/**
 * The icon sets of app/ui/icons.ts. They are preloaded: an icon has no fallback face to be drawn
 * in, and the first screen's header draws one. The text faces are not, so that they do not hold
 * up the JavaScript; the first screen's texts are in the system face anyway.
 */
const PRELOADED = new Set(['OrvexIonicons', 'OrvexFontAwesome']);
/** The export names each asset `name.<md5 of the content>.ext`. */
const HASHED_NAME = /^(?<family>[A-Za-z0-9_-]+)\.[0-9a-f]{32}$/;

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
 * The head elements for these fonts: a preload link each, and one style element of rules.
 * @param {ReturnType<typeof exportedFonts>} fonts
 */
function fontHead(fonts) {
  if (fonts.length === 0) return '';
  const links = fonts
    .filter((f) => PRELOADED.has(f.family))
    .map((f) => `<link rel="preload" href="${f.href}" as="font" type="${f.mime}" crossorigin>`);
  const rules = fonts.map((f) => `@font-face{font-family:"${f.family}";src:url("${f.href}") format("${f.format}");font-display:swap}`);
  return [...links, `<style id="${STYLE_ID}">${rules.join('')}</style>`, ''].join('\n');
}

/**
 * Adds the fonts to the export's index.html; a page that already has them is left as it is.
 * @param {string} dir the export's root
 * @returns {boolean} whether index.html was changed
 */
function addFirstPaintHead(dir) {
  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const head = fontHead(exportedFonts(dir));
  if (head === '' || html.includes(`id="${STYLE_ID}"`)) return false;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  fs.writeFileSync(indexFile, html.replace('</head>', `${head}</head>`));
  return true;
}

module.exports = { addFirstPaintHead, exportedFonts };
