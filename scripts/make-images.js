// @ts-check
/**
 * Builds every picture under assets/images/ from vector drawings kept in this
 * file, so the artwork can be tweaked and regenerated instead of hand-edited.
 *
 *   node scripts/make-images.js            all pictures
 *   node scripts/make-images.js logo icon  only files whose path contains a word
 *
 * All lettering is drawn as paths: the output must not depend on which fonts
 * happen to be installed on the machine that runs the script.
 */
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const OUT = path.resolve(__dirname, '..', 'assets', 'images');

const COLOURS = /** @type {const} */ ({
  brand: '#126659',
  light: '#74BFBF',
  dark: '#007B77',
  red: '#E84E3D',
  white: '#FFFFFF',
  ink: '#23413D',
  grey: '#9AB3B0',
});

// ---------------------------------------------------------------------------
// Small SVG helpers

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 * @param {string} [viewBox]
 */
function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** @param {number} n */
const f = (n) => (Math.round(n * 100) / 100).toString();

/**
 * A closed polygon path from [x, y] pairs.
 * @param {ReadonlyArray<readonly [number, number]>} points
 */
function poly(points) {
  return `M${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' L')} Z`;
}

/**
 * Gear outline with a round hole, for fill-rule evenodd.
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer tip radius
 * @param {number} root root radius
 * @param {number} hole hole radius
 * @param {number} teeth
 */
function gearPath(cx, cy, outer, root, hole, teeth) {
  const step = (Math.PI * 2) / teeth;
  /** @type {Array<[number, number]>} */
  const pts = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step - Math.PI / 2;
    // Tooth flanks lean inwards a little so the tips read as a machined gear.
    const at = (/** @type {number} */ r, /** @type {number} */ off) => /** @type {[number, number]} */ ([
      cx + r * Math.cos(a + off * step),
      cy + r * Math.sin(a + off * step),
    ]);
    pts.push(at(root, -0.3), at(outer, -0.2), at(outer, 0.2), at(root, 0.3));
  }
  const ring = `M${f(cx - hole)},${f(cy)} a${f(hole)},${f(hole)} 0 1,0 ${f(hole * 2)},0 a${f(hole)},${f(hole)} 0 1,0 ${f(-hole * 2)},0 Z`;
  // Smooth the root between teeth with arcs rather than straight chords.
  let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
  for (let i = 0; i < pts.length; i += 1) {
    const next = pts[(i + 1) % pts.length];
    if (i % 4 === 3) {
      d += ` A${f(root)},${f(root)} 0 0,1 ${f(next[0])},${f(next[1])}`;
    } else {
      d += ` L${f(next[0])},${f(next[1])}`;
    }
  }
  return `${d} Z ${ring}`;
}

// ---------------------------------------------------------------------------
// Lettering

/**
 * Block capitals for the wordmark, 100 units tall, as filled shapes.
 * @type {Record<string, {width: number, d: string}>}
 */
const BLOCK = {
  Z: { width: 72, d: poly([[0, 0], [72, 0], [72, 19], [27, 81], [72, 81], [72, 100], [0, 100], [0, 81], [45, 19], [0, 19]]) },
  E: { width: 60, d: poly([[0, 0], [60, 0], [60, 19], [21, 19], [21, 40.5], [55, 40.5], [55, 59.5], [21, 59.5], [21, 81], [60, 81], [60, 100], [0, 100]]) },
  V: { width: 82, d: poly([[0, 0], [22, 0], [41, 72], [60, 0], [82, 0], [52, 100], [30, 100]]) },
  A: {
    width: 82,
    d: `${poly([[30, 0], [52, 0], [82, 100], [60, 100], [54.5, 80], [27.5, 80], [22, 100], [0, 100]])} ${poly([[32.5, 62], [49.5, 62], [41, 31]])}`,
  },
  D: {
    width: 74,
    d: 'M0,0 H33 C59,0 74,19 74,50 C74,81 59,100 33,100 H0 Z M21,19 H32 C46,19 53,30 53,50 C53,70 46,81 32,81 H21 Z',
  },
};

/** Diagonals facing each other leave an optical hole; pull those pairs in. */
/** @type {Record<string, number>} */
const KERNING = { VA: 13, AV: 13 };

/**
 * The wordmark as filled letters, 100 units tall.
 * @param {string} text
 * @param {number} tracking gap between letters, in the same units
 */
function blockText(text, tracking) {
  let x = 0;
  const parts = [];
  let previous = '';
  for (const ch of text) {
    const glyph = BLOCK[ch];
    if (!glyph) throw new Error(`no block glyph for ${ch}`);
    x -= KERNING[previous + ch] ?? 0;
    parts.push(`<path transform="translate(${f(x)},0)" d="${glyph.d}" fill-rule="evenodd"/>`);
    x += glyph.width + tracking;
    previous = ch;
  }
  return { body: parts.join(''), width: x - tracking };
}

/**
 * A thin monoline capital alphabet (10 units tall) for the tagline; strokes
 * rather than outlines keep it crisp at small sizes.
 * @type {Record<string, {width: number, d: string}>}
 */
