/*
 * Handles e-mail sign-in, registration, social sign-in and logout through tokens kept in the
 * state. An init route stores a token with its e-mail and purpose, and the matching verify route
 * exchanges token and code for that e-mail. Signing in then opens a session, while registering
 * yields a second token that the onboarding route needs to create the account. Social sign-in
 * skips the code and returns a session for a known e-mail or an onboarding token for a new one.
 */
import { randomBytes } from 'node:crypto';

import { checkedUsername, createAccount, findUserByEmail, MAX_NAME_LENGTH } from '../accounts';
import { bearerToken, type StandInContext } from '../context';
import { optionalText, readBody, requiredText, type Body } from '../http/body';
import { refuse } from '../http/refusal';
import { done, envelope } from '../http/respond';
import type { Router } from '../http/router';
import { DEMO_CODE, FAKE_ID_TOKEN_PREFIX } from '../seed/accounts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const opaqueToken = () => randomBytes(16).toString('hex');

function checkedEmail(text: string): string {
  // The trimmed, lower-case form is what gets stored and searched for, so capitals and stray
  // spaces make no difference.
  const email = text.trim().toLowerCase();
  if (!EMAIL.test(email)) refuse(400, 'Please enter a valid e-mail address');
  return email;
}

export function registerAuthRoutes(api: Router, ctx: StandInContext) {
  // Builds the handler for an init route; the purpose stored with the token ties it to one of the
  // two verify routes.
  function startVerification(purpose: 'signin' | 'register') {
    return ({ body }: { body: unknown }) => {
      const email = checkedEmail(requiredText(readBody(body), 'email'));
      if (purpose === 'register' && findUserByEmail(ctx.state, email)) {
        refuse(409, 'An account with this e-mail already exists. Please sign in.');
      }
      const token = opaqueToken();
      ctx.state.verifications.set(token, { email, purpose });
      return envelope(token);
    };
  }

  /** The e-mail address a code proves; the token stays valid after a wrong code. */
  function verifiedEmail(body: Body, purpose: 'signin' | 'register'): string {
    const token = requiredText(body, 'token');
    const code = requiredText(body, 'code');
    const pending = ctx.state.verifications.get(token);
    // An unknown token gives undefined, which equals neither purpose, so this one test refuses
    // both missing tokens and those issued for the other flow.
    if (pending?.purpose !== purpose) {
      refuse(400, 'This code has expired. Please ask for a new one.');
    }
    if (code.trim() !== DEMO_CODE) refuse(400, 'The code you entered is not correct');
    // Removing the token on success makes it usable once.
    ctx.state.verifications.delete(token);
    return pending.email;
  }

  function startOnboarding(email: string): string {
    const token = opaqueToken();
    ctx.state.onboardings.set(token, email);
    return token;
  }

  api.post('mobile/auth/signin/email/init', startVerification('signin'));
  api.post('mobile/auth/register/email/init', startVerification('register'));

  // Any address may sign in: an unknown one gets a fresh account.
  api.post('mobile/auth/signin/email/verify', ({ body }) => {
    const email = verifiedEmail(readBody(body), 'signin');
    const user = findUserByEmail(ctx.state, email) ?? createAccount(ctx.state, { email });
    return envelope(ctx.signIn(user.id));
  });

  api.post('mobile/auth/register/email/verify', ({ body }) =>
    envelope(startOnboarding(verifiedEmail(readBody(body), 'register'))),
  );

  api.post('mobile/auth/register/email/onboarding', ({ body }) => {
    const input = readBody(body);
    const token = requiredText(input, 'token');
    const email = ctx.state.onboardings.get(token);
    if (!email) refuse(400, 'This sign-up has expired. Please start again.');
    // Checked again because an account may have appeared since registration began, for instance by
    // signing in with the same address.
    if (findUserByEmail(ctx.state, email))
      refuse(409, 'An account with this e-mail already exists');
    const name = requiredText(input, 'name').trim();
    if (name.length > MAX_NAME_LENGTH) refuse(400, 'The name is too long');
    const user = createAccount(ctx.state, {
      email,
      name,
      slug: checkedUsername(ctx.state, requiredText(input, 'slug')),
      bio: optionalText(input, 'bio') ?? '',
      website: optionalText(input, 'website') ?? '',
    });
    // Deleted only after the account exists, so a refusal above, such as for a name that is too
    // long, leaves the token valid for another try.
    ctx.state.onboardings.delete(token);
    return envelope(ctx.signIn(user.id));
  });

  api.post('mobile/auth/social-auth', ({ body }) => {
    const idToken = requiredText(readBody(body), 'token');
    if (!idToken.startsWith(FAKE_ID_TOKEN_PREFIX)) refuse(400, 'The sign-in could not be verified');
    // The e-mail is simply the text after the prefix.
    const email = checkedEmail(idToken.slice(FAKE_ID_TOKEN_PREFIX.length));
    const user = findUserByEmail(ctx.state, email);
    // `exists` tells the client which kind of token it holds: a session token, or one to pass to
    // the onboarding route.
    return envelope(
      user
        ? { exists: true, token: ctx.signIn(user.id), email }
        : { exists: false, token: startOnboarding(email), email },
    );
  });

  api.post('mobile/auth/logout', ({ headers }) => {
    const token = bearerToken(headers);
    // Without a token there is no session to end, and the request still succeeds.
    if (token) ctx.state.sessions.delete(token);
    return done();
  });
}
