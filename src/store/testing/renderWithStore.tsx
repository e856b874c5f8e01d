import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStore } from './memoryStore';

/** A fresh store and a `renderHook` that reads it through the Provider, as screens do. */
export function createHookHarness() {
  const app = createMemoryStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return {
    ...app,
    renderStoreHook: <T,>(hook: () => T) => renderHook(hook, { wrapper }),
  };
}
