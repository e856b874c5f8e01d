/*
 * Tests the invites page as a whole: loading the codes, generating one and copying a link. The
 * page, its hooks and its rows run for real, while ReferralService is replaced by spies and the
 * clipboard, snack bar, navigation and logger by mocks. A test first sets the answers with serve,
 * then mounts through renderInvites, because the page loads on mount and would otherwise call the
 * service before its answers exist. Assertions then read the screen and the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActivityIndicator, RefreshControl as SystemRefreshControl } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { FAQ_URL, WEBSITE_URL } from '@/constants';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { Logger } from '@/services/Logger';
import { ReferralService, type Referral } from '@/services/ReferralService';

import { CopyIcon } from './inviteIcons';
import { Invites } from './Invites';

// Jest lifts these mocks above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
// Answers true, the success case; the tests for a failing clipboard override it for one call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack: jest.fn(), navigation: { dispatch: jest.fn() } }),
}));

/**
 * Builds an open, unclaimed code; a test names just the fields that matter to it.
 */
const code = (token: string, fields: Partial<Referral> = {}): Referral => ({
  token,
  expired: false,
  claimed_at: null,
  receiver_name: null,
  receiver_slug: null,
  ...fields,
});

const PENDING = code('VESK-OPEN');
const EXPIRED = code('VESK-OLD', { expired: true });

/**
 * Spying again on a method that is already spied returns the same spy, so these helpers serve both
 * to set an answer and to read the calls made so far.
 */
const getInfo = () => jest.spyOn(ReferralService, 'getReferralInfo');
const getList = () => jest.spyOn(ReferralService, 'getReferrals');
const generate = () => jest.spyOn(ReferralService, 'generateReferralCode');

/**
 * Sets lasting answers, which a reload gets as well. A test that needs one different answer queues
 * it on top with a "Once" variant.
 */
function serve(canGenerateReferrals: boolean, referrals: Referral[]) {
  getInfo().mockResolvedValue({ canGenerateReferrals });
  getList().mockResolvedValue(referrals);
}

async function renderInvites() {
  render(<Invites />);
  // Lets the promises of the load started on mount settle, so that the state updates they cause
  // are applied before the test looks at the screen.
  await act(async () => {});
}

/**
 * Reads the codes in the order they are listed, which lets the tests check position as well as
 * presence. Codes without the VESK- prefix are not found.
 */
const tokensShown = () => screen.queryAllByText(/^VESK-/).map((text) => text.props.children);
const generateButton = () => screen.getByRole('button', { name: 'Generate Link' });
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const pull = () =>
  act(async () => {
    // There is no native pull gesture in the test renderer, so the handler is called directly.
    screen.UNSAFE_getByType(SystemRefreshControl).props.onRefresh();
  });

// Clears recorded calls but keeps implementations, so the module mocks above still answer while
// counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('loading the codes', () => {
  test('asks for the right to invite, then for the codes, and lists them with their state', async () => {
    serve(true, [PENDING, EXPIRED]);
    await renderInvites();

    expect(getInfo()).toHaveBeenCalledTimes(1);
    expect(getList()).toHaveBeenCalledTimes(1);
    // The call order numbers are shared by all mocks, which makes calls of two different spies
    // comparable.
    expect(getInfo().mock.invocationCallOrder[0]).toBeLessThan(
      getList().mock.invocationCallOrder[0],
    );
    expect(tokensShown()).toEqual(['VESK-OPEN', 'VESK-OLD']);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(generateButton()).toBeEnabled();
  });

  test('a user with the right and no codes is told none are left, the button enabled', async () => {
    serve(true, []);
    await renderInvites();

    expect(screen.getByText('You have no invites left at this time')).toBeTruthy();
    expect(generateButton()).toBeEnabled();
  });

  test('a community account sees the notice, no button, a blank list; "FAQ" opens the web FAQ', async () => {
    serve(false, []);
    await renderInvites();

    expect(screen.getByText(/You currently have a community account on Vesk/)).toBeTruthy();
    expect(screen.queryByText('Generate Link')).toBeNull();
    expect(screen.queryByText('You have no invites left at this time')).toBeNull();
    expect(screen.queryByText('Nothing to display')).toBeNull();
    // The list still renders its empty text, here a single space, since the notice in the header
    // already explains the situation.
    expect(screen.getByText(' ')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'FAQ' })));
    expect(inAppBrowser.open).toHaveBeenCalledWith(FAQ_URL, expect.anything());
  });

  test('five listed codes of any state disable the button', async () => {
    // All five are expired to show that the limit counts listed codes, not usable ones: 5 is not
    // below 5, so the button is off.
    serve(
      true,
      ['A', 'B', 'C', 'D', 'E'].map((token) => code(`VESK-${token}`, { expired: true })),
    );
    await renderInvites();

    expect(generateButton()).toBeDisabled();
  });

  test('a failed load shows the error without a header; Retry asks for both again', async () => {
    serve(true, [PENDING]);
    // The queued rejection is used up by the first load; Retry then gets the lasting answer from
    // serve.
    getList().mockRejectedValueOnce(new Error('List down'));
    await renderInvites();

    expect(screen.getByText('List down')).toBeTruthy();
    // The header depends on loaded data, and a failed first load leaves none.
    expect(screen.queryByText('Invite your friends to Vesk')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(getInfo()).toHaveBeenCalledTimes(2);
    expect(getList()).toHaveBeenCalledTimes(2);
    expect(tokensShown()).toEqual(['VESK-OPEN']);
  });

  test("the pull's own spinner stays off while the reload shows in the list", async () => {
    serve(true, [PENDING]);
    await renderInvites();
    // The promise executor runs at once, so answer already holds the real resolve function when
    // the pull starts. Until it is called the reload stays pending.
    let answer = (_codes: Referral[]) => {};
    getList().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    await pull();
    expect(screen.UNSAFE_getByType(SystemRefreshControl).props.refreshing).toBe(false);
    expect(spinners()).toHaveLength(1);

    await act(async () => answer([PENDING]));
    expect(spinners()).toHaveLength(0);
  });
});

