import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../dev-server/images/png';
import { DEMO_CODE, DEMO_EMAIL } from '../dev-server/seed/accounts';

import { openApp } from './support/browser';
import { setUpBrowser } from './support/session';
import { eventually } from './support/eventually';
import { standIn } from './support/standIn';

const session = setUpBrowser();
let page: Page;

beforeEach(async () => {
  page = await openApp(session.browser);
});
afterEach(() => page.close());

// Screens below the top of the stack stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (name: string) => shown(page.getByRole('button', { name, exact: true }));
const link = (name: string) => shown(page.getByRole('link', { name, exact: true }));
const text = (content: string) => shown(page.getByText(content, { exact: true }));
/**
 * Matches part of the toast's text, unlike the exact helpers above, so other content in the toast
 * does not matter.
 */
const toast = (content: string) => page.getByRole('status').filter({ hasText: content });
const emailField = () => shown(page.getByPlaceholder('Your Email'));
/**
 * Puts the whole code into the first character's field and leaves it to the app to spread it over
 * the rest. `fill` replaces that field's value, so a second code can follow a refused one.
 */
const enterCode = (code: string) => shown(page.getByLabel('Code character 1 of 6')).fill(code);
/** The signed-in root: its nav bar's menu button. */
const signedInRoot = () => page.getByRole('button', { name: 'Open menu' }).first();

/** The API requests to `route` (below "/api/") so far. */
async function requestsTo(route: string) {
  // The path is compared whole, so 'profiles' does not match longer routes below it. The method is
  // not looked at; callers filter by it where a route serves several.
  return (await standIn.requests()).filter((request) => request.path === `/api/${route}`);
}

/** Waits for exactly `count` requests to `route` and gives them. */
const eventuallyRequests = (route: string, count: number) =>
  eventually(
    () => requestsTo(route),
    (requests) => requests.length === count,
  );

/**
 * `submit` is the button's label, which differs between the two flows: 'Log In' or 'Sign Up'.
 * Waiting for the code screen lets callers enter a code next.
 */
async function askForCode(email: string, submit: string) {
  await emailField().fill(email);
  await button(submit).click();
  await text('Check your email').waitFor();
}

describe('sign-in', () => {
  test('the sign-in screen, its address check and the code screen', async () => {
    // The title; the button below has the same label.
    await text('Log In').first().waitFor();
    for (const content of ['Welcome back!', 'OR', "Don't have an account yet? Sign Up"]) {
      await text(content).waitFor();
    }
    await button('Log In with Google').waitFor();
    await button('Log In with Apple').waitFor();

    // The leading space alone spoils this otherwise well-formed address.
    await emailField().fill(' a@b.co');
    await button('Log In').click();
    await toast('Invalid Email').waitFor();
    expect(await requestsTo('mobile/auth/signin/email/init')).toEqual([]);

    await askForCode('Ann@Example.com', 'Log In');
    const [init] = await requestsTo('mobile/auth/signin/email/init');
    // The address goes out in lower case, while the code screen still shows it as it was typed.
    expect(init).toMatchObject({ method: 'POST', body: { email: 'ann@example.com' } });
    await text('Ann@Example.com').waitFor();

    // Five characters of six: refused in the app, so no verify request is made.
    await enterCode('12345');
    await button('Log In').click();
    await toast('Invalid OTP Entered').waitFor();
    expect(await requestsTo('mobile/auth/signin/email/verify')).toEqual([]);

    // Six characters pass the length check, so this code meets a different refusal from the one
    // above.
    await enterCode('654321');
    await button('Log In').click();
    await toast('The code you entered is not correct').waitFor();

    await link('click here').click();
    await toast('A new otp has been sent to your email address').waitFor();
    // One request from `askForCode` and one from the link make 2.
    await eventuallyRequests('mobile/auth/signin/email/init', 2);
  });

  test('the right code signs in and the signed-in root appears', async () => {
    await askForCode(DEMO_EMAIL, 'Log In');

    await enterCode(DEMO_CODE);
    await button('Log In').click();

    // The verify request is read without polling, so the signed-in root has to be there first.
    await signedInRoot().waitFor();
    const [verify] = await requestsTo('mobile/auth/signin/email/verify');
    const [init] = await requestsTo('mobile/auth/signin/email/init');
    // `toEqual` allows no further fields in the body; the token varies, so just its type is
    // checked.
    expect(verify.body).toEqual({ token: expect.any(String), code: DEMO_CODE });
    expect(init.body).toEqual({ email: DEMO_EMAIL });
  });

  test('Google and Apple end in the failure path, as the session.browser has neither kit', async () => {
    await button('Log In with Google').click();
    await toast('Something went wrong').waitFor();
    // Both buttons end in the same toast. Unless the first has gone, the wait after the Apple
    // button could be met by Google's.
    await toast('Something went wrong').waitFor({ state: 'hidden' });
    await button('Log In with Apple').click();
    await toast('Something went wrong').waitFor();

    expect(await requestsTo('mobile/auth/social-auth')).toEqual([]);
  });
});

