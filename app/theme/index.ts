export { colors } from './colors';
export { faces, fonts, fontFactors } from './fonts';
export { spacing, percent } from './spacing';
export { widthPercent, heightPercent, scaledFontSize } from './sizes';
