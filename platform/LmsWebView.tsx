import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import type { LmsWebViewProps } from './LmsWebView.types';

/**
 * The LMS page in the system web view. The LMS pages need their scripts; nothing else is
 * opened up: no file access, nothing injected. A failed load ends with the web view's own
 * error page, and still reports the end of the load.
 */
export function LmsWebView({ uri, style, onLoadEnd, accessibilityLabel }: LmsWebViewProps) {
  // A new source object would count as a new address and reload the page the user has moved on to.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <WebView
      source={source}
      style={style}
      onLoadEnd={() => onLoadEnd()}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
