/*
 * Checks the date-of-birth helpers: the day the dialog opens on, which texts count as a date, and
 * how the row words it in each language.
 */
import { birthDateToOpen, dobDate, dobText, shownDob } from './admissionRecord';

/**
 * Leaves out the hour, since the helpers answer with noon, and counts months from 1.
 */
const day = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the day the date-of-birth dialog opens on', () => {
  it.each([
    ['17 May 2026', new Date(2026, 4, 17, 0, 5), [2008, 5, 17]],
    ['29 February 2028, to a year without one', new Date(2028, 1, 29, 23, 55), [2010, 2, 28]],
    ['31 December 2026', new Date(2026, 11, 31, 12), [2008, 12, 31]],
  ])('with no date set, is today 18 years back: %s', (_case, today, expected) => {
    expect(day(birthDateToOpen(null, today))).toEqual(expected);
  });

  it('is the date already chosen, read back from the text the row shows', () => {
    const today = new Date(2026, 4, 17);
    expect(day(birthDateToOpen(dobText(new Date(2000, 2, 5)), today))).toEqual([2000, 3, 5]);
    // The year is taken as written; a plain new Date(99, 11, 31) would give 1999.
    expect(day(birthDateToOpen('31-12-99', today))).toEqual([99, 12, 31]);
  });

  // 30-2-2000 rolls over to 1 March, so its day no longer matches and it is refused.
  it.each(['', 'Date of birth', '30-2-2000', '5-13-2000', '05/03/2000'])('takes %j as no date', (text) => {
    expect(dobDate(text)).toBeUndefined();
  });
});

describe('the date of birth as the row shows it', () => {
  it.each([
    ['en', '5-3-2000', '5-3-2000'],
    ['ar', '5-3-2000', '5 مارس 2000'],
    ['ar', '31-12-1999', '31 ديسمبر 1999'],
    // Not a day: shown as it is, in either language.
    ['ar', '30-2-2000', '30-2-2000'],
  ] as const)('in %s, %j reads %j', (language, text, shown) => {
    expect(shownDob(text, language)).toBe(shown);
  });
});
