// Modules of react-native-web's own that the app's web code uses directly, which the
// library ships without types.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  type PressConfig = {
    disabled?: boolean;
    onPress?: (event: unknown) => void;
    onPressChange?: (pressed: boolean) => void;
  };

  /** The press handling of react-native-web's Pressable: the event handlers for its element. */
  export default function usePressEvents(hostRef: RefObject<unknown>, config: PressConfig): Record<string, unknown>;
}
