import { msg } from '@lingui/core/macro';
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

/** The words on the "Add to calendar" button. */
export const BUTTON_WORDS = msg`Add to calendar`;

/** The button face's own styles: the icon and the words side by side. */
export const faceStyles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: spacing.tiny },
});
