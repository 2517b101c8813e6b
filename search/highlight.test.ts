/*
 * Checks how text is split into marked and plain runs, and how a long description is cut down
 * around a match. The two helpers view the same runs in two ways: the marked words alone, and the
 * whole text put back together.
 */
import { markWords, snippetAround, SNIPPET_CHARS } from './highlight';

const marked = (marks: { text: string; isMatch: boolean }[]) => marks.filter((m) => m.isMatch).map((m) => m.text);
const joined = (marks: { text: string }[]) => marks.map((m) => m.text).join('');

describe('marking matched words', () => {
  it('marks whole words by their normalized form and keeps the text as it is', () => {
    const marks = markWords('Well Control — Subsea BOP (Level 3)', new Set(['well', 'control']));
    expect(joined(marks)).toBe('Well Control — Subsea BOP (Level 3)');
    expect(marked(marks)).toEqual(['Well', 'Control']);
  });

  it('marks accented and capitalised words', () => {
    expect(marked(markWords('Café SAFETY', new Set(['cafe', 'safety'])))).toEqual(['Café', 'SAFETY']);
  });
});

describe('the description line', () => {
  // “kick” starts at character 194, so the snippet opens at the first word from 164 on, the “here”
  // at 168.
  const desc = `${'Intro words come first here. '.repeat(6)}The course explains kick detection and shut-in procedures. ${'More words follow at length. '.repeat(8)}`;

  it('shows the part around the first matched word, cut at words, with ellipses', () => {
    const marks = snippetAround(desc, new Set(['kick']));
    const text = joined(marks);
    expect(marked(marks)).toEqual(['kick']);
    expect(text.startsWith('… ')).toBe(true);
    expect(text.endsWith(' …')).toBe(true);
    // The ellipses with their spaces add four characters to the 120, within the six allowed.
    expect(text.length).toBeLessThanOrEqual(SNIPPET_CHARS + 6);
    expect(desc).toContain(text.slice(2, -2));
  });

  // With no matched word, the cut is made around the first word, so no ellipsis leads.
  it('shows the beginning when only the name matched', () => {
    const text = joined(snippetAround(desc, new Set(['nothing'])));
    expect(text.startsWith('Intro words')).toBe(true);
  });

  it('shows a short description whole, and nothing for an empty one', () => {
    expect(joined(snippetAround('Short text\there.\t', new Set(['short'])))).toBe('Short text here.');
    expect(snippetAround('', new Set(['x']))).toEqual([]);
  });
});
