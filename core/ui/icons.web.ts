// Stands in for @expo/vector-icons in the browser: each icon a character of its icon font.
import { createElement } from 'react';
import { type ColorValue, Text, type TextProps } from 'react-native';

import { fontAwesomeGlyphs, ioniconGlyphs } from './iconGlyphs';

// In the browser an icon is a text of one character in its icon font, as the phones' icon
// library draws it there: the same element and styles, without the library. The page
// declares the icon fonts before the first screen draws (platform/fonts.web.ts). (A .ts
// file, as its native twin is: the bundler takes icons.ts before an icons.web.tsx.)

type IconProps<Name> = TextProps & { readonly name: Name; readonly size?: number; readonly color?: ColorValue };

function iconSet<Glyphs extends Readonly<Record<string, number>>>(glyphs: Glyphs, family: string, file: number) {
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<keyof Glyphs>) {
    const glyph = glyphs[name];
    return createElement(
      Text,
      { selectable: false, allowFontScaling: false, ...props, style: [{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }] },
      glyph === undefined ? '?' : String.fromCodePoint(glyph),
      children,
    );
  }
  return Object.assign(Icon, { font: { [family]: file }, glyphMap: glyphs });
}

/** Ionicons, as many as the app uses. */
export const Ionicons = iconSet(ioniconGlyphs, 'OrvexIonicons', require('@/assets/fonts/OrvexIonicons.ttf') as number);

/** FontAwesome's radio marks. */
export const FontAwesome = iconSet(fontAwesomeGlyphs, 'OrvexFontAwesome', require('@/assets/fonts/OrvexFontAwesome.ttf') as number);

/** The name of an icon the app draws from Ionicons. */
export type IconName = keyof typeof ioniconGlyphs;
