import { Platform, type ViewStyle } from 'react-native';

import { spacing, type Palette } from '@/core/theme';

/**
 * A drop shadow of elevation 5. Android draws it from `elevation`; iOS and the web
 * take the same depth as a box shadow.
 */
export const raised = (colors: Palette): ViewStyle =>
  Platform.OS === 'android'
    ? { elevation: spacing.elevation }
    : { boxShadow: `0px 2px ${spacing.elevation}px ${colors.shadow}` };
