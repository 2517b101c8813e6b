import { FontAwesome, Ionicons } from '@/core/ui/icons';

// Montserrat cut down to Latin text (scripts/make-fonts.js). Registered under the face
// names; on iOS, where styles name the family, both files join the family "Montserrat".
const bold = require('@/assets/fonts/Montserrat-Bold.ttf') as number;
const medium = require('@/assets/fonts/Montserrat-Medium.ttf') as number;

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

/** Every font the app draws with, under the names the styles use. */
export const fontFiles: Record<string, number | string> = { ...startFontFiles, ...laterFontFiles };
