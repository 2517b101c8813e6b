import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform } from 'react-native';

import { fonts } from './fonts';

/** The font files to load before the first screen is drawn, under the names the styles use. */
export const fontFiles: Record<string, number | string> = {
  // iOS knows both faces by the family name, so only one file can stand behind it there.
  ...(Platform.OS === 'ios'
    ? { [fonts.medium]: Montserrat_500Medium }
    : { [fonts.bold]: Montserrat_700Bold, [fonts.medium]: Montserrat_500Medium }),
  ...Ionicons.font,
  ...FontAwesome.font,
};
