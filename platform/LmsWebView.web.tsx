import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LmsWebViewProps } from './LmsWebView.types';

/**
 * The LMS page in an iframe. The sandbox lets the page run its scripts, keep its session and
 * send its forms, but never navigate the app's own page away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

/**
 * A browser tells the app nothing about a frame's failure: its error page fires `load` like
 * any page, and a cross-origin frame cannot be looked into. Two signs are honest: the browser
 * says it is offline as the load ends, or no load has ended this long after the frame asked.
 */
export const FRAME_LOAD_LIMIT_MS = 30_000;

function isBrowserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export function LmsWebView({ uri, style, onLoadEnd, onLoadFailed, accessibilityLabel }: LmsWebViewProps) {
  // The address whose load has ended at least once.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const hasLoaded = loadedUri === uri;

  useEffect(() => {
    if (hasLoaded) return undefined;
    const timer = setTimeout(() => onLoadFailed?.(), FRAME_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [hasLoaded, uri, onLoadFailed]);

  const ended = () => {
    setLoadedUri(uri);
    onLoadEnd();
    if (isBrowserOffline()) onLoadFailed?.();
  };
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
