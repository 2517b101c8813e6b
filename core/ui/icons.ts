import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { fontAwesomeGlyphs, ioniconGlyphs } from './iconGlyphs';

// The two icon sets, cut down to the icons the app draws (scripts/make-fonts.js), so the
// app does not ship the whole fonts. Drawing an icon missing here fails the typecheck.

/** Ionicons, as many as the app uses. */
export const Ionicons = createIconSet(ioniconGlyphs, 'OrvexIonicons', require('@/assets/fonts/OrvexIonicons.ttf'));

/** FontAwesome's radio marks. */
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'OrvexFontAwesome', require('@/assets/fonts/OrvexFontAwesome.ttf'));

/** The name of an icon the app draws from Ionicons. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
