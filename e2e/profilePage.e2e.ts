import { ADMIN_EMAIL, DEMO_EMAIL, MODERATION_USER_ID } from '@dev-server/seed';
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { APP_ORIGIN } from './support/ports';
import { setUpBrowser } from './support/session';
import { requestsTo, signInToken, standIn } from './support/standIn';

const session = setUpBrowser();
/**
 * Replaced for each test by openPath. The locator helpers read it when called, so they follow the
 * current page.
 */
let page: Page;

async function openPath(path: string, email = DEMO_EMAIL) {
  page = await openApp(session.browser, { path, token: await signInToken(email) });
}

/** The Profile tab, or the profile of `slug` through its meet link (which records nothing). */
async function openProfile(slug?: string, email = DEMO_EMAIL) {
  // The viewer is chosen by email, apart from the profile: openProfile('sol', ADMIN_EMAIL) shows
  // sol's page to an administrator.
  await openPath(slug ? `/${slug}/meet` : '/', email);
  // The name is matched as a substring here, so other buttons can match as well. The last match is
  // the one pressed.
  if (!slug) await page.getByRole('button', { name: 'Profile' }).last().click();
}

afterEach(() => page.close());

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
    // Marks how many calls were made up to now. Slicing from this count leaves only what Refresh
    // caused, not the loads from opening the page and its tabs.
    const before = (await standIn.apiCalls()).length;
    await button('Refresh').click();
    const sentAfter = async () => (await standIn.apiCalls()).slice(before);
    await eventually(
      sentAfter,
      (sent) => sent.filter((call) => call.startsWith('GET ')).length >= 3,
    );
    // Three GETs have arrived by now. The extra time lets a surplus call show up, which the exact
    // comparison below would then catch.
    await page.waitForTimeout(300);
    // The three requests may go out in any order, so both sides are sorted before comparing.
    expect((await sentAfter()).sort()).toEqual(
      ['GET posts/getAllByUser', 'GET profiles/portfolio', 'GET users/demo'].sort(),
    );
    await button('Edit Profile').waitFor();
  });

  test('a failed load shows the error view without a toast, and Retry loads the profile', async () => {
    // Set before the page opens, so that the first load meets it. The single use is then spent,
    // and Retry gets the profile.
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
    // count() answers at once, without waiting. The options button is awaited first, so a zero
    // can't simply mean that the header isn't drawn yet.
    expect(await button('Meet code').count()).toBe(0);
    expect(await requestsTo('POST', 'meetings')).toEqual([]);
  });

  test.each([
    ['vex', 'You are blocked from following @vex'],
    ['sol', 'This account has been temporarily suspended for violating our policies.'],
    ['bram', 'This account has been permanently suspended for violating our policies.'],
  ])('%s shows its notice', async (slug, notice) => {
    await openProfile(slug);
    await page.getByText(notice).waitFor();
    // Checked after the notice is visible, for the same reason: an early zero would prove nothing.
    expect(await button('Profile options').count()).toBe(0);
  });

  // The counterpart of the sol row above: the demo account gets no options there, while an
  // administrator does.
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
    // The page isn't reloaded in between, so the row has to turn to Unmute from the app's own
    // state.
    await button('Profile options').click();
    await text('Unmute User').waitFor();
  });

  test('Block asks first: Cancel sends nothing, Confirm blocks and Unblock brings the tabs back', async () => {
    await openProfile('tomas');
    await button('Profile options').click();
    await text('Block User').click();
    await text('Are you sure you want to block this user').waitFor();
    await button('Cancel').click();
    // Cancel must leave the log empty. The options are then opened anew for the round that
    // confirms.
    expect(await requestsTo('POST', 'users/tomas/blocks')).toEqual([]);

    await button('Profile options').click();
    await text('Block User').click();
    await button('Confirm').click();
    await text('You have blocked @tomas.').waitFor();
    expect(await requestsTo('POST', 'users/tomas/blocks')).toHaveLength(1);

    await button('Profile options').click();
    await text('Unblock User').click();
    await button('Confirm').click();
    // The tabs are gone while the user is blocked, so the Timeline label marks their return.
    await text('Timeline').waitFor();
  });

  test('a failed block shows its message each time and the profile stays', async () => {
    // Two uses, one for each round of the loop.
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
      // The toast has to be gone before the next round, or the first one would satisfy the second
      // round's check.
      await toast('Blocking is down').first().waitFor({ state: 'detached' });
    }
    expect(await requestsTo('POST', 'users/tomas/blocks')).toHaveLength(2);
    await text('Timeline').waitFor();
  });

  // Unticked, the request carries an end time, which depends on when the test runs and is
  // therefore only checked to be a string. Ticked, it carries permanent alone, since toEqual
  // accepts no extra member.
  test.each([
    [false, { endAt: expect.any(String) }, 'temporarily'],
    [true, { permanent: true }, 'permanently'],
  ])('Suspend, ticked %s, sends its request and shows the notice', async (ticked, body, word) => {
    await openProfile('tomas', ADMIN_EMAIL);
    await button('Profile options').click();
    await text('Suspend User').click();
    await button('Confirm').click();
    // Two dialogs follow each other, both with a Confirm button. Waiting for the second one's
    // title keeps the next click from landing on the first.
    await text('Configure Options').waitFor();
    if (ticked) await page.getByRole('checkbox', { name: 'Suspend permamently?' }).click();
    await button('Confirm').click();
    await page.getByText(`This account has been ${word} suspended`).waitFor();
    const [sent] = await requestsTo('PUT', 'admin/users/4/suspend');
    expect(sent.body).toEqual(body);
  });
});

