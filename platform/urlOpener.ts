import { openURL } from 'expo-linking';

import type { DocumentOpenOutcome, UrlOpenerAdapter } from './types';

export async function openUrl(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** A phone has no pop-up blocker: the system takes the address or nothing does. */
export async function openDocument(url: string): Promise<DocumentOpenOutcome> {
  return (await openUrl(url)) ? 'opened' : 'failed';
}

({ openUrl, openDocument }) satisfies UrlOpenerAdapter;
