import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/app/navigation/routes';
import { useTheme } from '@/app/theme';
import { ScreenFrame } from '@/app/ui/ScreenFrame';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';

import { CalendarTab } from './CalendarTab';
import { CoursesTab } from './CoursesTab';
import { DownloadsTab } from './DownloadsTab';
import { openSetFor } from './openPosition';
import { TabButton } from './TabButton';

/** The three tabs, by position. */
export const routes = [
  { key: 'courses', title: 'Courses' },
  { key: 'calendar', title: 'Calendar' },
  { key: 'downloads', title: 'Downloads' },
] as const;

/**
 * The safety certificate programmes in three tabs. The open sections of both lists
 * live here, not in the tabs, so they are as they were when a tab is shown again.
 */
export function SafetyDetailsScreen() {
  // An address or a search result may name a tab and the section of it to open.
  const { params } = useRoute<RouteProp<StackParamList, 'SafteyDetails'>>();
  const [index, setIndex] = useState(() => Math.max(0, routes.findIndex((tab) => tab.key === params?.tab)));
  const [activeSections, setActiveSections] = useState<number[]>(() =>
    params?.tab === 'courses' ? openSetFor(params.section, safetyProgrammes.length) : [0],
  );
  const [activeSections2, setActiveSections2] = useState<number[]>(() =>
    params?.tab === 'calendar' ? openSetFor(params.section, courseCalendar.length) : [0],
  );
  const { isLargeText } = useTheme();

  return (
    <ScreenFrame variant="SafteyDetails">
      <View style={[styles.tabRow, isLargeText && styles.wrapping]} accessibilityRole="tablist">
        {routes.map((tab, position) => (
          <TabButton key={tab.key} label={tab.title} isSelected={position === index} onPress={() => setIndex(position)} />
        ))}
      </View>
      {index === 0 ? <CoursesTab activeSections={activeSections} onChange={setActiveSections} /> : null}
      {index === 1 ? <CalendarTab activeSections2={activeSections2} onChange={setActiveSections2} /> : null}
      {index === 2 ? <DownloadsTab /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row' },
  wrapping: { flexWrap: 'wrap' },
});
