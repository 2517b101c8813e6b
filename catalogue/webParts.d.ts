// Types for the few library modules that the web section header and its test use, which
// ship none of their own.

declare module 'react-native-web/dist/modules/usePressEvents/PressResponder' {
  type PressEvent = { readonly nativeEvent: Event };
  export type PressConfig = {
    onPress?: (event: PressEvent) => void;
    onPressChange?: (isPressed: boolean) => void;
  };
  /** What a pressable element is handed: for React (`onClick`, `onKeyDown`) and for the responder system. */
  export type PressHandlers = {
    onClick(event: unknown): void;
    onKeyDown(event: unknown): void;
  };
  export default class PressResponder {
    constructor(config: PressConfig);
    configure(config: PressConfig): void;
    reset(): void;
    getEventHandlers(): PressHandlers;
  }
}

declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function attachListeners(): void;
  export function addNode(id: number, node: Element, config: object): void;
  export function removeNode(id: number): void;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
