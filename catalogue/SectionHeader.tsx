import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { percent, spacing, themedStyles, useSizes } from '@/app/theme';
import { AppText } from '@/app/ui/AppText';

import { useAccordionHeaderPress } from './AccordionHeaderSlot';
import { raised } from './raised';

/** Category lists use the light accent, the safety screen's lists the dark one. */
export type SectionTone = 'light' | 'dark';

type Props = {
  name: string;
  isExpanded: boolean;
  tone: SectionTone;
};

/**
 * The bar over one accordion section: the section's name on the accent. Drawn
 * again only when its own name, state or tone changes, not whenever its list is.
 */
export const SectionHeader = memo(function SectionHeader({ name, isExpanded, tone }: Props) {
  const styles = useStyles();
  const onPress = useAccordionHeaderPress();
  const { widthPercent } = useSizes();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      // One state prop for both builds: the web reads only aria-*, native maps it itself.
      aria-expanded={isExpanded}
      onPress={onPress}
      style={({ pressed }) => [
        styles.bar,
        { width: widthPercent(percent.column) },
        styles[tone],
        pressed && styles.pressed,
      ]}
    >
      <AppText face="systemBold" factor="sectionHeader" color={tone === 'light' ? 'onLightAccent' : 'onBrand'} style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  bar: {
    marginTop: spacing.hairline,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(colors),
  },
  light: { backgroundColor: colors.lightAccent },
  dark: { backgroundColor: colors.darkAccent },
  pressed: { opacity: 0.8 },
  name: { textAlign: 'center' },
}));
