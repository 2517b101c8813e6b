import DateTimePicker from '@react-native-community/datetimepicker';
import { useLayoutEffect, useRef, useState } from 'react';

import { useTheme } from '@/core/theme';

import { localNoon } from '@/platform/calendarDay';
import type { DatePickerDialogProps } from './datePicker.types';

// The dialog is drawn at a zone offset of 0 minutes, so it shows and hands back days of GMT.
// It returns the picked day at the time of day of the value it was given, in GMT; read in the
// device's own zone, that moment can fall on the day before or after.
const DIALOG_OFFSET_MINUTES = 0;

/** The value that opens the dialog on the device's own day `day`: that day at noon GMT. */
export function dialogValueFor(day: Date): Date {
  const value = new Date(Date.UTC(2000, 0, 1, 12));
  value.setUTCFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return value;
}

/** The day the user picked, from the dialog's answer: the answer's GMT day, as a local day. */
export function pickedDay(answer: Date): Date {
  return localNoon(answer.getUTCFullYear(), answer.getUTCMonth(), answer.getUTCDate());
}

/** The platform's own date dialog, shown while `visible`. */
export function DatePickerDialog({ visible, startDate, onResult, onDismiss }: DatePickerDialogProps) {
  if (!visible) return null;
  return <OpenDialog startDate={startDate} onResult={onResult} onDismiss={onDismiss} />;
}

function OpenDialog({ startDate, onResult, onDismiss }: Pick<DatePickerDialogProps, 'startDate' | 'onResult' | 'onDismiss'>) {
  // Taken when the dialog opens, never at a later redraw: the Android dialog opens again
  // whenever its value or its handlers change.
  const [start] = useState(() => dialogValueFor(startDate));
  const { isDark } = useTheme();
  const handlers = useRef({ onResult, onDismiss });
  useLayoutEffect(() => {
    handlers.current = { onResult, onDismiss };
  });
  const [stable] = useState(() => ({
    onValueChange: (_event: unknown, date: Date) => handlers.current.onResult(pickedDay(date)),
    onDismiss: () => handlers.current.onDismiss(),
  }));

  return (
    <DateTimePicker
      mode="date"
      value={start}
      timeZoneOffsetInMinutes={DIALOG_OFFSET_MINUTES}
      is24Hour
      display="default"
      themeVariant={isDark ? 'dark' : 'light'}
      onValueChange={stable.onValueChange}
      onDismiss={stable.onDismiss}
    />
  );
}
