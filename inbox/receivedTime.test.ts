/*
 * Holds the wording of received times to a fixed clock, in both styles and both languages. One
 * table of cases serves twice: first with the full Intl, against the written words, then with Intl
 * objects lacking RelativeTimeFormat, against what the full Intl gives. The plural rules used by
 * the fallback are compared with Intl.PluralRules in the same way, so the engine running these
 * tests must have both.
 */
import { setupI18n } from '@lingui/core';

import { messages as arabic } from '@/core/i18n/messages/ar';

import { formatReceivedTime, ownPluralCategory, type IntlApi } from './receivedTime';

// A fixed clock, in local time, so the calendar days do not depend on the machine's zone.
const NOW = new Date(2026, 11, 23, 15, 0).getTime();
/**
 * Months count from 0, as in Date: at(11, 22, 23, 59) is 22 December 2026, a minute before
 * midnight.
 */
const at = (month: number, day: number, hour: number, minute = 0, year = 2026) => new Date(year, month, day, hour, minute).getTime();
const minutesAgo = (n: number) => NOW - n * 60_000;

// An engine like Hermes on the phones: DateTimeFormat, no RelativeTimeFormat (nor PluralRules).
const withoutRelative: IntlApi = { DateTimeFormat: Intl.DateTimeFormat };
// An engine with plural rules but still no relative times.
const withPluralsOnly: IntlApi = { DateTimeFormat: Intl.DateTimeFormat, PluralRules: Intl.PluralRules };

/**
 * Passed explicitly where Arabic is wanted; calls without it use the app's own i18n, which has to
 * be in English here.
 */
const inArabic = setupI18n({ locale: 'ar', messages: { ar: arabic } });

// Case, time, then English short and long, then Arabic (short and long read alike but for dates).
const CASES: [string, number, string, string, string, string][] = [
  ['20 seconds ago', NOW - 20_000, 'Now', 'Now', 'الآن', 'الآن'],
  ['a time after now (a clock set back)', NOW + 5 * 60_000, 'Now', 'Now', 'الآن', 'الآن'],
  ['1 minute ago', minutesAgo(1), '1 min ago', '1 minute ago', 'قبل دقيقة واحدة', 'قبل دقيقة واحدة'],
  ['2 minutes ago', minutesAgo(2), '2 min ago', '2 minutes ago', 'قبل دقيقتين', 'قبل دقيقتين'],
  ['5 minutes ago', minutesAgo(5), '5 min ago', '5 minutes ago', 'قبل 5 دقائق', 'قبل 5 دقائق'],
  ['11 minutes ago', minutesAgo(11), '11 min ago', '11 minutes ago', 'قبل 11 دقيقة', 'قبل 11 دقيقة'],
  ['59 minutes ago', minutesAgo(59.9), '59 min ago', '59 minutes ago', 'قبل 59 دقيقة', 'قبل 59 دقيقة'],
  ['an hour ago', minutesAgo(60), '1 hr ago', '1 hour ago', 'قبل ساعة واحدة', 'قبل ساعة واحدة'],
  ['two hours ago', minutesAgo(120), '2 hr ago', '2 hours ago', 'قبل ساعتين', 'قبل ساعتين'],
  ['three hours ago', minutesAgo(180), '3 hr ago', '3 hours ago', 'قبل 3 ساعات', 'قبل 3 ساعات'],
  ['early this morning', at(11, 23, 0, 5), '14 hr ago', '14 hours ago', 'قبل 14 ساعة', 'قبل 14 ساعة'],
  ['late yesterday', at(11, 22, 23, 59), 'Yesterday', 'Yesterday', 'أمس', 'أمس'],
  ['at midnight starting yesterday', at(11, 22, 0, 0), 'Yesterday', 'Yesterday', 'أمس', 'أمس'],
  ['the day before yesterday', at(11, 21, 23, 59), '21 Dec', '21 December', '21 ديسمبر', '21 ديسمبر'],
  ['earlier this year', at(0, 2, 9), '2 Jan', '2 January', '2 يناير', '2 يناير'],
  ['last year', at(11, 31, 18, 0, 2025), '31 Dec 2025', '31 December 2025', '31 ديسمبر 2025', '31 ديسمبر 2025'],
];

describe('formatReceivedTime', () => {
  // The cases sit on the edges between branches. 59.9 minutes is rounded down to 59, while exactly
  // 60 is no longer under the hour and reads as 1 hour. 00:05 seen from 15:00 is 14 hours 55
  // minutes, so 14.
  it.each(CASES)('%s', (_case, time, short, long, arShort, arLong) => {
    expect(formatReceivedTime(time, NOW, 'short')).toBe(short);
    expect(formatReceivedTime(time, NOW, 'long')).toBe(long);
    expect(formatReceivedTime(time, NOW, 'short', Intl, inArabic)).toBe(arShort);
    expect(formatReceivedTime(time, NOW, 'long', Intl, inArabic)).toBe(arLong);
  });

  it('just after midnight, a message of a few minutes before reads in minutes, not as yesterday', () => {
    // The elapsed 20 minutes are tested against the hour before any calendar day is looked at, so
    // midnight between the two times does not count.
    expect(formatReceivedTime(at(11, 23, 23, 50), at(11, 24, 0, 10))).toBe('20 min ago');
  });

  it.each(CASES)('without Intl.RelativeTimeFormat gives the same words in both languages (%s)', (_case, time) => {
    // The first object leads to ownPluralCategory, the second to the engine's own PluralRules, so
    // both ways of choosing the fallback's form are run.
    for (const intl of [withoutRelative, withPluralsOnly]) {
      for (const style of ['short', 'long'] as const) {
        expect(formatReceivedTime(time, NOW, style, intl)).toBe(formatReceivedTime(time, NOW, style));
        expect(formatReceivedTime(time, NOW, style, intl, inArabic)).toBe(formatReceivedTime(time, NOW, style, Intl, inArabic));
      }
    }
  });
});

describe('ownPluralCategory', () => {
  it.each(['en', 'ar'] as const)('picks the form Intl.PluralRules picks, in %s, for every count up to 300', (language) => {
    const rules = new Intl.PluralRules(language);
    // The count is in both arrays so that a failure names it. Going past 100 matters for Arabic,
    // which looks at the last two digits: 102 is "other", not "two", and 103 is "few" again.
    for (let count = 0; count <= 300; count += 1) expect([count, ownPluralCategory(language, count)]).toEqual([count, rules.select(count)]);
  });
});
