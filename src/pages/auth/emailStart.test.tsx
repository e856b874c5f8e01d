/*
 * Covers the sign-in and sign-up screens up to the point where a code has been mailed, using the
 * real navigation stack and a test server. One table lists the differences and the shared tests
 * run for each entry, while a last block follows the links between the two screens. A test types
 * an address, presses the button and then checks the recorded requests, the error messages and the
 * route reached. Recording begins before each test, so every request sent after that counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL } from '@dev-server/seed';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { navigationRef } from '@/navigation/navigationRef';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { requestRecorder } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';

import {
  openScreen,
  renderSignInStack,
  resetSignInState,
  stackEntries,
  typeEmail,
} from './testing/signInHarness';

jest.mock('@/components/alerts/showSnackBar');
// The fake is required inside the factory because Jest moves this call above the imports.
jest.mock('@/services/crashReporter', () => require('./testing/fakeCrashReporter'));

const standIn = setUpStandIn();
const sent = requestRecorder(standIn);

/** The two screens that start with an address; what differs between them. */
const SCREENS = [
  {
    name: 'Login' as const,
    title: 'Log In',
    subtitle: 'Welcome back!',
    verb: 'Log In',
    route: 'mobile/auth/signin/email/init',
    codeScreen: 'VerifyLogin',
    otherWay: ["Don't have an account yet?", 'Sign Up'],
  },
  {
    name: 'SignUp' as const,
    title: 'Getting Started',
    subtitle: 'Create an account to get started',
    verb: 'Sign Up',
    route: 'mobile/auth/register/email/init',
    codeScreen: 'VerifySignUp',
    otherWay: ['Already have an account?', 'Log In'],
  },
];
/**
 * Either table entry; the literal `name` values let it be passed to the navigation helper.
 */
type Screen = (typeof SCREENS)[number];

function open({ name }: Screen) {
  renderSignInStack();
  // The sign-in screen is the first one of the stack and is already showing, so only the sign-up
  // screen has to be opened on top of it.
  if (name !== 'Login') act(() => openScreen(name, undefined));
}

/**
 * A string name must match in full, so 'Log In' does not also find the 'Log In with Google'
 * button.
 */
const submit = ({ verb }: Screen) => fireEvent.press(screen.getByRole('button', { name: verb }));
/**
 * Keeps only the texts of error snackbars, in call order; messages of another type do not disturb
 * the comparison.
 */
const errorSnackbars = () =>
  jest
    .mocked(showSnackBar)
    .mock.calls.filter(([{ type }]) => type === 'error')
    .map(([{ text }]) => text);
const currentRoute = () => navigationRef.getCurrentRoute();
// A plain flag: a failed match on the element itself would print the whole screen tree.
const isLoadingModalShown = () => screen.queryByTestId('modal-layer') !== null;

beforeEach(async () => {
  // Old calls go first, since several tests compare exact counts and lists; recording then starts
  // afresh.
  jest.clearAllMocks();
  resetSignInState();
  await sent.start();
});

