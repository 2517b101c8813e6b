/*
 * Checks that the undo button acts only while its screen is on the stack. A real stack navigator
 * starts on its second route, whose component asks for the toast at once. The test takes the
 * button's handler from the spied Toast.show call and runs it directly, so no toast has to be
 * drawn.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import type { ActionToastProps } from './ActionToast';
import { useUndoToast } from './useUndoToast';

const Empty = () => null;
const onUndo = jest.fn();

function Deletes() {
  const showUndo = useUndoToast();
  useEffect(() => showUndo('Message deleted', onUndo), [showUndo]);
  return null;
}

describe('useUndoToast', () => {
  it.each([
    ['undoes while its screen is shown', false, 1],
    ['does nothing once its screen is leaving, while the closing transition still runs', true, 0],
  ])('%s', async (_case, leaves, undoCount) => {
    onUndo.mockClear();
    const show = jest.spyOn(Toast, 'show');
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    await renderAsync(
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Inbox' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Empty} />
          <Stack.Screen name="Inbox" component={Deletes} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const props = show.mock.calls.at(-1)?.[0].props as ActionToastProps;
    // Going back fires beforeRemove at once, though the component may stay mounted for the
    // transition, so the press that follows must already count 0 undos.
    if (leaves) await act(async () => ref.goBack());
    await act(async () => props.onAction());
    expect(onUndo).toHaveBeenCalledTimes(undoCount);
    show.mockRestore();
  });
});
