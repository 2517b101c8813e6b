import { Platform, type TextStyle } from 'react-native';

type MontserratFace = 'bold' | 'medium';

/**
 * The two Montserrat faces for a platform. Android and the web name each face by its
 * file ("Montserrat-Bold"); iOS names the family ("Montserrat") and picks the face by
 * weight, both files being registered under that family.
 */
export function facesFor(os: typeof Platform.OS): Record<MontserratFace, TextStyle> {
  if (os === 'ios') {
    return { bold: { fontFamily: 'Montserrat', fontWeight: '700' }, medium: { fontFamily: 'Montserrat', fontWeight: '500' } };
  }
  return { bold: { fontFamily: 'Montserrat-Bold' }, medium: { fontFamily: 'Montserrat-Medium' } };
}

/** Styles that select each face on this platform. */
export const faces = facesFor(Platform.OS);

/**
 * Every face the app draws text in, by name: the two Montserrat faces, and the system
 * font in bold (header titles, drawer entries, Home tiles, section headers, the popup).
 */
export const textFaces = {
  ...faces,
  systemBold: { fontWeight: 'bold' },
} as const satisfies Record<string, TextStyle>;

export type FaceName = keyof typeof textFaces;

/** The face names by themselves, for places that take only a family name. */
export const fonts = {
  bold: faces.bold.fontFamily as string,
  medium: faces.medium.fontFamily as string,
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

export type FontFactorName = keyof typeof fontFactors;
