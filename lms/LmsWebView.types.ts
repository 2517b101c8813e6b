import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the embedded LMS page: its address, its box, and one listener. */
export type LmsWebViewProps = {
  readonly uri: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Called each time a load ends, whether the page came or the load failed. */
  readonly onLoadEnd: () => void;
  /** Called when the page could not be loaded at all (no connection, no such host, a TLS failure). */
  readonly onLoadFailed?: () => void;
  /**
   * Called when the LMS answers a page with 401 or 403: its session is over. Phones only; a
   * browser does not let the app read a frame's status.
   */
  readonly onSessionEnded?: () => void;
  /** Read out for the page's frame ("LMS dashboard"). */
  readonly accessibilityLabel: string;
};
