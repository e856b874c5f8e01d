import type { Reducer, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/secureStorage';

import { PERSIST_KEY_PREFIX } from './storages';

/**
 * A slice stored whole under "persist:" + its name. The timeout is 0 on purpose: both storages
 * always settle (a failed read restores nothing and the slice keeps its initial value), and
 * redux-persist's default 5 s watchdog timer would only keep test processes alive.
 */
export function persisted<S>(
  key: string,
  storage: KeyValueStorage,
  reducer: Reducer<S, UnknownAction>,
) {
  return persistReducer({ key, storage, keyPrefix: PERSIST_KEY_PREFIX, timeout: 0 }, reducer);
}
