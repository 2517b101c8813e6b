import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/app/navigation/routes';
import { useTheme } from '@/app/theme';
import { ScreenFrame } from '@/app/ui/ScreenFrame';
import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';
import { TabListKeys } from '@/platform/keyPress';

import { CalendarTab } from './CalendarTab';
import { CoursesTab } from './CoursesTab';
import { DownloadsTab } from './DownloadsTab';
import { openSetFor } from './openPosition';
import { TabButton } from './TabButton';
import { TabShownContext } from './TabPage';
import { useLeavingTab } from './useLeavingTab';

/** The three tabs, by position. */
export const routes = [
  { key: 'courses', title: 'Courses' },
  { key: 'calendar', title: 'Calendar' },
  { key: 'downloads', title: 'Downloads' },
] as const;

/** The safety certificate programmes in three tabs. */
export function SafetyDetailsScreen() {
  // The tabs keep their state below the frame, so a tab change does not draw the frame again.
  return (
    <ScreenFrame variant="SafteyDetails">
      <SafetyTabs />
    </ScreenFrame>
  );
}

/**
 * The tab buttons and the tab shown. The open sections of both lists live here, not in
 * the tabs, so they are as they were when a tab is shown again.
 */
function SafetyTabs() {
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
  const leaving = useLeavingTab(index);
  const isDrawn = (position: number) => position === index || position === leaving;

  return (
    <>
      <TabListKeys onSelect={setIndex}>
        <View style={[styles.tabRow, isLargeText && styles.wrapping]} accessibilityRole="tablist">
          {routes.map((tab, position) => (
            <TabButton key={tab.key} label={tab.title} isSelected={position === index} position={position} onSelect={setIndex} />
          ))}
        </View>
      </TabListKeys>
      <TabShownContext.Provider value={index === 0}>{isDrawn(0) ? <CoursesTab activeSections={activeSections} onChange={setActiveSections} /> : null}</TabShownContext.Provider>
      <TabShownContext.Provider value={index === 1}>{isDrawn(1) ? <CalendarTab activeSections2={activeSections2} onChange={setActiveSections2} /> : null}</TabShownContext.Provider>
      <TabShownContext.Provider value={index === 2}>{isDrawn(2) ? <DownloadsTab /> : null}</TabShownContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row' },
  wrapping: { flexWrap: 'wrap' },
});
