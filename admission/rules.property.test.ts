/*
 * Property tests for the e-mail rule, the presence rule and the course list function, each run on
 * random input from fast-check. Small generators are combined into larger ones, from single
 * characters through local parts and domains to whole addresses, which `isEmail` has to pass. The
 * same building blocks then feed deliberately damaged addresses, which it has to fail. A second
 * check compares the rule with a plainer regular expression on short random domains. The remaining
 * properties feed arbitrary values to the rules and to `nextCourseItems`, then pin down what a
 * list, null and anything else give.
 */
import * as fc from 'fast-check';

import { nextCourseItems, STARTING_COURSE_ITEMS, type PickerItem } from '@/admission/courseItems';
import { isEmail, required } from '@/admission/rules';

// Addresses are built here clause by clause from the rules of the e-mail
// pattern, with character sets written out afresh, so a slip in the rule's own
// pattern shows up as a disagreement rather than being copied into the test.

const charFrom = (codes: fc.Arbitrary<number>) => codes.map((code) => String.fromCharCode(code));
const join = (parts: readonly string[]) => parts.join('');

const letter = fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ');
const digit = fc.constantFrom(...'0123456789');
const special = fc.constantFrom(...'!#$%&\'*+-/=?^_`{|}~');
/**
 * The six listed characters are the first and last of each of the three ranges, so a bound that is
 * off by one is likely to be hit.
 */
const wide = fc.oneof(
  fc.constantFrom('\u00A0', '\uD7FF', '\uF900', '\uFDCF', '\uFDF0', '\uFFEF'),
  charFrom(fc.integer({ min: 0x00a0, max: 0xd7ff })),
  charFrom(fc.integer({ min: 0xf900, max: 0xfdcf })),
  charFrom(fc.integer({ min: 0xfdf0, max: 0xffef })),
);
const spaceOrTab = fc.constantFrom(' ', '\t');
// Printable ASCII apart from the space: 0x21 to 0x7E.
const visibleAscii = charFrom(fc.integer({ min: 0x21, max: 0x7e }));

// Local part as dot-atoms.
const atom = fc.array(fc.oneof(letter, digit, special, wide), { minLength: 1, maxLength: 6 }).map(join);
const dotAtomParts = fc.array(atom, { minLength: 1, maxLength: 4 });
const dotAtom = dotAtomParts.map((atoms) => atoms.join('.'));

// Local part as a quoted string; each piece is kept whole so that a mutation can
// be put between pieces without splitting an escape.
const quotedPiece = fc.oneof(
  spaceOrTab,
  visibleAscii.filter((char) => char !== '"' && char !== '\\'),
  wide,
  fc.constantFrom('\\"', '\\\\'),
  fc.oneof(visibleAscii, spaceOrTab, wide).map((char) => `\\${char}`),
);
const quotedPieces = fc.array(quotedPiece, { maxLength: 8 });
/**
 * No pieces at all gives `""`, a quoted local part that is empty inside and still valid.
 */
const quoted = quotedPieces.map((pieces) => `"${join(pieces)}"`);

const localPart = fc.oneof(dotAtom, quoted);

// Domain labels.
const labelEnd = fc.oneof(letter, digit, wide);
/**
 * No digit here: the final label may neither begin nor end with one, though `labelInside` may
 * still put digits in its middle.
 */
const finalLabelEnd = fc.oneof(letter, wide);
/**
 * Dots are allowed inside a label, even side by side, so a generated domain such as `a..b.c` is
 * valid while a doubled dot in an unquoted local part is not.
 */
const labelInside = fc.array(fc.oneof(letter, digit, wide, fc.constantFrom('-', '.', '_', '~')), { maxLength: 5 }).map(join);
/**
 * One end character alone is a complete label; otherwise both ends come from `end`, so `-` or `.`
 * can never stand first or last.
 */
const shapedLabel = (end: fc.Arbitrary<string>) =>
  fc.oneof(end, fc.tuple(end, labelInside, end).map(join));
const label = shapedLabel(labelEnd);
const finalLabel = shapedLabel(finalLabelEnd);
const domain = fc
  .tuple(fc.array(label, { minLength: 1, maxLength: 3 }), finalLabel)
  .map(([labels, last]) => `${labels.map((each) => `${each}.`).join('')}${last}`);

const address = fc.tuple(localPart, domain).map(([local, host]) => `${local}@${host}`);

const runs = { numRuns: 500 } as const;

