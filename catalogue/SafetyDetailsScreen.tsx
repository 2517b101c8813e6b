import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { courseCalendar } from '@/catalogue/data/courseCalendar';
import { safetyProgrammes } from '@/catalogue/data/safetyProgrammes';
import { keepInBrowserHistory } from '@/core/navigation/keepInBrowserHistory';
import type { StackParamList } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { TabListKeys } from '@/platform/keyPress';

import { CalendarTab } from './CalendarTab';
import { CoursesTab } from './CoursesTab';
import { DownloadsTab } from './DownloadsTab';
import { openSetFor, restoredSet } from './openPosition';
import { TabButton } from './TabButton';
import { TabShownContext } from './TabPage';
import { useLeavingTab } from './useLeavingTab';

/** The three tabs, by position. */
export const routes = [
  { key: 'courses', title: msg`Courses` },
  { key: 'calendar', title: msg`Calendar` },
  { key: 'downloads', title: msg`Downloads` },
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
  // An address or a search result may name a tab and the section of it to open; the
  // browser's Back and Forward bring back the open sections as they were left.
  const { params } = useRoute<RouteProp<StackParamList, 'SafteyDetails'>>();
  const navigation = useNavigation();
  const [index, setIndex] = useState(() => Math.max(0, routes.findIndex((tab) => tab.key === params?.tab)));
  const [activeSections, setActiveSections] = useState<number[]>(
    () => restoredSet(params?.activeSections, safetyProgrammes.length) ?? (params?.tab === 'courses' ? openSetFor(params.section, safetyProgrammes.length) : [0]),
  );
  const [activeSections2, setActiveSections2] = useState<number[]>(
    () => restoredSet(params?.activeSections2, courseCalendar.length) ?? (params?.tab === 'calendar' ? openSetFor(params.section, courseCalendar.length) : [0]),
  );
  const { isLargeText } = useTheme();
  const { i18n } = useLingui();
  const leaving = useLeavingTab(index);
  const isDrawn = (position: number) => position === index || position === leaving;

  // The tab is part of the address (`/safety-programmes/downloads`); a section named by
  // the address belongs to the tab it was opened with. The handlers stay the same from one
  // drawing to the next, so the memoised tab buttons and tabs are not drawn again for them.
  const shown = useRef({ activeSections, activeSections2 });
  useLayoutEffect(() => {
    shown.current = { activeSections, activeSections2 };
  });
  const onSelect = useCallback(
    (position: number) => {
      setIndex(position);
      keepInBrowserHistory(navigation, { tab: routes[position].key, section: undefined, ...shown.current });
    },
    [navigation],
  );
  const onCoursesChange = useCallback(
    (open: number[]) => {
      setActiveSections(open);
      keepInBrowserHistory(navigation, { ...shown.current, activeSections: open });
    },
    [navigation],
  );
  const onCalendarChange = useCallback(
    (open: number[]) => {
      setActiveSections2(open);
      keepInBrowserHistory(navigation, { ...shown.current, activeSections2: open });
    },
    [navigation],
  );

  return (
    <>
      <TabListKeys onSelect={onSelect}>
        <View style={[styles.tabRow, isLargeText && styles.wrapping]} accessibilityRole="tablist">
          {routes.map((tab, position) => (
            <TabButton key={tab.key} label={i18n._(tab.title)} isSelected={position === index} position={position} onSelect={onSelect} />
          ))}
        </View>
      </TabListKeys>
      <TabShownContext.Provider value={index === 0}>{isDrawn(0) ? <CoursesTab activeSections={activeSections} onChange={onCoursesChange} /> : null}</TabShownContext.Provider>
      <TabShownContext.Provider value={index === 1}>{isDrawn(1) ? <CalendarTab activeSections2={activeSections2} onChange={onCalendarChange} /> : null}</TabShownContext.Provider>
      <TabShownContext.Provider value={index === 2}>{isDrawn(2) ? <DownloadsTab /> : null}</TabShownContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row' },
  wrapping: { flexWrap: 'wrap' },
});
