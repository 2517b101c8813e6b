import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { sceneArea, WebScene } from './webScene.web';

/** What a screen of the browser's stack can set. */
export type WebStackOptions = {
  /** The style of the screen's card, over the stack's whole area. */
  cardStyle?: StyleProp<ViewStyle>;
};

type WebStackEvents = Record<never, never>;

/** A screen's handle in the browser's stack: the router's own actions (push, pop, replace...). */
export type WebStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<ParamList, RouteName, NavigatorID, StackNavigationState<ParamList>, WebStackOptions, WebStackEvents> &
  StackActionHelpers<ParamList>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  WebStackEvents,
  WebStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The stack in the browser, where screens change without a transition: every route of the
 * stack stays mounted, the top one shown and those beneath it hidden until they are on top
 * again. Routing, events (focus, blur, beforeRemove) and the browser history are the
 * navigation kit's, through its router.
 */
function WebStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    WebStackEvents
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });

  return render(
    <View style={sceneArea}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        return (
          <WebScene key={route.key} isFocused={index === state.index} style={descriptor.options.cardStyle}>
            {descriptor.render()}
          </WebScene>
        );
      })}
    </View>,
  );
}

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: WebStackOptions;
  EventMap: WebStackEvents;
  NavigationList: { [RouteName in keyof ParamList]: WebStackNavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof WebStackNavigator;
};

/** A stack navigator for the browser, used as `createStackNavigator` is. */
export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
