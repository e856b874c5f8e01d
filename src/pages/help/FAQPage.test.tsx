/*
 * Renders the help page with its real text and checks what is shown and where links lead. Link
 * presses are tested twice: through the rendered page, and by calling openHelpLink directly with
 * addresses of several kinds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DISCORD_PAGE, SETTINGS_PAGE_URL, SUPPORT_EMAIL } from '@/constants';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { FAQPage } from './FAQPage';
import { openHelpLink } from './openHelpLink';

jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack: jest.fn(), navigation: { dispatch: jest.fn() } }),
}));

// Calls recorded by one test would otherwise count in the next, and the cases that expect no
// opened page would fail.
beforeEach(() => jest.clearAllMocks());

// Fake timers let a test run the link opening's deferred work itself instead of waiting for it.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('the help page', () => {
  test('shows every question, the table and the addresses, under a bar without a back button', () => {
    render(<FAQPage />);

    expect(screen.getAllByText(/^▿ /)).toHaveLength(16);
    // The table has one mark in each of its first two rows and two in the last.
    expect(screen.getAllByText('✓')).toHaveLength(4);
    expect(screen.getByText('Portfolio account')).toBeTruthy();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
  });

  test('a link of the text opens in the in-app browser, never through the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<FAQPage />);

    await act(async () => fireEvent.press(screen.getByText('settings page')));
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(inAppBrowser.open).toHaveBeenCalledWith(SETTINGS_PAGE_URL, expect.anything());
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a web page', DISCORD_PAGE, true],
    ['an e-mail address', 'mailto:someone@vesk.test', false],
    ['a script', 'javascript:alert(1)', false],
    ['a page without scheme', 'vesk.art/about', false],
  ])('%s: opened %s, and never handed to the renderer', async (_case, url, opens) => {
    // False is the answer even for a page that opens, as true would make the renderer open the
    // link too.
    expect(openHelpLink(url)).toBe(false);
    // Run in the refused cases as well, so that "not opened" does not just mean "not yet".
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(jest.mocked(inAppBrowser.open).mock.calls.length > 0).toBe(opens);
  });
});
