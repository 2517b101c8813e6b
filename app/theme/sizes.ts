import { getTextScale, getWindowSize } from '@/platform/windowSize';

/** p percent of the window's width, in layout points. */
export function widthPercent(p: number): number {
  return (getWindowSize().width * p) / 100;
}

/** p percent of the window's height, in layout points. */
export function heightPercent(p: number): number {
  return (getWindowSize().height * p) / 100;
}

// Text is sized from the window's longer side, so factor 2 gives about 16 points on a
// typical phone (800 points tall) and stays the same when the phone turns. Very tall or
// very large windows (desktop browsers) are capped so body text stays readable.
const MIN_REFERENCE = 560;
const MAX_REFERENCE = 860;

/** Font size for a font factor f: f hundredths of the reference length. */
export function scaledFontSize(f: number): number {
  const { width, height } = getWindowSize();
  const reference = Math.min(MAX_REFERENCE, Math.max(MIN_REFERENCE, Math.max(width, height)));
  return Math.round(((reference * f) / 100) * getTextScale());
}
