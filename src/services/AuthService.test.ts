import { DEMO_CODE, DEMO_EMAIL } from '@dev-server/seed';
import { fakeIdToken } from '@dev-server/seed/accounts';

import { AuthService } from '@/services/AuthService';
import { UserService, type ProfileUpdate } from '@/services/UserService';
import { requestRecorder } from '@/services/testing/contractRequests';
import { Logger } from '@/services/testing/loggerMock';
// Renamed on import: it sets up Jest hooks, not React ones.
import { setUpStandIn } from '@/services/testing/standIn';
import { testImage } from '@/services/testing/testImage';
import { DeleteAccessTokenAction, UpdateAccessTokenAction, store } from '@/store';

// The factory gives the same mock module that is imported above, so `Logger.error` in the checks
// is the function the services call.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

beforeEach(async () => {
  // ApiClient falls back to the stored token, so one left over from another test could hide a
  // request that was not given its own.
  store.dispatch(DeleteAccessTokenAction());
  jest.clearAllMocks();
  await recorder.start();
});

/**
 * The slug is left out because each test supplies its own.
 */
const profile: Omit<ProfileUpdate, 'slug'> = {
  name: 'New Artist',
  default_view: 'POSTS',
  bio: 'Ink and paper.',
  website: '',
  account_type: 'INDIVIDUAL',
  signup_terms: true,
  inviteCode: 'INVITE1',
};

/** The sign-up steps before onboarding; returns the onboarding token. */
async function onboardingToken(email: string): Promise<string> {
  // The token of the first step only identifies the code check; the one returned by the second is
  // what createUser takes.
  const token = await AuthService.signUpWithEmail(email);
  return AuthService.verifySignUpWithEmail({ token, code: DEMO_CODE });
}

describe('e-mail sign-in and sign-up', () => {
  test.each([
    ['signUpWithEmail', AuthService.signUpWithEmail, 'mobile/auth/register/email/init'],
    ['loginWithEmail', AuthService.loginWithEmail, 'mobile/auth/signin/email/init'],
  ])('%s sends the address lower-cased, blanks as typed', async (_, call, route) => {
    // Used here for a successful reply: a fixed 200 lets the test compare the returned value
    // exactly. The path is a pattern, anchored at both ends so that it matches this route alone.
    await standIn.injectFault({
      path: `^/api/${route}$`,
      status: 200,
      body: { data: 'verification' },
    });
    await expect(call(' New@Vesk.TEST ')).resolves.toBe('verification');
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({ method: 'POST', route, body: { email: ' new@vesk.test ' } }),
    ]);
  });

  test('the code check of a sign-in gives the access token', async () => {
    const token = await AuthService.loginWithEmail(DEMO_EMAIL.toUpperCase());
    const accessToken = await AuthService.verifyLoginWithEmail({ token, code: DEMO_CODE });

    const sent = await recorder.sent();
    // Entry 0 is the request that asked for the code, entry 1 the code check.
    expect(sent[1]).toMatchObject({
      method: 'POST',
      route: 'mobile/auth/signin/email/verify',
      body: { token, code: DEMO_CODE },
    });
    expect(typeof accessToken).toBe('string');
  });

  test('a wrong code is refused with the server message', async () => {
    const token = await AuthService.loginWithEmail(DEMO_EMAIL);
    const checking = AuthService.verifyLoginWithEmail({ token, code: '000000' });
    await expect(checking).rejects.toMatchObject({
      response: { data: { message: expect.any(String) } },
    });
  });

  test('the code check of a sign-up gives the onboarding token', async () => {
    const token = await AuthService.signUpWithEmail('fresh@vesk.test');
    await expect(AuthService.verifySignUpWithEmail({ token, code: DEMO_CODE })).resolves.toEqual(
      expect.any(String),
    );
    expect((await recorder.sent())[1]).toMatchObject({
      route: 'mobile/auth/register/email/verify',
      body: { token, code: DEMO_CODE },
    });
  });

  test('logout', async () => {
    await expect(AuthService.logout()).resolves.toBe(true);
    expect(await recorder.calls()).toEqual(['POST mobile/auth/logout']);
  });
});

