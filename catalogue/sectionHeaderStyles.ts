import { StyleSheet } from 'react-native';

import { fontFactors, percent, spacing, textFaces, type Palette, type Sizes } from '@/core/theme';

import { raised } from './raised';

/** Category lists use the light accent, the safety screen's lists the dark one. */
export type SectionTone = 'light' | 'dark';

/** What a section header is drawn from; its look is the platform's own (`useSectionHeaderLooks`). */
export type SectionHeaderProps<Look> = {
  name: string;
  isExpanded: boolean;
  /** The bar's look, from `useSectionHeaderLooks`. */
  look: Look;
  /** The section's position in its list, handed back to `onToggle`. */
  position: number;
  onToggle: (position: number) => void;
};

/** The section header's styles for one theme's colours and one window size. */
export const sectionHeaderStyles = (colors: Palette, sizes: Sizes) =>
  StyleSheet.create({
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
