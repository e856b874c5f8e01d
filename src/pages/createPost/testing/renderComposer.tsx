import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CreatePostParams } from '@/navigation/RouteParams';
import { route } from '@/pages/post/testing/navigationMock';
import { store } from '@/store';

import { CreatePost } from '../CreatePost';

/** Draws the composer with the given route parameters; the test mocks the navigation. */
export function renderComposer(params: CreatePostParams = {}) {
  route.params = params;
  return render(
    <Provider store={store}>
      <PortalProvider>
        <CreatePost />
      </PortalProvider>
    </Provider>,
  );
}
