// Stands in for @react-native-community/netinfo in the browser (the page's own link state).
import type { ConnectionAdapter } from './types';

// In the browser the link state is the page's own: `navigator.onLine`, or the type of link
// that the Network Information API reports where the browser has one ('none': no link; a
// known link type: connected; 'unknown': as onLine says). Changes come as that API's
// `change` event and the window's `online` and `offline`. No request is made to find out.
//
// It is a hint for the offline banner and nothing more: a browser whose only network is
// loopback (a laptop offline with the demo, some intranets) says it is offline while the
// LMS it talks to answers. Whether a request got through is what the request itself says.

type NetworkInformation = EventTarget & { readonly type?: string };
type NavigatorWithConnection = Navigator & {
  readonly connection?: NetworkInformation;
  readonly mozConnection?: NetworkInformation;
  readonly webkitConnection?: NetworkInformation;
};

/** The browser's Network Information object; none on TV browsers, whose one is unreliable. */
function networkInformation(): NetworkInformation | undefined {
  if ('tizen' in window || 'webOS' in window) return undefined;
  const nav = navigator as NavigatorWithConnection;
  return nav.connection ?? nav.mozConnection ?? nav.webkitConnection;
}

function isOfflineNow(): boolean {
  const type = networkInformation()?.type;
  if (type === 'none') return true;
  if (type && type !== 'unknown') return false;
  return !navigator.onLine;
}

export function watchConnection(listener: (isOffline: boolean) => void): () => void {
  try {
    const link = networkInformation();
    let isWatching = true;
    const report = () => {
      if (isWatching) listener(isOfflineNow());
    };
    link?.addEventListener('change', report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The state now, after the caller has its way to stop watching (as on the phones).
    void Promise.resolve().then(report);
    return () => {
      isWatching = false;
      link?.removeEventListener('change', report);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  } catch {
    return () => undefined;
  }
}

({ watchConnection }) satisfies ConnectionAdapter;
