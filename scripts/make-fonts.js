// @ts-check
// Builds the app's font files: the two Montserrat faces cut down to the Latin
// characters the content uses, the Noto Sans Arabic faces of the same weights cut down to
// Arabic, and icon fonts holding only the icons the app draws.
// Rerun after adding an icon name below:  node scripts/make-fonts.js
'use strict';

const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'fonts');
const VECTOR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** Every icon the app draws, by set. */
const ICONS = {
  Ionicons: ['arrow-back', 'menu', 'home', 'business', 'easel', 'call', 'log-in', 'document', 'person', 'calendar', 'pin', 'mail', 'create', 'notifications', 'trash-outline', 'log-out', 'search', 'share-social', 'language'],
  FontAwesome: ['dot-circle-o', 'circle-o'],
};

/** Basic Latin, Latin-1, Latin Extended-A, general punctuation, currency and a few symbols. */
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

/**
 * Arabic and its supplement, the joiners, marks and isolates, and ASCII (spaces, digits,
 * punctuation). The letters' joined forms come with them by the font's own rules.
 */
const ARABIC_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x200c, 0x200f],
  [0x2068, 0x2069],
];

/** @param {number[][]} ranges */
function charsOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const latin = charsOf(TEXT_RANGES);
  const faces = [
    ['700Bold/Montserrat_700Bold.ttf', 'Montserrat-Bold.ttf'],
    ['500Medium/Montserrat_500Medium.ttf', 'Montserrat-Medium.ttf'],
  ];
  for (const [source, target] of faces) {
    const input = fs.readFileSync(path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat', source));
    const output = await subsetFont(input, latin, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(OUT, target), output);
    console.log(`${target}: ${input.length} → ${output.length} bytes`);
  }

  const arabic = charsOf(ARABIC_RANGES);
  const arabicFaces = [
    ['700Bold/NotoSansArabic_700Bold.ttf', 'NotoSansArabic-Bold.ttf'],
    ['500Medium/NotoSansArabic_500Medium.ttf', 'NotoSansArabic-Medium.ttf'],
  ];
  for (const [source, target] of arabicFaces) {
    const input = fs.readFileSync(path.join(ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans-arabic', source));
    const output = await subsetFont(input, arabic, { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(OUT, target), output);
    console.log(`${target}: ${input.length} → ${output.length} bytes`);
  }

  const maps = /** @type {Record<string, Record<string, number>>} */ ({});
  for (const [set, names] of Object.entries(ICONS)) {
    const glyphs = JSON.parse(fs.readFileSync(path.join(VECTOR, 'glyphmaps', `${set}.json`), 'utf8'));
    /** @type {Record<string, number>} */
    const map = {};
    for (const name of names) {
      if (typeof glyphs[name] !== 'number') throw new Error(`${set} has no icon "${name}"`);
      map[name] = glyphs[name];
    }
    const input = fs.readFileSync(path.join(VECTOR, 'Fonts', `${set}.ttf`));
    const output = await subsetFont(input, Object.values(map).map((c) => String.fromCodePoint(c)).join(''), { targetFormat: 'truetype' });
    fs.writeFileSync(path.join(OUT, `Orvex${set}.ttf`), output);
    console.log(`Orvex${set}.ttf: ${input.length} → ${output.length} bytes`);
    maps[set] = map;
  }

  const entries = (/** @type {Record<string, number>} */ map) =>
    Object.entries(map).map(([name, code]) => `  '${name}': 0x${code.toString(16)},`).join('\n');
  const source = `// Made by scripts/make-fonts.js: the icons the app draws, and their places in its icon fonts.

export const ioniconGlyphs = {
${entries(maps.Ionicons)}
} as const;

export const fontAwesomeGlyphs = {
${entries(maps.FontAwesome)}
} as const;
`;
  fs.writeFileSync(path.join(ROOT, 'core', 'ui', 'iconGlyphs.ts'), source);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
