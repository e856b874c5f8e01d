/*
 * Renders the terms row and checks it from the user's side: the sentence as read, the ticked state
 * reported to the parent, and the page behind each link. Elements are found by role and accessible
 * name, so a changed label breaks these tests as well as screen readers' output.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ABOUT_VESK_URL, FAQ_URL, PRIVARY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/constants';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { AcceptTermsAndPolicies } from './AcceptTermsAndPolicies';

const checkButton = () => screen.getByRole('checkbox', { name: 'Accept the terms and policies' });

// The browser mock is shared by the link rows; without clearing, a call from an earlier row would
// still be on record.
beforeEach(() => jest.clearAllMocks());

describe('AcceptTermsAndPolicies', () => {
  test('reads as one sentence', () => {
    render(<AcceptTermsAndPolicies />);

    expect(
      screen.getByText(
        'I understand that Vesk is still in beta, have read the Vesk About, FAQ, and agree to the Terms & Conditions and Privacy Policy',
      ),
    ).toBeTruthy();
  });

  test('reports the starting state and every tap', () => {
    const onAgreedToTerms = jest.fn();
    render(<AcceptTermsAndPolicies onAgreedToTerms={onAgreedToTerms} />);

    fireEvent.press(checkButton());
    fireEvent.press(checkButton());

    // The first false comes from the first draw, before a tap; the two taps then add true and
    // false.
    expect(onAgreedToTerms.mock.calls).toEqual([[false], [true], [false]]);
  });

  test('follows and reports a changed isChecked', () => {
    const onAgreedToTerms = jest.fn();
    const { rerender } = render(<AcceptTermsAndPolicies onAgreedToTerms={onAgreedToTerms} />);

    // No tap happens here: the prop alone goes from its default false to true, and that must be
    // reported too.
    rerender(<AcceptTermsAndPolicies isChecked onAgreedToTerms={onAgreedToTerms} />);

    expect(onAgreedToTerms).toHaveBeenLastCalledWith(true);
    expect(checkButton()).toBeChecked();
  });

  test.each([
    ['Vesk About', ABOUT_VESK_URL],
    ['FAQ', FAQ_URL],
    ['Terms & Conditions', TERMS_AND_CONDITIONS_URL],
    ['Privacy Policy', PRIVARY_POLICY_URL],
  ])('"%s" opens its page in the in-app browser', async (label, url) => {
    render(<AcceptTermsAndPolicies />);

    fireEvent.press(screen.getByRole('link', { name: label }));

    // waitFor repeats the check until it passes, so the page need not have been opened by the time
    // the press returns.
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalledWith(url, expect.anything()));
  });
});
