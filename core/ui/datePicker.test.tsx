import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { DatePickerDialog as WebDialog, fromDateFieldValue, toDateFieldValue } from './datePicker.web';
import { drawnPickers as drawn, lastDrawnPicker as lastDrawn } from '@/core/testing/drawnDatePickers';

// Loaded by name at run time: the lint resolver counts both imports as the same file.
const { DatePickerDialog: NativeDialog } = jest.requireActual<typeof import('./datePicker')>('./datePicker');

// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// an imported name.
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/core/testing/drawnDatePickers').pickerModule);

// Emptied in place, since the recording module holds this same array. The clock is set to 17 May
// 2026 (months count from 0), so a dialog opening on today instead of its start day would show a
// different year.
beforeEach(() => {
  drawn.length = 0;
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 4, 17, 15, 45));
});

afterEach(() => {
  jest.useRealTimers();
});

// The day the dialogs are asked to open on: a local day, at any time of it.
const START = new Date(2008, 4, 17, 7, 30);
/**
 * Given at a later opening, though the day itself is earlier than START. At 23:00 on the last day
 * of a year, a slip of zone could change day, month and year at once.
 */
const LATER_START = new Date(1999, 11, 31, 23, 0);

describe('native date dialog', () => {
  // New mocks at each call, so two sets can be told apart when a redraw swaps them.
  const handlers = () => ({ onResult: jest.fn(), onDismiss: jest.fn(), startDate: START });

  // The zones in which the dialog's days are read are tested in datePicker.zones.test.tsx.
  it('shows the platform dialog only while visible, in date mode at its start day (noon GMT), UTC offset 0, 24-hour, default display', async () => {
    const h = handlers();
    const view = await renderAsync(<NativeDialog visible={false} label="Date of birth" {...h} />);
    expect(drawn).toHaveLength(0);
    await view.rerenderAsync(<NativeDialog visible label="Date of birth" {...h} />);
    expect(lastDrawn()).toMatchObject({ mode: 'date', timeZoneOffsetInMinutes: 0, is24Hour: true, display: 'default' });
    expect(lastDrawn().value).toEqual(new Date(Date.UTC(2008, 4, 17, 12)));
  });

  it('hands on the chosen date, or the dismissal', async () => {
    const h = handlers();
    await renderAsync(<NativeDialog visible label="Date of birth" {...h} />);
    // The picker answers in GMT, while the result must be noon of 5 March in the device's own
    // zone. The dates are compared to the millisecond, so the hour matters as well.
    const chosen = new Date(Date.UTC(2000, 2, 5, 12));
    lastDrawn().onValueChange({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    expect(h.onResult).toHaveBeenCalledWith(new Date(2000, 2, 5, 12));
    lastDrawn().onDismiss();
    expect(h.onDismiss).toHaveBeenCalledTimes(1);
  });

  // The Android dialog opens again whenever its value or handlers change, so a redraw of the
  // screen behind it must change neither; a new opening starts at the start day it is given then.
  it('keeps its value and handlers while open, and opens at the start day given the next time', async () => {
    const first = handlers();
    const view = await renderAsync(<NativeDialog visible label="Date of birth" {...first} />);
    const opened = lastDrawn();
    // A minute passes, so a value rebuilt from the clock at the redraw would differ.
    await act(async () => jest.advanceTimersByTime(60_000));
    const second = { ...handlers(), startDate: LATER_START };
    await view.rerenderAsync(<NativeDialog visible label="Date of birth" {...second} />);
    // toBe asks for the very same object: an equal but new Date would still count as a changed
    // value.
    expect(lastDrawn().value).toBe(opened.value);
    expect(lastDrawn().onValueChange).toBe(opened.onValueChange);
    expect(lastDrawn().onDismiss).toBe(opened.onDismiss);
    // The handler recorded at opening must reach the handlers of the latest redraw, not those it
    // was opened with.
    lastDrawn().onDismiss();
    expect(second.onDismiss).toHaveBeenCalledTimes(1);
    expect(first.onDismiss).not.toHaveBeenCalled();

    // Hiding unmounts the open dialog and drops the start day it kept, so the next opening reads
    // the new one.
    await view.rerenderAsync(<NativeDialog visible={false} label="Date of birth" {...second} />);
    await view.rerenderAsync(<NativeDialog visible label="Date of birth" {...second} />);
    expect(lastDrawn().value).toEqual(new Date(Date.UTC(1999, 11, 31, 12)));
  });
});

describe('web date dialog', () => {
  // A DOM element, which the native query helpers count as hidden; find it by its label anyway.
  const field = () => {
    // The label may belong to more than the field itself, so only an input element is taken.
    const input = screen.queryAllByLabelText('Date of birth', { includeHiddenElements: true }).find((element) => element.type === 'input');
    if (!input) throw new Error('no date field');
    return input;
  };

  it('opens at the start day it is given each time and gives the chosen day as a local date', async () => {
    const onResult = jest.fn();
    const onDismiss = jest.fn();
    const view = await renderAsync(<WebDialog visible label="Date of birth" startDate={START} onResult={onResult} onDismiss={onDismiss} />);
    expect(field().props.value).toBe('2008-05-17');
    await fireEventAsync(field(), 'change', { currentTarget: { value: '2000-03-05' } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    const date: Date = onResult.mock.calls[0][0];
    // Read with local getters: '2000-03-05' parsed by new Date would be midnight GMT, which is
    // still 4 March west of Greenwich.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2000, 2, 5]);
    expect(onDismiss).not.toHaveBeenCalled();

    await view.rerenderAsync(<WebDialog visible={false} label="Date of birth" startDate={START} onResult={onResult} onDismiss={onDismiss} />);
    expect(screen.queryAllByLabelText('Date of birth', { includeHiddenElements: true })).toHaveLength(0);
    // Neither the first start day nor the day chosen then may survive the closing.
    await view.rerenderAsync(<WebDialog visible label="Date of birth" startDate={LATER_START} onResult={onResult} onDismiss={onDismiss} />);
    expect(field().props.value).toBe('1999-12-31');
  });

  it('Cancel dismisses; with the field emptied, OK gives nothing', async () => {
    const onResult = jest.fn();
    const onDismiss = jest.fn();
    await renderAsync(<WebDialog visible label="Date of birth" startDate={START} onResult={onResult} onDismiss={onDismiss} />);
    await fireEventAsync(field(), 'change', { currentTarget: { value: '' } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    expect(onResult).not.toHaveBeenCalled();
    // Cancel is still there to press, so OK on an empty field has left the dialog open.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Year 99 is here because the Date constructor takes years 0 to 99 as 1900 to 1999; 29 February
  // 2024 is a real leap day.
  it.each([
    ['2000-03-05', [2000, 2, 5]],
    ['0099-12-31', [99, 11, 31]],
    ['2024-02-29', [2024, 1, 29]],
  ])('reads the field value %s as that local day', (value, day) => {
    const date = fromDateFieldValue(value);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(day);
    // Writing the date back must give the same text, with the year padded to four digits: 99
    // becomes '0099'.
    expect(date && toDateFieldValue(date)).toBe(value);
  });

  // Date would roll some of these over instead of refusing them: 29 February 2023 into 1 March,
  // month 13 into January 2001. The others are empty, unpadded or day first.
  it.each(['', '2000-3-5', '2023-02-29', '2000-13-01', '05-03-2000'])('reads %j as no date', (value) => {
    expect(fromDateFieldValue(value)).toBeUndefined();
  });
});
