import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

({ keepSplash, hideSplash }) satisfies SplashAdapter;
