/*
 * Stores string values by key in `localStorage`, or in a memory store when the page offers none.
 * Each operation looks the storage up afresh, so the choice is made per call.
 */
import { createMemoryStorage, type KeyValueStorage } from './keyValueStorage';

function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Merely reading `window.localStorage` can throw when the browser blocks storage.
    return null;
  }
}

const fallback = createMemoryStorage();

/** A browser has no keychain: the tokens stay in the page's own storage. */
export const secureStorage: KeyValueStorage = {
  async getItem(key) {
    const ls = browserStorage();
    return ls ? ls.getItem(key) : fallback.getItem(key);
  },
  async setItem(key, value) {
    const ls = browserStorage();
    if (ls) ls.setItem(key, value);
    else await fallback.setItem(key, value);
  },
  async removeItem(key) {
    const ls = browserStorage();
    if (ls) ls.removeItem(key);
    else await fallback.removeItem(key);
  },
};
