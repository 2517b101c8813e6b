// Stands in for expo-font in the browser: the fonts declared and fetched through the page's own FontFace API.
// The browser's own font loading, for the fonts bundled as assets. A face the page does not
// declare yet is declared and fetched, once. The exported page declares them all in its style
// element of font rules (scripts/firstPaint.js): there nothing is left to do, and the browser
// fetches each face when a text first needs it (the icon sets it preloads).

/** The style element whose @font-face rules declare the app's fonts in the exported page. */
const FONT_STYLE_ID = 'expo-generated-fonts';

const declaredHere = new Set<string>();

const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

function isDeclared(family: string): boolean {
  if (declaredHere.has(family)) return true;
  const element = document.getElementById(FONT_STYLE_ID);
  const rules = element instanceof HTMLStyleElement ? element.sheet?.cssRules : undefined;
  return Array.from(rules ?? []).some((rule) => rule instanceof CSSFontFaceRule && unquoted(rule.style.getPropertyValue('font-family')) === family);
}

/** Declares and fetches the fonts that the page does not declare yet; rejects if one fails. */
export async function loadFontFaces(files: Record<string, number | string>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, source]) => {
      if (isDeclared(family)) return;
      // On the web the bundler hands over a bundled file as its address.
      if (typeof source !== 'string') throw new Error(`no address for the font ${family}`);
      document.fonts.add(new FontFace(family, `url(${JSON.stringify(source)})`));
      declaredHere.add(family);
      const faces = await document.fonts.load(`12px ${JSON.stringify(family)}`);
      if (faces.length === 0) throw new Error(`the font ${family} did not load`);
    }),
  );
}
