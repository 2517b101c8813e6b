import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import type { CalendarGroup, CourseRun } from '@/catalogue/data/types';

import { AddToCalendarButton } from './AddToCalendarButton';
import { CalendarRow } from './CalendarRow';
import { Rule } from './Rule';
import { readDay } from './runDates';
import { SectionAccordion } from './SectionAccordion';
import { TabPage } from './TabPage';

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

/**
 * One block per run, in list order: the seven rows, the Fee row closed by a rule. A run
 * whose start reads as a day gets an "Add to calendar" button between the two.
 */
export function renderDetails(details: readonly CourseRun[], groupName?: string) {
  return details.map((run, position) => (
    <View key={position} style={styles.block}>
      {runRows.map(([label, valueOf]) => (
        <CalendarRow key={label} label={label} value={valueOf(run)} />
      ))}
      <CalendarRow label="Fee : " value={`${run.fee} SAR`} style={styles.feeRow} />
      {/* As readRunDates has it: a run is dated when its start reads as a day. */}
      {readDay(run.start) ? <AddToCalendarButton run={run} groupName={groupName} /> : null}
      <Rule />
    </View>
  ));
}

const renderGroup = (group: CalendarGroup) => <View style={styles.body}>{renderDetails(group.details, group.name)}</View>;

/** The dated runs of the safety programmes, by programme group; drawn again only when its open set changes. */
export const CalendarTab = memo(function CalendarTab({ activeSections2, onChange }: Props) {
  return (
    <TabPage>
      <SectionAccordion sections={courseCalendar} activeSections={activeSections2} onChange={onChange} tone="dark" renderContent={renderGroup} />
    </TabPage>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: spacing.small, paddingHorizontal: spacing.tiny },
  block: { alignSelf: 'stretch' },
  feeRow: { marginBottom: spacing.small },
});
