import { keyValueStorage } from './keyValueStorage';

/**
 * The list kept under `key` on the device. Missing, unreadable or not a list (or storage
 * failing) reads as an empty list, so that a damaged value never blocks what it serves.
 */
export async function readKeptList(key: string): Promise<unknown[]> {
  try {
    const stored = await keyValueStorage.getItem(key);
    if (stored === null) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