const LINE = {
  A: { width: 6.4, d: 'M0,10 L3.2,0 L6.4,10 M1.1,6.6 H5.3' },
  C: { width: 6, d: 'M6,2.1 C5.3,0.7 4.3,0 3.1,0 C1.2,0 0,2 0,5 C0,8 1.2,10 3.1,10 C4.3,10 5.3,9.3 6,7.9' },
  E: { width: 5, d: 'M5,0 H0 V10 H5 M0,4.9 H4.3' },
  G: { width: 6.2, d: 'M6,2.1 C5.3,0.7 4.3,0 3.1,0 C1.2,0 0,2 0,5 C0,8 1.2,10 3.1,10 C5,10 6.2,8.8 6.2,6.6 V5.6 H3.4' },
  H: { width: 6, d: 'M0,0 V10 M6,0 V10 M0,5 H6' },
  I: { width: 0, d: 'M0,0 V10' },
  L: { width: 4.8, d: 'M0,0 V10 H4.8' },
  N: { width: 6, d: 'M0,10 V0 L6,10 V0' },
  R: { width: 5.8, d: 'M0,10 V0 H3.3 C5,0 5.8,1 5.8,2.7 C5.8,4.4 5,5.4 3.3,5.4 H0 M3.3,5.4 L5.8,10' },
  S: { width: 5.6, d: 'M5.4,1.6 C4.9,0.5 4,0 2.9,0 C1.3,0 0.2,0.9 0.2,2.5 C0.2,5.9 5.6,4.2 5.6,7.4 C5.6,9 4.5,10 2.8,10 C1.5,10 0.5,9.4 0,8.3' },
  T: { width: 6, d: 'M0,0 H6 M3,0 V10' },
  U: { width: 6, d: 'M0,0 V6.6 C0,8.8 1.2,10 3,10 C4.8,10 6,8.8 6,6.6 V0' },
};

/**
 * @param {string} text
 * @param {number} tracking
 * @param {number} wordGap
 */
function lineText(text, tracking, wordGap) {
  let x = 0;
  const parts = [];
  for (const ch of text) {
    if (ch === ' ') {
      x += wordGap - tracking;
      continue;
    }
    const glyph = LINE[ch];
    if (!glyph) throw new Error(`no line glyph for ${ch}`);
    parts.push(`<path transform="translate(${f(x)},0)" d="${glyph.d}"/>`);
    x += glyph.width + tracking;
  }
  return { body: parts.join(''), width: x - tracking };
}

// ---------------------------------------------------------------------------
// The institute's emblem: a drop of oil carrying a flame, inside a gear.

/**
 * @typedef {{gear: string, disc: string, drop: string, flame: string, core: string}} EmblemPalette
 */

/** @type {EmblemPalette} */
const EMBLEM_ON_WHITE = { gear: COLOURS.brand, disc: COLOURS.white, drop: COLOURS.dark, flame: COLOURS.white, core: COLOURS.light };
/** @type {EmblemPalette} */
const EMBLEM_ON_BRAND = { gear: COLOURS.white, disc: COLOURS.brand, drop: COLOURS.light, flame: COLOURS.white, core: COLOURS.dark };

/**
 * The emblem in a 200 x 200 box.
 * @param {EmblemPalette} p
 */
function emblem(p) {
  return [
    `<path d="${gearPath(100, 100, 99, 85, 0, 12)}" fill="${p.gear}"/>`,
    `<circle cx="100" cy="100" r="71" fill="${p.disc}"/>`,
    `<circle cx="100" cy="100" r="63" fill="none" stroke="${p.gear}" stroke-width="3"/>`,
    // Drop
    `<path d="M100,44 C100,44 64,86 64,117 A36,36 0 0,0 136,117 C136,86 100,44 100,44 Z" fill="${p.drop}"/>`,
    // Flame inside the drop's bulb
    `<path d="M101,86 C104,100 121,107 121,127 C121,141 111,149 100,149 C89,149 79,141 79,128 C79,117 85,110 90,104 C90,112 93,117 97,119 C95,108 97,96 101,86 Z" fill="${p.flame}"/>`,
    `<path d="M101,116 C103,124 111,128 111,136 C111,142 106,146 100,146 C94,146 89,142 89,136 C89,130 94,126 96,121 C97,126 99,128 100,128 C100,124 100,120 101,116 Z" fill="${p.core}"/>`,
  ].join('');
}

// ---------------------------------------------------------------------------
// Logos and app icons

