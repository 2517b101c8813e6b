import { useLingui } from '@lingui/react/macro';
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { AppText } from '@/core/ui/AppText';

import type { LmsWebViewProps } from './LmsWebView.types';

/**
 * The LMS page in an iframe. The sandbox lets the page run its scripts, keep its session and
 * send its forms, but never navigate the app's own page away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

/** What stands in for a page that may not be framed, in English as the code writes it. */
export const SAME_ORIGIN_MESSAGE = 'The LMS page cannot be shown here';

/**
 * A browser tells the app nothing about a frame's failure: its error page fires `load` like
 * any page, and a cross-origin frame cannot be looked into. Two signs are honest: a request
 * to the page's server, made as the load ends, gets no reply at all, or no load has ended
 * this long after the frame asked. (What the browser says of its link is no sign: one whose
 * only network is loopback says it is offline while the LMS beside it answers.)
 */
export const FRAME_LOAD_LIMIT_MS = 30_000;
/** How long the question to the page's server may take; one that runs out tells nothing. */
export const SERVER_CHECK_LIMIT_MS = 10_000;

/**
 * False only when a request to the root of the page's server fails outright: no connection,
 * no server. Any reply counts, unread (no CORS is needed for it), and nothing of the page's
 * address beyond its origin is sent: the query carries the sign-in token.
 */
async function serverAnswers(uri: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SERVER_CHECK_LIMIT_MS);
  try {
    await fetch(`${new URL(uri).origin}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    return true;
  } catch {
    return controller.signal.aborted;
  } finally {
    clearTimeout(timer);
  }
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
  const { t } = useLingui();
  // Looked up when drawn: the same build may be served from more than one address.
  const framed = mayFrame(uri, globalThis.location?.origin);
  // The address whose load has ended at least once.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const hasLoaded = loadedUri === uri;
  // Each load end asks the page's server whether it answers at all.
  const [loadEnds, setLoadEnds] = useState(0);

  useEffect(() => {
    if (loadEnds === 0) return undefined;
    // A check that comes back after the frame has gone, or after its next load, says nothing.
    let isCurrent = true;
    void serverAnswers(uri).then((answers) => {
      if (!answers && isCurrent) onLoadFailed?.();
    });
    return () => {
      isCurrent = false;
    };
  }, [loadEnds, uri, onLoadFailed]);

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
          {t`The LMS page cannot be shown here`}
        </AppText>
      </View>
    );
  }

  const ended = () => {
    setLoadedUri(uri);
    onLoadEnd();
    setLoadEnds((count) => count + 1);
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
