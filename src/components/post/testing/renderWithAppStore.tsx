import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DeleteAccessTokenAction, store } from '@/store';

function AppStoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** Renders under the app's one store, which the bound actions of the cards write to. */
export function renderWithAppStore(element: ReactElement) {
  return render(element, { wrapper: AppStoreProvider });
}

export function renderHookWithAppStore<T>(hook: () => T) {
  return renderHook(hook, { wrapper: AppStoreProvider });
}

/** Empties the slices a signed-in session fills, as signing out does. */
export function resetAppStore() {
  store.dispatch(DeleteAccessTokenAction());
}
