import type { ComponentProps } from 'react';

/** What the date picker library was drawn with, as its tests read it. */
export type DrawnPickerProps = ComponentProps<typeof import('@react-native-community/datetimepicker').default> & {
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
  timeZoneOffsetInMinutes?: number;
};

/** Every drawing of the library's picker, in order; a test empties it before it starts. */
export const drawnPickers: DrawnPickerProps[] = [];

/**
 * The library as the tests see it: `jest.mock('@react-native-community/datetimepicker', () =>
 * jest.requireActual('@/core/testing/drawnDatePickers').pickerModule)`.
 */
export const pickerModule = {
  __esModule: true,
  default: (props: DrawnPickerProps) => {
    drawnPickers.push(props);
    return null;
  },
};

export const lastDrawnPicker = (): DrawnPickerProps => {
  const last = drawnPickers[drawnPickers.length - 1];
  if (last === undefined) throw new Error('the date picker was never drawn');
  return last;
};