describe('sign-up and onboarding', () => {
  // Mixed case on purpose: the init request is expected to carry it in lower case.
  const EMAIL = 'New.Artist@Example.com';
  const save = () => button('Save').click();

  // Leaves the page on the empty profile form, with the address verified and the user not yet
  // signed in.
  async function openProfileForm() {
    await link('Sign Up').click();
    await text('Getting Started').waitFor();
    await askForCode(EMAIL, 'Sign Up');
    await enterCode(DEMO_CODE);
    await button('Sign Up').click();
    await text('Create your profile').waitFor();
  }

  test('registers by e-mail code, fills the profile form and arrives signed in', async () => {
    await openProfileForm();
    const [init] = await requestsTo('mobile/auth/register/email/init');
    expect(init).toMatchObject({ method: 'POST', body: { email: 'new.artist@example.com' } });
    const [verify] = await requestsTo('mobile/auth/register/email/verify');
    expect(verify.body).toEqual({ token: expect.any(String), code: DEMO_CODE });

    // The checks come one at a time, in their order.
    await save();
    await toast('You need to accept terms and conditions to proceed').waitFor();
    await shown(page.getByRole('checkbox', { name: 'Accept the terms and policies' })).click();
    await save();
    await text(
      'Username must be between 4-20 characters, lowercase letters or numbers only.',
    ).waitFor();
    // Trimmed and lowercased to 'new-artist', 10 characters, which lies within the 4-20 allowed;
    // the hyphen is kept.
    await shown(page.getByLabel('Username')).fill('  New-Artist ');
    await save();
    await text(
      'System can accept 1-50 characters, English letters, and numbers at this time.',
    ).waitFor();
    await shown(page.getByLabel('Display Name')).fill('Ann Lee');
    await save();

    await signedInRoot().waitFor();
    // `save` is clicked four times in this test. Exactly one request means that the three refused
    // attempts sent none.
    const [onboarding] = await eventuallyRequests('mobile/auth/register/email/onboarding', 1);
    // No session exists yet at this step, so the token travels in the body and the authorization
    // header is absent.
    expect(onboarding).toMatchObject({
      method: 'POST',
      authorization: null,
      body: {
        token: expect.any(String),
        name: 'Ann Lee',
        slug: 'new-artist',
        bio: '',
        website: '',
      },
    });
    // The app both writes and loads 'profiles', so the method has to tell the two apart.
    const [profile] = (await requestsTo('profiles')).filter(({ method }) => method === 'PUT');
    expect(profile.authorization).toMatch(/^Bearer \S+$/);
    // The test never picks a view or an account type: PORTFOLIO and INDIVIDUAL are what the app
    // sends by itself.
    expect(profile.body).toMatchObject({
      slug: 'new-artist',
      default_view: 'PORTFOLIO',
      account_type: 'INDIVIDUAL',
      signup_terms: true,
    });
    // The signed-in screens load the new user with the token that was stored.
    await eventually(
      async () => (await requestsTo('profiles')).filter(({ method }) => method === 'GET'),
      (loads) => loads.some(({ authorization }) => authorization === profile.authorization),
    );
  });

  test('a chosen profile photo goes to object storage, signed, and its key into the profile', async () => {
    await openProfileForm();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await button('Choose Image...').click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: encodePng(8, 8, () => [200, 80, 40]),
    });
    await shown(page.getByRole('checkbox', { name: 'Accept the terms and policies' })).click();
    await shown(page.getByLabel('Username')).fill('newartist');
    await shown(page.getByLabel('Display Name')).fill('Ann Lee');
    await save();

    await signedInRoot().waitFor();
    const [profile] = (await requestsTo('profiles')).filter(({ method }) => method === 'PUT');
    const photoKey = (profile.body as { photo_url?: string }).photo_url;
    expect(photoKey).toEqual(expect.any(String));
    // Taken from the full record, as `requestsTo` covers just the paths below "/api/".
    const puts = (await standIn.requests()).filter(({ method }) => method === 'PUT');
    // The upload is found by the key the profile was given, which ties the two requests together.
    // With no such upload the value is undefined and the match fails. The expected prefix is that
    // of an AWS Signature Version 4 header, not the app's Bearer token.
    expect(puts.find(({ path }) => path.endsWith(`/${photoKey}`))?.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=/,
    );
  });
});
