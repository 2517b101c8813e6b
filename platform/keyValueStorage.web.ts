// Stands in for AsyncStorage in the browser (its web build keeps the same values in localStorage).
import type { KeyValueStorage } from './keyValueStorage.types';

// In the browser the key-value storage is the page's localStorage, as AsyncStorage keeps it
// there: each call answers at once, and one that throws (storage off, full) rejects.

const inPromise = <T>(work: () => T): Promise<T> => new Promise((resolve) => resolve(work()));

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => inPromise(() => window.localStorage.getItem(key)),
  setItem: (key, value) => inPromise(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => inPromise(() => window.localStorage.removeItem(key)),
};
