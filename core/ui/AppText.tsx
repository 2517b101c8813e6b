import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { fontFactors, textFaces, useSizes, useTheme, type ColorName, type FaceName, type FontFactorName } from '@/core/theme';

import { useOwnLanguage } from './ownLanguage';

type Props = TextProps & {
  /** The face: a Montserrat face, or the system font in bold. */
  face: FaceName;
  /** The font factor by name; the platform's own size when left out. */
  factor?: FontFactorName;
  /** The palette colour by name; the surrounding text's colour when left out. */
  color?: ColorName;
  ref?: Ref<Text>;
  /**
   * The language the text itself is written in, where it is the institute's own words (course
   * names, descriptions, the About texts, messages): screen readers read it in that
   * language's voice, and in the browser it keeps its own direction inside a right-to-left page.
   */
  lang?: 'en';
};


/**
 * A text in one of the app's faces, sized from the window and coloured from the theme.
 * Where the reader has asked for large text, its line limit is lifted and it wraps instead.
 */
export function AppText({ face, factor, color, style, numberOfLines, lang, ...rest }: Props) {
  const { scaledFontSize } = useSizes();
  const { colors, isLargeText } = useTheme();
  const ownLanguage = useOwnLanguage(lang);
  return (
    <Text
      {...rest}
      {...ownLanguage}
      // A line limit keeps the usual look; with the largest text it would cut words off.
      numberOfLines={isLargeText ? undefined : numberOfLines}
      style={[
        textFaces[face],
        factor !== undefined && { fontSize: scaledFontSize(fontFactors[factor]) },
        color !== undefined && { color: colors[color] },
        style,
      ]}
    />
  );
}
