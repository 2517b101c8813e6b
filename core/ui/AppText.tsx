import type { Ref } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { useLanguage } from '@/core/i18n/formats';

import { fontFactors, textFaces, useSizes, useTheme, type ColorName, type FaceName, type FontFactorName } from '@/core/theme';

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

/** The props that say a text's own language: `lang` in the browser, the screen reader's language on iOS. */
function languageProps(lang: 'en' | undefined): TextProps {
  return lang === undefined ? {} : ({ lang, accessibilityLanguage: lang } as TextProps);
}

/**
 * A text in one of the app's faces, sized from the window and coloured from the theme.
 * Where the reader has asked for large text, its line limit is lifted and it wraps instead.
 */
export function AppText({ face, factor, color, style, numberOfLines, lang, ...rest }: Props) {
  const { scaledFontSize } = useSizes();
  const { colors, isLargeText } = useTheme();
  // While English is shown the browser's page already says so, and a text of its own in
  // English would only have the page work out that language's direction again.
  const shown = useLanguage();
  const isPageLanguage = Platform.OS === 'web' && shown === 'en';
  return (
    <Text
      {...rest}
      {...languageProps(isPageLanguage ? undefined : lang)}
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
