/*
 * Hands an address to the system and reports a rejected call as false.
 */
import { openURL } from 'expo-linking';

import type { UrlOpenerAdapter } from './types';

export async function openUrl(url: string): Promise<boolean> {
  try {
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

({ openUrl }) satisfies UrlOpenerAdapter;
