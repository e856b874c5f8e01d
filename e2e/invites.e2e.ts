import type { Page } from 'playwright-core';

import { COMMUNITY_EMAIL } from '@dev-server/seed';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { openedPages, recordOpenedPages } from './support/openedPages';
import { APP_ORIGIN, STAND_IN_ORIGIN } from './support/ports';
import { setUpBrowser } from './support/session';
import { callApi, signInToken, standIn } from './support/standIn';

// The demo account holds four seed codes: one claimed by rafael 3 days ago, one expired, one
// pending (VESK-SPRING) and one whose claim has no receiver.
const session = setUpBrowser();
let page: Page;
let token: string;

// If setup fails before the first page exists, page is still undefined; the optional call keeps
// that failure from being joined by a second one.
afterEach(() => page?.close());

type ServedCode = { token: string };

/**
 * Without an email the choice of account is left to signInToken. The promise resolves once the
 * heading is drawn, which says nothing about the codes, so tests wait for a card or a text of
 * their own before counting.
 */
async function openInvites(email?: string) {
  token = await signInToken(email);
  page = await openApp(session.browser, { token, prepare: recordOpenedPages });
  // The tests read and write navigator.clipboard from inside the page, which Chromium can refuse
  // to an origin without these permissions.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: APP_ORIGIN,
  });
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Invite a Friend', { exact: true }).click();
  await page.getByText('Invite your friends to Vesk').waitFor();
}

/**
 * The substring keeps both the list and its "/info" sibling in the order recorded, so a toEqual on
 * the result checks order and number of requests together.
 */
const referralCalls = async () =>
  (await standIn.apiCalls()).filter((call) => call.includes('users/referrals'));
const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
// Cards are found by their texts: they carry no label, which would hold the code.
const card = (codeToken: string) =>
  page.getByRole('button').filter({ has: page.getByText(codeToken, { exact: true }) });
/**
 * The anchored prefix finds the cards without knowing their codes, which is what the counts and
 * the check on the first card need.
 */
const cards = () => page.getByRole('button').filter({ has: page.getByText(/^VESK-/) });
const generateButton = () => page.getByRole('button', { name: 'Generate Link' });
const clipboardText = () => page.evaluate(() => navigator.clipboard.readText());

describe('invites of a portfolio account', () => {
  beforeEach(() => openInvites());

  test('asks for the right, then the codes, and shows each state; only open codes copy', async () => {
    await page.getByText('Claimed by rafael 3d ago').waitFor();
    expect(await referralCalls()).toEqual(['GET users/referrals/info', 'GET users/referrals']);
    expect(await page.getByText('Expired', { exact: true }).count()).toBe(1);
    expect(await card('VESK-SPRING').innerText()).toContain('Pending');

    // A known text replaces whatever the clipboard held, so the address read below must come from
    // a click in this test.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    // The expired card is clicked first on purpose: the clipboard ends up with the later code
    // either way, so it is the count of one toast below that would show a copy made here.
    await card('VESK-EXPIRED').click();
    await card('VESK-SPRING').click();
    await toast('Copied to clipboard successfully').waitFor();
    expect(await clipboardText()).toBe(`${APP_ORIGIN}/invite/VESK-SPRING`);
    expect(await toast('Copied to clipboard successfully').count()).toBe(1);
  });

  test('"Generate Link" posts without a body and puts the new code first; five listed disable it', async () => {
    await card('VESK-SPRING').waitFor();
    expect(await generateButton().isEnabled()).toBe(true);
    // The log's length before the click. Slicing from it leaves just the later requests: with 12
    // logged so far, slice(12) starts at the thirteenth.
    const mark = (await standIn.requests()).length;

    await generateButton().click();

    await toast('New Referal Code generated successfully').waitFor();
    const posts = (await standIn.requests())
      .slice(mark)
      .filter((request) => request.method === 'POST' && request.path === '/api/users/referrals');
    expect(posts).toHaveLength(1);
    expect(posts[0].body ?? null).toBeNull();
    // The list is not fetched again (the next GET is the test's own).
    expect((await referralCalls()).filter((call) => call === 'GET users/referrals')).toHaveLength(
      1,
    );
    // The new code cannot be known beforehand, so it is read from the served list, whose first
    // entry is taken as the newest.
    const { result } = await callApi<{ result: ServedCode[] }>(token, 'GET', 'users/referrals');
    const newest = result[0].token;
    await card(newest).waitFor();
    // Anchored at both ends, so the first card must hold the new code, white space and "Pending",
    // with no further text.
    expect(await cards().first().innerText()).toMatch(new RegExp(`^${newest}\\s+Pending$`));
    // Four seed codes and the generated one make five, the number at which the button below must
    // be disabled.
    expect(await cards().count()).toBe(5);
    // The browser's crash reporter records the label of a clicked element.
    expect(
      await cards().evaluateAll((shown) => shown.map((each) => each.getAttribute('aria-label'))),
    ).toEqual(Array(5).fill(null));
    expect(await generateButton().isDisabled()).toBe(true);
  });

  test('a refused generation shows its message and leaves the list', async () => {
    await card('VESK-SPRING').waitFor();
    // Set after the list has loaded and limited to POST, so it hits the generation and not the
    // fetch of the list, which shares the same path.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/users/referrals$',
      status: 500,
      body: { message: 'Codes are resting' },
      times: 1,
    });

    await generateButton().click();

    await toast('Codes are resting').waitFor();
    expect(await cards().count()).toBe(4);
    expect(await toast('New Referal Code generated successfully').count()).toBe(0);
  });
});

describe('invites when the list fails', () => {
  test('a failed list fills the page with the error; Retry asks for both again', async () => {
    // Must be in place before the app opens the screen. The closing "$" lets
    // "users/referrals/info" through, and a single use lets Retry succeed.
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/users/referrals$',
      status: 500,
      body: { message: 'Codes unavailable' },
      times: 1,
    });
    token = await signInToken();
    page = await openApp(session.browser, { token });
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByText('Invite a Friend', { exact: true }).click();

    await page.getByText('Codes unavailable').waitFor();
    expect(await page.getByText('Invite your friends to Vesk').count()).toBe(0);
    await page.getByText('Retry', { exact: true }).click();

    await card('VESK-SPRING').waitFor();
    // Retry repeats the info request too, although the list alone had failed.
    expect(await referralCalls()).toEqual([
      'GET users/referrals/info',
      'GET users/referrals',
      'GET users/referrals/info',
      'GET users/referrals',
    ]);
  });
});

describe('invites of a community account', () => {
  beforeEach(() => openInvites(COMMUNITY_EMAIL));

  test('shows the notice without a button and a blank list; "FAQ" opens the web FAQ', async () => {
    // count() answers at once without waiting, so the zero counts below would also pass on a page
    // not yet drawn. Waiting for the notice first rules that out.
    await page.getByText(/To invite a friend, you need a portfolio account/).waitFor();
    expect(await generateButton().count()).toBe(0);
    expect(await page.getByText('You have no invites left at this time').count()).toBe(0);
    expect(await page.getByText('Nothing to display').count()).toBe(0);
    expect(await cards().count()).toBe(0);

    await page.getByRole('link', { name: 'FAQ' }).click();
    await eventually(async () => (await openedPages(page)).length === 1);
    expect(await openedPages(page)).toEqual([`${STAND_IN_ORIGIN}/blog-site/blog/faq`]);
  });
});
