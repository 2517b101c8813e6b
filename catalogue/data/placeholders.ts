/** The kinds of short text that stand in for a missing course description. */
export type PlaceholderKind = 'noDescriptionWord' | 'fragment' | 'contactSentence';

export const noDescriptionWord = /^none$/i;
export const fragment = /^[A-Za-z]{2}$/;
export const contactSentence = /^(please|pls) contact (us|the institute) for (more|further) (information|info|details)\.?$/i;

/** Which kind of placeholder a description is, or null for a real description. */
export function placeholderKind(desc: string): PlaceholderKind | null {
  if (noDescriptionWord.test(desc)) return 'noDescriptionWord';
  if (fragment.test(desc)) return 'fragment';
  if (contactSentence.test(desc)) return 'contactSentence';
  return null;
}
