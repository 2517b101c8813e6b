const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text of the user's or the institute's (a query, a message's title) set inside a sentence of
 * the app's: in a right-to-left sentence it is isolated, so that its own direction and its
 * punctuation stay with it and the sentence around it keeps its order. Left to right it is as given.
 */
export function isolated(text: string, isRightToLeft: boolean): string {
  return isRightToLeft ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}
