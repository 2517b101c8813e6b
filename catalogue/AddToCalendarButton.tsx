import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { CourseRun } from '@/catalogue/data/types';
import { useLanguage } from '@/core/i18n/formats';
import { i18n } from '@/core/i18n/i18n';
import { asLanguage, DEFAULT_LANGUAGE } from '@/core/i18n/languages';
import { spacing, themedStyles } from '@/core/theme';
import { useScreenToast } from '@/core/ui/useScreenToast';
import { appIdentity } from '@/platform/appIdentity';
import { addToCalendar } from '@/platform/calendar';
import type { AddOutcome } from '@/platform/calendar.types';

import { CalendarButtonFace } from './CalendarButtonFace';
import { isolated } from './runFormats';
import { eventForRun, runTitle } from './runEvent';

/** How long the outcome stays up: long enough to read the way to the settings. */
export const CALENDAR_TOAST_MS = 4000;

const PRESSED_OPACITY = 0.6;

/** Where the phone's settings let the app add events, in the language shown now. */
function settingsHint(app: string): string {
  return Platform.OS === 'ios'
    ? i18n._(msg`To allow it, open Settings, then ${app}, and turn on Calendars.`)
    : i18n._(msg`To allow it, open Settings, then Apps, ${app}, Permissions, and allow Calendar.`);
}

/** What the user is told after pressing the button, in the language shown at that moment. */
export function outcomeMessage(outcome: AddOutcome, courseTitle: string): string {
  const language = asLanguage(i18n.locale) ?? DEFAULT_LANGUAGE;
  const title = isolated(courseTitle, language);
  const app = isolated(appIdentity.displayName, language);
  switch (outcome) {
    case 'added':
      return i18n._(msg`${title} was added to your calendar.`);
    case 'already-added':
      return i18n._(msg`${title} is already in your calendar.`);
    case 'refused': {
      const hint = settingsHint(app);
      return i18n._(msg`${app} may not add events to your calendar. ${hint}`);
    }
    case 'no-calendar':
      return i18n._(msg`This phone has no calendar that takes new events. Set one up in its Calendar app, then try again.`);
    case 'downloaded':
      return i18n._(msg`Open the downloaded file to add the course to your calendar.`);
    case 'failed':
      return i18n._(msg`${title} could not be added to your calendar. Please try again.`);
  }
}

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
  const { t } = useLingui();
  const language = useLanguage();
  const title = runTitle(run, groupName);
  const course = isolated(title, language);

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
        // "Add <course> to calendar", the course telling the buttons apart.
        accessibilityLabel={t`Add ${course} to calendar`}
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
