import { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { appIdentity } from '@/app/appIdentity';
import { colors, fontFactors, spacing, useSizes } from '@/app/theme';
import { AppText } from '@/app/ui/AppText';
import { IconButton } from '@/app/ui/IconButton';
import { Ionicons } from '@/app/ui/icons';
import { useScreenToast } from '@/app/ui/useScreenToast';
import type { CourseRun } from '@/catalogue/data/types';
import { addToCalendar } from '@/platform/calendar';
import type { AddOutcome } from '@/platform/calendar.types';

import { eventForRun, runTitle } from './runEvent';

/** How long the outcome stays up: long enough to read the way to the settings. */
export const CALENDAR_TOAST_MS = 4000;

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

/**
 * The button's name. Phones read "Add <course> to calendar". A browser names it starting
 * with the text it shows, so that what is seen is what is read and what a speech user can
 * say ("click Add to calendar"), and then the course that tells the buttons apart.
 */
export const buttonName = (title: string) => Platform.select({ web: `Add to calendar: ${title}`, default: `Add ${title} to calendar` });

type Props = {
  run: CourseRun;
  /** The programme group, whose name stands in for a run without one. */
  groupName?: string;
};

/** Puts a dated run in the user's calendar (on the web: downloads it as an .ics file). */
export function AddToCalendarButton({ run, groupName }: Props) {
  const showToast = useScreenToast();
  const { scaledFontSize } = useSizes();
  // A press while the last one runs (behind the permission prompt, say) is ignored.
  const isAdding = useRef(false);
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

  return (
    <IconButton
      label={buttonName(title)}
      onPress={() => void add()}
      hitSlop={spacing.tiny}
      style={styles.button}
    >
      {/* Drawn here rather than as the button's icon, so that it stays out of what is read. */}
      <Ionicons name="calendar" size={scaledFontSize(fontFactors.body)} color={colors.onBrand} aria-hidden />
      <AppText face="bold" factor="secondary" color="onBrand" style={styles.label}>
        Add to calendar
      </AppText>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.brand,
    borderRadius: spacing.tiny,
    padding: spacing.small,
    marginBottom: spacing.small,
  },
  label: { marginLeft: spacing.tiny },
});
