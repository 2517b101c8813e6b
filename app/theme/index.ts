export { colors } from './colors';
export { fonts, fontFactors } from './fonts';
export { spacing, percent } from './spacing';
export { widthPercent, heightPercent, scaledFontSize } from './sizes';