function fullLogo() {
  const W = 600;
  const H = 200;
  const mark = blockText('ZEVAD', 15);
  const cap = 76;
  const markW = mark.width * (cap / 100);
  const tag = lineText('TECHNICAL TRAINING INSTITUTE', 2.3, 5.5);
  const tagScale = markW / tag.width;
  const tagCap = 10 * tagScale;
  const emblemSize = 168;
  const gap = 26;
  const total = emblemSize + gap + markW;
  const x0 = (W - total) / 2;
  const tx = x0 + emblemSize + gap;
  const top = 42;
  const ruleY = top + cap + 13;
  const tagY = ruleY + 11;
  const body = [
    `<g transform="translate(${f(x0)},${f((H - emblemSize) / 2)}) scale(${f(emblemSize / 200)})">${emblem(EMBLEM_ON_WHITE)}</g>`,
    `<g fill="${COLOURS.brand}" transform="translate(${f(tx)},${top}) scale(${f(cap / 100)})">${mark.body}</g>`,
    `<rect x="${f(tx)}" y="${f(ruleY)}" width="${f(markW)}" height="3" rx="1.5" fill="${COLOURS.light}"/>`,
    `<g fill="none" stroke="${COLOURS.dark}" stroke-width="${f(2.6 / tagScale)}" stroke-linecap="round" stroke-linejoin="round" transform="translate(${f(tx)},${f(tagY)}) scale(${f(tagScale)})">${tag.body}</g>`,
  ].join('');
  if (tagY + tagCap > H) throw new Error('tagline does not fit the full logo');
  return svg(W, H, body);
}

function squareLogo() {
  const W = 300;
  const H = 300;
  const mark = blockText('ZEVAD', 15);
  const cap = 50;
  const markW = mark.width * (cap / 100);
  const emblemSize = 200;
  const body = [
    `<g transform="translate(${f((W - emblemSize) / 2)},10) scale(${f(emblemSize / 200)})">${emblem(EMBLEM_ON_WHITE)}</g>`,
    `<g fill="${COLOURS.brand}" transform="translate(${f((W - markW) / 2)},236) scale(${f(cap / 100)})">${mark.body}</g>`,
  ].join('');
  return svg(W, H, body);
}

/**
 * App icon: the emblem in white on the brand colour.
 * @param {number} size
 * @param {boolean} rounded small favicons read better as a rounded tile,
 *   with the emblem filling more of it
 */
function appIcon(size, rounded) {
  const inner = rounded ? 0.84 : 0.68;
  const s = (1024 * inner) / 200;
  const off = (1024 * (1 - inner)) / 2;
  const bg = rounded
    ? `<rect width="1024" height="1024" rx="200" fill="${COLOURS.brand}"/>`
    : `<rect width="1024" height="1024" fill="${COLOURS.brand}"/>`;
  return svg(size, size, `${bg}<g transform="translate(${f(off)},${f(off)}) scale(${f(s)})">${emblem(EMBLEM_ON_BRAND)}</g>`, '0 0 1024 1024');
}

function adaptiveForeground() {
  // Launchers may mask the foreground down to its middle 66% circle; the
  // emblem stays inside it.
  const inner = 0.58;
  const s = (1024 * inner) / 200;
  const off = (1024 * (1 - inner)) / 2;
  return svg(1024, 1024, `<g transform="translate(${f(off)},${f(off)}) scale(${f(s)})">${emblem(EMBLEM_ON_BRAND)}</g>`);
}

function splashIcon() {
  return svg(400, 400, `<g transform="translate(10,10) scale(1.9)">${emblem(EMBLEM_ON_WHITE)}</g>`);
}

// ---------------------------------------------------------------------------
// Home tile glyphs: white on transparent, they sit on the dark accent circle.

function oilGasGlyph() {
  const w = COLOURS.white;
  const pivot = /** @type {const} */ ([78, 58]);
  // The horse head's face is an arc around the beam's pivot, so the cable
  // hanging from it stays vertical over the well.
  const arcAt = (/** @type {number} */ r, /** @type {number} */ deg) => {
    const a = (deg * Math.PI) / 180;
    return `${f(pivot[0] - r * Math.cos(a))},${f(pivot[1] + r * Math.sin(a))}`;
  };
  const outer = 60;
  const inner = 38;
  const head = `M${arcAt(outer, -15)} A${outer},${outer} 0 0,0 ${arcAt(outer, 36)} L${arcAt(inner, 36)} A${inner},${inner} 0 0,1 ${arcAt(inner, -15)} Z`;
  const cableX = pivot[0] - outer;
  return svg(150, 150, [
    // skid
    `<rect x="6" y="128" width="138" height="9" rx="4.5" fill="${w}"/>`,
    // samson post
    `<path d="M58,130 L78,62 L98,130" fill="none" stroke="${w}" stroke-width="9" stroke-linejoin="round"/>`,
    // walking beam, horse head, saddle bearing
    `<path d="M${cableX + 10},${pivot[1] + 3} L126,${pivot[1] - 6}" stroke="${w}" stroke-width="11" stroke-linecap="round"/>`,
    `<path d="${head}" fill="${w}" stroke="${w}" stroke-width="2" stroke-linejoin="round"/>`,
    `<circle cx="${pivot[0]}" cy="${pivot[1]}" r="9" fill="${w}"/>`,
    `<circle cx="${pivot[0]}" cy="${pivot[1]}" r="3.5" fill="${COLOURS.dark}"/>`,
    // cable, polished rod and wellhead
    `<path d="M${f(cableX)},${pivot[1]} V112" stroke="${w}" stroke-width="3.5"/>`,
    `<rect x="${f(cableX - 9)}" y="110" width="18" height="6" rx="2" fill="${w}"/>`,
    `<rect x="${f(cableX - 5)}" y="114" width="10" height="16" fill="${w}"/>`,
    // pitman arm down to the crank on the gearbox
    `<path d="M124,53 L116,100" stroke="${w}" stroke-width="6" stroke-linecap="round"/>`,
    `<rect x="102" y="110" width="34" height="20" rx="3" fill="${w}"/>`,
    `<circle cx="119" cy="104" r="13" fill="${w}"/>`,
    `<circle cx="119" cy="104" r="4" fill="${COLOURS.dark}"/>`,
    // drop of oil
    `<path d="M131,1 C131,1 117,18 117,26 A14,14 0 0,0 145,26 C145,18 131,1 131,1 Z" fill="${w}"/>`,
    `<path d="M124,27 A7,7 0 0,0 130,34" fill="none" stroke="${COLOURS.dark}" stroke-width="3" stroke-linecap="round"/>`,
  ].join(''));
}

