import type { SplashAdapter } from './types';

// The page itself shows the splash (scripts/firstPaint.js) in the root element, and React
// draws the first screen in its place: there is nothing left to hide.
export function keepSplash(): void {}

export async function hideSplash(): Promise<void> {}

({ keepSplash, hideSplash }) satisfies SplashAdapter;
