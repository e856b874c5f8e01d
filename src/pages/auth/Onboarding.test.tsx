import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { navigationRef } from '@/navigation/navigationRef';
import { photoPicker } from '@/platform/photoPicker';
import { AuthService } from '@/services/AuthService';
import { requestRecorder, type SentRequest } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { testImage } from '@/services/testing/testImage';
import { store } from '@/store';

import {
  openScreen,
  renderSignInStack,
  resetSignInState,
  SIGNED_IN,
  stackEntries,
} from './testing/signInHarness';
import { NAME_REFUSED, TERMS_NOT_ACCEPTED, USERNAME_REFUSED } from './onboarding/useOnboardingForm';

jest.mock('@/components/alerts/showSnackBar');
jest.mock('@/services/crashReporter', () => require('./testing/fakeCrashReporter'));

const standIn = setUpStandIn();
const sent = requestRecorder(standIn);

const EMAIL = 'new.artist@example.com';

/** An onboarding token from the stand-in, as the sign-up code check gives it. */
async function onboardingToken() {
  // Two tokens are involved: the first identifies the sign-up attempt, and checking the mailed
  // code exchanges it for the onboarding token that the form needs.
  const token = await AuthService.signUpWithEmail(EMAIL);
  return AuthService.verifySignUpWithEmail({ token, code: '123456' });
}