describe('loginWithSocialAuth', () => {
  test.each([
    ['a known account gets its access token', DEMO_EMAIL, true],
    ['a new one gets an onboarding token', 'new@vesk.test', false],
  ])('%s', async (_, email, exists) => {
    // The expected body below builds the token again, so fakeIdToken must give the same text for
    // the same address.
    const result = await AuthService.loginWithSocialAuth(fakeIdToken(email));
    expect(result).toEqual({ exists, token: expect.any(String), email });
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        route: 'mobile/auth/social-auth',
        body: { token: fakeIdToken(email) },
      }),
    ]);
  });
});

describe('createUser', () => {
  test('registers, then saves the profile and photo with the new token', async () => {
    const token = await onboardingToken('new@vesk.test');
    // Starts the recording afresh, so that entry 0 below is the registration and not the sign-up
    // steps that gave the token.
    await recorder.start();

    const accessToken = await AuthService.createUser({
      ...profile,
      token,
      slug: '  New-Artist ',
      selectedImage: testImage('me.png'),
    });

    const sent = await recorder.sent();
    // Upload routes are shortened to "storage", so the comparison covers the order of the calls
    // and not the rest of the storage address.
    expect(
      sent.map((r) =>
        r.route.startsWith('/s3/') ? `${r.method} storage` : `${r.method} ${r.route}`,
      ),
    ).toEqual([
      'POST mobile/auth/register/email/onboarding',
      'POST s3-upload',
      'PUT storage',
      'PUT profiles',
    ]);
    // The slug is trimmed and lower-cased, "  New-Artist " becoming "new-artist", whereas the
    // e-mail address keeps its blanks. The match is exact: the view, account type, terms and
    // invite code must not go out with the registration, only with the profile save.
    expect(sent[0].body).toEqual({
      token,
      name: 'New Artist',
      slug: 'new-artist',
      bio: 'Ink and paper.',
      website: '',
    });
    // The upload already uses the token that registration returned, so it cannot come earlier; the
    // profile save comes later because it carries the photo's address.
    expect(sent[1]).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      body: { name: 'new-artist', filename: 'me.png', uploadType: 'PROFILE_PHOTO' },
    });
    expect(sent[3].authorization).toBe(`Bearer ${accessToken}`);
    // The picked image is replaced by `photo_url`, and the onboarding token must not appear in
    // this body.
    expect(sent[3].body).toEqual({ ...profile, slug: 'new-artist', photo_url: expect.any(String) });

    // The account is usable with the returned token.
    store.dispatch(UpdateAccessTokenAction(accessToken));
    await expect(UserService.getCurrentUser()).resolves.toMatchObject({
      slug: 'new-artist',
      defaultView: 'POSTS',
    });
  });

  test('a failing profile save is logged and the new token still returned', async () => {
    const token = await onboardingToken('other@vesk.test');
    // Limited to the PUT on profiles, so the registration before it still succeeds.
    await standIn.injectFault({
      method: 'PUT',
      path: '^/api/profiles$',
      status: 500,
      body: { message: 'Down' },
    });
    await recorder.start();

    const accessToken = await AuthService.createUser({ ...profile, token, slug: 'other' });

    expect(accessToken).toEqual(expect.any(String));
    // Without a selected image both upload steps drop out, leaving two calls.
    expect(await recorder.calls()).toEqual([
      'POST mobile/auth/register/email/onboarding',
      'PUT profiles',
    ]);
    // The caller sees only the token, so this log entry is where the failed save shows up; its tag
    // names the operation.
    expect(Logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ response: { status: 500, data: { message: 'Down' } } }),
      { tags: { operation: 'createUser' } },
    );
  });

  test('a refused registration stops before the profile save', async () => {
    // The injected 400 answers the registration, so the made-up token 't' need not be one the
    // server knows.
    await standIn.injectFault({
      path: '^/api/mobile/auth/register/email/onboarding$',
      status: 400,
      body: { message: 'Username taken' },
    });
    await expect(
      AuthService.createUser({ ...profile, token: 't', slug: 'demo' }),
    ).rejects.toMatchObject({
      response: { status: 400 },
    });
    // By now the account does not exist and there is no new token to save a profile with, so the
    // registration must be the sole request.
    expect(await recorder.calls()).toEqual(['POST mobile/auth/register/email/onboarding']);
  });
});
