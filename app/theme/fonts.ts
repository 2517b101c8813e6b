import { Platform } from 'react-native';

/**
 * The two Montserrat faces. Android knows each face by its file name; iOS by the
 * family name. The web build loads the files under the Android names.
 */
export const fonts = {
  bold: Platform.select({ ios: 'Montserrat', default: 'Montserrat-Bold' }),
  medium: Platform.select({ ios: 'Montserrat', default: 'Montserrat-Medium' }),
} as const;

/** Font factors (see scaledFontSize): 2 is body text, 2.5 header titles. */
export const fontFactors = {
  tabLabel: 1.5,
  secondary: 1.6,
  courseText: 1.8,
  body: 2,
  sectionHeader: 2.2,
  headerTitle: 2.5,
  large: 2.8,
  formIcon: 3,
} as const;
