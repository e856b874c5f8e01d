import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Home } from '@/pages/home/Home';
import { store } from '@/store';

/** The home screen with the app's store and the portal its sheets open in. */
export function showHome() {
  return render(
    <Provider store={store}>
      <PortalProvider>
        <Home />
      </PortalProvider>
    </Provider>,
  );
}
