import type { BrowserContext, Locator, Page } from 'playwright-core';

import { envelopeItems } from '../dev-server/crashReports';
import { DEMO_CODE, DEMO_EMAIL } from '../dev-server/seed/accounts';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { setUpBrowser } from './support/session';
import { standIn } from './support/standIn';

/**
 * Signing in and up by e-mail code must leave the verification and onboarding tokens, the codes
 * and the e-mail addresses neither in the page's addresses (its history) nor in the crash reports
 * that the build sends to the stand-in's envelope sink. The envelopes are read as text, whichever
 * reporter kit sent them.
 */
const session = setUpBrowser();

const WRONG_CODE = '654321';
const SIGN_UP_EMAIL = 'New.Artist+Vesk@Example.com';

let pages: Page[] = [];
let addresses: string[] = [];
/** The tokens that the sign-in API handed to the page: verification, onboarding and access. */
let handedOut = new Set<string>();
afterEach(async () => {
  await Promise.all(pages.map((page) => page.context().close()));
  pages = [];
  addresses = [];
  handedOut = new Set();
});

/**
 * Keeps every address the page takes, with the history entry's state, across reloads, and every
 * token that the sign-in API answers with.
 */
async function watch(context: BrowserContext) {
  context.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/mobile/auth/')) return;
    const answer = (await response.json().catch(() => undefined)) as { data?: unknown } | undefined;
    if (typeof answer?.data === 'string') handedOut.add(answer.data);
  });
  await context.exposeBinding('e2eRecordAddress', (_source, address: string) => {
    addresses.push(address);
  });
  await context.addInitScript(() => {
    const report = (window as unknown as { e2eRecordAddress: (address: string) => void })
      .e2eRecordAddress;
    const record = () => report(`${location.href} ${JSON.stringify(history.state)}`);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name];
      history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        original.apply(this, args);
        record();
      };
    }
    addEventListener('popstate', record);
    addEventListener('hashchange', record);
    record();
  });
}

async function open(path = '/'): Promise<Page> {
  const page = await openApp(session.browser, { path, prepare: watch });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  pages.push(page);
  return page;
}

// Screens below the top of the stack stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const text = (page: Page, content: string) =>
  shown(page.getByText(content, { exact: true })).first();
const toast = (page: Page, content: string) =>
  page.getByRole('status').filter({ hasText: content });
const enterCode = (page: Page, code: string) =>
  shown(page.getByLabel('Code character 1 of 6')).fill(code);
const signedInRoot = (page: Page) => page.getByRole('button', { name: 'Open menu' }).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function askForCode(page: Page, email: string, submit: string) {
  await shown(page.getByPlaceholder('Your Email')).fill(email);
  await button(page, submit).click();
  await text(page, 'Check your email').waitFor();
}

/** A wrong code first (the API refuses it and the refusal is reported), then the right one. */
async function enterWrongThenRightCode(page: Page, submit: string) {
  await enterCode(page, WRONG_CODE);
  await button(page, submit).click();
  await toast(page, 'The code you entered is not correct').waitFor();
  await enterCode(page, DEMO_CODE);
  await button(page, submit).click();
}

async function signIn() {
  const page = await open();
  await askForCode(page, DEMO_EMAIL, 'Log In');
  // A new code, so that a second verification token is handed out.
  await shown(page.getByRole('link', { name: 'click here', exact: true })).click();
  await toast(page, 'A new otp has been sent to your email address').waitFor();
  await enterWrongThenRightCode(page, 'Log In');
  await signedInRoot(page).waitFor();
}

async function signUp() {
  const page = await open();
  await shown(page.getByRole('link', { name: 'Sign Up', exact: true })).click();
  await askForCode(page, SIGN_UP_EMAIL, 'Sign Up');
  await enterWrongThenRightCode(page, 'Sign Up');
  await text(page, 'Create your profile').waitFor();

  // The first registration fails on the server, which is reported from the profile form.
  await standIn.injectFault({
    method: 'POST',
    path: '^/api/mobile/auth/register/email/onboarding$',
    status: 500,
    body: { message: 'The stand-in refused this once' },
    times: 1,
  });
  await shown(page.getByRole('checkbox', { name: 'Accept the terms and policies' })).click();
  await shown(page.getByLabel('Username')).fill('newartist');
  await shown(page.getByLabel('Display Name')).fill('New Artist');
  await button(page, 'Save').click();
  await toast(page, 'The stand-in refused this once').waitFor();
  await button(page, 'Save').click();
  await signedInRoot(page).waitFor();
}

type Report = {
  exception?: unknown;
  request?: { url?: string };
  breadcrumbs?: { category?: string; data?: { from?: string; to?: string } }[];
};

/** Every item payload of every envelope received so far that is an event with an exception. */
async function errorReports(): Promise<Report[]> {
  return (await standIn.envelopes())
    .flatMap(({ text }) => envelopeItems(text))
    .filter((item): item is Report => typeof item === 'object' && item !== null)
    .filter((item) => item.exception !== undefined);
}

/** The secrets handed out or typed during the test: tokens, codes and e-mail addresses. */
async function secretsOfTheSession() {
  const requests = await standIn.requests();
  const tokens = new Set(handedOut);
  for (const { body, authorization } of requests) {
    const token = (body as { token?: unknown } | undefined)?.token;
    if (typeof token === 'string') tokens.add(token);
    if (authorization) tokens.add(authorization.replace(/^Bearer /, ''));
  }
  return {
    tokens: [...tokens],
    codes: [DEMO_CODE, WRONG_CODE],
    emails: [DEMO_EMAIL, SIGN_UP_EMAIL],
  };
}

