// How text is cut into words and compared, the same for the index, the query and the
// marking of matched words, so that what was matched is exactly what gets marked.

/** Spaces and punctuation separate words (the search library's own rule). */
export const WORD_SEPARATOR = /[\n\r\p{Z}\p{P}]+/u;

/** Splits text into alternating separators and words; odd positions are words. */
const WORD_SPLIT = /([^\n\r\p{Z}\p{P}]+)/u;

/** A word as it is compared: without accents, in lower case. */
export function normalizeTerm(word: string): string {
  return word.normalize('NFD').replace(/\p{M}+/gu, '').toLowerCase();
}

/** One piece of a text, with whether it is a word (as opposed to what lies between words). */
export type TextPiece = { readonly text: string; readonly isWord: boolean; readonly start: number };

/** The text cut into its words and the separators between them, in order, covering all of it. */
export function splitWords(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let start = 0;
  text.split(WORD_SPLIT).forEach((part, index) => {
    if (part !== '') pieces.push({ text: part, isWord: index % 2 === 1, start });
    start += part.length;
  });
  return pieces;
}

/** Longest query that is searched; the rest of a pasted text is kept in the field but not used. */
export const QUERY_MAX_CHARS = 200;
/** Most words of a query that are searched. */
export const QUERY_MAX_WORDS = 8;
/** Longest word that is searched; no course word comes near it. */
const WORD_MAX_CHARS = 40;

/** The words of a query that are searched, in order; none for a blank or punctuation-only query. */
export function queryWords(query: string): string[] {
  return query
    .slice(0, QUERY_MAX_CHARS)
    .split(WORD_SEPARATOR)
    .map((word) => normalizeTerm(word).slice(0, WORD_MAX_CHARS))
    .filter((word) => word !== '')
    .slice(0, QUERY_MAX_WORDS);
}