function managementGlyph() {
  const w = COLOURS.white;
  /**
   * Head and shoulders of one person.
   * @param {number} cx
   * @param {number} headY
   * @param {number} scale
   * @param {number} bottom
   */
  const person = (cx, headY, scale, bottom) => {
    const r = 19 * scale;
    const sw = 38 * scale;
    const top = headY + r + 6 * scale;
    return {
      head: `<circle cx="${f(cx)}" cy="${f(headY)}" r="${f(r)}"/>`,
      body: `<path d="M${f(cx - sw)},${f(bottom - 6)} V${f(top + 22 * scale)} C${f(cx - sw)},${f(top + 6 * scale)} ${f(cx - sw * 0.6)},${f(top)} ${f(cx - 12 * scale)},${f(top)} H${f(cx + 12 * scale)} C${f(cx + sw * 0.6)},${f(top)} ${f(cx + sw)},${f(top + 6 * scale)} ${f(cx + sw)},${f(top + 22 * scale)} V${f(bottom - 6)} Q${f(cx + sw)},${f(bottom)} ${f(cx + sw - 6)},${f(bottom)} H${f(cx - sw + 6)} Q${f(cx - sw)},${f(bottom)} ${f(cx - sw)},${f(bottom - 6)} Z"/>`,
    };
  };
  const left = person(31, 52, 0.74, 124);
  const right = person(119, 52, 0.74, 124);
  const mid = person(75, 36, 1, 134);
  // The leader stands in front; a cut-out outline keeps the figures apart.
  return svg(150, 150, [
    `<defs><mask id="m"><rect width="150" height="150" fill="#fff"/>`,
    `<g fill="#000" stroke="#000" stroke-width="11" stroke-linejoin="round">${mid.head}${mid.body}</g></mask></defs>`,
    `<g fill="${w}" mask="url(#m)">${left.head}${left.body}${right.head}${right.body}</g>`,
    `<g fill="${w}">${mid.head}${mid.body}</g>`,
    // a tie marks the one in front as the one who leads
    `<path d="M75,66 L69,74 L73,78 L69,104 L75,112 L81,104 L77,78 L81,74 Z" fill="${COLOURS.dark}"/>`,
  ].join(''));
}

function computerGlyph() {
  const w = COLOURS.white;
  const keys = [];
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 9; col += 1) {
      keys.push(`<rect x="${f(27 + col * 10.6)}" y="${f(127 + row * 7)}" width="7" height="4" rx="1" fill="#000"/>`);
    }
  }
  return svg(150, 150, [
    // monitor
    `<rect x="12" y="12" width="126" height="84" rx="9" fill="none" stroke="${w}" stroke-width="9"/>`,
    `<path d="M64,96 L60,112 H90 L86,96 Z" fill="${w}"/>`,
    `<rect x="46" y="110" width="58" height="6" rx="3" fill="${w}"/>`,
    // code brackets on the screen
    `<g fill="none" stroke="${w}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">`,
    `<path d="M52,38 L36,54 L52,70"/><path d="M98,38 L114,54 L98,70"/><path d="M82,32 L68,76"/></g>`,
    // keyboard
    `<defs><mask id="k"><rect width="150" height="150" fill="#fff"/>${keys.join('')}</mask></defs>`,
    `<rect x="20" y="122" width="110" height="20" rx="4" fill="${w}" mask="url(#k)"/>`,
  ].join(''));
}

function safetyGlyph() {
  const w = COLOURS.white;
  return svg(150, 150, [
    // shield
    `<path d="M75,7 L133,26 V68 C133,104 109,129 75,144 C41,129 17,104 17,68 V26 Z" fill="none" stroke="${w}" stroke-width="9" stroke-linejoin="round"/>`,
    // hard hat, with its ridge left open
    `<defs><mask id="h"><rect width="150" height="150" fill="#fff"/>`,
    `<path d="M67,40 V94 M83,40 V94" stroke="#000" stroke-width="4.5"/></mask></defs>`,
    `<g fill="${w}" mask="url(#h)">`,
    `<path d="M38,94 C38,64 54,44 75,44 C96,44 112,64 112,94 Z"/>`,
    `<rect x="65" y="37" width="20" height="14" rx="4"/>`,
    `</g>`,
    `<path d="M30,94 H120 C120,100 116,105 110,105 H40 C34,105 30,100 30,94 Z" fill="${w}"/>`,
  ].join(''));
}

