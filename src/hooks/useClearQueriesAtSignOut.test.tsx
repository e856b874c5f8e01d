/*
 * Checks that a cached answer survives while a token is stored and is dropped once the token is
 * deleted. The hook is mounted under a store provider and a query-client provider because it reads
 * the token from one and clears the other.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DeleteAccessTokenAction, UpdateAccessTokenAction } from '@/store';
import { createMemoryStore } from '@/store/testing/memoryStore';

import { useClearQueriesAtSignOut } from './useClearQueriesAtSignOut';

const KEY = ['search', 'users', { query: 'ra' }];

function mountSignedIn() {
  const { store } = createMemoryStore();
  // Must come before the hook mounts: its effect clears the cache on the first run if there is no
  // token, which would drop the entry seeded below.
  store.dispatch(UpdateAccessTokenAction('token-a'));
  const queryClient = new QueryClient();
  queryClient.setQueryData(KEY, ['cached']);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  renderHook(() => useClearQueriesAtSignOut(), { wrapper });
  return { store, queryClient };
}

describe('the server-query cache at sign-out', () => {
  test('is kept while signed in and emptied when the token goes', () => {
    const { store, queryClient } = mountSignedIn();
    expect(queryClient.getQueryData(KEY)).toEqual(['cached']);

    act(() => {
      store.dispatch(DeleteAccessTokenAction());
    });

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
