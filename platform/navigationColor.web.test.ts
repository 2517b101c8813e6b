/*
 * Puts the same inputs and method chains through the `color` package and the web module, and
 * requires equal values or equal error messages. CALLS is the shared table: expectSame tries its
 * chains at each ratio for the fixed inputs, and the random test draws chains from it. The last
 * test scans the installed navigation code for methods chained on a colour and fails when one is
 * absent from CALLS, so the table has to grow with that code.
 */
import * as fc from 'fast-check';
import fs from 'fs';
import path from 'path';

import { palettes } from '@/core/theme';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

// The web's stand-in for the navigation kit's colour helper gives what the package gives,
// for every call that the kit's code makes.
type ColorLike = {
  string(): string;
  toString(): string;
  alpha(): number;
  alpha(value: number): ColorLike;
  rgb(): ColorLike;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): ColorLike;
  fade(ratio: number): ColorLike;
};
type ColorFactory = (input?: unknown) => ColorLike;

/* eslint-disable @typescript-eslint/no-require-imports */
const Real = require('color') as ColorFactory;
const Ours = (require('./navigationColor.web.js') as { default: ColorFactory }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The chains of calls the kit makes on a colour (drawer items, badges, headers, buttons, cards, shadows). */
const CALLS: Record<string, (color: ColorLike, ratio: number) => unknown> = {
  'alpha(r).rgb().string()': (c, r) => c.alpha(r).rgb().string(),
  'alpha(r).string()': (c, r) => c.alpha(r).string(),
  'alpha(r).toString()': (c, r) => c.alpha(r).toString(),
  'alpha()': (c) => c.alpha(),
  'isLight()': (c) => c.isLight(),
  'isDark()': (c) => c.isDark(),
  'fade(r).string()': (c, r) => c.fade(r).string(),
  'darken(r).string()': (c, r) => c.darken(r).string(),
};
/**
 * The last two lie outside 0 to 1 to exercise the clamping. Darkening `hsl(210, 50%, 40%)` by 1.5
 * takes the lightness to 40 - 60 = -20, which becomes 0 only when string() builds a rounded copy;
 * -0.5 lightens it to 60.
 */
const RATIOS = [0, 0.12, 0.2, 0.3, 0.5, 0.68, 0.71, 0.85, 1, 1.5, -0.5];

/**
 * Building the colour happens inside the try as well, so an input that both sides refuse counts as
 * a match only if their messages are the same.
 */
function outcome(make: ColorFactory, input: unknown, call: (color: ColorLike, ratio: number) => unknown, ratio: number) {
  try {
    return { value: call(make(input), ratio) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

function expectSame(input: unknown) {
  for (const [name, call] of Object.entries(CALLS)) {
    for (const ratio of RATIOS) {
      const label = `${JSON.stringify(input)} ${name} r=${ratio}`;
      expect({ label, ...outcome(Ours, input, call, ratio) }).toEqual({ label, ...outcome(Real, input, call, ratio) });
    }
  }
}

const themeColors = [...Object.values(palettes), DefaultTheme.colors, DarkTheme.colors].flatMap((palette) => Object.values(palette));

describe('the navigation kit\'s colour helper on the web', () => {
  it('gives the package\'s results for the app\'s own colours and the kit\'s themes', () => {
    // An empty list would let the loop below pass without comparing anything.
    expect(themeColors.length).toBeGreaterThan(20);
    for (const input of new Set(themeColors)) expectSame(input);
  });

  // Many of these sit on an edge. `rgb(300, -5, 20)` is held to 255, 0, 20; `[300, 2]` gets 0 for
  // its missing channel; `hwb(400, 70%, 60%, 0.5)` wraps its hue to 40 and scales down whiteness
  // and blackness, which add up to 130%; `constructor` would be found by a careless lookup in a
  // plain object.
  it.each([
    ['hex', ['#000', '#FFF', '#7F7F7F', '#808080', '#abc', '#abcd', '#1a2b3c', '#1A2B3C80', '#12345', '#ggg']],
    ['rgb()', ['rgb(10, 20, 30)', 'rgba(10,20,30,0.5)', 'rgb(10 20 30 / 50%)', 'rgb(300, -5, 20)', 'rgba(0,0,0,.35)', 'rgb(10%, 20%, 30%)', 'rgba(0, 0, 0, 2)', 'rgb(1, 2)', 'RGB(1, 2, 3)']],
    ['names', ['red', 'rebeccapurple', 'transparent', 'Red', 'RED', 'constructor', 'hasOwnProperty', 'notacolour', 'red2', '123', '_', '']],
    ['hsl() and hwb()', ['hsl(210, 50%, 40%)', 'hsla(210deg, 50%, 40%, 0.3)', 'hsl(-30, 120%, 50%)', 'HSL(0, 0%, 100%)', 'hwb(90, 10%, 20%)', 'hwb(400, 70%, 60%, 0.5)', 'hwb(0, 0%, 0%)', 'hsl(10, 20, 30)']],
    ['other values', [null, undefined, 0x336699, [1, 2, 3], [300, 2], { r: 1, g: 2, b: 3 }, { h: 10, s: 20, l: 30, alpha: 0.5 }, { h: 10, w: 20, b: 30 }]],
  ])('gives the package\'s results and errors for %s', (_kind, inputs) => {
    for (const input of inputs) expectSame(input);
  });

  it('gives the package\'s results for any rgb, hex or hsl colour', () => {
    const byte = fc.integer({ min: 0, max: 255 });
    // Very small doubles print with an exponent, such as 1e-7, which the rgba() pattern does not
    // accept, so this also compares refusals.
    const unit = fc.double({ min: 0, max: 1, noNaN: true });
    // Without the padding 10 would give `a` instead of `0a`, and the text would have too few
    // digits.
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    const text = fc.oneof(
      fc.tuple(byte, byte, byte).map(([r, g, b]) => `#${hex(r)}${hex(g)}${hex(b)}`),
      fc.tuple(byte, byte, byte, byte).map(([r, g, b, a]) => `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`),
      fc.tuple(byte, byte, byte, unit).map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
      fc.tuple(fc.integer({ min: 0, max: 359 }), fc.integer({ min: 0, max: 100 }), fc.integer({ min: 0, max: 100 })).map(([h, s, l]) => `hsl(${h}, ${s}%, ${l}%)`),
    );
    fc.assert(
      fc.property(text, unit, fc.constantFrom(...Object.values(CALLS)), (input, ratio, call) => {
        expect(outcome(Ours, input, call, ratio)).toEqual(outcome(Real, input, call, ratio));
      }),
    );
  });

  it('knows the colour names that the package knows, and no others', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const names = Object.keys(require('color-name') as Record<string, number[]>);
    expect(names.length).toBeGreaterThan(140);
    for (const name of [...names, 'burntsienna']) {
      expect({ name, ...outcome(Ours, name, CALLS['alpha(r).rgb().string()'], 0.5) }).toEqual({ name, ...outcome(Real, name, CALLS['alpha(r).rgb().string()'], 0.5) });
    }
    // Every name react-native-web's reader knows is one of the package's too, but one.
    const reader = fs.readFileSync(require.resolve('@react-native/normalize-colors', { paths: [path.dirname(require.resolve('react-native-web/package.json'))] }), 'utf8');
    const known = [...reader.matchAll(/case '(\w+)': return 0x/g)].map((m) => m[1]);
    expect(known.length).toBeGreaterThan(140);
    expect([...names, 'transparent', 'burntsienna'].sort()).toEqual([...new Set(known)].sort());
  });

  it('covers every call that the kit makes on a colour', () => {
    const kit = path.join(__dirname, '../node_modules/@react-navigation');
    const files = fs.readdirSync(kit).flatMap((pkg) => filesUnder(path.join(kit, pkg, 'lib', 'module')));
    const called = new Set<string>();
    let importers = 0;
    for (const file of files) {
      const code = fs.readFileSync(file, 'utf8');
      if (!/import Color from 'color'/.test(code)) continue;
      importers++;
      expect(code).not.toMatch(/\bColor\.\w/);
      for (const method of methodsCalledOnColor(code)) called.add(method);
    }
    expect(importers).toBeGreaterThan(0);
    const covered = new Set(Object.keys(CALLS).flatMap((chain) => [...chain.matchAll(/(\w+)\(/g)].map((m) => m[1])));
    // Comparing with the filtered list, rather than testing for true, makes a failure show the
    // names of the uncovered methods.
    expect([...called].sort()).toEqual([...called].filter((method) => covered.has(method)).sort());
    expect(called.size).toBeGreaterThan(3);
  });
});

function filesUnder(dir: string): string[] {
  // A package without a lib/module folder simply adds no files.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The methods of each `Color(...).a(...).b()` chain in some code. */
function methodsCalledOnColor(code: string): string[] {
  const methods: string[] = [];
  // Takes the index of an opening bracket and returns the one just past its partner, so nested
  // calls in the arguments are stepped over.
  const skipCall = (from: number) => {
    let depth = 0;
    for (let at = from; at < code.length; at++) {
      if (code[at] === '(') depth++;
      else if (code[at] === ')' && --depth === 0) return at + 1;
    }
    return code.length;
  };
  // In `Color(tint).alpha(0.5).string()` the first skip ends at 11, `.alpha` is recorded and its
  // arguments end at 22, then `.string` is recorded. The chain ends at the first text that is not
  // a dot and a name.
  for (const match of code.matchAll(/\bColor\(/g)) {
    let at = skipCall(match.index + 'Color'.length);
    let link: RegExpExecArray | null;
    const member = /^\.(\w+)/;
    while ((link = member.exec(code.slice(at))) !== null) {
      methods.push(link[1]);
      at += link[0].length;
      if (code[at] === '(') at = skipCall(at);
    }
  }
  return methods;
}
