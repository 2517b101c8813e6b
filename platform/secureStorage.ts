/*
 * Wraps expo-secure-store so that no rejection reaches the caller: a failed write or removal gives
 * false, and a failed read gives null, the same answer as for a key with no value.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorageAdapter } from './types';

export const hasProtectedStorage = true;

export async function saveSecure(key: string, value: string): Promise<boolean> {
  try {
    await setItemAsync(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function loadSecure(key: string): Promise<string | null> {
  try {
    // Awaited inside the try, since a promise returned bare would reject past this catch.
    return await getItemAsync(key);
  } catch {
    return null;
  }
}

export async function removeSecure(key: string): Promise<boolean> {
  try {
    await deleteItemAsync(key);
    return true;
  } catch {
    return false;
  }
}

({ hasProtectedStorage, saveSecure, loadSecure, removeSecure }) satisfies SecureStorageAdapter;
