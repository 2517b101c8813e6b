import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { fontFactors, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { Ionicons } from '@/core/ui/icons';

import { BUTTON_WORDS, faceStyles } from './calendarButtonLooks';

/**
 * What the "Add to calendar" button shows: the calendar icon and the words, drawn under the
 * button rather than inside it, hidden from screen readers (which read the button's own
 * name) and from touches.
 */
export function CalendarButtonFace() {
  const { colors } = useTheme();
  const { scaledFontSize } = useSizes();
  const { i18n } = useLingui();
  return (
    <View style={faceStyles.face} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
      <Ionicons name="calendar" size={scaledFontSize(fontFactors.body)} color={colors.onBrand} />
      <AppText face="bold" factor="secondary" color="onBrand">
        {i18n._(BUTTON_WORDS)}
      </AppText>
    </View>
  );
}
