import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/store';

/**
 * Renders a search screen under the app's store, a fresh query cache that never retries, as the
 * app's does, and the sheets' portal; then lets the first answers arrive.
 */
export async function renderSearchScreen(screen: ReactElement) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PortalProvider>{screen}</PortalProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, queryClient };
}
