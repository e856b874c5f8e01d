import { legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';

import { createRootReducer } from '@/store/rootReducer';

/**
 * A store over the device's storages, its persisted slices already loading. The app uses the one
 * from `storeFactory`; tests build more to see what a restart restores.
 */
export function createAppStore() {
  const store = createStore(createRootReducer());
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

let instance: ReturnType<typeof createAppStore> | undefined;

/** The one store of the process, made at first call. */
export function storeFactory() {
  instance ??= createAppStore();
  return instance;
}
