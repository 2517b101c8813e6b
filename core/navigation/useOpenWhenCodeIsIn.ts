import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import type { RouteName, StackParamList } from './routes';
import { bringScreenCode } from './screenCode';

/**
 * The longest a tap waits for its screen's code before the screen opens with its spinner:
 * below what a person can tell from at once.
 */
export const CODE_WAIT_MS = 100;

type ParamlessRoute = { [R in RouteName]: undefined extends StackParamList[R] ? R : never }[RouteName];

/**
 * Opens a screen from a tap once its code is in, rather than at once with its spinner: in the
 * browser, where a later screen's code is a script of its own, the spinner would only flash
 * before the screen on a good connection, and drawing it costs the screen's own drawing its
 * time. A screen whose code is in opens at once; one whose code is slower than `CODE_WAIT_MS`
 * (or has failed) opens then, with its spinner or its "Try again". A tap waiting is dropped
 * when another replaces it, when its screen is no longer the one shown, or when it has gone.
 */
export function useOpenWhenCodeIsIn(): (route: ParamlessRoute) => void {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const waiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => waiting.current?.(), []);

  return useCallback(
    (route: ParamlessRoute) => {
      waiting.current?.();
      const coming = bringScreenCode(route);
      if (coming === undefined) {
        navigation.navigate(route);
        return;
      }
      let isOver = false;
      const stop = () => {
        isOver = true;
        clearTimeout(timer);
        if (waiting.current === stop) waiting.current = undefined;
      };
      const open = () => {
        if (isOver) return;
        stop();
        if (navigation.isFocused()) navigation.navigate(route);
      };
      const timer = setTimeout(open, CODE_WAIT_MS);
      waiting.current = stop;
      coming.then(open, open);
    },
    [navigation],
  );
}
