import { useLingui } from '@lingui/react/macro';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { BehindDrawer } from './BehindDrawer';
import { renderDrawerContent } from './DrawerContent';
import type { DrawerParamList, StackParamList } from '@/core/navigation/routes';
import { ROUTE_NAMES } from '@/core/navigation/routes';
import { screenTable } from './screenTable';

const Stack = createStackNavigator<StackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

function HomeStack() {
  // Screens change at once where the reader asked for less motion.
  const { reducesMotion } = useTheme();
  return (
    // Each card is held to the window so the screens' own scrolling areas can scroll in a browser.
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, cardStyle: styles.card, ...(reducesMotion ? { animation: 'none' } : {}) }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenTable[name]} />
      ))}
    </Stack.Navigator>
  );
}

/** A side drawer whose one entry holds the stack of every screen. */
export function AppNavigator() {
  const { colors } = useTheme();
  const { t } = useLingui();
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenLayout={screenBehindDrawer}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        overlayColor: colors.drawerOverlay,
        // The shade beside the open drawer, which closes it.
        overlayAccessibilityLabel: t`Close drawer`,
        drawerStyle: { backgroundColor: colors.transparent },
        swipeMinDistance: -20,
      }}
    >
      <Drawer.Screen name="HomeStack" component={HomeStack} />
    </Drawer.Navigator>
  );
}

const screenBehindDrawer = ({ children }: { children: ReactElement }) => <BehindDrawer>{children}</BehindDrawer>;

const styles = StyleSheet.create({
  card: { flex: 1 },
});