async function openForm(token?: string) {
  // A token is fetched only when the argument is left out. With `??`, a string passed in is used
  // as it stands, even an empty one, which the reload test relies on.
  const onboarding = token ?? (await onboardingToken());
  renderSignInStack();
  act(() => openScreen('Onboarding', { token: onboarding, email: EMAIL }));
  // Recording starts once the form is open, so the sign-up calls that produced the token stay out
  // of the lists the tests compare.
  await sent.start();
  return onboarding;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const tickTerms = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the terms and policies' }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Keeps the error messages in call order with repeats included, which lets a test count two
 * identical refusals.
 */
const errorSnackbars = () =>
  jest
    .mocked(showSnackBar)
    .mock.calls.filter(([{ type: kind }]) => kind === 'error')
    .map(([{ text }]) => text);
const fieldErrors = () =>
  [USERNAME_REFUSED, NAME_REFUSED].filter((message) => screen.queryByText(message) !== null);
const isLoadingModalShown = () => screen.queryByTestId('modal-layer') !== null;

/**
 * The blanks and capitals are deliberate: "  New-Artist  " must reach the server as "new-artist"
 * and "  Ann Lee " as "Ann Lee".
 */
function fillValidForm() {
  type('Display Name', '  Ann Lee ');
  type('Username', '  New-Artist  ');
  tickTerms();
}

/** Waits for the form to be done: the signed-in screens are shown. */
async function savedRequests(): Promise<SentRequest[]> {
  // The signed-in screen appears after the last request, so waiting for it keeps the list from
  // being read while the profile is still being saved.
  await screen.findByText(SIGNED_IN);
  return sent.sent();
}
const sentTo = (requests: SentRequest[], method: string, route: string) =>
  requests.find((request) => request.method === method && request.route === route);

beforeEach(() => {
  jest.clearAllMocks();
  resetSignInState();
});

// Saving stops at the first failed check: terms, then username, then display name. A refusal of
// the terms appears in a snack bar, the other two as messages in the form.
describe('Onboarding: the checks of "Save", in their order', () => {
  test('with nothing filled in, only the terms are asked for', async () => {
    await openForm();

    save();

    expect(errorSnackbars()).toEqual([TERMS_NOT_ACCEPTED]);
    expect(fieldErrors()).toEqual([]);
    expect(await sent.calls()).toEqual([]);
  });

  test('with the terms accepted, only the username is refused first', async () => {
    await openForm();
    tickTerms();

    save();

    expect(fieldErrors()).toEqual([USERNAME_REFUSED]);
    expect(errorSnackbars()).toEqual([]);
  });

  test('once the username is mended, the display name is refused', async () => {
    await openForm();
    tickTerms();
    // Both fields are wrong at the first save, but the username is checked earlier and hides the
    // fault in the name. Mending the username lets the second save get as far as "Ann_Lee!".
    type('Display Name', 'Ann_Lee!');
    type('Username', 'x');
    save();

    type('Username', 'ann-lee');
    save();

    expect(fieldErrors()).toEqual([NAME_REFUSED]);
    expect(await sent.calls()).toEqual([]);
  });

  test('unticking the terms asks for them again', async () => {
    await openForm();
    fillValidForm();
    // `fillValidForm` has already ticked the box, so this second press unticks it.
    tickTerms();

    save();

    expect(errorSnackbars()).toEqual([TERMS_NOT_ACCEPTED]);
  });

  test('a refusal scrolls back to the fields at the top', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await openForm();
    tickTerms();
    // Drops scroll calls made while the form was opening, so that the one found below comes from
    // the refused save.
    scrollTo.mockClear();

    save();

    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test('a change clears the refusal of its field', async () => {
    await openForm();
    tickTerms();
    save();

    // No save follows the typing, so the message has to disappear on the change itself.
    type('Username', 'an');

    expect(fieldErrors()).toEqual([]);
  });

  test('opened without an onboarding token (a reload), it goes back and sends nothing', async () => {
    await openForm('');

    await waitFor(() => expect(stackEntries().map(({ name }) => name)).toEqual(['Login']));
    expect(screen.queryByText('Create your profile')).toBeNull();
    expect(await sent.calls()).toEqual([]);
  });

  test('opened without parameters as the first screen, it opens the sign-up screen', async () => {
    renderSignInStack();
    // A single route leaves nothing to go back to. Expecting exactly `SignUp` also proves that the
    // onboarding screen was replaced and does not remain beneath it.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Onboarding' }] }));

    await waitFor(() => expect(stackEntries().map(({ name }) => name)).toEqual(['SignUp']));
  });
});

describe('Onboarding: the registration', () => {
  test('registers without a bearer token, saves the profile with the new one and signs in as new', async () => {
    const token = await openForm();
    fillValidForm();
    type('Bio', '  Painter of tides  ');

    save();

    const requests = await savedRequests();
    // Comparing the whole list fixes the order and rules out a further request: the profile can be
    // saved only with the access token that the registration yields.
    expect(requests.map(({ method, route }) => `${method} ${route}`)).toEqual([
      'POST mobile/auth/register/email/onboarding',
      'PUT profiles',
    ]);
    const [registration, profile] = requests;
    // There is no account to authorise yet, so the onboarding token travels in the body and the
    // authorization header stays absent.
    expect(registration).toMatchObject({
      authorization: null,
      body: { token, name: 'Ann Lee', slug: 'new-artist', bio: 'Painter of tides', website: '' },
    });
    const accessToken = store.getState().accessToken.accessToken;
    expect(profile.authorization).toBe(`Bearer ${accessToken}`);
    expect(profile.body).toEqual({
      name: 'Ann Lee',
      slug: 'new-artist',
      bio: 'Painter of tides',
      website: '',
      default_view: 'PORTFOLIO',
      account_type: 'INDIVIDUAL',
      signup_terms: true,
    });
    expect(store.getState().isNewUser.isNewUser).toBe(true);
  });

  // An erased code is sent as an empty text rather than left out, so the form distinguishes a
  // field that was touched from one that never was.
  test.each<[string, string[], string | undefined]>([
    ['typed, trimmed', ['  bTq47PeX '], 'bTq47PeX'],
    ['typed and erased, the empty text', ['bTq47PeX', ''], ''],
  ])('an invite code %s is sent', async (_, typings, expected) => {
    await openForm();
    fillValidForm();
    typings.forEach((text) => type('Invite Code', text));

    save();

    const profile = sentTo(await savedRequests(), 'PUT', 'profiles');
    expect(profile?.body).toMatchObject({ inviteCode: expected });
  });

  test('the "Timeline" view is sent as "POSTS"', async () => {
    await openForm();
    fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Default View on Your Profile' }));
    fireEvent.press(screen.getByText('Timeline'));

    save();

    expect(sentTo(await savedRequests(), 'PUT', 'profiles')?.body).toMatchObject({
      default_view: 'POSTS',
    });
  });

  // The upload is secondary to the registration: when it fails with 500, the profile is still
  // saved, just without `photo_url`, and the user ends up signed in. An undefined status means
  // that no fault is injected.
  test.each<[string, number | undefined, boolean]>([
    ['is uploaded and saved with the profile', undefined, true],
    ['whose upload fails still leaves the user signed in', 500, false],
  ])('a chosen photo %s', async (_, uploadStatus, isSaved) => {
    const image = testImage('me.png');
    jest.mocked(photoPicker.openPicker).mockResolvedValueOnce({
      path: image.uri,
      width: 1024,
      height: 1024,
      size: image.size,
      mime: 'image/png',
    });
    if (uploadStatus) await standIn.injectFault({ path: '^/api/s3-upload$', status: uploadStatus });
    await openForm();
    fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Image...' }));
    await waitFor(() =>
      expect(photoPicker.openPicker).toHaveBeenCalledWith(
        expect.objectContaining({ cropping: true, width: 1024, height: 1024 }),
      ),
    );
    // The wait above shows that the picker was called, not that its result has arrived. This empty
    // `act` lets the promise and the state update after it finish, so the save sees the photo.
    await act(async () => {});

    save();

    const profile = sentTo(await savedRequests(), 'PUT', 'profiles');
    expect(Object.hasOwn(profile?.body as object, 'photo_url')).toBe(isSaved);
  });

  test("each refused registration shows the server's message and keeps the form", async () => {
    await openForm();
    type('Display Name', 'Ann Lee');
    // This name passes the form's own checks and is refused by the server, so the message comes
    // from the response.
    type('Username', 'mira');
    tickTerms();

    save();
    // Waiting for the first message before saving again makes the second press a separate attempt,
    // rather than one that overlaps a running request.
    await waitFor(() => expect(errorSnackbars()).toHaveLength(1));
    save();
    await waitFor(() => expect(errorSnackbars()).toHaveLength(2));

    expect(errorSnackbars()).toEqual([
      'This username is already taken',
      'This username is already taken',
    ]);
    expect(store.getState().accessToken.accessToken).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  test('shows the loading modal while the registration runs', async () => {
    await openForm();
    // The 300 ms delay keeps the request open long enough for the modal to be seen, and the 400
    // then ends it with the form still in place. Fault paths are patterns that include `/api/`,
    // unlike the recorded routes.
    await standIn.injectFault({
      path: '^/api/mobile/auth/register/email/onboarding$',
      delayMs: 300,
      status: 400,
      body: { message: 'Slow refusal' },
    });
    fillValidForm();

    save();

    await waitFor(() => expect(isLoadingModalShown()).toBe(true));
    await waitFor(() => expect(isLoadingModalShown()).toBe(false));
  });
});

describe('Onboarding: the form', () => {
  test('shows the login address, which cannot be edited', async () => {
    await openForm();

    expect(screen.getByDisplayValue(EMAIL).props.editable).toBe(false);
    expect(screen.getByText('Emails cannot be changed at this time')).toBeTruthy();
  });

  // Line breaks count towards the limit: four letters and three breaks make 7 of 150. The line
  // limit and the length limit are tested apart, since six short lines are nowhere near 150
  // characters and the long text has a single line.
  test.each([
    ['of six lines keeps its first four', 'a\nb\nc\nd\ne\nf', 'a\nb\nc\nd', '7/150'],
    ['of 200 characters keeps 150', 'x'.repeat(200), 'x'.repeat(150), '150/150'],
  ])('a bio %s', async (_, pasted, kept, counter) => {
    await openForm();

    type('Bio', pasted);

    expect(screen.getByLabelText('Bio').props.value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });
});
