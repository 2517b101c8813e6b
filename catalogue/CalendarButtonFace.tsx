import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { fontFactors, spacing, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { Ionicons } from '@/core/ui/icons';

/**
 * What the "Add to calendar" button shows: the calendar icon and the words, drawn under the
 * button rather than inside it, hidden from screen readers (which read the button's own
 * name) and from touches.
 */
export function CalendarButtonFace() {
  const { colors } = useTheme();
  const { scaledFontSize } = useSizes();
  const { t } = useLingui();
  return (
    <View style={styles.face} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
      <Ionicons name="calendar" size={scaledFontSize(fontFactors.body)} color={colors.onBrand} />
      <AppText face="bold" factor="secondary" color="onBrand">
        {t`Add to calendar`}
      </AppText>
    </View>
  );
}

// The icon and the words side by side, a gap between them whichever way the page reads.
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
});
