import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LmsWebViewProps } from './LmsWebView.types';

/**
 * The LMS page in an iframe. The sandbox lets the page run its scripts, keep its session and
 * send its forms, but never navigate the app's own page away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

export function LmsWebView({ uri, style, onLoadEnd, accessibilityLabel }: LmsWebViewProps) {
  // The browser shows its own error page when the page cannot be reached; either way the load has ended.
  const ended = () => onLoadEnd();
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        title: accessibilityLabel,
        sandbox: FRAME_SANDBOX,
        onLoad: ended,
        onError: ended,
        style: frameStyle,
      })}
    </View>
  );
}

// A DOM element takes plain CSS values, not a React Native style.
const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