/** The forms a secret takes in an address or a report: as is, and percent-encoded once or twice. */
function encodedForms(secret: string): string[] {
  const once = encodeURIComponent(secret);
  return [secret, once, encodeURIComponent(once), secret.replace('@', '%40')].map((form) =>
    form.toLowerCase(),
  );
}

/** The secrets that `text` holds, by name; a code counts only as a number of its own. */
function leaksIn(text: string, secrets: Awaited<ReturnType<typeof secretsOfTheSession>>) {
  const lower = text.toLowerCase();
  const found: string[] = [];
  for (const secret of [...secrets.tokens, ...secrets.emails]) {
    if (encodedForms(secret).some((form) => lower.includes(form))) found.push(secret);
  }
  for (const code of secrets.codes) {
    if (new RegExp(`(?<![0-9])${code}(?![0-9])`).test(text)) found.push(code);
  }
  return found;
}

test('signing in and up leaves no token, code or address in the addresses or the crash reports', async () => {
  await signIn();
  await signUp();

  // One report for each wrong code and one for the failed registration, at least.
  const reports = await eventually(errorReports, (found) => found.length >= 3, 20000);
  const secrets = await secretsOfTheSession();
  // The verification tokens (two for sign-in, one for sign-up), the onboarding token and the two
  // access tokens were all seen, so the search below looks for them.
  expect(secrets.tokens.length).toBeGreaterThanOrEqual(6);

  // The reports did come from the code screens and the profile form, and carry the page's moves.
  const reportedPages = reports.map(({ request }) => new URL(request?.url ?? 'x:/').pathname);
  expect(reportedPages).toEqual(
    expect.arrayContaining(['/login/verify', '/signup/verify', '/signup/profile']),
  );
  const moves = reports.flatMap(({ breadcrumbs = [] }) =>
    breadcrumbs.filter(({ category }) => category === 'navigation').map(({ data }) => data),
  );
  expect(moves).toEqual(expect.arrayContaining([expect.objectContaining({ to: '/login/verify' })]));

  expect(addresses.some((address) => address.includes('/signup/profile'))).toBe(true);
  for (const address of addresses) {
    expect({ address, leaks: leaksIn(address, secrets) }).toEqual({ address, leaks: [] });
  }
  const envelopes = await standIn.envelopes();
  for (const { text: envelope } of envelopes) {
    expect({ envelope, leaks: leaksIn(envelope, secrets) }).toEqual({ envelope, leaks: [] });
  }
});

test('a link that carries a token and an address hands them to no screen and no report', async () => {
  // As an outside link or a bookmark from an earlier build could.
  const linked = { token: 'feedfacefeedfacefeedfacefeedface', email: 'linked.reader@vesk.test' };
  const linkedPath = `/login/verify?token=${linked.token}&email=${encodeURIComponent(linked.email)}`;
  const page = await open(linkedPath);
  await text(page, 'Welcome back!').waitFor();
  await eventually(
    async () => pathOf(page),
    (path) => path === '/login',
  );

  // A report from the next screen carries the page's moves, the link's address among them.
  await askForCode(page, DEMO_EMAIL, 'Log In');
  await enterCode(page, WRONG_CODE);
  await button(page, 'Log In').click();
  await toast(page, 'The code you entered is not correct').waitFor();
  const [report] = await eventually(errorReports, (found) => found.length >= 1, 20000);
  const moves = (report.breadcrumbs ?? []).filter(({ category }) => category === 'navigation');
  expect(moves).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        data: expect.objectContaining({
          from: '/login/verify?token=[Filtered]&email=[Filtered]',
        }),
      }),
    ]),
  );

  const secrets = { tokens: [linked.token], codes: [WRONG_CODE], emails: [linked.email] };
  // Every address after the one the link opened, which the app replaced at once.
  const linkedAddress = `${new URL(page.url()).origin}${linkedPath}`;
  const later = addresses.filter((address) => !address.startsWith(linkedAddress));
  expect(later.length).toBeGreaterThan(0);
  for (const address of later) {
    expect({ address, leaks: leaksIn(address, secrets) }).toEqual({ address, leaks: [] });
  }
  for (const { text: envelope } of await standIn.envelopes()) {
    expect({ envelope, leaks: leaksIn(envelope, secrets) }).toEqual({ envelope, leaks: [] });
  }
});

describe('a code screen or the profile form reloaded without its parameters', () => {
  test('the sign-in code screen goes back to the sign-in screen', async () => {
    const page = await open();
    await askForCode(page, DEMO_EMAIL, 'Log In');
    expect(pathOf(page)).toBe('/login/verify');
    await page.reload();
    await text(page, 'Welcome back!').waitFor();
    await eventually(
      async () => pathOf(page),
      (path) => path === '/login',
    );
  });

  test('the sign-up code screen and the profile form go back to the sign-up screen', async () => {
    const page = await open();
    await shown(page.getByRole('link', { name: 'Sign Up', exact: true })).click();
    await askForCode(page, SIGN_UP_EMAIL, 'Sign Up');
    expect(pathOf(page)).toBe('/signup/verify');
    await page.reload();
    await text(page, 'Getting Started').waitFor();
    await eventually(
      async () => pathOf(page),
      (path) => path === '/signup',
    );

    await askForCode(page, SIGN_UP_EMAIL, 'Sign Up');
    await enterCode(page, DEMO_CODE);
    await button(page, 'Sign Up').click();
    await text(page, 'Create your profile').waitFor();
    expect(pathOf(page)).toBe('/signup/profile');
    await page.reload();
    await text(page, 'Getting Started').waitFor();
    await eventually(
      async () => pathOf(page),
      (path) => path === '/signup',
    );
  });
});