describe('options rows', () => {
  // The two rows mirror each other: tomas starts with Blacklist on offer and juno with Whitelist,
  // and each ends with the other's row. The number is the user's id, which the admin routes use in
  // place of the slug.
  test.each([
    ['tomas', '4', 'Blacklist', 'Hide User Posts', 'hidePosts', 'Whitelist'],
    ['juno', '17', 'Whitelist', 'Show User Posts', 'showPosts', 'Blacklist'],
  ])(
    'on %s an administrator confirms %s, which sends its request and turns the row',
    async (slug, id, row, title, route, nextRow) => {
      await openProfile(slug, ADMIN_EMAIL);
      await button('Profile options').click();
      await text(row).click();
      await text(title).waitFor();
      await button('Confirm').click();
      await eventually(
        () => requestsTo('PUT', `admin/users/${id}/${route}`),
        (sent) => sent.length === 1,
      );
      await button('Profile options').click();
      await text(nextRow).waitFor();
    },
  );

  test('Copy Link puts the profile link on the clipboard', async () => {
    await openProfile('tomas');
    // The browser guards the clipboard by permission, so readText below needs this grant for the
    // app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: APP_ORIGIN,
    });
    await button('Profile options').click();
    await text('Copy Link').click();
    await toast('Link copied to clipboard successfully').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${APP_ORIGIN}/tomas`);
  });

  test('Report asks first, then writes to the moderation account', async () => {
    await openProfile('tomas');
    await button('Profile options').click();
    await text('Report User').click();
    await text('Are you sure you want to report this user').waitFor();
    await button('Confirm').click();
    await toast('@tomas has been reported').waitFor();
    const [opened] = await requestsTo('POST', 'conversations');
    expect(opened.body).toEqual({ receiverId: MODERATION_USER_ID });
    // A report is two requests: opening a conversation with the moderation account, then posting
    // in it. The conversation's id isn't known beforehand, so the path is matched by pattern.
    // Comparing with a list of one also rules out a second message.
    const messages = (await standIn.requests()).filter(
      (r) => r.method === 'POST' && /^\/api\/conversations\/\d+\/messages$/.test(r.path),
    );
    expect(messages.map((r) => r.body)).toEqual([{ content: 'I am reporting @tomas' }]);
  });

  // The locators are wrapped in functions because this table is built while the module loads,
  // before page has a value.
  test.each([
    ['Reorder Portfolio', () => button('Save')],
    ['Profile Page Display', () => text('Timeline (All posts)')],
  ])('the own %s row opens its page', async (row, shown) => {
    await openProfile();
    await button('Profile options').click();
    await text(row).click();
    await shown().waitFor();
  });
});

describe('meeting', () => {
  const scan = (value: string) => page.evaluate((texts) => window.e2eScanCodes?.(texts), [value]);

  // Reaches a profile through the scanner, starting from the own profile. Unlike opening the same
  // link by address, this way is expected to record a meeting. It returns right after the scan, so
  // callers wait for the outcome themselves.
  async function scanMeetLink(slug: string) {
    await openProfile();
    await button('Meet code').click();
    await button('Scan Profile').click();
    await button('Close').waitFor();
    await scan(`${APP_ORIGIN}/${slug}/meet`);
  }

  const meetingsSent = () => requestsTo('POST', 'meetings');

  test('a first meeting is recorded and celebrated, and leads to the people met', async () => {
    await scanMeetLink('lena');
    await text('You’ve met Lena Brandt!').waitFor();
    // The request names lena by id, not by slug. Comparing with a list of one shows that the
    // meeting was sent once.
    expect((await meetingsSent()).map((r) => r.body)).toEqual([{ userId: '7' }]);
    await page.getByText('people you’ve met', { exact: true }).click();
    await eventually(
      async () => page.url(),
      (url) => url.includes('/notifications'),
    );
    await page
      .getByText(/^You met Lena Brandt/)
      .first()
      .waitFor();
  });

  test('an account met before shows no banner', async () => {
    await scanMeetLink('aiko');
    await eventually(meetingsSent, (sent) => sent.length === 1);
    // Both the request and the header are awaited before looking for the banner, so its absence
    // isn't read too early.
    await button('Profile options').waitFor();
    expect(await page.getByText('You’ve met', { exact: false }).count()).toBe(0);
  });

  test('a failed meeting says so and keeps the profile', async () => {
    await standIn.injectFault({ method: 'POST', path: '^/api/meetings$', status: 500, times: 1 });
    await scanMeetLink('lena');
    await toast('Failed to meet user').waitFor();
    // The profile has to open even though the meeting was not recorded, and the banner must stay
    // away.
    await button('Profile options').waitFor();
    expect(await page.getByText('You’ve met', { exact: false }).count()).toBe(0);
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

  test('scrolling to the end of a full page asks for the next one', async () => {
    await openProfile('hub');
    await text('Followers').click();
    await text('Fan 1').waitFor();
    // Brings a late row into view, then turns the wheel to pass the end of the list. The first
    // page covers offsets 0 to 19, so the next request has to skip 20.
    await page.getByText('Fan 20', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await eventually(
      async () => (await requestsTo('GET', 'users/hub/followers')).map((r) => r.query.skip),
      (skips) => skips.includes('20'),
    );
    await text('Fan 22').waitFor();
  });

  test.each([
    ['poster@vesk.test', 'poster', 'Following', "You aren't following anyone"],
    ['poster@vesk.test', 'poster', 'Followers', 'No one is following you yet'],
    [DEMO_EMAIL, 'poster', 'Following', "@poster isn't following anyone yet"],
    [DEMO_EMAIL, 'poster', 'Followers', '@poster has no followers yet'],
  ])('%s viewing %s: the empty %s reads its text', async (email, slug, list, empty) => {
    await openProfile(slug, email);
    await text(list).click();
    await text(empty).waitFor();
  });

  test('a row’s Follow sends its request; a failure says so and keeps Follow', async () => {
    const follows = async () =>
      (await standIn.requests()).filter(
        (r) => r.method === 'POST' && /^\/api\/users\/fan\d+\/follow$/.test(r.path),
      );
    // The rows' order isn't assumed, so the pattern matches any fan. The backslash is doubled
    // because the pattern is written as a string.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/users/fan\\d+/follow$',
      status: 500,
      times: 1,
    });
    await openProfile('hub');
    await text('Followers').click();
    await text('Fan 1').waitFor();
    await button('Follow').first().click();
    // eventually hands back the value that met the condition, so the failed request can be read
    // from it. Splitting '/api/users/fan3/follow' puts 'fan3' at index 3, the name the toast has
    // to show.
    const [failed] = await eventually(follows, (sent) => sent.length === 1);
    await toast(`Failed to follow @${failed.path.split('/')[3]}.`).waitFor();
    await button('Follow').first().click();
    await button('Unfollow').waitFor();
    // The same path twice shows that the failed row went back to Follow and stayed first in the
    // list.
    expect((await follows()).map((r) => r.path)).toEqual([failed.path, failed.path]);
  });

  test('the own row has no button and opens the own profile', async () => {
    await openProfile('lena');
    await text('Followers').click();
    const ownRow = text('Demo Artist');
    await ownRow.waitFor();
    // Another row is awaited before the buttons are counted, since count() doesn't wait for the
    // list to fill.
    await text('Tomas Lindqvist').waitFor();
    // Lena's other two followers have a button each; the own row adds none.
    expect(await page.getByRole('button', { name: /^(Follow|Unfollow)$/ }).count()).toBe(2);
    await ownRow.click();
    await button('Edit Profile').waitFor();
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
