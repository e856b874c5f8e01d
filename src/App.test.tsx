/*
 * Renders the whole app once and checks what a first launch does outside and inside React: the
 * native splash and navigation bar calls, and the route the navigator settles on.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { navigationRef } from '@/navigation/navigationRef';
import { paintNavigationBar } from '@/platform/navigationBar';
import { hideSplashScreen } from '@/platform/splashScreen';
import { colors_dark } from '@/theme';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// Its module starts a timer that would keep the test process alive.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: (root: unknown) => root }));

test('a first launch hides the splash, paints the system bar and opens on the sign-in stack', async () => {
  render(<App />);
  // Lets promises that are already settled run their updates inside act before the polling starts.
  await act(async () => {});

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  expect(screen.getByTestId('app-root')).toBeTruthy();
  // Fonts, the restored store and navigation can cause further renders; a count of one shows they
  // do not repeat the mount effect.
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  expect(paintNavigationBar).toHaveBeenCalledTimes(1);
  expect(paintNavigationBar).toHaveBeenCalledWith(colors_dark.background);
});
