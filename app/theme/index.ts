export { colors } from './colors';
export { faces, fonts, fontFactors, textFaces, type FaceName, type FontFactorName } from './fonts';
export type { ColorName } from './colors';
export { spacing, percent } from './spacing';
export { widthPercent, heightPercent, scaledFontSize, useSizes, sizedStyles, type Sizes } from './sizes';
