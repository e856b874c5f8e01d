import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage, type KeyValueStorage } from '@/platform/secureStorage';

import { withLegacyTokenMove } from './legacyTokenMove';

export const PERSIST_KEY_PREFIX = 'persist:';

export const plainStorage: KeyValueStorage = AsyncStorage;
export const tokenStorage = withLegacyTokenMove(secureStorage, plainStorage);

/**
 * Log-out removes the stored token and user (not awaited by the caller); the emptied slices
 * are written again at their next change.
 */
export function removeStoredSignInState(): Promise<void[]> {
  return Promise.all([
    plainStorage.removeItem(`${PERSIST_KEY_PREFIX}currentUser`),
    tokenStorage.removeItem(`${PERSIST_KEY_PREFIX}accessToken`),
  ]);
}
