import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the embedded LMS page: its address, its box, and one listener. */
export type LmsWebViewProps = {
  readonly uri: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Called each time a load ends, whether the page came or the load failed. */
  readonly onLoadEnd: () => void;
  /** Read out for the page's frame ("LMS dashboard"). */
  readonly accessibilityLabel: string;
};
