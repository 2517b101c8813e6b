import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/app/ui/AppText';

import type { LmsWebViewProps } from './LmsWebView.types';

/**
 * The LMS page in an iframe. The sandbox lets the page run its scripts, keep its session and
 * send its forms, but never navigate the app's own page away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

export const SAME_ORIGIN_MESSAGE = 'The LMS page cannot be shown here';

/**
 * A browser tells the app nothing about a frame's failure: its error page fires `load` like
 * any page, and a cross-origin frame cannot be looked into. Two signs are honest: the browser
 * says it is offline as the load ends, or no load has ended this long after the frame asked.
 */
export const FRAME_LOAD_LIMIT_MS = 30_000;

function isBrowserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * The sandbox keeps the page away from the app only while the two have different origins: a
 * page of the app's own origin, with `allow-same-origin`, could reach into the app. So only an
 * http(s) page of another origin than the app's is framed.
 */
export function mayFrame(uri: string, appOrigin: string | undefined): boolean {
  if (appOrigin === undefined || appOrigin === 'null') return false;
  try {
    const url = new URL(uri);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin !== appOrigin;
  } catch {
    return false;
  }
}

export function LmsWebView({ uri, style, onLoadEnd, onLoadFailed, accessibilityLabel }: LmsWebViewProps) {
  // Looked up when drawn: the same build may be served from more than one address.
  const framed = mayFrame(uri, globalThis.location?.origin);
  // The address whose load has ended at least once.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const hasLoaded = loadedUri === uri;

  useEffect(() => {
    if (!framed || hasLoaded) return undefined;
    const timer = setTimeout(() => onLoadFailed?.(), FRAME_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [framed, hasLoaded, uri, onLoadFailed]);

  // No page will load in place of the message; the load has ended.
  useEffect(() => {
    if (!framed) onLoadEnd();
  }, [framed, onLoadEnd]);

  if (!framed) {
    return (
      <View style={[styles.box, styles.message, style]}>
        <AppText face="medium" factor="body" color="text" accessibilityRole="alert">
          {SAME_ORIGIN_MESSAGE}
        </AppText>
      </View>
    );
  }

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
  message: { alignItems: 'center', justifyContent: 'center', padding: spacing.large },
});
