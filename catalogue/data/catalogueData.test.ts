/*
 * Compares the catalogue's course lists, safety programmes and calendar with fixed counts,
 * positions, lengths and patterns. Flattened lists of courses and runs are built once, as the
 * module loads, and the tests only read them. Descriptions are split into full paragraphs and
 * placeholders, and the helpers from the placeholders module sort the latter into kinds. Many
 * checks collect the offending entries and expect an empty list, so a failure prints the entries
 * themselves. A deliberate content change, such as an added course, needs its expected numbers
 * changed here too.
 */
import { computerCourses } from '@/catalogue/data/computerCourses';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { managementCourses } from '@/catalogue/data/managementCourses';
import { oilCourses } from '@/catalogue/data/oilCourses';
import { safetyCourses } from '@/catalogue/data/safetyCourses';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';
import { contactSentence, fragment, noDescriptionWord, placeholderKind } from '@/catalogue/data/placeholders';
import type { CourseEntry, CourseRun } from '@/catalogue/data/types';

// These checks guard the form of the shipped content, so that an edit to the
// wording cannot break what the screens were laid out for. All lengths are
// JavaScript string lengths (UTF-16 code units); every text is kept inside the
// Basic Multilingual Plane, so a code unit is one character.

const courseLists = [
  { label: 'oilCourses', entries: oilCourses, size: 92, paragraphs: 22 },
  { label: 'computerCourses', entries: computerCourses, size: 4, paragraphs: 0 },
  { label: 'managementCourses', entries: managementCourses, size: 22, paragraphs: 9 },
  { label: 'safetyCourses', entries: safetyCourses, size: 22, paragraphs: 12 },
] as const;

const allCourses: readonly CourseEntry[] = courseLists.flatMap((list) => list.entries);
/**
 * Blank runs are included here: 14 runs, of which three are blank, leaving 11 in scheduledRuns
 * below.
 */
const allRuns: readonly CourseRun[] = courseCalendar.flatMap((group) => group.details);

/**
 * All three conditions must hold. "Please contact us for more information." ends with a full stop,
 * for instance, but at 39 characters it is far below the 150 minimum.
 */
function isParagraph(desc: string): boolean {
  // The one description with a trailing tab is still a paragraph.
  return placeholderKind(desc) === null && desc.length >= 150 && /\.\t?$/.test(desc);
}

/**
 * Defined as whatever is not a paragraph, so a malformed text would land here too; the position
 * test below catches it, because it also demands a placeholder kind.
 */
const placeholders = allCourses.map((entry) => entry.desc).filter((desc) => !isParagraph(desc));

function count<T>(items: readonly T[], isWanted: (item: T) => boolean): number {
  return items.filter(isWanted).length;
}

/**
 * Without the u flag the pattern looks at single code units, so it finds both halves of a pair as
 * well as a lone half.
 */
function hasSurrogate(text: string): boolean {
  return /[\uD800-\uDFFF]/.test(text);
}

