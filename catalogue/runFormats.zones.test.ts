/*
 * Pins the text a reader sees for stored dates, fees and course names in English and Arabic. The
 * date and fee tables pass a stored string through and also cover the fallback, where input that
 * does not parse comes back unchanged.
 */
import { dayText, feeAmountText, isolated, runDateText } from './runFormats';

describe('a run date as the calendar shows it', () => {
  it.each([
    ['en', '2026-09-06', '2026-09-06'],
    // English keeps whatever is stored, also what is not a day, spaces and all.
    ['en', ' 2026-09-06', ' 2026-09-06'],
    ['en', '0000-00-00', '0000-00-00'],
    ['ar', '2026-09-06', '6 سبتمبر 2026'],
    ['ar', '2025-01-12', '12 يناير 2025'],
    ['ar', '2024-02-29', '29 فبراير 2024'],
    // Not one real day: as stored.
    ['ar', '0000-00-00', '0000-00-00'],
    ['ar', '2027-02-29', '2027-02-29'],
    ['ar', '', ''],
    ['ar', 'TBA', 'TBA'],
  ] as const)('in %s, %j reads %j', (language, stored, shown) => {
    expect(runDateText(stored, language)).toBe(shown);
  });

  it('writes the day itself, the last of a year and one of a year under 100 (not 1950)', () => {
    expect(dayText({ year: 2026, month: 12, day: 31 }, 'ar')).toBe('31 ديسمبر 2026');
    // dayText sets the year with setUTCFullYear, which takes 50 literally; Date.UTC would read it
    // as 1950.
    expect(dayText({ year: 50, month: 1, day: 1 }, 'ar')).toBe('1 يناير 50');
    expect(dayText({ year: 2026, month: 1, day: 1 }, 'en')).toBe('2026-01-01');
  });
});

describe('a run fee as the calendar shows it', () => {
  it.each([
    ['en', '6500', '6500'],
    ['en', '', ''],
    ['ar', '6500', '6500'],
    ['ar', '0650', '650'],
    // What is not digits alone stays as the institute wrote it.
    ['ar', '6,500', '6,500'],
    ['ar', '1800 (VAT incl.)', '1800 (VAT incl.)'],
    ['ar', '', ''],
    ['ar', '1234567890123456', '1234567890123456'],
  ] as const)('in %s, %j reads %j', (language, stored, shown) => {
    // In Arabic a match goes through Number, so 0650 loses its leading zero. The 16-digit row
    // exceeds the pattern's limit of 15 and comes back as the same string.
    expect(feeAmountText(stored, language)).toBe(shown);
  });
});

describe('isolated', () => {
  it('sets the institute\'s words apart in Arabic only', () => {
    expect(isolated('First Aid (CPR)', 'ar')).toBe('\u2068First Aid (CPR)\u2069');
    expect(isolated('First Aid (CPR)', 'en')).toBe('First Aid (CPR)');
  });
});
