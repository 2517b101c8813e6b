import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BehindDrawer } from './BehindDrawer';
import { useDrawerLooks } from './drawerLooks';
import { renderDrawerContent } from './DrawerContent';
import type { DrawerParamList, StackParamList } from '@/core/navigation/routes';
import { ROUTE_NAMES } from '@/core/navigation/routes';
import { screenTable } from './screenTable';
import { createWebDrawerNavigator } from './webDrawerNavigator.web';
import { createWebStackNavigator } from './webStackNavigator.web';

// In the browser the screens change at once (as the kit's stack does there too), so the
// navigators are the browser's own small ones, on the kit's routers: the same drawer and
// stack as on the phones, without the animated views that the kit's would bring to the
// page's first script.
const Stack = createWebStackNavigator<StackParamList>();
const Drawer = createWebDrawerNavigator<DrawerParamList>();

function HomeStack() {
  return (
    // Each card is held to the window so the screens' own scrolling areas can scroll in a browser.
    <Stack.Navigator initialRouteName="Home" screenOptions={{ cardStyle: styles.card }}>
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
        ...looks,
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
