/*
 * Checks that the function useIsOnScreen returns answers for the moment it is called, not for the
 * render that gave it. Probe puts that function in a shared list, so a test can keep it and ask
 * again after the screen has gone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useIsOnScreen } from './useIsOnScreen';

const Empty = () => null;

const seen: (() => boolean)[] = [];
function Probe() {
  const isOnScreen = useIsOnScreen();
  useEffect(() => {
    seen.push(isOnScreen);
  }, [isOnScreen]);
  return <Text>probe</Text>;
}
/**
 * The list is not emptied between tests, so the newest entry is the one to read.
 */
const probe = () => seen[seen.length - 1];

describe('useIsOnScreen', () => {
  it('outside a navigator: on screen while mounted, gone once unmounted', async () => {
    const view = await renderAsync(<Probe />);
    const isOnScreen = probe();
    expect(isOnScreen()).toBe(true);
    await view.unmountAsync();
    expect(isOnScreen()).toBe(false);
  });

  it('counts a screen as gone as soon as its route leaves the stack, while its closing transition still runs', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    // Starting at index 1 puts Second on top of First, which gives goBack a route to return to.
    await renderAsync(
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Empty} />
          <Stack.Screen name="Second" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const isOnScreen = probe();
    expect(isOnScreen()).toBe(true);
    await act(async () => ref.goBack());
    expect(isOnScreen()).toBe(false);
  });
});
