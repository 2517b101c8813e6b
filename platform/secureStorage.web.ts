import type { SecureStorageAdapter } from './types';

// A browser has no protected store, and credentials must not sit in localStorage or
// cookies where any script on the page can read them. So the web keeps nothing.
export const hasProtectedStorage = false;

export async function saveSecure(_key: string, _value: string): Promise<boolean> {
  return false;
}

export async function loadSecure(_key: string): Promise<string | null> {
  return null;
}

export async function removeSecure(_key: string): Promise<boolean> {
  return false;
}

({ hasProtectedStorage, saveSecure, loadSecure, removeSecure }) satisfies SecureStorageAdapter;
