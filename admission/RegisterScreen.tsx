import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { useLanguage } from '@/core/i18n/formats';
import { themedStyles, useSizes, useTheme } from '@/core/theme';
import { ScreenFrame } from '@/core/ui/ScreenFrame';
import { tabBarLabel } from '@/core/ui/tabBarLabel';
import { useTabDirection } from '@/info/tabDirection';
import { TabListKeys } from '@/platform/keyPress';

import { AdmissionForm } from './AdmissionForm';

type RegisterKey = 'first' | 'second';
type RegisterRoute = { key: RegisterKey; title: string };

const ROUTES: readonly { key: RegisterKey; title: MessageDescriptor }[] = [
  { key: 'first', title: msg`Diploma` },
  { key: 'second', title: msg`Short Course` },
];

/** Admission: the Diploma and the Short Course application forms, one per tab. */
export function RegisterScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const { i18n } = useLingui();
  const language = useLanguage();
  // The tabs' titles in the language shown; the list itself is fixed.
  const routes = useMemo<RegisterRoute[]>(
    () => ROUTES.map((route) => ({ key: route.key, title: i18n._(route.title) })),
    // i18n stays the same object when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, language],
  );
  const { width } = useSizes();
  const direction = useTabDirection();

  const renderScene = ({ route }: SceneRendererProps & { route: RegisterRoute }) => {
    // Both forms stay mounted so each keeps what was typed, but the one off screen must not be
    // reachable: a browser would scroll the tab row to show a focused field of the hidden tab.
    const isShown = routes[index].key === route.key;
    const hiddenProps: Record<string, boolean> = isShown ? {} : { inert: true };
    return (
      <View style={styles.scene} {...hiddenProps}>
        <AdmissionForm variant={route.key === 'first' ? 'diploma' : 'shortCourse'} navigation={navigation} />
      </View>
    );
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<RegisterRoute> }) => (
    <TabListKeys onSelect={(position) => props.jumpTo(routes[position].key)}>
      <TabBar
        {...props}
        style={styles.bar}
        indicatorStyle={styles.indicator}
        activeColor={colors.tabSelected}
        inactiveColor={colors.tabLabel}
        direction={direction}
      />
    </TabListKeys>
  );

  return (
    <ScreenFrame variant="Register">
      <TabView
        style={clipsWithoutScrolling}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        direction={direction}
        commonOptions={{ label: tabBarLabel(routes[index].key, TAB_LABEL) }}
        initialLayout={{ width }}
      />
    </ScreenFrame>
  );
}

// The tab view hides the tab off screen with overflow 'hidden', which a browser still scrolls
// when a field of the second tab takes focus (the validation does that), shifting the tab bar
// and the form sideways. 'clip' cannot be scrolled at all. React Native's style types know no
// 'clip'; react-native-web hands the value to the browser as it is.
const clipsWithoutScrolling = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const useStyles = themedStyles(({ colors }) => StyleSheet.create({
  scene: { flex: 1 },
  bar: { backgroundColor: colors.lightAccent },
  indicator: { backgroundColor: colors.tabSelected },
}));

const labelStyles = StyleSheet.create({ label: { textTransform: 'none' } });
const TAB_LABEL = { face: 'medium', factor: 'body', style: labelStyles.label } as const;
