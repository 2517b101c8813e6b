import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { courseCalendar } from '@/catalogue/data/courseCalendar';
import type { CalendarGroup, CourseRun } from '@/catalogue/data/types';
import { useLanguage } from '@/core/i18n/formats';
import type { Language } from '@/core/i18n/languages';
import { spacing } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import type { CalendarDay } from '@/platform/calendar.types';

import { AddToCalendarButton } from './AddToCalendarButton';
import { CalendarRow } from './CalendarRow';
import { Rule } from './Rule';
import { dayOf, readDay, runStanding, type RunStanding } from './runDates';
import { feeAmountText, runDateText } from './runFormats';
import { SectionAccordion } from './SectionAccordion';
import { useTabPageStyle } from './TabPage';

type Props = {
  activeSections2: number[];
  onChange: (activeSections2: number[]) => void;
};

type RunRow = {
  readonly field: keyof CourseRun;
  readonly label: MessageDescriptor;
  /** The value as the row shows it in a language. */
  readonly valueOf: (run: CourseRun, language: Language) => string;
  /** The value is the institute's own words (a course name, a place), in English whatever the app's language. */
  readonly isInstituteText?: boolean;
};

const asWritten = (field: 'name' | 'location') => (run: CourseRun) => run[field];
const asDate = (field: 'start' | 'end' | 'exam' | 'closing') => (run: CourseRun, language: Language) => runDateText(run[field], language);

/** The rows of one run, in the order readers look for them (not the stored order). */
const runRows: readonly RunRow[] = [
  { field: 'name', label: msg`Name : `, valueOf: asWritten('name'), isInstituteText: true },
  { field: 'location', label: msg`Location : `, valueOf: asWritten('location'), isInstituteText: true },
  { field: 'start', label: msg`Start Date : `, valueOf: asDate('start') },
  { field: 'end', label: msg`End Date : `, valueOf: asDate('end') },
  { field: 'exam', label: msg`Exam Date : `, valueOf: asDate('exam') },
  { field: 'closing', label: msg`Close Date : `, valueOf: asDate('closing') },
];

/** What a run that is no longer open says under its rows. */
const standingText: Record<RunStanding, MessageDescriptor | null> = {
  open: null,
  closed: msg`Registration closed`,
  ended: msg`Ended`,
};

/**
 * One block per run, in list order: the seven rows, the Fee row closed by a rule. Under
 * the rows of a run that is past on `today`, "Registration closed" or "Ended". A run whose
 * start reads as a day, and that has not ended, gets an "Add to calendar" button before
 * the rule.
 */
export function renderDetails(details: readonly CourseRun[], today: CalendarDay, groupName?: string) {
  return details.map((run, position) => <RunBlock key={position} run={run} today={today} groupName={groupName} />);
}

type RunBlockProps = { run: CourseRun; today: CalendarDay; groupName?: string };

/** One run's block, in the language the app is shown in. */
function RunBlock({ run, today, groupName }: RunBlockProps) {
  const { t, i18n } = useLingui();
  const language = useLanguage();
  const standing = runStanding(run, today);
  const text = standingText[standing];
  const fee = feeAmountText(run.fee, language);
  return (
    <View style={styles.block}>
      {runRows.map((row) => (
        <CalendarRow key={row.field} label={i18n._(row.label)} value={row.valueOf(run, language)} valueLang={row.isInstituteText ? 'en' : undefined} />
      ))}
      <CalendarRow label={t`Fee : `} value={t`${fee} SAR`} style={styles.feeRow} />
      {text === null ? null : (
        <AppText face="bold" factor="secondary" color="muted" style={styles.standing}>
          {i18n._(text)}
        </AppText>
      )}
      {/* As readRunDates has it: a run is dated when its start reads as a day. */}
      {readDay(run.start) && standing !== 'ended' ? <AddToCalendarButton run={run} groupName={groupName} /> : null}
      <Rule />
    </View>
  );
}

// Today comes from the device's clock each time a group is drawn (as it opens), so a list
// left open overnight tells the new day's standing when its groups are next drawn.
const renderGroup = (group: CalendarGroup) => <View style={styles.body}>{renderDetails(group.details, dayOf(new Date()), group.name)}</View>;

/** The dated runs of the safety programmes, by programme group; drawn again only when its open set changes. */
export const CalendarTab = memo(function CalendarTab({ activeSections2, onChange }: Props) {
  return (
    <SectionAccordion sections={courseCalendar} activeSections={activeSections2} onChange={onChange} tone="dark" renderContent={renderGroup} style={useTabPageStyle()} />
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: spacing.small, paddingHorizontal: spacing.tiny },
  block: { alignSelf: 'stretch' },
  feeRow: { marginBottom: spacing.small },
  standing: { marginBottom: spacing.small },
});
