// @ts-check
// The web export's app manifest (manifest.webmanifest), which lets a browser install the site as
// an app: its name, description, colours and icons, and a link to it from the page.
//
// The colours are the theme's (core/theme/colors.ts: the brand colour for the title bar, the
// screen background behind the browser's own splash). The icons are made here from the app's
// own icon (app.config.js `icon`), at 192 and 512 pixels, and once more as a maskable icon: the
// picture at 80% of the size on its own background colour, so that the circle or rounded square
// a phone cuts it to keeps all of it.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const MANIFEST_FILE = 'manifest.webmanifest';
const LINK_ID = 'orvex-manifest';
/** Where the icons go: under assets/, whose files are named by their content. */
const ICON_DIR = path.join('assets', 'icons');
/** The share of a maskable icon that is never cut off is a circle of 80% of its width. */
const MASKABLE_SAFE_SHARE = 0.8;

/**
 * @typedef {{ name: string, shortName: string, description: string, icon: string }} ManifestSource
 * `icon` is the path of the app's icon, a square picture.
 */

/**
 * The manifest's fields that the app's config gives.
 * @param {Record<string, unknown>} config the app's config
 * @param {string} projectRoot
 * @returns {ManifestSource}
 */
function manifestSourceFromConfig(config, projectRoot) {
  const web = /** @type {Record<string, unknown>} */ (config.web ?? {});
  const text = (/** @type {unknown} */ value, /** @type {string} */ fallback) => (typeof value === 'string' && value !== '' ? value : fallback);
  const name = text(web.name, text(config.name, 'ORVEX'));
  if (typeof config.icon !== 'string') throw new Error('app.config.js has no icon for the web app manifest');
  return {
    name,
    shortName: text(web.shortName, name),
    description: text(web.description, ''),
    icon: path.resolve(projectRoot, config.icon),
  };
}

/**
 * The palette of core/theme/colors.ts, read from the module itself so that the manifest's colours
 * are the theme's. The module is plain data; it is compiled and run on its own.
 * @param {string} projectRoot
 * @returns {Record<string, string>}
 */
function themeColors(projectRoot) {
  const ts = require('typescript');
  const source = fs.readFileSync(path.join(projectRoot, 'core', 'theme', 'colors.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  const module = { exports: /** @type {Record<string, unknown>} */ ({}) };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  const colors = /** @type {Record<string, string> | undefined} */ (module.exports.colors);
  if (colors === undefined || typeof colors.brand !== 'string' || typeof colors.background !== 'string') {
    throw new Error('core/theme/colors.ts has no brand and background colours');
  }
  return colors;
}

/**
 * Writes an icon into the export under a name that carries a hash of its bytes.
 * @param {string} dir
 * @param {string} name e.g. `icon-192`
 * @param {Buffer} bytes a PNG
 * @returns {string} its address in the site
 */
function writeIcon(dir, name, bytes) {
  const hash = crypto.createHash('md5').update(bytes).digest('hex');
  const file = `${name}.${hash}.png`;
  fs.mkdirSync(path.join(dir, ICON_DIR), { recursive: true });
  fs.writeFileSync(path.join(dir, ICON_DIR, file), bytes);
  return `/${ICON_DIR.split(path.sep).join('/')}/${file}`;
}

/**
 * The icons, made from the app's icon.
 * @param {string} dir the export's root
 * @param {string} iconFile
 * @returns {Promise<{ src: string, sizes: string, type: string, purpose: string }[]>}
 */
async function makeIcons(dir, iconFile) {
  const sharp = require('sharp');
  const png = (/** @type {import('sharp').Sharp} */ image) => image.png({ compressionLevel: 9 }).toBuffer();
  const icons = [];
  for (const size of [192, 512]) {
    const bytes = await png(sharp(iconFile).resize(size, size, { fit: 'cover' }));
    icons.push({ src: writeIcon(dir, `icon-${size}`, bytes), sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  // The maskable icon: the picture smaller, on the colour of its own corner, which fills the rest.
  const size = 512;
  const inner = Math.round(size * MASKABLE_SAFE_SHARE);
  const { data } = await sharp(iconFile).removeAlpha().extract({ left: 0, top: 0, width: 1, height: 1 }).raw().toBuffer({ resolveWithObject: true });
  const background = { r: data[0], g: data[1], b: data[2] };
  const picture = await sharp(iconFile).resize(inner, inner, { fit: 'cover' }).png().toBuffer();
  const offset = Math.round((size - inner) / 2);
  const maskable = await png(sharp({ create: { width: size, height: size, channels: 3, background } }).composite([{ input: picture, left: offset, top: offset }]));
  icons.push({ src: writeIcon(dir, 'icon-maskable-512', maskable), sizes: `${size}x${size}`, type: 'image/png', purpose: 'maskable' });
  return icons;
}

/**
 * Writes the manifest and its icons into the export and links them from its index.html (once:
 * a page that links a manifest already keeps its link, and the manifest is written anew).
 * @param {string} dir the export's root
 * @param {ManifestSource} source
 * @param {{ projectRoot: string }} options
 * @returns {Promise<Record<string, unknown>>} the manifest
 */
async function addWebManifest(dir, source, { projectRoot }) {
  const colors = themeColors(projectRoot);
  const icons = await makeIcons(dir, source.icon);
  const manifest = {
    id: '/',
    name: source.name,
    short_name: source.shortName,
    description: source.description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colors.brand,
    background_color: colors.background,
    icons,
  };
  fs.writeFileSync(path.join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  if (!html.includes(`id="${LINK_ID}"`)) {
    const touchIcon = icons.find((icon) => icon.sizes === '192x192' && icon.purpose === 'any');
    const links = [
      `<link rel="manifest" id="${LINK_ID}" href="/${MANIFEST_FILE}">`,
      ...(touchIcon === undefined ? [] : [`<link rel="apple-touch-icon" href="${touchIcon.src}">`]),
    ];
    fs.writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
  }
  return manifest;
}

module.exports = { MANIFEST_FILE, addWebManifest, manifestSourceFromConfig, themeColors };
