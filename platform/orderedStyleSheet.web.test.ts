/*
 * Inserts the same rules through the local wrapper and through react-native-web's own sheet, each
 * over its own fake browser sheet, and checks that both end up alike. The fakes record what they
 * refuse, so an exception that the library swallows still shows. The global `CSS` must be set
 * before a sheet is created, because the wrapper asks about support at that moment.
 */
import createOrderedStyleSheet from './orderedStyleSheet.web';

type OrderedSheet = { insert: (cssText: string, group: number) => void; getTextContent: () => string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const createLibrarySheet = require('react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet').default as (sheet: CSSStyleSheet | null) => OrderedSheet;

// react-native-web's reset rules as its style sheet set-up inserts them, then a rule of a
// later group.
const RULES: [string, number][] = [
  ['html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}', 0],
  ['body{margin:0;}', 0],
  ['button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}', 0],
  ['input::-webkit-search-cancel-button,input::-webkit-search-decoration{display:none;}', 0],
  ['.r-flex-13awgt0{flex:1;}', 2.2],
];

/** A browser: whether it knows Firefox's pseudo-elements, its CSS.supports, and whether the Firefox-only rule is still tried there. */
type Browser = { name: string; knowsFirefoxOnly: boolean; supports?: (condition: string) => boolean; tried?: boolean };

/** A style sheet that refuses, as a browser does, the selectors it does not know. */
function sheetOf(browser: Browser) {
  const refused: string[] = [];
  const cssRules: { cssText: string }[] = [];
  return {
    refused,
    cssRules,
    insertRule(cssText: string, index: number) {
      if (!browser.knowsFirefoxOnly && cssText.includes('::-moz-')) {
        refused.push(cssText);
        throw new SyntaxError(`Failed to parse the rule '${cssText}'.`);
      }
      // Places the rule at the index and moves later ones back, as a real sheet does, so the
      // comparison covers order too.
      cssRules.splice(index, 0, { cssText });
      return index;
    },
  };
}

/**
 * Says yes to `selector(*)` alone, so the question about Firefox's pseudo-element gets a no and
 * the wrapper withholds the rule.
 */
const chromium: Browser = { name: 'Chromium', knowsFirefoxOnly: false, supports: (condition) => condition === 'selector(*)', tried: false };
const BROWSERS: Browser[] = [
  chromium,
  { name: 'Firefox', knowsFirefoxOnly: true, supports: () => true, tried: true },
  { name: 'a browser that cannot test selectors', knowsFirefoxOnly: false, supports: () => false, tried: true },
  { name: 'a browser without CSS.supports', knowsFirefoxOnly: false, tried: true },
];

const globals = globalThis as unknown as { CSS?: unknown };
afterEach(() => {
  delete globals.CSS;
});

describe('the ordered style sheet', () => {
  it.each(BROWSERS)('ends up as the library\'s own in $name, trying the Firefox-only rule only where it may be known', (browser) => {
    // An undefined value is enough to mimic a browser without `CSS`, since the wrapper tests it
    // with `typeof`.
    globals.CSS = browser.supports ? { supports: browser.supports } : undefined;
    const ours = sheetOf(browser);
    const theirs = sheetOf(browser);
    const sheet = createOrderedStyleSheet(ours as unknown as CSSStyleSheet);
    const library = createLibrarySheet(theirs as unknown as CSSStyleSheet);
    for (const [rule, group] of RULES) {
      sheet.insert(rule, group);
      library.insert(rule, group);
    }
    expect(ours.cssRules).toEqual(theirs.cssRules);
    expect(sheet.getTextContent()).toBe(library.getTextContent());
    // Where the rule is tried, refusals must match the library's, which in Firefox means none; in
    // Chromium the wrapper must cause none at all.
    expect(ours.refused).toEqual(browser.tried ? theirs.refused : []);
    expect(theirs.cssRules.some(({ cssText }) => cssText.includes('::-moz-focus-inner'))).toBe(browser.knowsFirefoxOnly);
  });

  it('keeps a record without a sheet, as on a server, with every rule', () => {
    // Chromium's answers would normally withhold the rule, but with a null sheet the wrapper
    // returns the library's sheet without asking.
    globals.CSS = { supports: chromium.supports };
    const sheet = createOrderedStyleSheet(null);
    for (const [rule, group] of RULES) sheet.insert(rule, group);
    expect(sheet.getTextContent()).toContain('button::-moz-focus-inner');
  });
});
