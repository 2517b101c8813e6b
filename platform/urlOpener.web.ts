import type { UrlOpenerAdapter } from './types';

// Documents open in a new tab so the app stays where it was; mail addresses go to the
// browser's mail handler in place, which leaves the page as it is.
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (url.startsWith('mailto:')) {
      window.location.href = url;
      return true;
    }
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener the browser returns null even when the tab opened.
    return opened !== undefined;
  } catch {
    return false;
  }
}

({ openUrl }) satisfies UrlOpenerAdapter;