// ---------------------------------------------------------------------------
// Download icons: coloured, drawn on white inside a red rim.

/**
 * A sheet of paper with a folded corner.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 */
function sheet(x, y, w, h) {
  const fold = 22;
  return [
    `<path d="M${x + 6},${y} H${x + w - fold} L${x + w},${y + fold} V${y + h - 6} Q${x + w},${y + h} ${x + w - 6},${y + h} H${x + 6} Q${x},${y + h} ${x},${y + h - 6} V${y + 6} Q${x},${y} ${x + 6},${y} Z" fill="${COLOURS.white}" stroke="${COLOURS.dark}" stroke-width="7" stroke-linejoin="round"/>`,
    `<path d="M${x + w - fold},${y} V${y + fold - 4} Q${x + w - fold},${y + fold} ${x + w - fold + 4},${y + fold} H${x + w}" fill="${COLOURS.light}" stroke="${COLOURS.dark}" stroke-width="6" stroke-linejoin="round"/>`,
  ].join('');
}

function formIcon() {
  const rows = [44, 70, 96].map((y) => [
    `<rect x="36" y="${y}" width="16" height="16" rx="3" fill="none" stroke="${COLOURS.dark}" stroke-width="4"/>`,
    `<rect x="60" y="${y + 5}" width="${y === 96 ? 26 : 40}" height="6" rx="3" fill="${COLOURS.grey}"/>`,
  ].join(''));
  return svg(150, 150, [
    sheet(24, 10, 90, 128),
    `<rect x="36" y="24" width="44" height="8" rx="4" fill="${COLOURS.dark}"/>`,
    ...rows,
    `<path d="M39,52 L43,57 L50,47 M39,78 L43,83 L50,73" fill="none" stroke="${COLOURS.red}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<rect x="36" y="118" width="40" height="5" rx="2.5" fill="${COLOURS.grey}"/>`,
    // pen
    `<g transform="rotate(40 112 98)">`,
    `<rect x="101" y="44" width="22" height="80" rx="4" fill="${COLOURS.red}" stroke="${COLOURS.white}" stroke-width="5"/>`,
    `<path d="M101,124 L112,146 L123,124 Z" fill="#F6D7A7" stroke="${COLOURS.white}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M108.5,139 L112,146 L115.5,139 Z" fill="${COLOURS.ink}"/>`,
    `<rect x="101" y="44" width="22" height="14" rx="4" fill="${COLOURS.dark}"/>`,
    `</g>`,
  ].join(''));
}

function brochureIcon() {
  const s = COLOURS.dark;
  return svg(150, 150, [
    `<g stroke="${s}" stroke-width="6" stroke-linejoin="round">`,
    `<path d="M10,30 L52,18 V128 L10,140 Z" fill="${COLOURS.dark}"/>`,
    `<path d="M52,18 L98,30 V140 L52,128 Z" fill="${COLOURS.white}"/>`,
    `<path d="M98,30 L140,18 V128 L98,140 Z" fill="${COLOURS.white}"/>`,
    `</g>`,
    // left panel: cover
    `<path d="M10,96 L52,84 V128 L10,140 Z" fill="${COLOURS.red}" stroke="${s}" stroke-width="6" stroke-linejoin="round"/>`,
    `<circle cx="31" cy="56" r="10" fill="${COLOURS.light}"/>`,
    // middle panel: a picture and text
    `<path d="M61,36 L89,43 V72 L61,65 Z" fill="${COLOURS.light}"/>`,
    `<path d="M64,62 L73,50 L79,58 L83,54 L88,64" fill="none" stroke="${COLOURS.dark}" stroke-width="3" stroke-linejoin="round"/>`,
    `<g stroke="${COLOURS.grey}" stroke-width="5" stroke-linecap="round">`,
    `<path d="M62,84 L88,90.5 M62,97 L88,103.5 M62,110 L80,114.5"/>`,
    `<path d="M108,42 L130,36 M108,56 L130,50 M108,70 L130,64 M108,84 L124,79.5"/>`,
    `</g>`,
    `<path d="M108,106 L130,100 V116 L108,122 Z" fill="${COLOURS.red}"/>`,
  ].join(''));
}

function profileIcon() {
  const windows = [];
  for (const y of [56, 70, 84]) {
    for (const x of [46, 58]) windows.push(`<rect x="${x}" y="${y}" width="7" height="8" rx="1" fill="${COLOURS.white}"/>`);
  }
  for (const y of [70, 84]) {
    for (const x of [78, 89]) windows.push(`<rect x="${x}" y="${y}" width="6" height="8" rx="1" fill="${COLOURS.white}"/>`);
  }
  return svg(150, 150, [
    sheet(24, 10, 102, 128),
    // company building
    `<rect x="40" y="44" width="32" height="58" rx="2" fill="${COLOURS.dark}"/>`,
    `<rect x="52" y="36" width="8" height="10" fill="${COLOURS.dark}"/>`,
    `<rect x="72" y="60" width="28" height="42" rx="2" fill="${COLOURS.brand}"/>`,
    ...windows,
    `<rect x="36" y="100" width="68" height="4" rx="2" fill="${COLOURS.dark}"/>`,
    `<rect x="36" y="22" width="40" height="7" rx="3.5" fill="${COLOURS.red}"/>`,
    `<rect x="36" y="112" width="76" height="6" rx="3" fill="${COLOURS.grey}"/>`,
    `<rect x="36" y="123" width="52" height="6" rx="3" fill="${COLOURS.grey}"/>`,
  ].join(''));
}

