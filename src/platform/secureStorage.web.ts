import { toSecureKey } from '@/platform/secureKey';
import type { KeyValueStorage } from '@/platform/secureStorage';

export type { KeyValueStorage } from '@/platform/secureStorage';

/**
 * The browser has no secure store; the page's local storage is the closest it offers. The key form
 * keeps it apart from the plain storage's own "persist:accessToken" entry.
 */
export const secureStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(toSecureKey(key)),
  setItem: async (key, value) => window.localStorage.setItem(toSecureKey(key), value),
  removeItem: async (key) => window.localStorage.removeItem(toSecureKey(key)),
};
