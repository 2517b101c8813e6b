import DateTimePicker from '@react-native-community/datetimepicker';
import { useLayoutEffect, useRef, useState } from 'react';

import type { DatePickerDialogProps } from './datePicker.types';

/** The platform's own date dialog, shown while `visible`. */
export function DatePickerDialog({ visible, onResult, onDismiss }: DatePickerDialogProps) {
  if (!visible) return null;
  return <OpenDialog onResult={onResult} onDismiss={onDismiss} />;
}

function OpenDialog({ onResult, onDismiss }: Pick<DatePickerDialogProps, 'onResult' | 'onDismiss'>) {
  // Taken when the dialog opens, never at a later redraw: the Android dialog opens again
  // whenever its value or its handlers change.
  const [today] = useState(() => new Date());
  const handlers = useRef({ onResult, onDismiss });
  useLayoutEffect(() => {
    handlers.current = { onResult, onDismiss };
  });
  const [stable] = useState(() => ({
    onValueChange: (_event: unknown, date: Date) => handlers.current.onResult(date),
    onDismiss: () => handlers.current.onDismiss(),
  }));

  return (
    <DateTimePicker
      mode="date"
      value={today}
      timeZoneOffsetInMinutes={0}
      is24Hour
      display="default"
      onValueChange={stable.onValueChange}
      onDismiss={stable.onDismiss}
    />
  );
}
