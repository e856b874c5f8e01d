import { toSecureKey } from '@/platform/secureKey';
import type { KeyValueStorage } from '@/platform/secureStorage';

export type { KeyValueStorage } from '@/platform/secureStorage';

/** In memory for Jest; the map lives as long as the test file, like a device's keychain. */
const values = new Map<string, string>();

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => values.get(toSecureKey(key)) ?? null,
  setItem: async (key, value) => {
    values.set(toSecureKey(key), value);
  },
  removeItem: async (key) => {
    values.delete(toSecureKey(key));
  },
};
