/*
 * Holds the native splash screen until hideSplash; a failed hold is ignored, while a failed hide
 * rejects.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import type { SplashAdapter } from './types';

export function keepSplash(): void {
  preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await hideAsync();
}

({ keepSplash, hideSplash }) satisfies SplashAdapter;