// ---------------------------------------------------------------------------
// Safety programme pictures, 300 x 180 flat illustrations.

const SKIN = '#E9B48F';
const SKIN_SHADE = '#D39A74';

function safetyGeneralScene() {
  return svg(300, 180, [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BFE6E6"/><stop offset="1" stop-color="#EAF6F3"/></linearGradient></defs>`,
    `<rect width="300" height="180" fill="url(#sky)"/>`,
    `<circle cx="250" cy="34" r="16" fill="#FFE7A3"/>`,
    // plant skyline
    `<g fill="#8FB8B4">`,
    `<rect x="150" y="58" width="14" height="100"/>`,
    `<rect x="172" y="40" width="10" height="118"/>`,
    `<rect x="262" y="70" width="12" height="90"/>`,
    `</g>`,
    `<g fill="${COLOURS.red}"><rect x="172" y="46" width="10" height="6"/><rect x="172" y="60" width="10" height="6"/><rect x="262" y="76" width="12" height="5"/></g>`,
    `<g fill="#FFFFFF" opacity="0.85"><circle cx="178" cy="32" r="6"/><circle cx="184" cy="24" r="7"/><circle cx="194" cy="18" r="8"/><circle cx="206" cy="15" r="6"/></g>`,
    // distillation column with platforms
    `<rect x="196" y="48" width="20" height="110" rx="10" fill="#5E9C96"/>`,
    `<g stroke="#3F7671" stroke-width="2"><path d="M190,74 H222 M190,102 H222 M190,130 H222"/></g>`,
    // storage tanks
    `<path d="M226,110 Q250,100 274,110 V160 H226 Z" fill="#D9E7E5"/>`,
    `<path d="M226,122 H274" stroke="#B5CBC8" stroke-width="2"/>`,
    `<path d="M268,124 Q286,116 300,124 V160 H268 Z" fill="#C6DAD7"/>`,
    // pipe rack
    `<g fill="none" stroke="#467F7A" stroke-width="4"><path d="M140,122 H226 M140,132 H226"/></g>`,
    `<g fill="#467F7A"><rect x="142" y="118" width="4" height="42"/><rect x="186" y="118" width="4" height="42"/></g>`,
    // ground
    `<rect y="156" width="300" height="24" fill="#7C8C8A"/>`,
    `<rect y="156" width="300" height="4" fill="#6A7A78"/>`,
    `<g fill="#F2C94C"><rect x="140" y="168" width="26" height="4"/><rect x="190" y="168" width="26" height="4"/><rect x="240" y="168" width="26" height="4"/></g>`,
    // worker: upper body, three-quarter portrait
    // shirt and arms
    `<path d="M30,180 C30,140 44,118 70,112 H116 C142,118 156,140 156,180 Z" fill="#2F5D8A"/>`,
    // neck and head
    `<rect x="82" y="92" width="22" height="24" rx="8" fill="${SKIN_SHADE}"/>`,
    `<ellipse cx="93" cy="76" rx="24" ry="27" fill="${SKIN}"/>`,
    `<ellipse cx="69" cy="80" rx="5" ry="7" fill="${SKIN_SHADE}"/>`,
    `<ellipse cx="117" cy="80" rx="5" ry="7" fill="${SKIN_SHADE}"/>`,
    // face
    `<circle cx="84" cy="78" r="2.6" fill="#2B2B2B"/><circle cx="102" cy="78" r="2.6" fill="#2B2B2B"/>`,
    `<path d="M80,70 Q84,67 88,70 M98,70 Q102,67 106,70" stroke="#5A3A24" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    `<path d="M86,90 Q93,96 100,90" stroke="#9C4B3A" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
    `<path d="M93,80 L90,86 H95" stroke="${SKIN_SHADE}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
    // hard hat
    `<path d="M66,64 C66,40 78,28 93,28 C108,28 120,40 120,64 Z" fill="#F7C325"/>`,
    `<path d="M88,29 H98 V63 H88 Z" fill="#FFD95A"/>`,
    `<path d="M58,62 H128 C128,68 124,70 120,70 H66 C62,70 58,68 58,62 Z" fill="#E3A812"/>`,
    // hi-vis vest
    `<path d="M44,180 C44,146 52,124 72,114 L86,150 V180 Z" fill="#FF7A1A"/>`,
    `<path d="M142,180 C142,146 134,124 114,114 L100,150 V180 Z" fill="#FF7A1A"/>`,
    `<g fill="#E6ECEF" stroke="#B8C4C9" stroke-width="1"><path d="M47,150 L86,150 V158 L46,158 Z"/><path d="M100,150 H139 L140,158 H100 Z"/>`,
    `<path d="M64,117 L70,114 L84,148 L78,150 Z"/><path d="M122,117 L116,114 L102,148 L108,150 Z"/></g>`,
    // collar
    `<path d="M80,112 L93,124 L106,112" fill="none" stroke="#24496E" stroke-width="3" stroke-linejoin="round"/>`,
    // clipboard in hand
    `<g transform="rotate(-8 150 150)">`,
    `<rect x="126" y="128" width="34" height="44" rx="3" fill="#8A5A3B"/>`,
    `<rect x="130" y="134" width="26" height="34" fill="#FFFFFF"/>`,
    `<rect x="136" y="125" width="14" height="6" rx="2" fill="#5B6770"/>`,
    `<g stroke="#9AB3B0" stroke-width="2"><path d="M134,142 H152 M134,149 H152 M134,156 H146"/></g>`,
    `<path d="M134,162 L137,165 L142,159" stroke="${COLOURS.brand}" stroke-width="2" fill="none"/>`,
    `</g>`,
    `<ellipse cx="140" cy="166" rx="10" ry="8" fill="${SKIN}"/>`,
  ].join(''));
}

function fireScene() {
  return svg(300, 180, [
    `<defs>`,
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FCE9D8"/><stop offset="1" stop-color="#F8D9BF"/></linearGradient>`,
    `<linearGradient id="can" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#C7352A"/><stop offset="0.45" stop-color="#E84E3D"/><stop offset="1" stop-color="#B52E24"/></linearGradient>`,
    `</defs>`,
    `<rect width="300" height="180" fill="url(#bg)"/>`,
    // floor
    `<rect y="150" width="300" height="30" fill="#C9A98C"/>`,
    `<rect y="150" width="300" height="3" fill="#B38F72"/>`,
    // smoke
    `<g fill="#CDBFB5" opacity="0.7"><circle cx="214" cy="34" r="18"/><circle cx="236" cy="26" r="14"/><circle cx="254" cy="38" r="16"/><circle cx="196" cy="44" r="12"/></g>`,
    // burning crate
    `<rect x="188" y="122" width="74" height="30" rx="3" fill="#7A4B2E"/>`,
    `<g stroke="#5C371F" stroke-width="3"><path d="M188,137 H262 M212,122 V152 M238,122 V152"/></g>`,
    // flames
    `<path d="M182,128 C176,104 192,92 190,70 C202,80 206,92 206,100 C210,84 218,70 214,48 C232,62 240,84 236,100 C242,92 246,86 246,76 C260,92 268,108 262,128 Z" fill="#E84E3D"/>`,
    `<path d="M194,128 C190,112 200,104 200,92 C208,100 212,108 212,116 C216,104 222,96 222,82 C234,96 238,108 234,120 C240,114 242,108 244,102 C252,112 254,120 250,128 Z" fill="#F7931E"/>`,
    `<path d="M206,128 C204,120 210,114 212,106 C216,112 218,118 218,122 C222,116 226,110 226,104 C232,114 234,122 230,128 Z" fill="#FFD23F"/>`,
    // foam spray from nozzle to the fire's base
    `<path d="M118,72 C150,74 170,92 186,118 L194,130 C176,112 152,92 120,84 Z" fill="#FFFFFF" opacity="0.85"/>`,
    `<g fill="#FFFFFF"><circle cx="176" cy="114" r="6"/><circle cx="186" cy="124" r="7"/><circle cx="170" cy="104" r="4"/><circle cx="160" cy="100" r="3"/><circle cx="194" cy="134" r="6"/><circle cx="180" cy="130" r="5"/></g>`,
    // extinguisher
    `<rect x="48" y="62" width="46" height="90" rx="14" fill="url(#can)"/>`,
    `<rect x="48" y="140" width="46" height="12" rx="4" fill="#9E271F"/>`,
    `<rect x="54" y="92" width="34" height="28" rx="3" fill="#FFFFFF"/>`,
    `<g stroke="${COLOURS.red}" stroke-width="3"><path d="M60,100 H82 M60,106 H82 M60,112 H74"/></g>`,
    `<rect x="62" y="52" width="18" height="12" rx="2" fill="#3A3A3A"/>`,
    `<path d="M64,50 H84 L88,44 H68 Z" fill="#2B2B2B"/>`,
    `<path d="M70,42 L44,30" stroke="#2B2B2B" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="M66,52 L46,46" stroke="#2B2B2B" stroke-width="5" stroke-linecap="round"/>`,
    `<circle cx="70" cy="44" r="4" fill="#2B2B2B"/>`,
    `<circle cx="71" cy="58" r="4" fill="#E0E0E0"/>`,
    // hose curving up to the nozzle
    `<path d="M80,54 C104,50 104,62 106,74 C108,84 112,80 116,78" fill="none" stroke="#2B2B2B" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="M112,72 L124,70 L126,84 L114,84 Z" fill="#2B2B2B"/>`,
    `<rect x="62" y="68" width="4" height="70" rx="2" fill="#FFFFFF" opacity="0.25"/>`,
  ].join(''));
}

