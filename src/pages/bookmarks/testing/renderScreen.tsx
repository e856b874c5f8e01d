import { PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/store';

/** Renders a screen under the app's one store and the sheets' portal, and lets its fetch answer. */
export async function renderScreen(screen: ReactElement) {
  const view = render(
    <Provider store={store}>
      <PortalProvider>{screen}</PortalProvider>
    </Provider>,
  );
  await act(async () => {});
  return view;
}
