// Stands in for React Native's Share and expo-clipboard in the browser: the Web Share API, or the clipboard.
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
    return (await copyText(`${link.title}\n${link.url}`)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}

/**
 * Puts the text on the clipboard: through the Clipboard API, or, where that is missing or
 * refused (an older browser, a page without the permission), through a selected text area
 * and the copy command. True when the browser took it (the copy command says false when
 * it copied nothing).
 */
async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) throw new Error('no Clipboard API');
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyThroughSelection(text);
  }
}

function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  const focused = document.activeElement;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    // The Share button keeps the focus, as it does after a share sheet.
    if (focused && 'focus' in focused && typeof focused.focus === 'function') focused.focus();
  }
}

({ shareLink }) satisfies ShareAdapter;
