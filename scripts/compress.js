// @ts-check
// Writes a gzip and a Brotli copy beside every text file of a web export (file.js.gz,
// file.js.br), so that a static server can send the copy a browser accepts without
// compressing anything per request. A copy that is not smaller than the file is not kept.
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * Files worth compressing: text, and the font and icon formats that are not compressed inside.
 * Source maps are left out: only developer tools fetch them, and they would slow every export.
 */
const COMPRESSIBLE = new Set(['.js', '.mjs', '.html', '.css', '.json', '.svg', '.txt', '.xml', '.webmanifest', '.ttf', '.otf', '.ico']);
const FONTS = new Set(['.ttf', '.otf']);

/** The encodings written, each with its file suffix. */
const { ENCODINGS } = require('../core/config/compressedCopies.js');

/**
 * @param {Buffer} data
 * @param {string} ext
 * @param {'br' | 'gzip'} encoding
 */
function compress(data, ext, encoding) {
  if (encoding === 'gzip') return zlib.gzipSync(data, { level: zlib.constants.Z_BEST_COMPRESSION });
  return zlib.brotliCompressSync(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: FONTS.has(ext) ? zlib.constants.BROTLI_MODE_FONT : zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

/**
 * Compresses every compressible file under `dir`. Copies left from an earlier run are
 * replaced or, where they no longer pay, removed.
 * @param {string} dir
 * @returns {{ files: number, bytes: number, br: number, gzip: number }} totals over the files
 *   compressed: their size, and what each encoding sends for them (the plain file where no copy is kept)
 */
function writeCompressedCopies(dir) {
  const totals = { files: 0, bytes: 0, br: 0, gzip: 0 };
  for (const file of filesUnder(dir)) {
    const ext = path.extname(file).toLowerCase();
    if (!COMPRESSIBLE.has(ext)) continue;
    const data = fs.readFileSync(file);
    totals.files += 1;
    totals.bytes += data.length;
    for (const { name, suffix } of ENCODINGS) {
      const copy = compress(data, ext, /** @type {'br' | 'gzip'} */ (name));
      if (copy.length < data.length) {
        fs.writeFileSync(file + suffix, copy);
        totals[/** @type {'br' | 'gzip'} */ (name)] += copy.length;
      } else {
        fs.rmSync(file + suffix, { force: true });
        totals[/** @type {'br' | 'gzip'} */ (name)] += data.length;
      }
    }
  }
  return totals;
}

module.exports = { writeCompressedCopies, ENCODINGS };
