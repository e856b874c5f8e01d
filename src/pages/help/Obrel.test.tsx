/*
 * Renders the page with a fixed website host and checks its two texts, the back button and the
 * link to the dashboard. The address is followed from the plain text on screen to the URL that the
 * in-app browser receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';

import { Obrel } from './Obrel';

// A named host: the test build's numeric one is not taken for an address.
jest.mock('@/constants', () => ({
  ...jest.requireActual('@/constants'),
  WEBSITE_URL: 'https://vesk.example',
}));
/**
 * The "mock" prefix is what lets a jest.mock factory, which is hoisted above this line, refer to
 * the variable. It is read only when the hook is called, after it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack: mockGoBack, navigation: { dispatch: jest.fn() } }),
}));

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('the Obrel page', () => {
  test('shows both texts as written, under a bar with the title and a back button', () => {
    render(<Obrel />);

    expect(screen.getByText('Obrel')).toBeTruthy();
    expect(
      screen.getByText(
        'Obrel is a system designed to protect human artists by disrupting style mimicry in the training of generative AI models.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('To use the the Vesk Obrel dashboard, please visit: vesk.example/obrel'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalled();
  });

  test('a tap on the address opens the dashboard in the in-app browser', async () => {
    render(<Obrel />);

    await act(async () => fireEvent.press(screen.getByRole('link')));
    await act(() => jest.runOnlyPendingTimersAsync());

    // The scheme is missing from the text but present in the opened URL.
    expect(inAppBrowser.open).toHaveBeenCalledWith('https://vesk.example/obrel', expect.anything());
  });
});
