import { useCallback, useMemo, useState } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { LmsWebViewProps } from './LmsWebView.types';
import { openUrl } from '@/platform/urlOpener';
import { decideNavigation, fenceOrigin } from '@/platform/webViewFence';

/**
 * The library hands every address that fails `originWhitelist` to the system's URL opener
 * itself, whatever its scheme. So the list lets every address through to
 * `onShouldStartLoadWithRequest`, and the fence there decides: LMS pages load, other links go
 * to the system browser, mail and phone links to their apps, everything else is dropped.
 */
export const FENCE_WHITELIST = ['*'] as const;

// The events' types, as the package's public props give them.
type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type WebViewOpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];
type WebViewHttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];

/** Answers that mean the LMS no longer takes the sign-in in the page's address. */
const SESSION_ENDED_STATUSES = new Set([401, 403]);

/**
 * The LMS page in the system web view, fenced to the LMS origin. The page keeps nothing
 * beyond the web view's life: it runs incognito (no cookies or storage kept) with its cache
 * off. Its scripts run; nothing is injected and files are out of reach.
 */
export function LmsWebView({ uri, style, onLoadEnd, onLoadFailed, onSessionEnded, accessibilityLabel }: LmsWebViewProps) {
  const allowedOrigin = useMemo(() => fenceOrigin(uri), [uri]);
  // An LMS page that a link asked to open in a new window, for the address it was opened from.
  const [opened, setOpened] = useState<{ readonly from: string; readonly uri: string } | null>(null);
  const shownUri = opened !== null && opened.from === uri ? opened.uri : uri;
  // A new source object would count as a new address and reload the page the user has moved on to.
  const source = useMemo(() => ({ uri: shownUri }), [shownUri]);

  const follow = useCallback(
    (url: string, isTopFrame: boolean): boolean => {
      const decision = decideNavigation(url, allowedOrigin, isTopFrame);
      if (decision === 'open-outside') void openUrl(url);
      return decision === 'load';
    },
    [allowedOrigin],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => follow(request.url, request.isTopFrame),
    [follow],
  );

  // A link that asks for a new window: an LMS page opens here, in place; others as any link.
  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => {
      if (follow(nativeEvent.targetUrl, true)) setOpened({ from: uri, uri: nativeEvent.targetUrl });
    },
    [follow, uri],
  );

  const onHttpError = useCallback(
    ({ nativeEvent }: WebViewHttpErrorEvent) => {
      if (SESSION_ENDED_STATUSES.has(nativeEvent.statusCode)) onSessionEnded?.();
    },
    [onSessionEnded],
  );

  return (
    <WebView
      source={source}
      style={style}
      originWhitelist={[...FENCE_WHITELIST]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onLoadFailed?.()}
      onHttpError={onHttpError}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowsLinkPreview={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
