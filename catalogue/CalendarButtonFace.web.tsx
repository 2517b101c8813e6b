import { useLingui } from '@lingui/react/macro';

import { fontFactors, textFaces, themedStyles } from '@/core/theme';
import { Ionicons } from '@/core/ui/icons.web';
import { textElement, viewElement } from '@/platform/hostElements.web';

import { BUTTON_WORDS, faceStyles } from './calendarButtonLooks';

const [ICON_FAMILY] = Object.keys(Ionicons.font);
const GLYPH = String.fromCodePoint(Ionicons.glyphMap.calendar);

/**
 * The browser's button face: the elements that the phones' face (a View, the icon and an
 * AppText) gives there, with their attributes worked out once per theme and window size
 * (see hostElements.web.js), as every dated run of the calendar has one.
 */
export function CalendarButtonFace() {
  const face = useFace();
  const { i18n } = useLingui();
  return (
    <div {...face.box}>
      <div {...face.icon}>{GLYPH}</div>
      <div {...face.words}>{i18n._(BUTTON_WORDS)}</div>
    </div>
  );
}

const useFace = themedStyles(({ colors }, { scaledFontSize }) => ({
  box: viewElement(faceStyles.face, { 'aria-hidden': true, pointerEvents: 'none' }),
  // As the icon set draws an icon, and AppText its words.
  icon: textElement([{ fontSize: scaledFontSize(fontFactors.body), color: colors.onBrand }, undefined, { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }], { selectable: false }),
  words: textElement([textFaces.bold, { fontSize: scaledFontSize(fontFactors.secondary) }, { color: colors.onBrand }]),
}));
