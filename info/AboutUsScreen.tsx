import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { colors, faces, fontFactors, percent, scaledFontSize, spacing, widthPercent } from '@/app/theme';
import { ScreenFrame } from '@/app/ui/ScreenFrame';
import { tabBarLabel } from '@/app/ui/tabBarLabel';
import { getWindowSize } from '@/platform/windowSize';

import { aboutTexts } from './aboutTexts';

type TabKey = 'first' | 'second' | 'third' | 'fourth';
type AboutRoute = { key: TabKey; title: string };

/** The four tabs, in order. */
export const ABOUT_ROUTES = [
  { key: 'first', title: 'About Us' },
  { key: 'second', title: 'Mission' },
  { key: 'third', title: 'Vision' },
  { key: 'fourth', title: 'Message' },
] as const satisfies readonly AboutRoute[];

const TAB_TEXTS = {
  first: aboutTexts.profile,
  second: aboutTexts.mission,
  third: aboutTexts.vision,
  fourth: aboutTexts.message,
} as const satisfies Record<TabKey, string>;

/**
 * One tab: its whole text in a centred column that scrolls when it is taller than the tab.
 * The shown tab's scrolling area is a keyboard stop, so that a long text can be scrolled
 * without a pointer; the tabs beside it are hidden and must not be.
 */
function AboutTab({ text, isShown }: { text: string; isShown: boolean }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.column, { width: widthPercent(percent.column) }]} focusable={isShown}>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<AboutRoute> }) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.brand}
      inactiveColor={colors.text}
      pressColor={colors.rule}
    />
  );
}

/** The institute's profile, mission, vision and the head's letter, one swipeable tab each. */
export function AboutUsScreen() {
  const [index, setIndex] = useState(0);
  const [routes] = useState<AboutRoute[]>(() => [...ABOUT_ROUTES]);

  const renderScene = ({ route }: SceneRendererProps & { route: AboutRoute }) => (
    <AboutTab text={TAB_TEXTS[route.key]} isShown={routes[index].key === route.key} />
  );

  return (
    <ScreenFrame variant="About">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: getWindowSize().width }}
        swipeEnabled
        commonOptions={{ label: tabBarLabel(routes[index].key, styles.tabLabel) }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.lightAccent },
  indicator: { backgroundColor: colors.brand },
  scroll: { flex: 1, marginTop: spacing.small },
  column: { alignSelf: 'center', paddingBottom: spacing.medium },
  text: { color: colors.text, ...faces.medium, fontSize: scaledFontSize(fontFactors.body) },
  tabLabel: { ...faces.bold, fontSize: scaledFontSize(fontFactors.tabLabel) },
});