function firstAidScene() {
  return svg(300, 180, [
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E4F4F2"/><stop offset="1" stop-color="#CFEAE7"/></linearGradient></defs>`,
    `<rect width="300" height="180" fill="url(#bg)"/>`,
    // pulse line behind everything
    `<path d="M0,70 H92 L102,48 L114,96 L126,30 L138,88 L146,70 H300" fill="none" stroke="${COLOURS.light}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`,
    // table top
    `<rect y="150" width="300" height="30" fill="#9CCBC6"/>`,
    `<rect y="150" width="300" height="4" fill="#86B9B3"/>`,
    // first-aid kit
    `<path d="M60,74 V64 Q60,56 68,56 H108 Q116,56 116,64 V74" fill="none" stroke="#A8302A" stroke-width="8"/>`,
    `<rect x="30" y="72" width="116" height="82" rx="12" fill="${COLOURS.red}"/>`,
    `<rect x="30" y="72" width="116" height="14" rx="7" fill="#F0685A"/>`,
    `<rect x="30" y="146" width="116" height="8" rx="4" fill="#B8372E"/>`,
    `<path d="M78,92 H98 V106 H112 V126 H98 V140 H78 V126 H64 V106 H78 Z" fill="#FFFFFF"/>`,
    // heart with the pulse crossing it
    `<path d="M222,132 C196,114 176,98 176,78 C176,64 186,54 199,54 C209,54 217,60 222,69 C227,60 235,54 245,54 C258,54 268,64 268,78 C268,98 248,114 222,132 Z" fill="${COLOURS.red}"/>`,
    `<path d="M186,66 C190,60 196,58 202,60" fill="none" stroke="#F49A8F" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M170,92 H198 L206,76 L216,108 L226,84 L232,96 H276" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>`,
    // adhesive bandage on the table
    `<g transform="rotate(-14 226 156)">`,
    `<rect x="190" y="146" width="72" height="20" rx="10" fill="#F2C9A0"/>`,
    `<rect x="214" y="146" width="24" height="20" fill="#E3AF83"/>`,
    `<g fill="#CF9A6E"><circle cx="221" cy="152" r="1.6"/><circle cx="231" cy="152" r="1.6"/><circle cx="221" cy="160" r="1.6"/><circle cx="231" cy="160" r="1.6"/><circle cx="226" cy="156" r="1.6"/></g>`,
    `</g>`,
    // small cross badge
    `<circle cx="262" cy="28" r="14" fill="#FFFFFF"/>`,
    `<path d="M258,20 H266 V24 H270 V32 H266 V36 H258 V32 H254 V24 H258 Z" fill="${COLOURS.brand}"/>`,
  ].join(''));
}

