import { loadAsync, useFonts } from 'expo-font';

/**
 * Whether the first screen may be drawn: its fonts are in, or failed to load (the system
 * font stands in rather than keeping the splash screen up). A phone draws text in a font
 * it has not registered yet in the system font for good, so it waits.
 */
export function useStartFonts(files: Record<string, number | string>): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}

/** Loads fonts in the background; one that fails leaves the system font in its place. */
export function loadFontsLater(files: Record<string, number | string>): void {
  loadAsync(files).catch(() => undefined);
}