describe('course lists', () => {
  it.each(courseLists)(
    '$label has $size entries, paragraphs at positions 1 to $paragraphs and placeholders after',
    ({ entries, size, paragraphs }) => {
      expect(entries.length).toBe(size);
      entries.forEach((entry, index) => {
        // The index counts from 0, the titles from 1: with 9 paragraphs, indexes 0 to 8 are
        // positions 1 to 9, and position 10 must be the first placeholder.
        const shouldBeParagraph = index < paragraphs;
        // The position is compared along with the result only so that a failure message tells
        // which entry is wrong.
        expect({ position: index + 1, isParagraph: isParagraph(entry.desc) }).toEqual({
          position: index + 1,
          isParagraph: shouldBeParagraph,
        });
        // Failing isParagraph is not enough: a 100-character description would fail it and still
        // be no placeholder. Any kind will do here, but null will not.
        if (!shouldBeParagraph) {
          expect({ position: index + 1, kind: placeholderKind(entry.desc) }).toEqual({
            position: index + 1,
            kind: expect.any(String),
          });
        }
      });
    },
  );

  it('holds 140 courses in all', () => {
    expect(allCourses.length).toBe(140);
  });

  it('writes the no-description word in lower case, with an initial capital and in capitals', () => {
    const words = new Set(placeholders.filter((desc) => noDescriptionWord.test(desc)));
    // Sets compare without regard to order, and exactly: a fourth spelling fails just as a missing
    // one does.
    expect(words).toEqual(new Set(['none', 'None', 'NONE']));
  });

  it('has exactly one two-letter fragment, in oilCourses', () => {
    expect(count(placeholders, (desc) => fragment.test(desc))).toBe(1);
    // The first count covers all four lists and the second only the oil list, so together they
    // leave no fragment for the others.
    expect(count(oilCourses, (entry) => fragment.test(entry.desc))).toBe(1);
  });

  it('writes the contact sentence in several spellings, with and without a full stop', () => {
    const sentences = placeholders.filter((desc) => contactSentence.test(desc));
    const spellings = new Set(sentences);
    // These checks are case-sensitive and one sentence may meet several: "Please Contact us for
    // more details" covers the missing full stop, the capital P, the capital C and "details".
    expect(spellings.size).toBeGreaterThanOrEqual(5);
    expect(sentences.some((desc) => desc.endsWith('.'))).toBe(true);
    expect(sentences.some((desc) => !desc.endsWith('.'))).toBe(true);
    expect(sentences.some((desc) => desc.startsWith('please'))).toBe(true);
    expect(sentences.some((desc) => desc.startsWith('Please'))).toBe(true);
    expect(sentences.some((desc) => desc.includes('Contact'))).toBe(true);
    expect(sentences.some((desc) => desc.includes('the institute'))).toBe(true);
    expect(sentences.some((desc) => desc.includes('details'))).toBe(true);
  });

  it('keeps names between 3 and 92 characters, with both limits reached', () => {
    const lengths = allCourses.map((entry) => entry.name.length);
    // Both limits must be met exactly, so removing the only shortest name fails as well; "GIS" is
    // one with 3 characters.
    expect(Math.min(...lengths)).toBe(3);
    expect(Math.max(...lengths)).toBe(92);
  });

  it('keeps descriptions to 957 characters, with one exactly that long', () => {
    const lengths = allCourses.map((entry) => entry.desc.length);
    expect(Math.max(...lengths)).toBe(957);
    expect(count(lengths, (length) => length === 957)).toBe(1);
  });

  it('repeats one oil course, at positions 42 and 66, with the same placeholder', () => {
    const first = oilCourses[41];
    const second = oilCourses[65];
    // Compares by value, so the two entries may be separate objects but must agree in both name
    // and description.
    expect(second).toEqual(first);
    expect(placeholderKind(first.desc)).not.toBeNull();
  });

  it.each(courseLists)('$label repeats no other name', ({ label, entries }) => {
    const names = entries.map((entry) => entry.name);
    // The oil list may have 91 distinct names among its 92 entries, which leaves room for the
    // single repeat tested above and no other.
    const expectedDistinct = label === 'oilCourses' ? names.length - 1 : names.length;
    expect(new Set(names).size).toBe(expectedDistinct);
  });

  it('uses no name in two lists', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const { label, entries } of courseLists) {
      for (const { name } of entries) {
        const owner = owners.get(name);
        // A repeat inside one list finds its own label as owner and is no clash, so the doubled
        // oil course passes.
        if (owner !== undefined && owner !== label) clashes.push(name);
        owners.set(name, label);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('carries curved quotation marks, long dashes and double spaces somewhere', () => {
    const texts = allCourses.flatMap((entry) => [entry.name, entry.desc]);
    for (const mark of ['“', '”', '‘', '’', '—', '  ']) {
      expect({ mark, isPresent: texts.some((text) => text.includes(mark)) }).toEqual({
        mark,
        isPresent: true,
      });
    }
  });

  // Splitting gives one piece more than there are marks, so equal piece counts mean equal numbers
  // of opening and closing marks; a text without any gives 1 and 1.
  it('closes every opening double quotation mark in the same text', () => {
    const unbalanced = allCourses
      .flatMap((entry) => [entry.name, entry.desc])
      .filter((text) => text.split('“').length !== text.split('”').length);
    expect(unbalanced).toEqual([]);
  });

  it('ends exactly one description with a tab and uses no other control character', () => {
    expect(count(allCourses, (entry) => entry.desc.endsWith('\t'))).toBe(1);
    // Only one final tab is stripped before the search, so a second tab or a line break inside the
    // text is still reported.
    const controls = allCourses.filter(
      (entry) =>
        /[\u0000-\u001F\u007F]/.test(entry.name) ||
        /[\u0000-\u001F\u007F]/.test(entry.desc.replace(/\t$/, '')),
    );
    expect(controls).toEqual([]);
  });

  it('stays inside the Basic Multilingual Plane', () => {
    const outside = allCourses.filter((entry) => hasSurrogate(entry.name) || hasSurrogate(entry.desc));
    expect(outside).toEqual([]);
  });
});

describe('safetyProgrammes', () => {
  const classroomPicture = require('@/assets/images/safety/safety1.jpg');
  const firstAidPicture = require('@/assets/images/safety/safety2.jpg');
  const fieldPicture = require('@/assets/images/safety/safety3.jpg');

  it('holds 8 programmes with names of 7 to 12 characters', () => {
    expect(safetyProgrammes).toHaveLength(8);
    const badNames = safetyProgrammes
      .map((programme) => programme.name)
      .filter((name) => name.length < 7 || name.length > 12);
    expect(badNames).toEqual([]);
  });

  // isParagraph supplies the lower limit of 150 characters. It would accept a trailing tab, but
  // the control character check here strips nothing and refuses it.
  it('gives every programme a full paragraph of at most 450 characters', () => {
    const bad = safetyProgrammes.filter(
      (programme) =>
        !isParagraph(programme.desc) ||
        programme.desc.length > 450 ||
        /[\u0000-\u001F]/.test(programme.desc) ||
        hasSurrogate(programme.name + programme.desc),
    );
    expect(bad).toEqual([]);
  });

  it('uses curved quotation marks in some descriptions', () => {
    expect(safetyProgrammes.some((programme) => /[“”‘]/.test(programme.desc))).toBe(true);
  });

  it('shows the first picture for entries 1 to 5, the second for 6 and the third for 7 and 8', () => {
    const pictures = [classroomPicture, firstAidPicture, fieldPicture];
    // The pictures must differ, because indexOf returns the first match and would give two equal
    // pictures the same number.
    expect(new Set(pictures).size).toBe(3);
    // An unknown picture gives -1 from indexOf and so number 0, which the expected list does not
    // contain.
    const pictureNumbers = safetyProgrammes.map((programme) => pictures.indexOf(programme.image) + 1);
    expect(pictureNumbers).toEqual([1, 1, 1, 1, 1, 2, 3, 3]);
  });
});

describe('courseCalendar', () => {
  const fieldOrder = ['location', 'name', 'start', 'end', 'exam', 'closing', 'fee'];
  const isBlank = (run: CourseRun) => Object.values(run).every((value) => value === '');
  // Collects 1-based pairs of group and run. Each pair sits in an extra array because flatMap
  // removes one level; without it the pairs would dissolve into loose numbers.
  const blankPositions = courseCalendar.flatMap((group, groupIndex) =>
    group.details.flatMap((run, runIndex) => (isBlank(run) ? [[groupIndex + 1, runIndex + 1]] : [])),
  );
  const scheduledRuns = allRuns.filter((run) => !isBlank(run));

  function isCalendarDate(text: string): boolean {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (match === null) return false;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    // Date.UTC rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, so the
    // month read back no longer matches. Working in UTC throughout keeps the local time zone from
    // shifting the day.
    const date = new Date(Date.UTC(year, month - 1, day));
    return (
      (year === 2026 || year === 2027) &&
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day
    );
  }

  it('holds 9 groups with 3, 2, 1, 1, 2, 1, 1, 1 and 2 runs', () => {
    expect(courseCalendar.map((group) => group.details.length)).toEqual([3, 2, 1, 1, 2, 1, 1, 1, 2]);
    expect(allRuns.length).toBe(14);
  });

  it('stores every run with its seven fields in the same order', () => {
    // Object.keys follows the order in which the fields were written, so joining the keys catches
    // a missing, extra or misplaced field in one comparison.
    const badRuns = allRuns.filter((run) => Object.keys(run).join() !== fieldOrder.join());
    expect(badRuns).toEqual([]);
  });

  it('leaves exactly group 2 run 2, group 4 and group 7 blank', () => {
    expect(blankPositions).toEqual([
      [2, 2],
      [4, 1],
      [7, 1],
    ]);
  });

  // Together with isBlank this makes a run either wholly blank or complete, with nothing in
  // between.
  it('fills every field of the other runs', () => {
    const partlyFilled = scheduledRuns.filter((run) => Object.values(run).some((value) => value === ''));
    expect(partlyFilled).toEqual([]);
  });

  it('has "0000-00-00" as the exam date of group 6 alone', () => {
    expect(allRuns.filter((run) => run.exam === '0000-00-00')).toEqual([courseCalendar[5].details[0]]);
  });

  it('writes real 2026 and 2027 dates as YYYY-MM-DD and closes every run before it starts', () => {
    // Zero-padded YYYY-MM-DD strings sort as dates, so plain string comparison works. Closing must
    // come strictly before the start, while a one-day run may start, end and hold its exam on the
    // same date. "0000-00-00" is exempted because it would sort before every start.
    const bad = scheduledRuns.filter(
      (run) =>
        !isCalendarDate(run.start) ||
        !isCalendarDate(run.end) ||
        !isCalendarDate(run.closing) ||
        !(run.exam === '0000-00-00' || isCalendarDate(run.exam)) ||
        !(run.closing < run.start) ||
        run.end < run.start ||
        (run.exam !== '0000-00-00' && run.exam < run.start),
    );
    expect(bad).toEqual([]);
  });

  it('keeps group names to 7 to 13 characters, exactly one ending with a space', () => {
    const names = courseCalendar.map((group) => group.name);
    expect(names.filter((name) => name.length < 7 || name.length > 13)).toEqual([]);
    // The trailing space counts towards the length: "First Aid " has 10 characters.
    expect(count(names, (name) => name.endsWith(' '))).toBe(1);
    expect(names.filter((name) => name.startsWith(' ') || name.endsWith('  '))).toEqual([]);
  });

  it('names a city of at most 21 characters as location, some with a note in parentheses', () => {
    const locations = scheduledRuns.map((run) => run.location);
    // Capitalised words, then optionally one note of letters and spaces in parentheses. "Riyadh
    // (Olaya Centre)" fits and reaches the 21-character limit exactly. Blank runs are left out
    // beforehand, as an empty location would not match.
    const city = /^[A-Z][A-Za-z]*( [A-Z][A-Za-z]*)*( \([A-Za-z ]+\))?$/;
    expect(locations.filter((location) => location.length > 21 || !city.test(location))).toEqual([]);
    expect(locations.some((location) => location.endsWith(')'))).toBe(true);
    expect(locations.some((location) => !location.endsWith(')'))).toBe(true);
  });

  it('keeps run names to 60 characters and fees to digits', () => {
    // The NEBOSH weekend programme's name is exactly 60 characters long, so it cannot grow without
    // failing here.
    expect(scheduledRuns.filter((run) => run.name.length > 60)).toEqual([]);
    // A fee such as "6,500", or one with a currency sign, fails; at least one digit is needed.
    expect(scheduledRuns.filter((run) => !/^\d+$/.test(run.fee))).toEqual([]);
  });

  it('stays inside the Basic Multilingual Plane and uses no control characters', () => {
    const texts = [...courseCalendar.map((group) => group.name), ...allRuns.flatMap((run) => Object.values(run))];
    expect(texts.filter((text) => hasSurrogate(text) || /[\u0000-\u001F]/.test(text))).toEqual([]);
  });
});
