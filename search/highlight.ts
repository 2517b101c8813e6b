import { normalizeTerm, splitWords, type TextPiece } from './terms';

/** A run of text, marked when it is a word the search matched. */
export type Mark = { readonly text: string; readonly isMatch: boolean };

const isMatchedWord = (piece: TextPiece, matched: ReadonlySet<string>) => piece.isWord && matched.has(normalizeTerm(piece.text));

function toMarks(pieces: readonly TextPiece[], matched: ReadonlySet<string>): Mark[] {
  const marks: Mark[] = [];
  for (const piece of pieces) {
    const isMatch = isMatchedWord(piece, matched);
    const last = marks[marks.length - 1];
    if (last && !last.isMatch && !isMatch) marks[marks.length - 1] = { text: last.text + piece.text, isMatch: false };
    else marks.push({ text: piece.text, isMatch });
  }
  return marks;
}

/** The text in runs, with each word that the search matched (`matched`, as normalized words) marked. */
export function markWords(text: string, matched: ReadonlySet<string>): Mark[] {
  return toMarks(splitWords(text), matched);
}

/** How much of a description a result shows. */
export const SNIPPET_CHARS = 120;
/** How much of it comes before the first matched word. */
const LEAD_CHARS = 30;

/**
 * One line's worth of the description around its first matched word (its beginning when
 * only the name matched), cut at whole words, with an ellipsis where it was cut.
 */
export function snippetAround(desc: string, matched: ReadonlySet<string>): Mark[] {
  const pieces = splitWords(desc.replace(/\s+/g, ' '));
  const words = pieces.filter((piece) => piece.isWord);
  if (words.length === 0) return [];
  const hit = words.find((piece) => isMatchedWord(piece, matched)) ?? words[0];

  // Start at the first word that begins no more than LEAD_CHARS before the hit.
  const first = words.find((piece) => piece.start >= hit.start - LEAD_CHARS) ?? hit;
  const end = Math.max(first.start + SNIPPET_CHARS, hit.start + hit.text.length);
  const kept = pieces.filter((piece) => piece.start >= first.start && piece.start + piece.text.length <= end);
  const lastWord = [...kept].reverse().find((piece) => piece.isWord);
  const isCutAtEnd = lastWord !== undefined && words[words.length - 1].start > lastWord.start;
  if (isCutAtEnd) while (kept.length > 0 && !kept[kept.length - 1].isWord) kept.pop();
  const tail = kept[kept.length - 1];
  if (tail && !tail.isWord) kept[kept.length - 1] = { ...tail, text: tail.text.trimEnd() };

  const marks = toMarks(kept, matched);
  if (first.start > 0) marks.unshift({ text: '… ', isMatch: false });
  if (isCutAtEnd) marks.push({ text: ' …', isMatch: false });
  return marks;
}
