import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

type Props = {
  label: string;
  isSelected: boolean;
  /** The tab's position, handed back to `onSelect`. */
  position: number;
  onSelect: (position: number) => void;
};

const UNDERLINE = 2;
const THIRD = 100 / 3;

/** One of the safety details screen's three tab buttons; the selected one is underlined. Drawn again only when its own props change. */
export const TabButton = memo(function TabButton({ label, isSelected, position, onSelect }: Props) {
  const styles = useStyles();
  const { widthPercent } = useSizes();
  const { isLargeText } = useTheme();
  const onPress = useCallback(() => onSelect(position), [onSelect, position]);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      // One state prop for both builds: the web reads only aria-*, native maps it itself.
      aria-selected={isSelected}
      onPress={onPress}
      // With large text a label may need more than a third: the button grows and the row wraps.
      style={[styles.button, isLargeText ? [styles.growing, { minWidth: widthPercent(THIRD) }] : { width: widthPercent(THIRD) }, isSelected && styles.selected]}
    >
      <AppText face="bold" factor="body" color="onLightAccent" numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  button: {
    backgroundColor: colors.lightAccent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.small,
    // Every button keeps the line's room, so the selected one is no taller.
    borderBottomWidth: UNDERLINE,
    borderBottomColor: colors.transparent,
  },
  growing: { flexGrow: 1, paddingHorizontal: spacing.small },
  selected: { borderBottomColor: colors.onLightAccent },
}));
