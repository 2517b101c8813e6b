/**
 * @jest-environment jsdom
 */
// The browser's drawer and stack navigators: the drawer's state and status, and a stack that
// keeps the screens beneath the top one mounted but hidden. The drawer layout is a stand-in
// that draws what it is given (the browser tests run the real one).
import { useDrawerStatus } from '@react-navigation/drawer';
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Drawer as DrawerLayout } from 'react-native-drawer-layout';

import { createWebDrawerNavigator } from './webDrawerNavigator.web';
import { createWebStackNavigator } from './webStackNavigator.web';

type MockDrawerProps = Pick<ComponentProps<typeof DrawerLayout>, 'open' | 'onClose' | 'renderDrawerContent' | 'children' | 'overlayAccessibilityLabel' | 'drawerPosition' | 'drawerType'>;
const mockDrawn: MockDrawerProps[] = [];
jest.mock('react-native-drawer-layout', () => {
  // Required inside the factory because it is hoisted above the file's imports, so it can't use
  // their bindings.
  const { createElement: h, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: Press } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Drawer: (props: MockDrawerProps) => {
      mockDrawn.push(props);
      const shade = h(Press, { accessibilityRole: 'button', accessibilityLabel: props.overlayAccessibilityLabel, onPress: props.onClose });
      // The menu is drawn whether the drawer is open or closed, which is what lets the tests find
      // "menu closed". The shade exists only while `open` is true.
      return h(Fragment, null, props.renderDrawerContent(), props.children, props.open ? shade : null);
    },
  };
});
/**
 * The props of the latest render; undefined until `draw` has run.
 */
const drawn = () => mockDrawn[mockDrawn.length - 1];

const Drawer = createWebDrawerNavigator<{ Main: undefined }>();
const Stack = createWebStackNavigator<{ First: undefined; Second: undefined }>();

/** Counts its taps, which a remount would lose, and its mounts. */
const mounts: Record<string, number> = {};
function Counter({ name }: { name: string }) {
  // A state initialiser runs once per mount and not on later renders, so it counts mounts; the
  // state itself is not used.
  useState(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  });
  // The count shows in the label, so a screen tapped once reads "First 1", and would read "First
  // 0" again after a remount.
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name} ${taps}`} onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name} sees the drawer ${useDrawerStatus()}`}</Text>
    </Pressable>
  );
}
const First = () => <Counter name="First" />;
const Second = () => <Counter name="Second" />;
const Menu = () => <Text>{`menu ${useDrawerStatus()}`}</Text>;

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The async `act` lets the state updates and effects that follow the action finish before a test
 * looks at the result.
 */
const dispatch = (action: NavigationAction) => act(async () => navigation.dispatch(action));

/**
 * The stack sits inside the drawer's only screen, so a `Counter` reads the status of the drawer
 * two levels above it.
 */
async function draw(direction: 'ltr' | 'rtl' = 'ltr') {
  await renderAsync(
    <NavigationContainer ref={navigation} direction={direction}>
      <Drawer.Navigator drawerContent={() => <Menu />} screenOptions={{ overlayAccessibilityLabel: 'Close drawer' }}>
        <Drawer.Screen name="Main">
          {() => (
            <View style={{ flex: 1 }}>
              <Stack.Navigator initialRouteName="First">
                <Stack.Screen name="First" component={First} />
                <Stack.Screen name="Second" component={Second} />
              </Stack.Navigator>
            </View>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  mockDrawn.length = 0;
  for (const name of Object.keys(mounts)) delete mounts[name];
});

describe('the browser drawer', () => {
  // Sent as `keyup` on the body, because that is the event and the element the navigator listens
  // to while the drawer is open.
  const escape = (key = 'Escape') => act(async () => void document.body.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true })));

  it('opens and closes through the navigation state, telling the menu and the screens', async () => {
    await draw();
    expect([drawn().open, screen.getByText('menu closed'), screen.getByText('First sees the drawer closed')]).toEqual([false, expect.anything(), expect.anything()]);

    await dispatch(DrawerActions.openDrawer());
    expect([drawn().open, screen.getByText('menu open'), screen.getByText('First sees the drawer open')]).toEqual([true, expect.anything(), expect.anything()]);

    // The shade beside it closes it.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect([drawn().open, screen.getByText('menu closed')]).toEqual([false, expect.anything()]);
  });

  it('closes on Escape, not on another key', async () => {
    await draw();
    await dispatch(DrawerActions.openDrawer());
    // Enter goes first, while the drawer is open, so that a listener closing on just any key would
    // be noticed.
    await escape('Enter');
    expect(screen.getByText('menu open')).toBeTruthy();
    await escape();
    expect(screen.getByText('menu closed')).toBeTruthy();
  });

  it.each([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ] as const)('in a %s layout opens from the %s, in front of the screen', async (direction, side) => {
    await draw(direction);
    expect([drawn().drawerPosition, drawn().drawerType]).toEqual([side, 'front']);
  });
});

describe('the browser stack', () => {
  /** Whether the screen is mounted, and whether it is shown (screen readers and taps reach it). */
  const seen = (name: string) => {
    // The space after the name makes the match independent of the tap count: "First 0" and "First
    // 1" both fit.
    const label = new RegExp(`^${name} `);
    // The second query leaves out hidden elements, so a screen beneath the top one is mounted but
    // not shown.
    return { isMounted: screen.queryByLabelText(label, { includeHiddenElements: true }) !== null, isShown: screen.queryByLabelText(label) !== null };
  };

  it('keeps the screen beneath mounted but hidden, and shows it again as it was', async () => {
    await draw();
    // Takes the count from 0 to 1, a state that must survive being covered by Second.
    await fireEventAsync.press(screen.getByRole('button', { name: 'First 0' }));

    await dispatch(StackActions.push('Second'));
    expect([seen('First'), seen('Second')]).toEqual([
      { isMounted: true, isShown: false },
      { isMounted: true, isShown: true },
    ]);

    await dispatch(CommonActions.goBack());
    // Going back unmounts Second, while First still has its one tap and a single mount.
    expect([seen('Second').isMounted, screen.getByRole('button', { name: 'First 1' }), mounts.First]).toEqual([false, expect.anything(), 1]);
  });

  it('keeps a screen mounted through a reset that keeps its route, and drops the others', async () => {
    await draw();
    await dispatch(StackActions.push('Second'));
    // The root state is the drawer's; its first route, Main, holds the stack's state.
    const stack = navigation.getRootState()?.routes[0]?.state;
    const second = stack?.routes.at(-1);
    // Reusing Second's key is what keeps it mounted, as scenes are keyed by route key; a new key
    // would mount it again and make its count 2. The target sends the reset to the stack, not the
    // drawer.
    await dispatch({ ...CommonActions.reset({ index: 0, routes: [{ key: second?.key, name: 'Second' }] }), target: stack?.key });

    expect([seen('First').isMounted, seen('Second').isShown, mounts.Second]).toEqual([false, true, 1]);
  });
});
