import { FontAwesome, Ionicons } from '@/core/ui/icons';

// Montserrat cut down to Latin text (scripts/make-fonts.js). Registered under the face
// names; on iOS, where styles name the family, both files join the family "Montserrat".
const bold = require('@/assets/fonts/Montserrat-Bold.ttf') as number;
const medium = require('@/assets/fonts/Montserrat-Medium.ttf') as number;
// Noto Sans Arabic in the same two weights, cut down to Arabic: Montserrat has no Arabic letters.
const arabicBold = require('@/assets/fonts/NotoSansArabic-Bold.ttf') as number;
const arabicMedium = require('@/assets/fonts/NotoSansArabic-Medium.ttf') as number;

/**
 * The fonts the first screen draws with, loaded before it is drawn: the header bar's
 * icons. Its title and the tiles are in the system font.
 */
export const startFontFiles: Record<string, number | string> = {
  ...Ionicons.font,
};

/** The fonts that only later screens draw with, loaded once the first screen is up. */
export const laterFontFiles: Record<string, number | string> = {
  'Montserrat-Bold': bold,
  'Montserrat-Medium': medium,
  ...FontAwesome.font,
};

/**
 * The Arabic faces, loaded with the later fonts only where the app is in Arabic. On the phones
 * they stand in for the Montserrat faces (textFacesFor); in the exported page each Montserrat
 * face draws its Arabic letters from them, fetched when an Arabic letter is first drawn.
 */
export const arabicFontFiles: Record<string, number | string> = {
  'NotoSansArabic-Bold': arabicBold,
  'NotoSansArabic-Medium': arabicMedium,
};

/** Every font the app draws with, under the names the styles use. */
export const fontFiles: Record<string, number | string> = { ...startFontFiles, ...laterFontFiles, ...arabicFontFiles };
