import type { I18n } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';

import { asLanguage, DEFAULT_LANGUAGE, isRightToLeft } from '@/core/i18n/languages';
import { isolated } from '@/core/ui/isolated';

/** Longest part of the query repeated in the results line. */
const ECHO_CHARS = 40;

const echo = (query: string) => (query.length > ECHO_CHARS ? `${query.slice(0, ECHO_CHARS)}…` : query);

/**
 * The line above the results, for the query as shown (trimmed) and the number found: nothing
 * for an empty field, "3 results for “…”", or what to try when nothing matched.
 */
export function searchStatus(shownQuery: string, count: number, i18n: I18n): string {
  if (shownQuery === '') return '';
  // The query as typed, kept whole inside a right-to-left sentence.
  const asked = isolated(echo(shownQuery), isRightToLeft(asLanguage(i18n.locale) ?? DEFAULT_LANGUAGE));
  return count === 0
    ? i18n._(msg`No courses match “${asked}”. Check the spelling, or try fewer words.`)
    : i18n._(msg`${plural(count, { one: '# result', other: '# results' })} for “${asked}”`);
}
