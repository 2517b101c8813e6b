/*
 * Turns a result's place into the line its row shows, in the language of the `i18n` passed in. A
 * category uses its own label, while a calendar group is set into a translated sentence.
 */
import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { asLanguage, DEFAULT_LANGUAGE, isRightToLeft } from '@/core/i18n/languages';
import { categoryFaces } from '@/core/ui/categoryFaces';
import { isolated } from '@/core/ui/isolated';

import type { SearchPlace } from './searchTargets';

/**
 * Just a message descriptor: the words are looked up at each `i18n._` call, so they follow the
 * language.
 */
const PROGRAMMES = msg`Safety programmes`;

/** Where a result belongs, as its row says it: "Oil and Gas", "Safety programmes", "Course calendar: IOSH". */
export function placeText(place: SearchPlace, i18n: I18n): string {
  switch (place.kind) {
    case 'category':
      return i18n._(categoryFaces[place.category].label);
    case 'programmes':
      return i18n._(PROGRAMMES);
    case 'calendar': {
      // The direction is that of the sentence, not of the group's name; an unrecognised locale
      // falls back to the default language.
      const group = isolated(place.group, isRightToLeft(asLanguage(i18n.locale) ?? DEFAULT_LANGUAGE));
      return i18n._(msg({ comment: 'A result found in the course calendar; `group` is the calendar group it is listed in', message: `Course calendar: ${group}` }));
    }
  }
}
