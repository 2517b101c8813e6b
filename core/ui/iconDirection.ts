import { StyleSheet, type TextStyle } from 'react-native';

import { useIsRightToLeft } from '@/core/i18n/formats';

import type { IconName } from './icons';

/**
 * The icons that point along the reading direction (back, into and out of a door): drawn
 * mirrored when the screen reads right to left. The others (menu, search, a bin) stay as drawn.
 */
const POINTING_ICONS: ReadonlySet<IconName> = new Set<IconName>(['arrow-back', 'log-in', 'log-out']);

export function pointsAlongReading(icon: IconName): boolean {
  return POINTING_ICONS.has(icon);
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});

/** The style that turns `icon` to the reading direction of the language shown now (none for most icons). */
export function useIconDirection(icon: IconName | undefined): TextStyle | undefined {
  const isRightToLeft = useIsRightToLeft();
  return icon !== undefined && isRightToLeft && pointsAlongReading(icon) ? styles.mirrored : undefined;
}
