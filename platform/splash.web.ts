import type { SplashAdapter } from './types';

// A browser shows no splash screen: the page is blank until the first screen is drawn.
export function keepSplash(): void {}

export async function hideSplash(): Promise<void> {}

({ keepSplash, hideSplash }) satisfies SplashAdapter;
