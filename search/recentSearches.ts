import { readKeptList } from '@/platform/keptList';
import { keyValueStorage } from '@/platform/keyValueStorage';

const KEY = 'orvex.recentSearches';
/** How many searches are remembered. */
export const RECENT_LIMIT = 5;
/** Longest search that is remembered. */
const MAX_CHARS = 100;

/** The list as it should be kept: texts only, trimmed, at most five, each at most 100 characters. */
function tidy(values: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const value of values) {
    if (typeof value !== 'string') continue;
    const text = value.trim().replace(/\s+/g, ' ').slice(0, MAX_CHARS);
    if (text === '' || seen.has(text.toLowerCase())) continue;
    seen.add(text.toLowerCase());
    out.push(text);
    if (out.length === RECENT_LIMIT) break;
  }
  return out;
}

/** The list with `query` at its head, an earlier copy of it dropped. */
export function withRecent(list: readonly string[], query: string): string[] {
  return tidy([query, ...list]);
}

/** The remembered searches, newest first; an empty list when there are none or they cannot be read. */
export async function loadRecentSearches(): Promise<string[]> {
  return tidy(await readKeptList(KEY));
}

/** Keeps the list; false when it could not be written. */
export async function saveRecentSearches(list: readonly string[]): Promise<boolean> {
  try {
    await keyValueStorage.setItem(KEY, JSON.stringify(tidy(list)));
    return true;
  } catch {
    return false;
  }
}

/** Forgets every remembered search; false when it could not. */
export async function clearRecentSearches(): Promise<boolean> {
  try {
    await keyValueStorage.removeItem(KEY);
    return true;
  } catch {
    return false;
  }
}
