import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * For answers that come back late: `isOnScreen()` is true while the component is mounted and
 * its route is still on the stack. The route counts as gone as soon as it is removed, not only
 * once its closing transition has ended and it unmounts. Outside a navigator, mounted is enough.
 */
export function useIsOnScreen(): () => boolean {
  const navigation = useContext(NavigationContext);
  const isOnScreen = useRef(true);

  useEffect(() => {
    isOnScreen.current = true;
    const unsubscribe = navigation?.addListener('beforeRemove', () => {
      isOnScreen.current = false;
    });
    return () => {
      isOnScreen.current = false;
      unsubscribe?.();
    };
  }, [navigation]);

  return useCallback(() => isOnScreen.current, []);
}
