/*
 * Checks which font faces loadFontFaces adds to the page and when it rejects, against a hand-made
 * document. Each test first calls pageDeclaring to set the page's font rules and a new pair of
 * mocks, then loads some files and looks at what reached the font set. The module remembers the
 * families it has added for as long as it is loaded, across tests, so a test that expects a face
 * to be added needs a family no earlier test has loaded.
 */
import { loadFontFaces } from './fontFaces.web';

// A page of our making: its style element of font rules (as the export writes it, or none)
// and its font set.
class StyleElement {
  constructor(readonly sheet: { cssRules: unknown[] }) {}
}
class FontFaceRule {
  constructor(readonly family: string) {}
  readonly style = { getPropertyValue: (name: string) => (name === 'font-family' ? this.family : '') };
}
class Face {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
}

const globals = globalThis as unknown as Record<string, unknown>;
let fonts: { add: jest.Mock; load: jest.Mock };

/**
 * Called without families, the page has no style element at all, so a lookup finds no rules and
 * every face counts as undeclared.
 */
function pageDeclaring(...families: string[]) {
  fonts = { add: jest.fn(), load: jest.fn(() => Promise.resolve([{}])) };
  // The plain body rule is no CSSFontFaceRule and has no style, so the lookup must pass over it
  // before asking for a family.
  const element = new StyleElement({ cssRules: [{ cssText: 'body{}' }, ...families.map((family) => new FontFaceRule(family))] });
  globals.document = { fonts, getElementById: (id: string) => (id === 'expo-generated-fonts' && families.length > 0 ? element : null) };
}

beforeAll(() => {
  // The module tests elements and rules with instanceof against these globals and constructs
  // FontFace itself, so they must be in place before the first load.
  Object.assign(globals, { HTMLStyleElement: StyleElement, CSSFontFaceRule: FontFaceRule, FontFace: Face });
});
afterAll(() => {
  for (const name of ['HTMLStyleElement', 'CSSFontFaceRule', 'FontFace', 'document']) delete globals[name];
});

describe('font faces in the browser', () => {
  it('leaves the faces that the page declares to the browser, quoted or not', async () => {
    pageDeclaring('"OrvexIonicons"', 'Montserrat-Bold');
    await loadFontFaces({ OrvexIonicons: '/assets/OrvexIonicons.1.ttf', 'Montserrat-Bold': '/assets/Montserrat-Bold.2.ttf' });
    expect(fonts.add).not.toHaveBeenCalled();
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it('declares and fetches a face the page lacks, once', async () => {
    pageDeclaring('OrvexIonicons');
    const files = { OrvexIonicons: '/assets/OrvexIonicons.1.ttf', 'Montserrat-Medium': '/assets/Montserrat-Medium.3.ttf' };
    await loadFontFaces(files);
    // The page still declares only OrvexIonicons; this second call skips Montserrat-Medium because
    // the module noted it during the first.
    await loadFontFaces(files);
    expect(fonts.add.mock.calls).toEqual([[new Face('Montserrat-Medium', 'url("/assets/Montserrat-Medium.3.ttf")')]]);
    expect(fonts.load.mock.calls).toEqual([['12px "Montserrat-Medium"']]);
  });

  // An answer runs after pageDeclaring, which replaces the mocks, and reads `fonts` only then. The
  // number 7 is refused before anything is added; an empty list of loaded faces counts as a
  // failure just as a rejected load does.
  it.each([
    ['has no address', { 'Font-A': 7 }, (): void => undefined],
    ['does not load', { 'Font-B': '/assets/b.ttf' }, (): void => void fonts.load.mockResolvedValueOnce([])],
    ['fails to load', { 'Font-C': '/assets/c.ttf' }, (): void => void fonts.load.mockRejectedValueOnce(new Error('network'))],
  ])('rejects when a face %s', async (_, files, answer) => {
    pageDeclaring();
    answer();
    await expect(loadFontFaces(files)).rejects.toThrow();
  });
});
