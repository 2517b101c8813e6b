/*
 * Draws runs through renderDetails and checks the texts, their order, their looks and the notes
 * and button that depend on the day. The day is handed in as a plain year, month and day, so no
 * result hangs on the device's clock. Most checks go through textsOf, which flattens a drawing
 * into one list of strings where labels and values alternate. The language is state shared by the
 * whole app: the Arabic tests switch it before each case and put English back after.
 */
import { act, getDefaultNormalizer, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { CourseRun } from '@/catalogue/data/types';
import { activateLanguage } from '@/core/i18n/i18n';
import { fontFactors, fonts, scaledFontSize } from '@/core/theme';
import type { CalendarDay } from '@/platform/calendar.types';
import { hostChildren } from '@/core/testing/hostTree';

import { renderDetails } from './CalendarTab';

/**
 * The library's default normalizer trims a text and collapses its white space before matching;
 * with both turned off, a label such as "Name : " is matched with its last space.
 */
const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const run: CourseRun = {
  location: 'Jubail (Site)',
  name: 'Confined Space Entry and Rescue for Supervisors and Standby Men',
  start: '2025-01-12',
  end: '2025-01-14',
  exam: '0000-00-00',
  closing: '2025-01-02',
  fee: '1800',
};
const blank: CourseRun = { location: '', name: '', start: '', end: '', exam: '', closing: '', fee: '' };
// A day before every run here: all of them still open.
const dayBeforeEveryRun: CalendarDay = { year: 2024, month: 12, day: 1 };

const LABELS = ['Name : ', 'Location : ', 'Start Date : ', 'End Date : ', 'Exam Date : ', 'Close Date : ', 'Fee : '];

/** Every text drawn, in order. */
async function textsOf(details: readonly CourseRun[], today = dayBeforeEveryRun): Promise<string[]> {
  await renderAsync(<View>{renderDetails(details, today)}</View>);
  // The pattern also matches an empty string, so the empty values of a blank run keep their place
  // in the list and labels stay at even positions. The words on the calendar button are not in the
  // list: they are hidden from accessibility, and queries skip hidden elements unless told
  // otherwise.
  return screen.getAllByText(/[\s\S]*/, asStored).map((node) => String(node.props.children));
}

describe('renderDetails', () => {
  it('draws a run as seven label and value pairs, in reading order, exactly as stored', async () => {
    expect(await textsOf([run])).toEqual([
      'Name : ', run.name,
      'Location : ', run.location,
      'Start Date : ', run.start,
      'End Date : ', run.end,
      'Exam Date : ', '0000-00-00',
      'Close Date : ', run.closing,
      'Fee : ', '1800 SAR',
    ]);
  });

  it('draws an all-empty run with every label and empty values, the fee row reading "Fee : " then " SAR"', async () => {
    const texts = await textsOf([blank]);
    expect(texts.filter((_, i) => i % 2 === 0)).toEqual(LABELS);
    // The currency belongs to the translated message, not to the stored fee: an empty fee leaves "
    // SAR" with its leading space.
    expect(texts.filter((_, i) => i % 2 === 1)).toEqual(['', '', '', '', '', '', ' SAR']);
  });

  it('gives one block per run, in list order, each closed by a rule after the fee row (and the button of a dated run)', async () => {
    const runs = [run, blank, { ...run, location: 'Yanbu' }];
    await renderAsync(<View testID="details">{renderDetails(runs, dayBeforeEveryRun)}</View>);
    const blocks = hostChildren(screen.getByTestId('details'));
    expect(blocks).toHaveLength(3);
    for (const [position, block] of blocks.entries()) {
      if (typeof block === 'string') throw new Error('a block is a view');
      const rows = hostChildren(block);
      // Seven rows and the rule make 8 children; a run whose start reads as a day has the calendar
      // button too, which makes 9. On this early day no run has a standing line, which would add
      // one more.
      expect(rows).toHaveLength(runs[position] === blank ? 8 : 9);
      const rule = rows[rows.length - 1];
      if (typeof rule === 'string') throw new Error('the rule is a view');
      expect(StyleSheet.flatten(rule.props.style).height).toBe(1);
      expect(hostChildren(rule)).toHaveLength(0);
    }
    expect(screen.getAllByText('Fee : ')).toHaveLength(3);
    // The blank run's empty location does not match the pattern, so two of the three blocks
    // answer, in list order.
    expect(screen.getAllByText(/^(Jubail \(Site\)|Yanbu)$/).map((node) => node.props.children)).toEqual(['Jubail (Site)', 'Yanbu']);
  });

  it('sets labels in the bold face at 1.6 and values in the medium face at the default size, cut after two lines', async () => {
    await renderAsync(<View>{renderDetails([run], dayBeforeEveryRun)}</View>);
    const label = StyleSheet.flatten(screen.getByText('Name : ').props.style);
    expect([label.fontFamily, label.fontSize]).toEqual([fonts.bold, scaledFontSize(fontFactors.secondary)]);
    const value = screen.getByText(run.name);
    const valueStyle = StyleSheet.flatten(value.props.style);
    // An undefined size is the expected result: the value's style sets none, so the toolkit's
    // default applies.
    expect([valueStyle.fontFamily, valueStyle.fontSize]).toEqual([fonts.medium, undefined]);
    expect([value.props.numberOfLines, value.props.ellipsizeMode]).toEqual([2, 'tail']);
  });
});

describe('renderDetails on the days after a run', () => {
  const rowTexts = ['Name : ', run.name, 'Location : ', run.location, 'Start Date : ', run.start, 'End Date : ', run.end, 'Exam Date : ', '0000-00-00', 'Close Date : ', run.closing, 'Fee : ', '1800 SAR'];
  const on = (day: number): CalendarDay => ({ year: 2025, month: 1, day });

  // The run closes on 2 January and runs from the 12th to the 14th.
  it.each([
    [on(2), [], true],
    [on(3), ['Registration closed'], true],
    [on(14), ['Registration closed'], true],
    [on(15), ['Ended'], false],
    [{ year: 2027, month: 1, day: 3 }, ['Ended'], false],
  ])('on %j: the rows as stored, then %j; an Add to calendar button: %s', async (today, standing, hasButton) => {
    // The cases sit on both sides of each change. The closing day itself, the 2nd, still counts as
    // open, and the 3rd is the first closed day. The last day of the course, the 14th, still has
    // its button; on the 15th the run has ended and the button is gone.
    expect(await textsOf([run], today)).toEqual([...rowTexts, ...standing]);
    expect(screen.queryAllByRole('button')).toHaveLength(hasButton ? 1 : 0);
  });

  it('tells each run of a group for itself, and nothing for a run without dates', async () => {
    // On 15 January this run is still open, as it closes on the 20th: it adds no standing line but
    // gives the one button expected below. The first run has ended, and the blank one has neither
    // line nor button.
    const later = { ...run, start: '2025-02-01', end: '2025-02-03', closing: '2025-01-20' };
    const texts = await textsOf([run, blank, later], on(15));
    expect(texts.filter((text) => text === 'Ended' || text === 'Registration closed')).toEqual(['Ended']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('renderDetails in Arabic', () => {
  // Wrapped in act so that the updates a language change causes are applied before the test goes
  // on.
  beforeEach(() => act(() => activateLanguage('ar')));
  afterEach(() => act(() => activateLanguage('en')));

  it('labels the rows in Arabic, writes the dates and the fee as Arabic reads them, and keeps the institute\'s words in English', async () => {
    expect(await textsOf([run], { year: 2025, month: 1, day: 3 })).toEqual([
      'الاسم: ', run.name,
      'المكان: ', run.location,
      'تاريخ البدء: ', '12 يناير 2025',
      'تاريخ الانتهاء: ', '14 يناير 2025',
      // No exam date: as stored.
      'تاريخ الاختبار: ', '0000-00-00',
      'آخر موعد للتسجيل: ', '2 يناير 2025',
      'الرسوم: ', '1800 ريال',
      'أُغلق التسجيل',
    ]);
    expect(screen.getByText(run.name).props.lang).toBe('en');
    expect(screen.getByText(run.location).props.lang).toBe('en');
    expect(screen.getByText('12 يناير 2025').props.lang).toBeUndefined();
    // The Arabic labels leave the English values less of the row: they wrap rather than being cut.
    expect(screen.getByText(run.name).props.numberOfLines).toBeUndefined();
    // The course name sits inside the Arabic sentence in a run of its own.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(`أضف \u2068${run.name}\u2069 إلى التقويم`);
    expect(screen.getByText('أضف إلى التقويم', { includeHiddenElements: true })).toBeTruthy();
  });

  it('tells an ended run, and an empty run\'s rows stay empty but for the currency', async () => {
    const texts = await textsOf([run, blank], { year: 2025, month: 1, day: 15 });
    expect(texts).toContain('انتهت الدورة');
    // The blank run is last and has no standing line under its rows, so the final two texts are
    // its fee label and value.
    expect(texts.slice(-2)).toEqual(['الرسوم: ', ' ريال']);
  });
});
