import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

/** The words on the "Add to calendar" button. */
export const BUTTON_WORDS = 'Add to calendar';

/** The button face's own styles: the icon and the words side by side. */
export const faceStyles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: spacing.tiny },
});
