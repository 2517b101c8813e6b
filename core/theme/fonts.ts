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

/**
 * The faces Arabic is shown in: Noto Sans Arabic in Montserrat's two weights. On the phones a
 * family is one font file, so an Arabic screen switches family; Latin letters in it (course
 * names) then fall back to the system font. In the browser the Montserrat families themselves
 * draw Arabic letters from Noto Sans Arabic (scripts/firstPaint.js), so the faces stay as they are.
 */
export function arabicFacesFor(os: typeof Platform.OS): Record<MontserratFace, TextStyle> {
  if (os === 'web') return facesFor(os);
  // Each file names a family of its own ("Noto Sans Arabic" holds the bold face alone, "Noto Sans
  // Arabic Medium" the medium one), so iOS too takes each by the name it is registered under.
  return { bold: { fontFamily: 'NotoSansArabic-Bold' }, medium: { fontFamily: 'NotoSansArabic-Medium' } };
}

/** Styles that select each face on this platform (in the language shown: see showFacesFor). */
export const faces = facesFor(Platform.OS);

/**
 * Every face the app draws text in, by name: the two Montserrat faces, and the system
 * font in bold (header titles, drawer entries, Home tiles, section headers, the popup).
 */
export const textFaces: Record<MontserratFace | 'systemBold', TextStyle> = {
  ...faces,
  systemBold: { fontWeight: 'bold' },
};

export type FaceName = keyof typeof textFaces;

/** The face names by themselves, for places that take only a family name. */
export const fonts = {
  bold: faces.bold.fontFamily as string,
  medium: faces.medium.fontFamily as string,
};

/**
 * Sets the faces for the script the app is shown in: Arabic's own faces, or Montserrat. Called
 * before a screen is drawn in that language (a phone shows one language from its start to its
 * next, as its direction needs a restart); the styles read the faces as they draw.
 */
export function showFacesFor(script: 'latin' | 'arabic', os: typeof Platform.OS = Platform.OS): void {
  const chosen = script === 'arabic' ? arabicFacesFor(os) : facesFor(os);
  for (const name of ['bold', 'medium'] as const) {
    // Replaced whole, so that a style holding the old object is not changed under it.
    faces[name] = chosen[name];
    textFaces[name] = chosen[name];
    fonts[name] = chosen[name].fontFamily as string;
  }
}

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