// ---------------------------------------------------------------------------
// Output

/**
 * @param {string} file path below assets/images/
 * @param {string} source SVG text
 * @param {{palette?: boolean}} [options]
 */
async function writePng(file, source, options = {}) {
  const target = path.join(OUT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const palette = options.palette ?? true;
  const buffer = await sharp(Buffer.from(source))
    .png(palette ? { palette: true, quality: 100, effort: 10, compressionLevel: 9 } : { compressionLevel: 9, effort: 10 })
    .toBuffer();
  fs.writeFileSync(target, buffer);
  return target;
}

/**
 * @param {string} file path below assets/images/
 * @param {string} source SVG text
 */
async function writeJpeg(file, source) {
  const target = path.join(OUT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const buffer = await sharp(Buffer.from(source))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:4:4' })
    .toBuffer();
  fs.writeFileSync(target, buffer);
  return target;
}

/** @type {ReadonlyArray<readonly [string, () => string, 'png' | 'jpeg']>} */
const PICTURES = [
  ['full_logo.png', fullLogo, 'png'],
  ['logo.png', squareLogo, 'png'],
  ['oilgas.png', oilGasGlyph, 'png'],
  ['management.png', managementGlyph, 'png'],
  ['computer.png', computerGlyph, 'png'],
  ['safety.png', safetyGlyph, 'png'],
  ['form.png', formIcon, 'png'],
  ['brochure.png', brochureIcon, 'png'],
  ['profile.png', profileIcon, 'png'],
  ['safety/safety1.jpg', safetyGeneralScene, 'jpeg'],
  ['safety/safety2.jpg', fireScene, 'jpeg'],
  ['safety/safety3.jpg', firstAidScene, 'jpeg'],
  ['icon.png', () => appIcon(1024, false), 'png'],
  ['adaptive-icon.png', adaptiveForeground, 'png'],
  ['splash-icon.png', splashIcon, 'png'],
  ['favicon.png', () => appIcon(48, true), 'png'],
];

async function main() {
  const only = process.argv.slice(2);
  for (const [file, draw, kind] of PICTURES) {
    if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
    const target = kind === 'jpeg' ? await writeJpeg(file, draw()) : await writePng(file, draw());
    const meta = await sharp(target).metadata();
    const bytes = fs.statSync(target).size;
    console.log(`${path.relative(process.cwd(), target)}  ${meta.width}x${meta.height}  ${bytes} bytes`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
