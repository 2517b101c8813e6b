import type { DocumentOpenOutcome, UrlOpenerAdapter } from './types';

// Documents open in a new tab so the app stays where it was; mail addresses go to the
// browser's mail handler in place, which leaves the page as it is.

/**
 * Opens the document in a new tab. Not with `noopener` in the window features: with it the
 * browser returns null whether the tab opened or its pop-up blocker stopped it, so a blocked
 * tab would pass for an opened one. The new tab's way back to the app is cut here instead,
 * while it still holds its first, empty page of the app's own origin, before the document's
 * page can run. (Whether a Referer goes with it is the app page's own policy; the demo serves
 * the page with `Referrer-Policy: no-referrer`.)
 */
export async function openDocument(url: string): Promise<DocumentOpenOutcome> {
  let tab: Window | null;
  try {
    tab = window.open(url, '_blank');
  } catch {
    return 'failed';
  }
  if (tab === null || tab === undefined) return 'blocked';
  try {
    tab.opener = null;
  } catch {
    // A tab that could reach back into the app is not left open.
    tab.close();
    return 'failed';
  }
  return 'opened';
}

export async function openUrl(url: string): Promise<boolean> {
  try {
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    return (await openDocument(url)) === 'opened';
  } catch {
    return false;
  }
}

({ openUrl, openDocument }) satisfies UrlOpenerAdapter;
