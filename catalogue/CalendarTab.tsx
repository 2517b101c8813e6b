import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { courseCalendar } from '@/catalogue/data/courseCalendar';
import type { CalendarGroup, CourseRun } from '@/catalogue/data/types';
import { spacing } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import type { CalendarDay } from '@/platform/calendar.types';

import { AddToCalendarButton } from './AddToCalendarButton';
import { CalendarRow } from './CalendarRow';
import { Rule } from './Rule';
import { dayOf, readDay, runStanding, type RunStanding } from './runDates';
import { SectionAccordion } from './SectionAccordion';
import { useTabPageStyle } from './TabPage';

type Props = {
  activeSections2: number[];
  onChange: (activeSections2: number[]) => void;
};

/** The rows of one run, in the order readers look for them (not the stored order). */
const runRows = [
  ['Name : ', (run) => run.name],
  ['Location : ', (run) => run.location],
  ['Start Date : ', (run) => run.start],
  ['End Date : ', (run) => run.end],
  ['Exam Date : ', (run) => run.exam],
  ['Close Date : ', (run) => run.closing],
] as const satisfies readonly (readonly [string, (run: CourseRun) => string])[];

/** What a run that is no longer open says under its rows. */
const standingText: Record<RunStanding, string | null> = {
  open: null,
  closed: 'Registration closed',
  ended: 'Ended',
};

/**
 * One block per run, in list order: the seven rows, the Fee row closed by a rule. Under
 * the rows of a run that is past on `today`, "Registration closed" or "Ended". A run whose
 * start reads as a day, and that has not ended, gets an "Add to calendar" button before
 * the rule.
 */
export function renderDetails(details: readonly CourseRun[], today: CalendarDay, groupName?: string) {
  return details.map((run, position) => {
    const standing = runStanding(run, today);
    const text = standingText[standing];
    return (
      <View key={position} style={styles.block}>
        {runRows.map(([label, valueOf]) => (
          <CalendarRow key={label} label={label} value={valueOf(run)} />
        ))}
        <CalendarRow label="Fee : " value={`${run.fee} SAR`} style={styles.feeRow} />
        {text === null ? null : (
          <AppText face="bold" factor="secondary" color="muted" style={styles.standing}>
            {text}
          </AppText>
        )}
        {/* As readRunDates has it: a run is dated when its start reads as a day. */}
        {readDay(run.start) && standing !== 'ended' ? <AddToCalendarButton run={run} groupName={groupName} /> : null}
        <Rule />
      </View>
    );
  });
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
