import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { BehindDrawer } from './BehindDrawer';
import { useDrawerLooks } from './drawerLooks';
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
  const looks = useDrawerLooks();
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenLayout={screenBehindDrawer}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        ...looks,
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
