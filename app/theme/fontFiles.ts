import { Platform } from 'react-native';

import { FontAwesome, Ionicons } from '@/app/ui/icons';

import { fonts } from './fonts';

// Montserrat cut down to Latin text (scripts/make-fonts.js); the file names are the
// Android face names.
const bold = require('@/assets/fonts/Montserrat-Bold.ttf') as number;
const medium = require('@/assets/fonts/Montserrat-Medium.ttf') as number;

/** The font files to load before the first screen is drawn, under the names the styles use. */
export const fontFiles: Record<string, number | string> = {
  // iOS knows both faces by the family name, so only one file can stand behind it there.
  ...(Platform.OS === 'ios' ? { [fonts.medium]: medium } : { [fonts.bold]: bold, [fonts.medium]: medium }),
  ...Ionicons.font,
  ...FontAwesome.font,
};
