/*
 * Presses the calendar button of drawn course runs and checks both ends of the path: the event
 * handed to a mocked addToCalendar, and the toast shown for the outcome it gives back. Runs are
 * drawn through renderDetails beside a ToastLayer, after the fake clock is set, since the day
 * passed in and the alert both come from it. Special outcomes are queued on the mock before the
 * press that uses them. A second group checks the Arabic wording by switching the shared language.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CourseRun } from '@/catalogue/data/types';
import { activateLanguage } from '@/core/i18n/i18n';
import { ToastLayer } from '@/core/ui/ToastLayer';
import { addToCalendar } from '@/platform/calendar';
import type { AddOutcome } from '@/platform/calendar.types';

import { renderDetails } from './CalendarTab';
import { dayOf } from './runDates';

/**
 * The all-zero exam date gives no line in the notes expected below, which hold only the fee and
 * the closing date.
 */
const firstAid: CourseRun = {
  location: 'Al Khobar',
  name: 'First Aid, CPR and AED (Practical Assessment Only)',
  start: '2026-09-20',
  end: '2026-09-21',
  exam: '0000-00-00',
  closing: '2026-09-10',
  fee: '650',
};
const blank: CourseRun = { location: '', name: '', start: '', end: '', exam: '', closing: '', fee: '' };
const BUTTON = 'Add First Aid, CPR and AED (Practical Assessment Only) to calendar';

const added = jest.mocked(addToCalendar);

async function drawRuns(runs: readonly CourseRun[]) {
  return renderAsync(
    <>
      <View>{renderDetails(runs, dayOf(new Date()), 'First Aid ')}</View>
      <ToastLayer />
    </>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so this is noon on 1 August 2026, before the closing date of 10
  // September.
  jest.setSystemTime(new Date(2026, 7, 1, 12, 0));
  // Clears the recorded calls, so counts and indexes start afresh in each test; an unused
  // once-outcome would survive it.
  added.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Add to calendar', () => {
  it('shows on runs whose start reads as a day, named after the course, and on no other run', async () => {
    // The blank and all-zero starts draw no button. The last run has no name, so the group's
    // 'First Aid ' names it, without the trailing space.
    await drawRuns([firstAid, blank, { ...firstAid, start: '0000-00-00' }, { ...firstAid, name: '', end: '' }]);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([BUTTON, 'Add First Aid to calendar']);
    // The words are drawn, though hidden from screen readers (the button's name says them).
    expect(screen.getAllByText('Add to calendar', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('hands the adapter the run\'s event, read at the moment of the press', async () => {
    await drawRuns([firstAid]);
    await fireEventAsync.press(screen.getByRole('button', { name: BUTTON }));
    expect(added).toHaveBeenCalledWith(
      expect.objectContaining({
        title: firstAid.name,
        firstDay: { year: 2026, month: 9, day: 20 },
        lastDay: { year: 2026, month: 9, day: 21 },
        notes: 'Fee: 650 SAR\nClosing date: 2026-09-10',
        alertOffsetMinutes: expect.any(Number),
      }),
    );
    // 15 September is past the closing date but before the start. Nothing is drawn again, so the
    // null alert shows that the clock is read on the press.
    jest.setSystemTime(new Date(2026, 8, 15));
    await fireEventAsync.press(screen.getByRole('button', { name: BUTTON }));
    expect(added.mock.calls[1][0].alertOffsetMinutes).toBeNull();
  });

  it.each([
    ['added', 'First Aid, CPR and AED (Practical Assessment Only) was added to your calendar.'],
    ['already-added', 'First Aid, CPR and AED (Practical Assessment Only) is already in your calendar.'],
    ['refused', 'ORVEX may not add events to your calendar. To allow it, open Settings, then ORVEX, and turn on Calendars.'],
    ['downloaded', 'Open the downloaded file to add the course to your calendar.'],
  ] as const)('tells the user when the outcome is %s', async (outcome: AddOutcome, message) => {
    added.mockResolvedValueOnce(outcome);
    await drawRuns([firstAid]);
    await fireEventAsync.press(screen.getByRole('button', { name: BUTTON }));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('reports an add that broke as failed, and takes the next press', async () => {
    // The button's catch turns the rejection into 'failed' and its finally frees the isAdding
    // guard, so the second press reaches the adapter.
    added.mockRejectedValueOnce(new Error('native module gone'));
    await drawRuns([firstAid]);
    await fireEventAsync.press(screen.getByRole('button', { name: BUTTON }));
    expect(await screen.findByText(`${firstAid.name} could not be added to your calendar. Please try again.`)).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: BUTTON }));
    expect(added).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while an add runs, and says nothing once its screen has gone', async () => {
    let finish: (outcome: AddOutcome) => void = () => undefined;
    // The add stays pending until finish is called, which keeps isAdding true through the second
    // press.
    added.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const view = await drawRuns([firstAid]);
    const button = screen.getByRole('button', { name: BUTTON });
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    expect(added).toHaveBeenCalledTimes(1);
    // Takes the button away but keeps a ToastLayer, without which the missing message would prove
    // nothing.
    await view.rerenderAsync(<ToastLayer />);
    // Awaiting act lets the code after the button's await run before the query looks for a toast.
    await act(async () => finish('added'));
    expect(screen.queryByText(/was added to your calendar/)).toBeNull();
  });
});

describe('Add to calendar in Arabic', () => {
  beforeEach(() => act(() => activateLanguage('ar')));
  // The language is shared by the whole module, so English is put back for tests that expect it.
  afterEach(() => act(() => activateLanguage('en')));

  // The course's and the app's Latin names sit in runs of their own inside the Arabic sentence.
  it.each([
    ['added', `تمت إضافة \u2068${firstAid.name}\u2069 إلى تقويمك.`],
    ['refused', 'لا يُسمح لتطبيق \u2068ORVEX\u2069 بإضافة مواعيد إلى تقويمك. للسماح بذلك، افتح الإعدادات، ثم \u2068ORVEX\u2069، وفعّل التقويمات.'],
  ] as const)('tells the user in Arabic when the outcome is %s', async (outcome: AddOutcome, message) => {
    added.mockResolvedValueOnce(outcome);
    await drawRuns([firstAid]);
    await fireEventAsync.press(screen.getByRole('button', { name: `أضف \u2068${firstAid.name}\u2069 إلى التقويم` }));
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
