/*
 * Runs both code screens inside the real navigation stack against a test server and checks what
 * they show, send and store. A table holds what differs between sign-in and registration, and the
 * shared block runs once per entry; behaviour that belongs to one flow has its own block further
 * down. Each test usually opens the screen with a verification token, enters a code, submits, and
 * then looks at the recorded requests, the snackbar calls or the current route. Mocks and sign-in
 * state are reset before every test, because the store and the navigation reference are shared by
 * the whole module.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_CODE, DEMO_EMAIL } from '@dev-server/seed';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { SUPPORT_PAGE_URL } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import type { SignInCodeParams } from '@/navigation/RouteParams';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { googleSignIn } from '@/platform/googleSignIn';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store } from '@/store';

import { sentryReporter } from './testing/fakeCrashReporter';
import {
  enterCode,
  openScreen,
  renderSignInStack,
  resetSignInState,
  SIGNED_IN,
  stackEntries,
  typeEmail,
  verificationToken,
} from './testing/signInHarness';

// Without a factory, Jest replaces the module's functions with mocks that do nothing but record
// their calls, which the `snackbars` helper reads.
jest.mock('@/components/alerts/showSnackBar');
// Jest hoists this call above the imports, so the factory has to `require` the fake itself. It
// gets the same module instance as the `sentryReporter` import, whose calls can therefore be
// inspected.
jest.mock('@/services/crashReporter', () => require('./testing/fakeCrashReporter'));

const standIn = setUpStandIn();
const sent = requestRecorder(standIn);

/**
 * The mixed case is deliberate test data: it tells the address as typed apart from the lower-cased
 * form in the request body.
 */
const NEW_EMAIL = 'New.Artist@Example.com';

/** The two code screens; what differs between them. */
const SCREENS = [
  {
    name: 'VerifyLogin' as const,
    fallback: 'Login',
    purpose: 'signin' as const,
    email: DEMO_EMAIL,
    submitLabel: 'Log In',
    resendLine: '• If you did not receive an email, click here to request another OTP',
    initRoute: 'mobile/auth/signin/email/init',
    verifyRoute: 'mobile/auth/signin/email/verify',
    description:
      'If this account exists, you will receive an email with a One Time Password (OTP). Type that code below:',
  },
  {
    name: 'VerifySignUp' as const,
    fallback: 'SignUp',
    purpose: 'register' as const,
    email: NEW_EMAIL,
    submitLabel: 'Sign Up',
    // The registration screen's line has no blank after the link.
    resendLine: '• If you did not receive an email, click hereto request another OTP',
    initRoute: 'mobile/auth/register/email/init',
    verifyRoute: 'mobile/auth/register/email/verify',
    description:
      'To complete registration, you will receive an email with a One Time Password (OTP). Type that code below:',
  },
];
/**
 * Derived from the table, so a new column is known to the helpers without a second declaration.
 */
type CodeScreen = (typeof SCREENS)[number];

/** Opens the code screen as the e-mail step would; gives the verification token. */
async function open({ name, purpose, email }: CodeScreen, token?: string) {
  // A token passed in is used as it is; otherwise one is obtained for this purpose and address.
  const verification = token ?? (await verificationToken(purpose, email));
  renderSignInStack();
  act(() => openScreen(name, { token: verification, email }));
  // Recording starts after the token has been obtained and the screen opened, so the expected
  // request lists hold only what the test itself triggers.
  await sent.start();
  return verification;
}

const submit = ({ submitLabel }: CodeScreen) =>
  fireEvent.press(screen.getByRole('button', { name: submitLabel }));
const resend = () => fireEvent.press(screen.getByRole('link', { name: 'click here' }));
/**
 * Only the first argument of each call is kept, in call order, so a comparison with the whole list
 * also catches a message shown twice.
 */
const snackbars = () => jest.mocked(showSnackBar).mock.calls.map(([message]) => message);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * A boolean keeps the output of a failed expectation short.
 */
const isLoadingModalShown = () => screen.queryByTestId('modal-layer') !== null;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations in place, so the counts in each test
  // start at zero.
  jest.clearAllMocks();
  resetSignInState();
});

