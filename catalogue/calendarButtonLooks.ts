import { msg } from '@lingui/core/macro';
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

/** The words on the "Add to calendar" button. */
export const BUTTON_WORDS = msg`Add to calendar`;

/**
 * The button face's own styles: the icon and the words side by side, a gap between them
 * rather than a margin on one side, so that the browser's face (its elements worked out
 * once, left to right) is spaced as well in a right-to-left page.
 */
export const faceStyles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
});
