import { legacy_createStore as createStore } from 'redux';

import { createBoundActions } from '@/store/boundActions';
import { createRootReducer } from '@/store/rootReducer';

/**
 * The app's root reducer and bound actions over a store that never starts persistence, so
 * reducer and selector tests neither read nor write the device storages.
 */
export function createMemoryStore() {
  const store = createStore(createRootReducer());
  return { store, ...createBoundActions(store.dispatch) };
}