describe('generating a code', () => {
  test('blocks the screen while it runs, then puts the new code first as pending with its icon', async () => {
    // Four codes are one short of the limit, so the button starts enabled and the generated fifth
    // disables it. Being expired, they show neither "Pending" nor a copy icon, so the single
    // matches below can belong to the new code alone.
    serve(
      true,
      ['A', 'B', 'C', 'D'].map((token) => code(`VESK-${token}`, { expired: true })),
    );
    let answer = (_code: Referral) => {};
    generate().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderInvites();

    // The presses' own promises wait for the answer: not awaited here.
    await act(async () => {
      fireEvent.press(generateButton());
    });
    expect(screen.getByText('We are working hard...')).toBeTruthy();
    // A second press during the pending call must not reach the service; the single generate call
    // expected below proves it.
    await act(async () => {
      fireEvent.press(generateButton());
    });
    await act(async () => answer(code('VESK-NEW')));

    expect(generate()).toHaveBeenCalledTimes(1);
    // The new code is put in front of the list locally, without loading the list again.
    expect(getList()).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('We are working hard...')).toBeNull();
    expect(tokensShown()).toEqual(['VESK-NEW', 'VESK-A', 'VESK-B', 'VESK-C', 'VESK-D']);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(CopyIcon)).toHaveLength(1);
    expect(showSnackBar).toHaveBeenCalledWith({
      type: 'success',
      text: 'New Referal Code generated successfully',
    });
    expect(generateButton()).toBeDisabled();
  });

  test('a failure shows its message and leaves the list as it was', async () => {
    serve(true, [PENDING]);
    generate().mockRejectedValue(new Error('No more codes this month'));
    await renderInvites();

    await act(async () => fireEvent.press(generateButton()));

    expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text: 'No more codes this month' });
    expect(showSnackBar).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(tokensShown()).toEqual(['VESK-OPEN']);
  });

  // Each case starts from VESK-OPEN loaded and VESK-NEW generated. A pull that brings [VESK-OPEN]
  // again equals the last answer, so the local list stays. Any other answer is taken whole:
  // [VESK-OPEN, VESK-OLD] therefore drops VESK-NEW.
  test.each([
    ['the same answer keeps the generated code', [PENDING], ['VESK-NEW', 'VESK-OPEN']],
    ['a new answer replaces the list', [code('VESK-NEW'), PENDING], ['VESK-NEW', 'VESK-OPEN']],
    ['a new answer without it drops it', [PENDING, EXPIRED], ['VESK-OPEN', 'VESK-OLD']],
  ])('a pull after a generation: %s', async (_case, served, shown) => {
    serve(true, [PENDING]);
    generate().mockResolvedValue(code('VESK-NEW'));
    await renderInvites();
    await act(async () => fireEvent.press(generateButton()));

    getList().mockResolvedValue(served);
    await pull();

    expect(tokensShown()).toEqual(shown);
  });
});

describe('copying a link', () => {
  test.each([
    ['a pending code', PENDING, true],
    [
      'a claimed, unexpired code',
      code('VESK-USED', { claimed_at: '2024-01-01', receiver_name: 'Bo', receiver_slug: 'bo' }),
      true,
    ],
    ['an expired code', EXPIRED, false],
  ])('a tap on %s copies: %s', async (_case, referral, copies) => {
    serve(true, [referral]);
    await renderInvites();

    // The press lands on the text and bubbles up to the card that holds the handler.
    await act(async () => fireEvent.press(screen.getByText(referral.token)));

    if (copies) {
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        `${WEBSITE_URL}/invite/${referral.token}`,
      );
      expect(showSnackBar).toHaveBeenCalledWith({
        type: 'success',
        text: 'Copied to clipboard successfully',
      });
    } else {
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
      expect(showSnackBar).not.toHaveBeenCalled();
    }
  });

  test("the code stays out of the card's label, which the click trail of a crash report holds", async () => {
    serve(true, [PENDING]);
    await renderInvites();

    // The role query falls back to the text content for the name, so the code remains readable to
    // assistive technology; the label query below matches explicit labels.
    expect(screen.getByRole('button', { name: /VESK-OPEN/ })).toBeTruthy();
    expect(screen.queryByLabelText(/VESK-OPEN/)).toBeNull();
  });

  // Left raw, "a/../b?c" would resolve to the path /invite/b with the query "c". Encoded, its
  // slashes become %2F and its question mark %3F.
  test('a code that would change the path is encoded into one segment', async () => {
    serve(true, [code('a/../b?c')]);
    await renderInvites();

    await act(async () => fireEvent.press(screen.getByText('a/../b?c')));

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${WEBSITE_URL}/invite/a%2F..%2Fb%3Fc`);
  });

  test.each([
    ['throws', () => Promise.reject(new Error('denied'))],
    ['answers false', () => Promise.resolve(false)],
  ])('a clipboard that %s shows no success, and the report holds no code', async (_case, copy) => {
    // Applies to one call, so the next test is back to the clipboard that answers true.
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);
    serve(true, [PENDING]);
    await renderInvites();

    await act(async () => fireEvent.press(screen.getByText('VESK-OPEN')));

    expect(showSnackBar).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(Logger.error).mock.calls)).not.toContain('VESK-OPEN');
  });
});