describe.each(SCREENS)('$name', (target) => {
  test('offers Google, Apple and an address field', () => {
    open(target);

    for (const text of [target.title, target.subtitle, 'OR', target.otherWay[1]]) {
      // The same text may occur more than once, as 'Log In' does in both title and button, so any
      // number of matches above zero will do. Partial matches count too.
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('button', { name: `${target.verb} with Google` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${target.verb} with Apple` })).toBeTruthy();
    expect(screen.getByPlaceholderText('Your Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
  });

  test.each([' a@b.co', 'a@b.co ', 'a@b', ''])(
    '"%s" is refused with "Invalid Email" and sends nothing',
    async (address) => {
      open(target);
      typeEmail(address);

      submit(target);

      expect(errorSnackbars()).toEqual(['Invalid Email']);
      expect(await sent.calls()).toEqual([]);
    },
  );

  test('sends the address lower-cased and opens the code screen with it as typed', async () => {
    open(target);
    typeEmail('Ann@Example.com');

    submit(target);

    await waitFor(() => expect(currentRoute()?.name).toBe(target.codeScreen));
    expect(await sent.sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        route: target.route,
        body: { email: 'ann@example.com' },
      }),
    ]);
    expect(currentRoute()?.params).toEqual({ token: expect.any(String), email: 'Ann@Example.com' });
    // Covers every type of snackbar, not just errors: a mailed code is announced by the code
    // screen alone.
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  test('shows the loading modal while the request runs', async () => {
    // A refusal keeps the screen in front, where its modal can be seen to close.
    await standIn.injectFault({
      path: `^/api/${target.route}$`,
      delayMs: 300,
      status: 400,
      body: { message: 'Slow refusal' },
    });
    open(target);
    typeEmail('ann@example.com');

    submit(target);

    // The order matters: the modal must first be seen open, otherwise the second wait would pass
    // before the request had even begun.
    await waitFor(() => expect(isLoadingModalShown()).toBe(true));
    await waitFor(() => expect(isLoadingModalShown()).toBe(false));
    expect(errorSnackbars()).toEqual(['Slow refusal']);
  });

  test('two quick taps send one request', async () => {
    open(target);
    typeEmail('ann@example.com');

    submit(target);
    // Pressed again without waiting, so the first request is still running. The call list must
    // then hold a single entry.
    submit(target);

    await waitFor(() => expect(currentRoute()?.name).toBe(target.codeScreen));
    expect(await sent.calls()).toEqual([`POST ${target.route}`]);
  });

  test("each refusal shows the server's message once and ends the Google sign-in", async () => {
    // No `times` is given, so the same refusal answers both submits.
    await standIn.injectFault({
      path: `^/api/${target.route}$`,
      status: 400,
      body: { message: 'Please enter a valid e-mail address' },
    });
    open(target);
    typeEmail('ann@example.com');

    submit(target);
    // Waiting here lets the first request finish; a press during it would be dropped, as the test
    // for quick taps shows.
    await waitFor(() => expect(errorSnackbars()).toHaveLength(1));
    submit(target);
    await waitFor(() => expect(errorSnackbars()).toHaveLength(2));

    expect(errorSnackbars()).toEqual([
      'Please enter a valid e-mail address',
      'Please enter a valid e-mail address',
    ]);
    // One sign-out per refusal, from Google as well as Firebase, even though the attempt was made
    // with an address.
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(2);
    expect(firebaseAuth.signOut).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe(target.name);
  });
});

describe('between the two screens', () => {
  test('"Sign Up" on the sign-in screen pushes the sign-up screen', () => {
    renderSignInStack();

    fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));

    // The sign-in screen stays below, so back returns to it.
    expect(stackEntries().map(({ name }) => name)).toEqual(['Login', 'SignUp']);
  });

  test('"Log In" on the sign-up screen, then back, returns to it with its typed address', async () => {
    open(SCREENS[1]);
    typeEmail('new.artist@example.com');

    fireEvent.press(screen.getByRole('link', { name: 'Log In' }));
    // The link pushes a second sign-in screen instead of going back to the first. The sign-up
    // screen therefore stays mounted underneath and keeps its address.
    expect(stackEntries().map(({ name }) => name)).toEqual(['Login', 'SignUp', 'Login']);
    act(() => navigationRef.goBack());
    // Nothing is typed again before this press, so the address in the request can only come from
    // the kept form.
    submit(SCREENS[1]);

    await waitFor(() => expect(currentRoute()?.name).toBe('VerifySignUp'));
    expect((await sent.sent())[0].body).toEqual({ email: 'new.artist@example.com' });
  });

  test('an address that already has an account is refused by sign-up', async () => {
    open(SCREENS[1]);
    // No fault is injected: the refusal is the test server's own answer to an address from its
    // seed data.
    typeEmail(DEMO_EMAIL);

    submit(SCREENS[1]);

    await waitFor(() =>
      expect(errorSnackbars()).toEqual([
        'An account with this e-mail already exists. Please sign in.',
      ]),
    );
  });
});