describe.each(SCREENS)('$name', (target) => {
  test('shows where the code went and what it is for', async () => {
    await open(target);

    for (const text of [
      'Check your email',
      target.email,
      target.description,
      'Copy and paste the code sent to your email address',
      '• Emails may take up to 5 minutes to arrive.',
      target.resendLine,
      'If you need help, please visit our support page.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The anchored pattern accepts labels such as "Code character 1 of 6" and the count demands
    // exactly six of them.
    expect(screen.getAllByLabelText(/^Code character \d of 6$/)).toHaveLength(6);
  });

  // The second and third codes are six characters long, like a valid one, but include blanks:
  // '12345 ' has five digits and ' 1234 ' has four. Counting characters alone would let them pass.
  test.each(['12345', '12345 ', ' 1234 '])(
    'the code "%s" is refused with "Invalid OTP Entered" and sends nothing',
    async (code) => {
      await open(target);
      enterCode(code);

      submit(target);

      // The snackbar is expected without waiting, since the refusal happens on the device before a
      // request could start.
      expect(snackbars()).toEqual([{ type: 'error', text: 'Invalid OTP Entered' }]);
      expect(await sent.calls()).toEqual([]);
    },
  );

  // An empty string counts as absent just like no parameters at all, and one missing value of the
  // two is enough to leave the screen.
  test.each([
    ['without a token', { token: '', email: 'ann@example.com' }],
    ['without an address', { token: 't0k', email: '' }],
    ['without parameters', undefined],
  ])('opened %s (a reload), it goes back to the screen before it', async (_case, params) => {
    renderSignInStack();
    // Dispatched directly so that the incomplete parameters can be passed; the cast only quiets
    // the type checker and changes nothing at run time.
    act(() =>
      navigationRef.dispatch(CommonActions.navigate(target.name, params as SignInCodeParams)),
    );
    await sent.start();

    // The code screen was opened on top of the sign-in screen, so going back leaves that single
    // entry, for the registration code screen too.
    await waitFor(() => expect(stackEntries().map(({ name }) => name)).toEqual(['Login']));
    expect(await sent.calls()).toEqual([]);
  });

  test(`opened without parameters as the first screen, it opens ${target.fallback} instead`, async () => {
    renderSignInStack();
    // The root is reset to a single route, so there is nothing to go back to. The registration
    // code screen must then give way to 'SignUp' and the sign-in one to 'Login'.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: target.name }] }));

    await waitFor(() => expect(currentRoute()?.name).toBe(target.fallback));
    // One entry in the stack shows that the fallback took the screen's place instead of being
    // pushed on top of it.
    expect(stackEntries().map(({ name }) => name)).toEqual([target.fallback]);
    expect(screen.queryByText('Check your email')).toBeNull();
  });

  test("each wrong code shows the server's message once and keeps the screen", async () => {
    const token = await open(target);
    enterCode('654321');

    submit(target);
    // The first refusal must have arrived before the second press, so that two separate checks are
    // made. Their messages are equal, which shows that a repeated failure is announced again and
    // not taken for the old one.
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    submit(target);
    await waitFor(() => expect(snackbars()).toHaveLength(2));

    const refusal = { type: 'error', text: 'The code you entered is not correct' };
    expect(snackbars()).toEqual([refusal, refusal]);
    // Both requests carry the opening token: a wrong code does not use it up on the screen's side.
    expect(await sent.sent()).toEqual([
      expect.objectContaining({ route: target.verifyRoute, body: { token, code: '654321' } }),
      expect.objectContaining({ route: target.verifyRoute, body: { token, code: '654321' } }),
    ]);
    expect(currentRoute()?.name).toBe(target.name);
    // Only the screens with provider buttons end the Google sign-in.
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });

  test('shows the loading modal while the code is checked', async () => {
    await open(target);
    // The delay holds the request open long enough for `waitFor`, which polls, to see the modal.
    // The answer is a refusal, so the screen stays in front and the modal can be seen to close.
    await standIn.injectFault({
      path: `^/api/${target.verifyRoute}$`,
      delayMs: 300,
      status: 400,
      body: { message: 'Slow refusal' },
    });
    enterCode(DEMO_CODE);

    submit(target);

    await waitFor(() => expect(isLoadingModalShown()).toBe(true));
    await waitFor(() => expect(isLoadingModalShown()).toBe(false));
  });

  test('"click here" mails a new code, whose token the next check carries', async () => {
    await open(target);
    // The canned token differs from the one the screen was opened with, so the body of the later
    // check reveals which of them was used.
    await cannedAnswer(standIn, 'POST', target.initRoute, { data: 'resent-token' });

    resend();
    // Waiting for the success message makes sure the answer to the resend has been handled before
    // the code is submitted.
    await waitFor(() =>
      expect(snackbars()).toEqual([
        { type: 'success', text: 'A new otp has been sent to your email address' },
      ]),
    );
    enterCode(DEMO_CODE);
    submit(target);

    await waitFor(async () => expect(await sent.calls()).toHaveLength(2));
    expect(await sent.sent()).toEqual([
      expect.objectContaining({
        route: target.initRoute,
        body: { email: target.email.toLowerCase() },
      }),
      expect.objectContaining({
        route: target.verifyRoute,
        body: { token: 'resent-token', code: DEMO_CODE },
      }),
    ]);
  });

  test('a failed resend shows its message and keeps the token', async () => {
    const token = await open(target);
    // `times: 1` limits the fault to the resend.
    await standIn.injectFault({
      path: `^/api/${target.initRoute}$`,
      status: 429,
      body: { message: 'Too many codes' },
      times: 1,
    });

    resend();
    await waitFor(() => expect(snackbars()).toEqual([{ type: 'error', text: 'Too many codes' }]));
    enterCode('654321');
    submit(target);

    await waitFor(async () => expect(await sent.calls()).toHaveLength(2));
    // Index 0 is the refused resend and index 1 the check, which still carries the opening token.
    expect((await sent.sent())[1].body).toEqual({ token, code: '654321' });
  });

  test('"support" opens the support page', async () => {
    await open(target);

    fireEvent.press(screen.getByRole('link', { name: 'support' }));

    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(SUPPORT_PAGE_URL, expect.anything()),
    );
  });
});

describe('VerifyLogin', () => {
  // Takes the first table entry, so this block depends on the sign-in screen staying first.
  const [target] = SCREENS;

  test('the right code signs in without a snackbar', async () => {
    await open(target);
    enterCode(DEMO_CODE);

    submit(target);

    // `findByText` waits, as the text appears only after the server has answered and the token is
    // in the store.
    expect(await screen.findByText(SIGNED_IN)).toBeTruthy();
    expect(store.getState().accessToken.accessToken).toEqual(expect.any(String));
    // Signing in to an existing account leaves the new-user flag off; the profile form is what
    // turns it on.
    expect(store.getState().isNewUser.isNewUser).toBe(false);
    expect(snackbars()).toEqual([]);
  });

  test('"Sign Up" replaces the code screen, so back leads to the sign-in screen', async () => {
    await open(target);

    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    // 'VerifyLogin' is gone from between the two entries. Had the link pushed instead, the list
    // would have three names and back would return to the code screen.
    expect(stackEntries().map(({ name }) => name)).toEqual(['Login', 'SignUp']);
    act(() => navigationRef.goBack());

    expect(currentRoute()?.name).toBe('Login');
  });

  test("the code screen's token and address never reach the crash reporter", async () => {
    renderSignInStack();
    // This test starts from the sign-in form instead of using `open`, so the parameters reach the
    // code screen through the app's own navigation.
    typeEmail(NEW_EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyLogin'));
    const { token } = currentRoute()!.params as { token: string };

    // Every call of every method on the fake reporter is turned into one string, so a value is
    // found however deeply it is nested.
    const reported = JSON.stringify(Object.values(sentryReporter).map(({ mock }) => mock.calls));
    // Proves that the navigation was reported at all; without it the two checks below would also
    // pass on an empty record.
    expect(sentryReporter.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Navigated to VerifyLogin' }),
    );
    expect(reported).not.toContain(token);
    // Both sides are lower-cased, which covers the address as typed and as sent to the server.
    expect(reported.toLowerCase()).not.toContain(NEW_EMAIL.toLowerCase());
  });
});

describe('VerifySignUp', () => {
  // Relies on the registration screen being the second table entry.
  const target = SCREENS[1];

  test('the right code opens the profile form with the onboarding token and the address as typed', async () => {
    const verification = await open(target);
    enterCode(DEMO_CODE);

    submit(target);

    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'));
    const params = currentRoute()?.params as { token: string; email: string };
    expect(params.email).toBe(NEW_EMAIL);
    expect(params.token).toEqual(expect.any(String));
    // The parameter must be the token returned by the check, not the verification token carried
    // over from the code screen.
    expect(params.token).not.toBe(verification);
    // The user is still signed out at this point; the access token comes with the saved profile.
    expect(store.getState().accessToken.accessToken).toBeNull();
    expect(snackbars()).toEqual([]);
  });
});
