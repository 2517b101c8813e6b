import { aboutTexts } from '@/info/aboutTexts';

// The About Us tabs were laid out for texts of this shape; these checks keep a
// wording change from breaking it. Lengths are JavaScript string lengths
// (UTF-16 code units); the texts stay inside the Basic Multilingual Plane, so a
// code unit is one character.

function words(text: string): number {
  return text.split(/\s+/).filter((word) => word !== '').length;
}

// A sentence ends at a full stop, question or exclamation mark followed by a
// space or the end of the text, which leaves abbreviations such as "Eng." to
// the signature line, where sentences are not counted.
function sentences(text: string): number {
  return (text.match(/[.!?](?=\s|$)/g) ?? []).length;
}

const [salutation, welcome, partners, signature] = aboutTexts.message.split('\n\n');

describe('aboutTexts', () => {
  it.each(Object.entries(aboutTexts))('%s is plain text inside the Basic Multilingual Plane', (_key, text) => {
    expect(/[\uD800-\uDFFF]/.test(text)).toBe(false);
    expect(/[\u0000-\u0009\u000B-\u001F\u007F]/.test(text)).toBe(false);
    expect(text).toBe(text.trim());
  });

  it.each([
    { key: 'profile', sentenceCount: 9, minWords: 200, maxWords: 260 },
    { key: 'mission', sentenceCount: 1, minWords: 25, maxWords: 35 },
    { key: 'vision', sentenceCount: 1, minWords: 15, maxWords: 25 },
  ] as const)(
    '$key is one line of $sentenceCount sentence(s) and $minWords to $maxWords words',
    ({ key, sentenceCount, minWords, maxWords }) => {
      const text = aboutTexts[key];
      expect(text).not.toContain('\n');
      expect(sentences(text)).toBe(sentenceCount);
      expect(text).toMatch(/[.!?]$/);
      expect(words(text)).toBeGreaterThanOrEqual(minWords);
      expect(words(text)).toBeLessThanOrEqual(maxWords);
    },
  );

  describe('message', () => {
    it('is four blocks separated by blank lines, with no other line break', () => {
      const blocks = aboutTexts.message.split('\n\n');
      expect(blocks).toHaveLength(4);
      expect(blocks.filter((block) => block.includes('\n') || block !== block.trim() || block === '')).toEqual(
        [],
      );
    });

    it('opens with a salutation line', () => {
      expect(salutation).toMatch(/^Dear [^.!?]+,$/);
    });

    it.each([
      { block: 'welcome', minWords: 85, maxWords: 105 },
      { block: 'partners', minWords: 90, maxWords: 110 },
    ] as const)('has a $block paragraph of $minWords to $maxWords words', ({ block, minWords, maxWords }) => {
      const paragraph = block === 'welcome' ? welcome : partners;
      expect(sentences(paragraph)).toBeGreaterThanOrEqual(2);
      expect(paragraph).toMatch(/\.$/);
      expect(words(paragraph)).toBeGreaterThanOrEqual(minWords);
      expect(words(paragraph)).toBeLessThanOrEqual(maxWords);
    });

    it('ends with a signature line giving a name and a title', () => {
      const match = /^([^,]+), ([^,]+)$/.exec(signature);
      expect(match).not.toBeNull();
      const [, name, title] = match ?? [];
      expect(words(name)).toBeGreaterThanOrEqual(2);
      expect(title).toMatch(/^[A-Z]/);
      expect(title).not.toMatch(/[.!?]$/);
    });
  });
});
