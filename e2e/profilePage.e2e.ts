import { ADMIN_EMAIL, DEMO_EMAIL } from '@dev-server/seed';
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { setUpBrowser } from './support/session';
import { signInToken, standIn } from './support/standIn';

const session = setUpBrowser();
let page: Page;

async function openPath(path: string, email = DEMO_EMAIL) {
  page = await openApp(session.browser, { path, token: await signInToken(email) });
}

/** The Profile tab, or the profile of `slug` through its meet link (which records nothing). */
async function openProfile(slug?: string, email = DEMO_EMAIL) {
  await openPath(slug ? `/${slug}/meet` : '/', email);
  if (!slug) await page.getByRole('button', { name: 'Profile' }).last().click();
}

afterEach(() => page.close());

const requestsTo = async (method: string, path: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path === `/api/${path}`);
const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
const button = (name: string) => page.getByRole('button', { name, exact: true });
// Pages under the pushed one stay mounted, hidden.
const text = (value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

describe('own profile', () => {
  test('shows the header, the meet code and the tabs on Portfolio; Refresh reloads the lists', async () => {
    await openProfile();
    await button('Edit Profile').waitFor();
    await button('Meet code').waitFor();
    expect(await requestsTo('GET', 'users/demo')).not.toHaveLength(0);
    await text('Timeline').click();
    await text('About').click();
    await text('Click to update your about page').waitFor();
    const before = (await standIn.apiCalls()).length;
    await button('Refresh').click();
    const sentAfter = async () => (await standIn.apiCalls()).slice(before);
    await eventually(
      sentAfter,
      (sent) => sent.filter((call) => call.startsWith('GET ')).length >= 3,
    );
    await page.waitForTimeout(300);
    expect((await sentAfter()).sort()).toEqual(
      ['GET posts/getAllByUser', 'GET profiles/portfolio', 'GET users/demo'].sort(),
    );
    await button('Edit Profile').waitFor();
  });

  test('a failed load shows the error view without a toast, and Retry loads the profile', async () => {
    await standIn.injectFault({ method: 'GET', path: '^/api/users/demo$', status: 500, times: 1 });
    await openProfile();
    await button('Retry').click();
    await button('Edit Profile').waitFor();
    expect(await page.getByRole('status').count()).toBe(0);
  });
});

describe('other profiles', () => {
  test('the meet link opens the profile without the meet code and records no meeting', async () => {
    await openProfile('tomas');
    await button('Profile options').waitFor();
    expect(await button('Meet code').count()).toBe(0);
    expect(await requestsTo('POST', 'meetings')).toEqual([]);
  });

  test.each([
    ['vex', 'You are blocked from following @vex'],
    ['sol', 'This account has been temporarily suspended for violating our policies.'],
  ])('%s shows its notice', async (slug, notice) => {
    await openProfile(slug);
    await page.getByText(notice).waitFor();
    expect(await button('Profile options').count()).toBe(0);
  });

  test('an administrator has the options on a suspended account', async () => {
    await openProfile('sol', ADMIN_EMAIL);
    await text('Account Suspended').waitFor();
    await button('Profile options').click();
    await text('Unsuspend User').waitFor();
  });
});

describe('options', () => {
  test('Mute asks nothing, says so, and the next opening offers Unmute', async () => {
    await openProfile('tomas');
    await button('Profile options').click();
    await text('Mute User').click();
    await toast('@tomas has been muted').waitFor();
    expect(await requestsTo('POST', 'users/tomas/mutes')).toHaveLength(1);
    await button('Profile options').click();
    await text('Unmute User').waitFor();
  });

  test('Block asks first: Cancel sends nothing, Confirm blocks and Unblock brings the tabs back', async () => {
    await openProfile('tomas');
    await button('Profile options').click();
    await text('Block User').click();
    await text('Are you sure you want to block this user').waitFor();
    await button('Cancel').click();
    expect(await requestsTo('POST', 'users/tomas/blocks')).toEqual([]);

    await button('Profile options').click();
    await text('Block User').click();
    await button('Confirm').click();
    await text('You have blocked @tomas.').waitFor();
    expect(await requestsTo('POST', 'users/tomas/blocks')).toHaveLength(1);

    await button('Profile options').click();
    await text('Unblock User').click();
    await button('Confirm').click();
    await text('Timeline').waitFor();
  });

  test('a failed block shows its message each time and the profile stays', async () => {
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/users/tomas/blocks$',
      status: 500,
      body: { message: 'Blocking is down' },
      times: 2,
    });
    await openProfile('tomas');
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await button('Profile options').click();
      await text('Block User').click();
      await button('Confirm').click();
      await eventually(
        () => toast('Blocking is down').count(),
        (count) => count >= 1,
      );
      await toast('Blocking is down').first().waitFor({ state: 'detached' });
    }
    expect(await requestsTo('POST', 'users/tomas/blocks')).toHaveLength(2);
    await text('Timeline').waitFor();
  });

  test.each([
    [false, { endAt: expect.any(String) }, 'temporarily'],
    [true, { permanent: true }, 'permanently'],
  ])('Suspend, ticked %s, sends its request and shows the notice', async (ticked, body, word) => {
    await openProfile('tomas', ADMIN_EMAIL);
    await button('Profile options').click();
    await text('Suspend User').click();
    await button('Confirm').click();
    await text('Configure Options').waitFor();
    if (ticked) await page.getByRole('checkbox', { name: 'Suspend permamently?' }).click();
    await button('Confirm').click();
    await page.getByText(`This account has been ${word} suspended`).waitFor();
    const [sent] = await requestsTo('PUT', 'admin/users/4/suspend');
    expect(sent.body).toEqual(body);
  });
});

describe('follow lists', () => {
  test('Followers asks for its first page of 20', async () => {
    await openProfile('tomas');
    await text('Followers').click();
    await eventually(
      () => requestsTo('GET', 'users/tomas/followers'),
      (sent) => sent.length === 1,
    );
    const [sent] = await requestsTo('GET', 'users/tomas/followers');
    expect(sent.query).toMatchObject({ take: '20', skip: '0' });
  });

  test('a dropped first page shows the error view and Retry loads it', async () => {
    await openProfile();
    await button('Edit Profile').waitFor();
    await page.route('**/api/users/demo/following**', (route) => route.abort(), { times: 1 });
    await text('Following').click();
    await button('Retry').click();
    await eventually(
      () => requestsTo('GET', 'users/demo/following'),
      (sent) => sent.length === 1,
    );
  });
});
