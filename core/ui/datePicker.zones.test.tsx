import { renderAsync } from '@testing-library/react-native';

import { dobText } from '@/admission/admissionRecord';

import { drawnPickers as drawn, lastDrawnPicker, type DrawnPickerProps as PickerProps } from '@/core/testing/drawnDatePickers';

// Run once in each zone of the zone projects (jest.config.js); the process's zone is set there.
const { DatePickerDialog } = jest.requireActual<typeof import('./datePicker')>('./datePicker');

jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('@/core/testing/drawnDatePickers').pickerModule);

const MINUTE = 60_000;

/** The dialog's own zone: the offset it is drawn at; the library falls back to the device's without one. */
function dialogOffsetMs(props: PickerProps): number {
  if (props.timeZoneOffsetInMinutes == null) throw new Error('the dialog is drawn without a zone offset');
  return props.timeZoneOffsetInMinutes * MINUTE;
}

/** The day the dialog opens on, as it shows it: the value's calendar day in the dialog's zone. */
function shownDay(props: PickerProps): [number, number, number] {
  const wall = new Date(props.value.getTime() + dialogOffsetMs(props));
  return [wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()];
}

/**
 * What the library hands back when the user picks a day: as its Android module (DatePickerModule's
 * onDateSet, a Calendar in the dialog's zone set to the day at the value's hour and minute) and
 * its iOS view (a UIDatePicker in that zone, which keeps the value's time of day) both do.
 */
function answerFor(props: PickerProps, [year, month, day]: readonly [number, number, number]): Date {
  const offset = dialogOffsetMs(props);
  const wall = new Date(props.value.getTime() + offset);
  return new Date(Date.UTC(year, month, day, wall.getUTCHours(), wall.getUTCMinutes()) - offset);
}

// Each zone the projects run in, in minutes west of GMT (as getTimezoneOffset counts).
const MINUTES_WEST: Record<string, number> = { 'Etc/GMT-14': -840, 'Etc/GMT-3': -180, UTC: 0, 'Etc/GMT+5': 300, 'Etc/GMT+10': 600 };

beforeEach(() => {
  drawn.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe(`the phone date dialog in ${process.env.TZ}`, () => {
  it('runs in the zone its project names', () => {
    expect(new Date(2026, 4, 17).getTimezoneOffset()).toBe(MINUTES_WEST[process.env.TZ ?? '']);
  });

  it.each([
    [0, 30],
    [1, 30],
    [12, 0],
    [19, 30],
    [23, 30],
  ])('given 17 May 2026 at %i:%i, opens on that day and gives the day picked, 5 March 2000', async (hour, minute) => {
    jest.setSystemTime(new Date(2026, 4, 17, hour, minute));
    const onResult = jest.fn();
    await renderAsync(<DatePickerDialog visible label="Date of birth" startDate={new Date()} onResult={onResult} onDismiss={jest.fn()} />);
    const props = lastDrawnPicker();
    expect(shownDay(props)).toEqual([2026, 4, 17]);

    props.onValueChange({ type: 'set' }, answerFor(props, [2000, 2, 5]));
    const date: Date = onResult.mock.calls[0][0];
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2000, 2, 5]);
    expect(dobText(date)).toBe('5-3-2000');
  });

  it.each([
    [[2024, 1, 29]],
    [[1999, 11, 31]],
    [[2000, 0, 1]],
  ] as const)('gives the edge day %j as picked', async (day) => {
    jest.setSystemTime(new Date(2026, 0, 1, 0, 5));
    const onResult = jest.fn();
    await renderAsync(<DatePickerDialog visible label="Date of birth" startDate={new Date()} onResult={onResult} onDismiss={jest.fn()} />);
    const props = lastDrawnPicker();
    props.onValueChange({ type: 'set' }, answerFor(props, day));
    const date: Date = onResult.mock.calls[0][0];
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(day);
  });
});
