import type { KeyValueStorage } from '@/platform/secureStorage';

/**
 * Storage for the access token that first moves a token an earlier install left in plain storage
 * into secure storage and removes it there. A token already in secure storage is the newer one.
 */
export function withLegacyTokenMove(
  secure: KeyValueStorage,
  legacy: KeyValueStorage,
): KeyValueStorage {
  return {
    async getItem(key) {
      const legacyValue = await legacy.getItem(key);
      if (legacyValue === null) {
        return secure.getItem(key);
      }
      const current = await secure.getItem(key);
      if (current === null) {
        await secure.setItem(key, legacyValue);
      }
      await legacy.removeItem(key);
      return current ?? legacyValue;
    },
    setItem: (key, value) => secure.setItem(key, value),
    removeItem: (key) => secure.removeItem(key),
  };
}
