/*
 * Fixed examples for the two admission rules, required and isEmail. They divide the work: required
 * fails only missing or empty values, while isEmail passes those and judges the shape of anything
 * else, so an optional e-mail field can use isEmail alone. The isEmail cases go through the
 * address from left to right, first the two forms of local part, then the domain, and end with
 * wide characters, stray spaces and letter case.
 */
import { isEmail, required } from '@/admission/rules';

describe('required', () => {
  // Spaces count as a value, so the text is not trimmed before the check.
  it.each([
    ['no value', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['one space', ' ', true],
    ['spaces alone', '   ', true],
    ['a letter', 'a', true],
    ['the text "0"', '0', true],
  ] as const)('%s → %s', (_case, value, expected) => {
    expect(required(value)).toBe(expected);
  });

  // 0 and false are falsy, so a plain truthiness test in the rule would fail here.
  it.each([0, false, {}] as const)('counts the non-text value %p as present', (value) => {
    expect(required(value)).toBe(true);
  });
});

const SPECIALS = [..."!#$%&'*+-/=?^_`{|}~"] as const;

// The first and last character of each wide range, and neighbours just outside.
const WIDE_EDGES = ['\u00A0', '\uD7FF', '\uF900', '\uFDCF', '\uFDF0', '\uFFEF'] as const;
/**
 * Each character comes with a name, since several of them do not print. The astral one is stored
 * as two surrogates, D83D and DE00, which lie between U+D7FF and U+F900 and so outside the wide
 * ranges, just like the lone surrogate.
 */
const JUST_OUTSIDE = [
  ['U+009F (a control, just below U+00A0)', '\u009F'],
  ['U+F8FF (private use, just below U+F900)', '\uF8FF'],
  ['U+FDD0 (between the ranges)', '\uFDD0'],
  ['U+FDEF (between the ranges)', '\uFDEF'],
  ['U+FFF0 (just above U+FFEF)', '\uFFF0'],
  ['an astral character', '\u{1F600}'],
  ['a lone surrogate', '\uD800'],
] as const;

describe('isEmail', () => {
  // An empty field would otherwise fail two rules at once, and an optional one could not be left
  // blank.
  it.each([
    ['no value', undefined],
    ['null', null],
    ['the empty text', ''],
  ] as const)('passes %s, leaving it to `required`', (_case, value) => {
    expect(isEmail(value)).toBe(true);
  });

  it.each([42, {}, ['a@b.c']] as const)('fails the non-text value %p', (value) => {
    expect(isEmail(value)).toBe(false);
  });

  describe('dot-atom local part', () => {
    // Dots may only stand between non-empty runs, which rules out a leading, trailing, doubled or
    // lone dot. The other failures are characters that need the quoted form.
    it.each([
      ['plain', 'user@example.com', true],
      ['digits only', '0123@example.com', true],
      ['single character', 'u@example.com', true],
      ['dots between runs', 'first.middle.last@example.com', true],
      ['leading dot', '.user@example.com', false],
      ['trailing dot', 'user.@example.com', false],
      ['two dots together', 'first..last@example.com', false],
      ['a dot alone', '.@example.com', false],
      ['empty', '@example.com', false],
      ['a comma', 'us,er@example.com', false],
      ['a colon', 'us:er@example.com', false],
      ['brackets', 'us[er]@example.com', false],
      ['parentheses', 'us(er)@example.com', false],
      ['a backslash', 'us\\er@example.com', false],
      ['a double quote', 'us"er@example.com', false],
    ] as const)('%s: %p → %s', (_case, value, expected) => {
      expect(isEmail(value)).toBe(expected);
    });

    // Three positions are tried: between letters, as the whole local part, and as a whole run
    // between two dots.
    it.each(SPECIALS)('allows %s inside a run and on its own', (special) => {
      expect(isEmail(`a${special}b@example.com`)).toBe(true);
      expect(isEmail(`${special}@example.com`)).toBe(true);
      expect(isEmail(`a.${special}.b@example.com`)).toBe(true);
    });
  });

  describe('quoted local part', () => {
    // Inside quotes a backslash takes the next character with it. In "a\" the last quote is
    // therefore escaped and nothing closes the string, while a doubled backslash is complete and
    // leaves the following quote free to close. Line breaks and control characters fail even where
    // quoting allows a space or a tab, and nothing may stand between the closing quote and the at
    // sign.
    it.each([
      ['a space', '"john doe"@example.com', true],
      ['a tab', '"john\tdoe"@example.com', true],
      ['spaces at its edges', '" john "@example.com', true],
      ['a space alone', '" "@example.com', true],
      ['nothing between the quotes', '""@example.com', true],
      ['an escaped quote', '"say \\"hi\\""@example.com', true],
      ['an escaped backslash', '"back\\\\slash"@example.com', true],
      ['an escaped ordinary character', '"\\a"@example.com', true],
      ['an escaped space', '"\\ "@example.com', true],
      ['characters barred from dot-atoms', '"(),:;<>[]@."@example.com', true],
      ['two dots together', '"a..b"@example.com', true],
      ['a wide character', '"\u00E9"@example.com', true],
      ['an unescaped quote inside', '"a"b"@example.com', false],
      ['a backslash escaping the closing quote', '"a\\"@example.com', false],
      ['no closing quote', '"abc@example.com', false],
      ['a line break', '"a\nb"@example.com', false],
      ['an escaped line break', '"a\\\nb"@example.com', false],
      ['a control character', '"a\u0001b"@example.com', false],
      ['DEL', '"a\u007Fb"@example.com', false],
      ['a dot-atom after it', '"a".b@example.com', false],
      ['text after it', '"a"b@example.com', false],
      ['a lone quote', '"@example.com', false],
    ] as const)('%s: %p → %s', (_case, value, expected) => {
      expect(isEmail(value)).toBe(expected);
    });
  });

  describe('domain', () => {
    it.each([
      ['two labels', 'user@example.com', true],
      ['several labels', 'user@mail.eu.example.com', true],
      ['no dot', 'user@localhost', false],
      ['single-character labels', 'user@a.b', true],
      ['a single-digit label', 'user@1.b', true],
      ['a digit-only label before the last', 'user@123.example', true],
      ['a hyphen inside a label', 'user@my-host.com', true],
      ['an underscore inside a label', 'user@my_host.com', true],
      ['a tilde inside a label', 'user@my~host.com', true],
      ['a hyphen, underscore and tilde inside the final label', 'user@host.c-_~m', true],
      ['a digit inside the final label', 'user@host.c0m', true],
      ['a dot after a hyphen inside the final label', 'user@host.a-.b', true],
      ['a label starting with a hyphen', 'user@-host.com', false],
      ['a label ending with a hyphen', 'user@host-.com', false],
      ['a label starting with an underscore', 'user@_host.com', false],
      ['a label ending with a tilde', 'user@host~.com', false],
      ['a final label starting with a hyphen', 'user@host.-com', false],
      ['a final label ending with a hyphen', 'user@host.com-', false],
      ['a final label ending with a digit', 'user@host.com1', false],
      ['a final label beginning with a digit', 'user@host.1com', false],
      ['a digit-only final label', 'user@host.123', false],
      ['a single-digit final label', 'user@host.1', false],
      ['an address in numbers', 'user@127.0.0.1', false],
      ['a leading dot', 'user@.example.com', false],
      ['a trailing dot', 'user@example.com.', false],
      ['two dots together', 'user@example..com', false],
      ['a character barred from labels', 'user@exa!mple.com', false],
      ['empty', 'user@', false],
    ] as const)('%s: %p → %s', (_case, value, expected) => {
      expect(isEmail(value)).toBe(expected);
    });
  });

  describe('wide characters', () => {
    // Wide characters count as letters, so they may also begin and end the final label, where
    // digits may not.
    it.each(WIDE_EDGES)('allows %p in the local part, a label and the final label', (wide) => {
      expect(isEmail(`${wide}@example.com`)).toBe(true);
      expect(isEmail(`a${wide}b@example.com`)).toBe(true);
      expect(isEmail(`user@${wide}.com`)).toBe(true);
      expect(isEmail(`user@example.${wide}`)).toBe(true);
      // The digit is allowed here because a wide character stands at both ends of the final label.
      expect(isEmail(`user@example.${wide}1${wide}`)).toBe(true);
    });

    // Quoting does not help these characters: the second check puts them between quotes, where
    // many others barred from a dot-atom are accepted.
    it.each(JUST_OUTSIDE)('bars %s everywhere', (_case, outside) => {
      expect(isEmail(`a${outside}b@example.com`)).toBe(false);
      expect(isEmail(`"a${outside}b"@example.com`)).toBe(false);
      expect(isEmail(`user@a${outside}b.com`)).toBe(false);
      expect(isEmail(`user@example.c${outside}m`)).toBe(false);
    });
  });

  describe('spaces and at signs', () => {
    // The value is judged as typed, without trimming, so a space or tab at either end fails the
    // address.
    it.each([
      ['a leading space', ' user@example.com'],
      ['a trailing space', 'user@example.com '],
      ['a trailing tab', 'user@example.com\t'],
      ['a space in the local part', 'us er@example.com'],
      ['a space before the at sign', 'user @example.com'],
      ['a space in the domain', 'user@exa mple.com'],
      ['no at sign', 'user.example.com'],
      ['two at signs together', 'user@@example.com'],
      ['two at signs apart', 'user@host@example.com'],
      ['an at sign alone', '@'],
    ] as const)('fails %s: %p', (_case, value) => {
      expect(isEmail(value)).toBe(false);
    });

    // The at sign that separates the two parts is the one after the closing quote, so splitting at
    // the first one would misread this address.
    it('allows an at sign inside a quoted local part', () => {
      expect(isEmail('"user@host"@example.com')).toBe(true);
    });
  });

  // Valid and invalid addresses are both included, so letter case can neither break a good address
  // nor rescue a bad one.
  it.each([
    ['user@example.com', true],
    ['first.last+tag@mail.example.org', true],
    ['"john doe"@example.com', true],
    ['user@localhost', false],
    ['user@example.com1', false],
    [' user@example.com', false],
    ['user@example.com ', false],
  ] as const)('gives %p the same result in capitals and in small letters', (value, expected) => {
    expect(isEmail(value.toUpperCase())).toBe(expected);
    expect(isEmail(value.toLowerCase())).toBe(expected);
  });
});
