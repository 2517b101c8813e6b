import { createURL } from 'expo-linking';

/**
 * The address of a path inside the app: with the app's scheme (or the development host's
 * while developing). Throws without the app's manifest.
 */
export function appUrlOf(path: string): string {
  return createURL(path);
}
