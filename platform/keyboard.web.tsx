import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser scrolls a focused input into view by itself and lays out around its own
// on-screen keyboard, so the web build does without the keyboard library.

export function KeyboardAwareScrollView(props: ScrollViewProps & { bottomOffset?: number }) {
  const { bottomOffset: _bottomOffset, ...rest } = props;
  return <ScrollView keyboardShouldPersistTaps="handled" {...rest} />;
}

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
