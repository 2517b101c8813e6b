import { DrawerStatusContext, getDrawerStatusFromState, type DrawerNavigationEventMap, type DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useLocale,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { sceneArea, WebScene } from './webScene.web';

/** What the browser's drawer takes from its focused screen's options. */
export type WebDrawerOptions = Pick<DrawerNavigationOptions, 'overlayColor' | 'overlayAccessibilityLabel' | 'drawerStyle'>;

/** The drawer's handle, as its content gets it: navigate, and open, close or toggle the drawer. */
export type WebDrawerNavigationHelpers = NavigationHelpers<ParamListBase, DrawerNavigationEventMap> & DrawerActionHelpers<ParamListBase>;

/** A screen's handle in the browser's drawer. */
export type WebDrawerNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<ParamList, RouteName, NavigatorID, DrawerNavigationState<ParamList>, WebDrawerOptions, DrawerNavigationEventMap> &
  DrawerActionHelpers<ParamList>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  WebDrawerOptions,
  DrawerNavigationEventMap,
  WebDrawerNavigationProp<ParamListBase>
> &
  Omit<DrawerRouterOptions, 'defaultStatus'> & {
    /** What the drawer shows, given the drawer's handle. */
    drawerContent: (props: { navigation: WebDrawerNavigationHelpers }) => ReactNode;
  };

// The drawer kit's look for a drawer in front of the screen: its outer corners rounded.
const CORNER_RADIUS = 16;
const DEFAULT_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';

/**
 * The side drawer in the browser: the drawer layout's own web drawer (in front of the screen,
 * on the reading direction's start side, with a shade beside it that closes it, and Escape
 * too), its open or closed state kept in the navigation state, so that the browser's history
 * and the drawer actions work as with the kit's drawer navigator, and told to the screens
 * through the kit's drawer status (`useDrawerStatus`). It starts closed.
 */
function WebDrawerNavigator({ id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router, drawerContent }: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    WebDrawerOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const { direction } = useLocale();
  const drawerPosition = direction === 'rtl' ? 'right' : 'left';
  const status = getDrawerStatusFromState(state);
  const isOpen = status !== 'closed';
  const focusedKey = state.routes[state.index].key;
  const { overlayColor = DEFAULT_OVERLAY_COLOR, overlayAccessibilityLabel, drawerStyle } = descriptors[focusedKey].options;

  // A screen is drawn once it has been shown, and kept from then on.
  const [shownKeys, setShownKeys] = useState([focusedKey]);
  if (!shownKeys.includes(focusedKey)) setShownKeys([...shownKeys, focusedKey]);

  const open = () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key });
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  // Escape closes the open drawer, unless another navigator's screen has the focus.
  useEffect(() => {
    if (!isOpen) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
    };
    document.body.addEventListener('keyup', onKeyUp);
    return () => document.body.removeEventListener('keyup', onKeyUp);
  }, [isOpen, navigation, state.key]);

  const onTransition = (type: 'transitionStart' | 'transitionEnd') => (closing: boolean) =>
    navigation.emit({ type, data: { closing }, target: state.key });

  return render(
    <DrawerStatusContext.Provider value={status}>
      <Drawer
        open={isOpen}
        onOpen={open}
        onClose={close}
        onTransitionStart={onTransition('transitionStart')}
        onTransitionEnd={onTransition('transitionEnd')}
        direction={direction}
        drawerPosition={drawerPosition}
        drawerType="front"
        drawerStyle={[drawerPosition === 'left' ? styles.leftDrawer : styles.rightDrawer, drawerStyle]}
        overlayStyle={{ backgroundColor: overlayColor }}
        overlayAccessibilityLabel={overlayAccessibilityLabel}
        renderDrawerContent={() => drawerContent({ navigation })}
      >
        <View style={sceneArea}>
          {state.routes.map((route, index) =>
            shownKeys.includes(route.key) ? (
              <WebScene key={route.key} isFocused={index === state.index}>
                {descriptors[route.key].render()}
              </WebScene>
            ) : null,
          )}
        </View>
      </Drawer>
    </DrawerStatusContext.Provider>,
  );
}

const styles = StyleSheet.create({
  leftDrawer: { borderTopRightRadius: CORNER_RADIUS, borderBottomRightRadius: CORNER_RADIUS },
  rightDrawer: { borderTopLeftRadius: CORNER_RADIUS, borderBottomLeftRadius: CORNER_RADIUS },
});

type WebDrawerTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: WebDrawerOptions;
  EventMap: DrawerNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: WebDrawerNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof WebDrawerNavigator;
};

/** A drawer navigator for the browser, used as `createDrawerNavigator` is. */
export function createWebDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebDrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebDrawerNavigator)(config);
}
