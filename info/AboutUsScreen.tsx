import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { percent, spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { tabBarLabel } from '@/core/ui/tabBarLabel';
import { TabListKeys } from '@/platform/keyPress';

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
  const styles = useStyles();
  const { widthPercent } = useSizes();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.column, { width: widthPercent(percent.column) }]} focusable={isShown}>
      <AppText face="medium" factor="body" color="text">
        {text}
      </AppText>
    </ScrollView>
  );
}

const TAB_LABEL = { face: 'bold', factor: 'tabLabel' } as const;

function AboutTabBar(props: SceneRendererProps & { navigationState: NavigationState<AboutRoute> }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { jumpTo, navigationState } = props;
  return (
    <TabListKeys onSelect={(position) => jumpTo(navigationState.routes[position].key)}>
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={colors.tabSelected}
        inactiveColor={colors.aboutTabLabel}
        pressColor={colors.rule}
      />
    </TabListKeys>
  );
}

const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<AboutRoute> }) => <AboutTabBar {...props} />;

/** The institute's profile, mission, vision and the head's letter, one swipeable tab each. */
export function AboutUsScreen() {
  const [index, setIndex] = useState(0);
  const [routes] = useState<AboutRoute[]>(() => [...ABOUT_ROUTES]);
  const { width } = useSizes();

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
        initialLayout={{ width }}
        swipeEnabled
        commonOptions={{ label: tabBarLabel(routes[index].key, TAB_LABEL) }}
      />
    </ScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  tabBar: { backgroundColor: colors.lightAccent },
  indicator: { backgroundColor: colors.tabSelected },
  scroll: { flex: 1, marginTop: spacing.small },
  column: { alignSelf: 'center', paddingBottom: spacing.medium },
}));
