import type { TextStyle } from 'react-native';

import { getTextScale, getWindowSize, useWindowSize } from '@/platform/windowSize';
import type { WindowSize } from '@/platform/types';

import { fontFactors, textFaces, type FaceName, type FontFactorName } from './fonts';

// Text is sized from the window's longer side, so factor 2 gives about 16 points on a
// typical phone (800 points tall) and stays the same when the phone turns. Very tall or
// very large windows (desktop browsers) are capped so body text stays readable.
const MIN_REFERENCE = 560;
const MAX_REFERENCE = 860;

/** The size functions for one window size. */
export type Sizes = {
  readonly width: number;
  readonly height: number;
  /** p percent of the window's width, in layout points. */
  widthPercent(p: number): number;
  /** p percent of the window's height, in layout points. */
  heightPercent(p: number): number;
  /** Font size for a font factor f: f hundredths of the reference length. */
  scaledFontSize(f: number): number;
  /** A face at a named factor: the style that draws the app's texts. */
  font(face: FaceName, factor: FontFactorName): TextStyle;
};

function sizesFor({ width, height }: WindowSize, textScale: number): Sizes {
  const reference = Math.min(MAX_REFERENCE, Math.max(MIN_REFERENCE, Math.max(width, height)));
  const scaledFontSize = (f: number) => Math.round(((reference * f) / 100) * textScale);
  return {
    width,
    height,
    widthPercent: (p) => (width * p) / 100,
    heightPercent: (p) => (height * p) / 100,
    scaledFontSize,
    font: (face, factor) => ({ ...textFaces[face], fontSize: scaledFontSize(fontFactors[factor]) }),
  };
}

// One set of sizes per window size, shared by every caller (and so a stable key for the
// styles made from it). The text scale is read again whenever the window changes.
let last: Sizes | undefined;
function currentSizes(window: WindowSize): Sizes {
  if (last === undefined || last.width !== window.width || last.height !== window.height) last = sizesFor(window, getTextScale());
  return last;
}

/** The sizes for the window as it is now; a component that draws with them redraws when it changes. */
export function useSizes(): Sizes {
  return currentSizes(useWindowSize());
}

/**
 * A hook giving styles made from the window's sizes, made once per window size:
 * `const useStyles = sizedStyles((s) => StyleSheet.create({ row: { width: s.widthPercent(80) } }))`.
 */
export function sizedStyles<T>(make: (sizes: Sizes) => T): () => T {
  const made = new WeakMap<Sizes, T>();
  return function useSizedStyles() {
    const sizes = useSizes();
    let styles = made.get(sizes);
    if (styles === undefined) {
      styles = make(sizes);
      made.set(sizes, styles);
    }
    return styles;
  };
}

// Outside a component (and in tests, to compare with what was drawn), the window as it is
// at the moment of the call. Components use useSizes, so that they follow a resize.

/** p percent of the window's width, in layout points. */
export function widthPercent(p: number): number {
  return currentSizes(getWindowSize()).widthPercent(p);
}

/** p percent of the window's height, in layout points. */
export function heightPercent(p: number): number {
  return currentSizes(getWindowSize()).heightPercent(p);
}

/** Font size for a font factor f: f hundredths of the reference length. */
export function scaledFontSize(f: number): number {
  return currentSizes(getWindowSize()).scaledFontSize(f);
}
