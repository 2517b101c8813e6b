import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { CourseRun } from '@/catalogue/data/types';
import { spacing, themedStyles } from '@/core/theme';
import { useScreenToast } from '@/core/ui/useScreenToast';
import { appIdentity } from '@/platform/appIdentity';
import { addToCalendar } from '@/platform/calendar';
import type { AddOutcome } from '@/platform/calendar.types';

import { CalendarButtonFace } from './CalendarButtonFace';
import { eventForRun, runTitle } from './runEvent';

/** How long the outcome stays up: long enough to read the way to the settings. */
export const CALENDAR_TOAST_MS = 4000;

const PRESSED_OPACITY = 0.6;

const settingsHint = Platform.select({
  ios: `To allow it, open Settings, then ${appIdentity.displayName}, and turn on Calendars.`,
  default: `To allow it, open Settings, then Apps, ${appIdentity.displayName}, Permissions, and allow Calendar.`,
});

/** What the user is told after pressing the button. */
export function outcomeMessage(outcome: AddOutcome, title: string): string {
  switch (outcome) {
    case 'added':
      return `${title} was added to your calendar.`;
    case 'already-added':
      return `${title} is already in your calendar.`;
    case 'refused':
      return `${appIdentity.displayName} may not add events to your calendar. ${settingsHint}`;
    case 'no-calendar':
      return 'This phone has no calendar that takes new events. Set one up in its Calendar app, then try again.';
    case 'downloaded':
      return 'Open the downloaded file to add the course to your calendar.';
    case 'failed':
      return `${title} could not be added to your calendar. Please try again.`;
  }
}

/** The button's name: "Add <course> to calendar", the course telling the buttons apart. */
export const buttonName = (title: string) => `Add ${title} to calendar`;

type Props = {
  run: CourseRun;
  /** The programme group, whose name stands in for a run without one. */
  groupName?: string;
};

/** Puts a dated run in the user's calendar (on the web: downloads it as an .ics file). */
export function AddToCalendarButton({ run, groupName }: Props) {
  const styles = useStyles();
  const showToast = useScreenToast();
  // A press while the last one runs (behind the permission prompt, say) is ignored.
  const isAdding = useRef(false);
  const [pressed, setPressed] = useState(false);
  const title = runTitle(run, groupName);

  const add = async () => {
    // Read now, not when drawn: whether the closing date is still ahead depends on the day.
    const event = eventForRun(run, { now: new Date(), groupName });
    if (!event || isAdding.current) return;
    isAdding.current = true;
    let outcome: AddOutcome;
    try {
      outcome = await addToCalendar(event);
    } catch {
      outcome = 'failed';
    } finally {
      isAdding.current = false;
    }
    showToast(outcomeMessage(outcome, title), CALENDAR_TOAST_MS);
  };

  // The face (icon and words) is drawn under the button rather than inside it: the name
  // read out is "Add <course> to calendar", and a button's own text must be part of its name.
  return (
    <View style={[styles.button, pressed && styles.pressed]}>
      <CalendarButtonFace />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonName(title)}
        hitSlop={spacing.tiny}
        onPress={() => void add()}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.brand,
    borderRadius: spacing.tiny,
    padding: spacing.small,
    marginBottom: spacing.small,
  },
  pressed: { opacity: PRESSED_OPACITY },
}));
