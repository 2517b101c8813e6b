import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { useLanguage } from '@/core/i18n/formats';
import { percent, spacing, themedStyles, useSizes, useTheme } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { tabBarLabel } from '@/core/ui/tabBarLabel';
import { TabListKeys } from '@/platform/keyPress';

import { aboutTexts } from './aboutTexts';
import { useTabDirection, type TabDirection } from './tabDirection';

type TabKey = 'first' | 'second' | 'third' | 'fourth';
type AboutRoute = { key: TabKey; title: string };

/** The four tabs, in order. */
export const ABOUT_ROUTES = [
  { key: 'first', title: msg`About Us` },
  { key: 'second', title: msg`Mission` },
  { key: 'third', title: msg`Vision` },
  // Not the Contact form's "Message": the managing director's letter.
  { key: 'fourth', title: msg({ message: 'Message', context: 'the managing director\'s letter' }) },
] as const satisfies readonly { key: TabKey; title: MessageDescriptor }[];

const TAB_TEXTS = {
  first: aboutTexts.profile,
  second: aboutTexts.mission,
  third: aboutTexts.vision,
  fourth: aboutTexts.message,
} as const satisfies Record<TabKey, string>;

/**
 * One tab: its whole text (the institute's own words, in English whatever the language shown) in a centred column that scrolls when it is taller than the tab.
 * The shown tab's scrolling area is a keyboard stop, so that a long text can be scrolled
 * without a pointer; the tabs beside it are hidden and must not be.
 */
function AboutTab({ text, isShown }: { text: string; isShown: boolean }) {
  const styles = useStyles();
  const { widthPercent } = useSizes();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.column, { width: widthPercent(percent.column) }]} focusable={isShown}>
      <AppText face="medium" factor="body" color="text" lang="en">
        {text}
      </AppText>
    </ScrollView>
  );
}

const TAB_LABEL = { face: 'bold', factor: 'tabLabel' } as const;

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<AboutRoute>; direction: TabDirection };

function AboutTabBar(props: TabBarProps) {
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


/** The institute's profile, mission, vision and the head's letter, one swipeable tab each. */
export function AboutUsScreen() {
  const [index, setIndex] = useState(0);
  const { i18n } = useLingui();
  const language = useLanguage();
  // The tabs' titles in the language shown; the list itself is fixed.
  const routes = useMemo<AboutRoute[]>(
    () => ABOUT_ROUTES.map((route) => ({ key: route.key, title: i18n._(route.title) })),
    // i18n stays the same object when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, language],
  );
  const { width } = useSizes();
  // Right to left the first tab is at the right, and a swipe to the right shows the next.
  const direction = useTabDirection();
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<AboutRoute> }) => (
    <AboutTabBar {...props} direction={direction} />
  );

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
        direction={direction}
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
