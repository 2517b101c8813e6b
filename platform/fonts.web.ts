// Stands in for expo-font's loading in the browser (the page's own font faces).
import { loadFontFaces } from './fontFaces.web';

let started = false;

/**
 * Whether the first screen may be drawn: at once. A browser holds back text in a font
 * that it is still fetching and draws it when it arrives, so the page need not wait; the
 * fonts only have to be declared before the first draw, which their load does at once.
 */
export function useStartFonts(files: Record<string, number | string>): boolean {
  // Once per page, during the first render; the load itself is the browser's.
  if (!started) {
    started = true;
    loadFontsLater(files);
  }
  return true;
}

/** Loads fonts in the background; one that fails leaves the system font in its place. */
export function loadFontsLater(files: Record<string, number | string>): void {
  loadFontFaces(files).catch(() => undefined);
}
