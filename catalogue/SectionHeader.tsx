import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type PressableStateCallbackType } from 'react-native';

import { fontFactors, percent, spacing, textFaces, themedStyles } from '@/core/theme';
import { useOwnLanguage } from '@/core/ui/ownLanguage';

import { raised } from './raised';

/** Category lists use the light accent, the safety screen's lists the dark one. */
export type SectionTone = 'light' | 'dark';

type Props = {
  name: string;
  isExpanded: boolean;
  /** The bar's look, from `useSectionHeaderLooks`. */
  look: SectionHeaderLook;
  /** The section's position in its list, handed back to `onToggle`. */
  position: number;
  onToggle: (position: number) => void;
};


/**
 * The bar over one accordion section: the section's name on the accent, the one
 * touchable a screen reader announces for the section, with its name and state. Drawn
 * again only when its own name, state or look changes, not whenever its list is. A long
 * list draws many of these at once, so their styles (the window's sizes and the theme's
 * colours included) are made once, not for every bar and every drawing, and its list
 * reads them once for all its bars.
 */
export const SectionHeader = memo(function SectionHeader({ name, isExpanded, look, position, onToggle }: Props) {
  const onPress = useCallback(() => onToggle(position), [onToggle, position]);
  // A section's name is the institute's English words (a course, a programme, a calendar
  // group): the bar, which a screen reader reads as one element, is read in an English voice,
  // and in a right-to-left page its name reads left to right.
  const instituteBar = useOwnLanguage('en');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      // One state prop for both builds: the web reads only aria-*, native maps it itself.
      aria-expanded={isExpanded}
      onPress={onPress}
      style={look.bar}
      {...(instituteBar as PressableProps)}
    >
      <Text style={look.name}>{name}</Text>
    </Pressable>
  );
});

/** The bars' looks by tone, for the theme and the window's size. */
export const useSectionHeaderLooks = themedStyles(({ colors }, sizes) => {
  const styles = StyleSheet.create({
    bar: {
      width: sizes.widthPercent(percent.column),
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
    name: { ...textFaces.systemBold, fontSize: sizes.scaledFontSize(fontFactors.sectionHeader), textAlign: 'center' },
    lightName: { color: colors.onLightAccent },
    darkName: { color: colors.onBrand },
  });
  const look = (background: typeof styles.light, color: typeof styles.lightName) => {
    const resting = [styles.bar, background];
    const pressed = [styles.bar, background, styles.pressed];
    return {
      bar: ({ pressed: isPressed }: PressableStateCallbackType) => (isPressed ? pressed : resting),
      name: [styles.name, color],
    };
  };
  return { light: look(styles.light, styles.lightName), dark: look(styles.dark, styles.darkName) };
});

export type SectionHeaderLook = ReturnType<typeof useSectionHeaderLooks>[SectionTone];
