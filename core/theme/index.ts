export { fontFactors, fonts, faces, textFaces, type FaceName, type FontFactorName } from './fonts';
export type { ColorName, Palette } from './colors';
export { palettes, type PaletteName } from './palettes';
export { spacing, percent } from './spacing';
export { widthPercent, heightPercent, scaledFontSize, useSizes, sizedStyles, type Sizes } from './sizes';
export { chooseTheme, defaultTheme, type Theme } from './theme';
export { ThemeProvider, themedStyles, useSystemTheme, useTheme } from './ThemeProvider';
