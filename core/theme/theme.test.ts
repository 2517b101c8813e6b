/*
 * Checks how display settings turn into a theme, and that text is readable in every palette. The
 * first group passes settings through chooseTheme and compares names, flags and object identity,
 * since equal choices share one cached theme. The second works out the contrast of each listed
 * text and ground pair and holds it to 4.5:1, with a fixed list of exceptions for the light
 * palette alone.
 */
import { colors } from './colors';
import { palettes, type PaletteName } from './palettes';
import { chooseTheme, defaultTheme } from './theme';

/**
 * With no argument these match the default display settings, so a test names only what differs
 * from them.
 */
const settings = (over: Partial<Parameters<typeof chooseTheme>[0]> = {}) => ({
  colorScheme: 'light' as const,
  prefersMoreContrast: false,
  reducesMotion: false,
  textScale: 1,
  ...over,
});

describe('the theme chosen from the display settings', () => {
  it.each([
    [{}, 'light', 'auto'],
    [{ colorScheme: 'dark' as const }, 'dark', 'light'],
    [{ prefersMoreContrast: true }, 'lightContrast', 'auto'],
    [{ colorScheme: 'dark' as const, prefersMoreContrast: true }, 'darkContrast', 'light'],
  ])('%j draws in the %s palette, status bar %s', (over, name, statusBarStyle) => {
    const theme = chooseTheme(settings(over));
    // Both flags are read off the expected name: 'darkContrast' must give two trues, 'light' two
    // falses.
    expect(theme).toMatchObject({ name, statusBarStyle, isDark: name.startsWith('dark'), isHighContrast: name.endsWith('Contrast') });
    expect(theme.colors).toBe(palettes[name as PaletteName]);
  });

  it('follows less motion and larger text on their own, whatever the colours', () => {
    expect(chooseTheme(settings({ reducesMotion: true }))).toMatchObject({ name: 'light', reducesMotion: true, isLargeText: false });
    // Just under LARGE_TEXT_SCALE (1.3), so labels still keep their one-line look.
    expect(chooseTheme(settings({ textScale: 1.29 })).isLargeText).toBe(false);
    expect(chooseTheme(settings({ textScale: 2, colorScheme: 'dark' }))).toMatchObject({ name: 'dark', isLargeText: true, textScale: 2 });
  });

  it.each([NaN, 0, -1, Infinity])('reads an unusable text scale (%p) as the usual size', (textScale) => {
    // A bad scale becomes 1 before the cache key is built, so the key is light|false|1 and the
    // very same object comes back.
    expect(chooseTheme(settings({ textScale }))).toBe(defaultTheme);
  });

  it('gives the same theme object for the same settings, so styles made from it are made once', () => {
    expect(chooseTheme(settings({ colorScheme: 'dark', reducesMotion: true }))).toBe(chooseTheme(settings({ colorScheme: 'dark', reducesMotion: true })));
  });

  it("keeps the institute's palette as the default", () => {
    expect(defaultTheme).toMatchObject({ name: 'light', reducesMotion: false, isLargeText: false, statusBarStyle: 'auto' });
    expect(defaultTheme.colors).toBe(colors);
    expect(colors).toMatchObject({ brand: '#126659', lightAccent: '#74BFBF', darkAccent: '#007B77', onBrand: '#FFFFFF', background: '#FFFFFF', text: '#000000' });
  });
});

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1: white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Every text or icon colour the screens draw, on each ground it is drawn on.
type Name = keyof typeof colors;
const TEXT_ON_GROUND: readonly (readonly [Name, Name])[] = [
  ['onBrand', 'brand'],
  ['onBrand', 'darkAccent'],
  ['onLightAccent', 'lightAccent'],
  ['tabSelected', 'lightAccent'],
  ['tabLabel', 'lightAccent'],
  ['aboutTabLabel', 'lightAccent'],
  ['text', 'background'],
  ['text', 'surface'],
  ['muted', 'background'],
  ['muted', 'surface'],
  ['greyText', 'background'],
  ['error', 'background'],
  ['brandText', 'background'],
  ['brandText', 'surface'],
  ['onToast', 'toast'],
  ['text', 'matchMark'],
  ['greyText', 'matchMark'],
  ['attention', 'toast'],
];

// The default look keeps the institute's white on the light accent, and the brand colour on it
// (which a white halo makes readable); nothing else falls short.
const DEFAULT_SHORTFALLS = ['onLightAccent on lightAccent', 'tabSelected on lightAccent', 'tabLabel on lightAccent'];

describe('contrast of every palette', () => {
  it.each(Object.keys(palettes) as PaletteName[])('%s: text reads at 4.5:1 or more on its ground', (name) => {
    const palette = palettes[name];
    const short = TEXT_ON_GROUND.filter(([text, ground]) => contrast(palette[text], palette[ground]) < 4.5).map(([text, ground]) => `${text} on ${ground}`);
    // The comparison is exact and ordered: the exceptions must stand in the order of
    // TEXT_ON_GROUND, and one that starts to reach 4.5 fails here until it is taken off the list.
    expect(short).toEqual(name === 'light' ? DEFAULT_SHORTFALLS : []);
  });
});
