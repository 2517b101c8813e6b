import { FontAwesome, Ionicons } from '@/app/ui/icons';

// Montserrat cut down to Latin text (scripts/make-fonts.js). Registered under the face
// names; on iOS, where styles name the family, both files join the family "Montserrat".
const bold = require('@/assets/fonts/Montserrat-Bold.ttf') as number;
const medium = require('@/assets/fonts/Montserrat-Medium.ttf') as number;

/** The font files to load before the first screen is drawn, under the names the styles use. */
export const fontFiles: Record<string, number | string> = {
  'Montserrat-Bold': bold,
  'Montserrat-Medium': medium,
  ...Ionicons.font,
  ...FontAwesome.font,
};