describe('isEmail against addresses built from the pattern', () => {
  it('passes every valid address, in capitals and in small letters too', () => {
    fc.assert(
      fc.property(address, (value) => {
        expect(isEmail(value)).toBe(true);
        // Changing case can change the length (`ß` becomes `SS`), and the result still has to be a
        // valid address.
        expect(isEmail(value.toUpperCase())).toBe(true);
        expect(isEmail(value.toLowerCase())).toBe(true);
      }),
      runs,
    );
  });

  // Each row pairs the words that complete the test's title with a generator that breaks one
  // clause of an otherwise valid address.
  const broken: readonly (readonly [string, fc.Arbitrary<string>])[] = [
    ['with a space or tab before it', fc.tuple(spaceOrTab, address).map(join)],
    ['with a space or tab after it', fc.tuple(address, spaceOrTab).map(join)],
    [
      'with a dot doubled in the local part',
      fc
        .tuple(fc.array(atom, { minLength: 2, maxLength: 4 }), fc.nat(), domain)
        .map(([atoms, pick, host]) => {
          // Picks which gap between atoms gets two dots; at least two atoms keep the divisor above
          // zero. With atoms a, b, c and `pick` 5, 5 % 2 is 1, the second gap, giving `a.b..c`.
          const doubled = pick % (atoms.length - 1);
          const local = atoms.map((each, i) => (i === 0 ? each : `${i - 1 === doubled ? '..' : '.'}${each}`));
          return `${join(local)}@${host}`;
        }),
    ],
    [
      'with the dots taken out of its domain',
      fc.tuple(localPart, domain).map(([local, host]) => `${local}@${host.replaceAll('.', '')}`),
    ],
    ['with a digit at the end of its final label', fc.tuple(address, digit).map(join)],
    [
      'with an unescaped quote inside its quoted local part',
      fc
        .tuple(quotedPieces, fc.nat(), domain)
        .map(([pieces, at, host]) => {
          // Any position from before the first piece to after the last. With pieces a, b and `at`
          // 5, 5 % 3 is 2, giving `"ab""@` and the host.
          const cut = at % (pieces.length + 1);
          return `"${join(pieces.slice(0, cut))}"${join(pieces.slice(cut))}"@${host}`;
        }),
    ],
    ['with an empty local part', domain.map((host) => `@${host}`)],
  ];

  it.each(broken)('fails every address %s', (_case, values) => {
    fc.assert(
      fc.property(values, (value) => {
        // Every broken value holds an `@`, so the empty text, which `isEmail` passes, cannot turn
        // up here.
        expect(isEmail(value)).toBe(false);
      }),
      runs,
    );
  });

  it('reads a domain exactly as labels each followed by a dot, then a final label', () => {
    // The rule tests the domain in a reshaped form that runs in linear time;
    // on short values it must agree with the clauses spelled out one by one.
    const ends = '[a-z0-9\\u00E9]';
    const finalEnds = '[a-z\\u00E9]';
    const inside = '[a-z0-9\\u00E9\\-._~]';
    const spelledOut = new RegExp(
      `^(?:(?:${ends}|${ends}${inside}*${ends})\\.)+(?:${finalEnds}|${finalEnds}${inside}*${finalEnds})$`,
      'i',
    );
    // One or two characters stand for each class, with é for the wide ones; `!` and the space fit
    // nowhere in a domain.
    const domainChar = fc.constantFrom('a', 'B', '1', '\u00E9', '-', '.', '_', '~', '!', ' ');
    // The short length matters: `spelledOut` repeats labels that may themselves hold dots, so it
    // backtracks exponentially on long values.
    const domainish = fc.array(domainChar, { maxLength: 9 }).map(join);
    fc.assert(
      fc.property(domainish, (host) => {
        // `user` is a valid local part, so the answer depends on the host alone: `1.a` passes
        // both, `a.1` fails both.
        expect(isEmail(`user@${host}`)).toBe(spelledOut.test(host));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('no input throws', () => {
  const inputs = fc.oneof(fc.anything(), fc.string(), fc.string({ unit: 'binary' }));

  it.each([
    ['isEmail', isEmail],
    ['required', required],
  ] as const)('%s returns a boolean for anything', (_name, rule) => {
    fc.assert(
      fc.property(inputs, (value) => {
        // Only the type is checked, as the right answer varies with the input; a rule that throws
        // fails the property too.
        expect(typeof rule(value)).toBe('boolean');
      }),
      runs,
    );
  });

  // Both fields may hold anything, so labels have to come out as text from names that are not:
  // null gives an empty label, 5 gives `5`.
  const oddCourse = fc.record({ id: fc.anything(), house_name: fc.anything() });

  it('nextCourseItems returns a list for anything, lists of anything included', () => {
    fc.assert(
      fc.property(fc.oneof(inputs, fc.array(fc.anything()), fc.array(oddCourse)), (value) => {
        const items = nextCourseItems(STARTING_COURSE_ITEMS, value);
        expect(Array.isArray(items)).toBe(true);
        for (const item of items) expect(typeof item.label).toBe('string');
      }),
      runs,
    );
  });
});

describe('nextCourseItems', () => {
  const id = fc.oneof(fc.integer(), fc.double(), fc.string(), fc.boolean(), fc.constant(null));
  const course = fc.record({ id, house_name: fc.string() });
  const current: fc.Arbitrary<readonly PickerItem[]> = fc.array(fc.record({ label: fc.string(), value: id }));

  it('gives one item per course, in order, with its name and its id of the same type', () => {
    fc.assert(
      fc.property(current, fc.array(course), (before, courses) => {
        const items = nextCourseItems(before, courses);
        expect(items).toHaveLength(courses.length);
        items.forEach((item, i) => {
          expect(item.label).toBe(courses[i].house_name);
          // `fc.double` can give NaN and -0; `Object.is` finds NaN equal to itself and tells -0
          // from 0, which `===` does not.
          expect(Object.is(item.value, courses[i].id)).toBe(true);
        });
      }),
      runs,
    );
  });

  it('keeps the same array for null', () => {
    fc.assert(
      fc.property(current, (before) => {
        // `toBe` compares identity, so an equal copy would fail: the picker relies on the very
        // same array to avoid redrawing.
        expect(nextCourseItems(before, null)).toBe(before);
      }),
    );
  });

  it('gives an empty list for any value that is neither a list nor null', () => {
    // `fc.anything` also produces null and arrays, which have outcomes of their own; undefined
    // stays in and must give an empty list.
    const notAList = fc.anything().filter((value) => value !== null && !Array.isArray(value));
    fc.assert(
      fc.property(current, notAList, (before, value) => {
        expect(nextCourseItems(before, value)).toEqual([]);
      }),
      runs,
    );
  });
});
