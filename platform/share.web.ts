import * as Clipboard from 'expo-clipboard';

import type { ShareAdapter, ShareOutcome, SharedLink } from './share.types';

const isAbort = (error: unknown) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/** The browser's own share sheet where it has one; otherwise the link goes to the clipboard. */
export async function shareLink(link: SharedLink): Promise<ShareOutcome> {
  const data = { title: link.title, text: link.title, url: link.url };
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no permission, not allowed here): copying still works.
    }
  }
  try {
    return (await Clipboard.setStringAsync(`${link.title}\n${link.url}`)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

({ shareLink }) satisfies ShareAdapter;
