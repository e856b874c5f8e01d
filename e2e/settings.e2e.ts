import { DEMO_EMAIL } from '@dev-server/seed';
import { EXTRA_PUSH_MEMBER, UNTOUCHED_EMAIL } from '@dev-server/seed/settingsAccounts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { openedPages, recordOpenedPages } from './support/openedPages';
import { setUpBrowser } from './support/session';
import { callApi, signInToken, standIn } from './support/standIn';

const session = setUpBrowser();
let page: Page;
let token: string;

/**
 * Read from the app's own configuration, so the expected version follows it when it is raised.
 */
const APP_VERSION = (
  JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo: { version: string };
  }
).expo.version;
/**
 * Written without the `/api/` prefix, as `callApi` and the entries of `apiCalls` have it. Fault
 * paths and the logged `request.path` do carry the prefix, so it is added there.
 */
const PUSH_ROUTE = 'mobile/notifications/push-notifications/settings';
type Listed = { slug: string };

/**
 * Called by each test and not from a `beforeEach`, because one test signs in with another account.
 * Call it once per test: a second call would replace `page`, and the first page would stay open.
 */
async function open(email = DEMO_EMAIL) {
  token = await signInToken(email);
  page = await openApp(session.browser, { token, prepare: recordOpenedPages });
}

afterEach(() => page.close());

// Pages under the pushed one stay mounted, hidden.
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const text = (value: string) => visible(page.getByText(value, { exact: true }));
const button = (name: string) => visible(page.getByRole('button', { name, exact: true }));
const switchOf = (name: string) => visible(page.getByRole('switch', { name, exact: true }));
/**
 * Matches on part of the text, unlike the exact match of the helpers above.
 */
const toast = (value: string) => page.getByRole('status').filter({ hasText: value });
const back = () => button('Back').click();

/**
 * `mark` is a position in the log, so the log must not be emptied between taking the mark and
 * reading from it.
 */
const apiCallsSince = async (mark: number) => (await standIn.apiCalls()).slice(mark);
// The app's own start-up and polling requests go on meanwhile.
const pushCallsSince = async (mark: number) =>
  (await apiCallsSince(mark)).filter((call) => call.endsWith(PUSH_ROUTE));
const markRequests = async () => (await standIn.apiCalls()).length;
/**
 * Reads the whole log and not from a mark, oldest first, and includes requests that a fault
 * refused.
 */
const bodiesOf = async (method: string, route: string) =>
  (await standIn.requests())
    .filter((request) => request.method === method && request.path === `/api/${route}`)
    .map((request) => request.body);

async function openSettings() {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // An entry of the opened menu; waiting for it keeps the next click from coming before the menu
  // is there.
  await page.getByText('Invite a Friend', { exact: true }).waitFor();
  await text('Settings').click();
  await button('Edit Profile').waitFor();
}

async function openPushSettings() {
  await openSettings();
  await button('Push Notifications').click();
  await text('Related to your account').waitFor();
}

/** Through the profile editor's "View List" buttons: muted first, then blocked. */
async function openList(which: 'Muted Users' | 'Blocked Users') {
  // Starts from the app's main menu, so it suits a freshly opened page, not one already inside the
  // settings.
  await openSettings();
  await button('Edit Profile').click();
  await text(which).waitFor();
  const lists = page.getByRole('button', { name: 'View List', exact: true });
  await lists.nth(which === 'Muted Users' ? 0 : 1).click();
}

describe('Settings', () => {
  const ROWS = [
    ['Edit Profile', 'Edit your profile information.'],
    [
      'Push Notifications',
      'Select notifications you want to receive on your phone for account activities, messages, etc.',
    ],
    ['System Information', 'Check basic build information about this app.'],
    // Only the iOS app leaves the donation row out.
    ['Buy Us a Coffee', 'Support Vesk\u2019s development!'],
  ];

  test('shows the four rows; each opens its page and Back returns to the menu', async () => {
    await open();
    await openSettings();
    for (const [title, description] of ROWS) {
      await button(title).waitFor();
      await text(description).waitFor();
    }

    // Each page is recognised by a text or switch of its own before Back is pressed, so a row that
    // opened the wrong page would time out here.
    await button('Push Notifications').click();
    await switchOf('Likes').waitFor();
    await back();
    await button('System Information').click();
    await text('OTA Build ID').waitFor();
    await back();
    await button('Edit Profile').click();
    await text('Blocked Users').waitFor();
    await back();

    await button('Buy Us a Coffee').click();
    // The link leaves the app, so it is read from the record that `open` had prepared before the
    // page loaded.
    await eventually(
      () => openedPages(page),
      (urls) => urls.length === 1,
    );
    expect(await openedPages(page)).toEqual(['https://ko-fi.com/vesk']);
  });

  test('System information shows the build facts and sends nothing', async () => {
    await open();
    await openSettings();
    // Marked once the menu is open, so the requests made on the way there are not counted against
    // this page.
    const mark = await markRequests();
    await button('System Information').click();

    for (const label of ['Device Name', 'App Version', 'Build Number', 'OTA Build ID']) {
      await text(label).waitFor();
    }
    // The page puts a "v" before the configured version: "1.2.3" would show as "v1.2.3".
    await text(`v${APP_VERSION}`).waitFor();
    await text('v0.0.5').waitFor();
    // The browser has no build number.
    await text('Unknown').waitFor();
    // Compared after the labels and values have appeared, so a request made to fill them in would
    // already be in the log.
    expect(await apiCallsSince(mark)).toEqual([]);
  });
});

describe('Push', () => {
  test('switching sends nothing; each Save sends the whole record with the changes', async () => {
    await open();
    // Fetched before the mark, so that the single GET expected below is the app's own.
    const { data: fetched } = await callApi<{ data: Record<string, boolean> }>(
      token,
      'GET',
      PUSH_ROUTE,
    );
    const mark = await markRequests();
    await openPushSettings();
    await switchOf('Likes').waitFor();
    expect(await pushCallsSince(mark)).toEqual([`GET ${PUSH_ROUTE}`]);

    await switchOf('Likes').click();
    await switchOf('Reposts').click();
    // The switch changes on screen at once, while the log checked next still holds nothing but the
    // first GET. Both switches have to start on, since a click turns them over.
    expect(await switchOf('Likes').getAttribute('aria-checked')).toBe('false');
    expect(await pushCallsSince(mark)).toEqual([`GET ${PUSH_ROUTE}`]);

    const expected = { ...fetched, likes: false, reposts: false };
    // Makes sure the record holds this member. The comparison below then also shows that the app
    // sends it back, though no switch was touched for it.
    expect(expected).toHaveProperty(EXTRA_PUSH_MEMBER);
    // The second round saves with nothing changed in between and must send the same full record
    // again: one body after the first round, two equal ones after the second.
    for (const saves of [1, 2]) {
      await button('Save').click();
      await toast('Settings updated Successfully').waitFor();
      // The message has to be gone before the next round, or its wait would be met by the message
      // of the save before.
      await toast('Settings updated Successfully').waitFor({ state: 'detached' });
      expect(await bodiesOf('PUT', PUSH_ROUTE)).toEqual(Array(saves).fill(expected));
    }
  });

  test('Save is disabled while the settings load', async () => {
    await open();
    // No status is given, just a delay: the settings arrive 1.5 seconds late, which leaves time to
    // look at the button while they load.
    await standIn.injectFault({ method: 'GET', path: `^/api/${PUSH_ROUTE}$`, delayMs: 1500 });
    await openSettings();
    await button('Push Notifications').click();
    await button('Save').waitFor();
    expect(await button('Save').isDisabled()).toBe(true);
    // The switches appear once the settings have arrived, so the button is looked at again only
    // after that.
    await switchOf('Likes').waitFor();
    expect(await button('Save').isDisabled()).toBe(false);
  });

  test('a refused save shows its message, keeps the changes and Save sends them again', async () => {
    await open();
    // Limited to PUT, so the page still loads its settings normally, and to one use, so the second
    // Save goes through.
    await standIn.injectFault({
      method: 'PUT',
      path: `^/api/${PUSH_ROUTE}$`,
      status: 500,
      body: { message: 'Settings are resting' },
      times: 1,
    });
    await openPushSettings();
    await switchOf('Likes').click();
    await button('Save').click();
    await toast('Settings are resting').waitFor();
    expect(await switchOf('Likes').getAttribute('aria-checked')).toBe('false');

    await button('Save').click();
    await toast('Settings updated Successfully').waitFor();
    // The log keeps the refused body too, so the two sends can be compared whole. The check for
    // `likes` then rules out that both lost the change.
    const [refused, saved] = await bodiesOf('PUT', PUSH_ROUTE);
    expect(saved).toEqual(refused);
    expect(saved).toMatchObject({ likes: false });
  });

  test('a failed load shows the page error; Retry loads the switches', async () => {
    await open();
    await standIn.injectFault({
      method: 'GET',
      path: `^/api/${PUSH_ROUTE}$`,
      status: 500,
      body: { message: 'Nope' },
      times: 1,
    });
    await openSettings();
    await button('Push Notifications').click();
    await text('Oops!').waitFor();
    // The page shows a general text and not the server's "Nope", whereas a refused save shows the
    // server's own message.
    await text('An unknown error has occurred').waitFor();
    await button('Retry').click();
    await switchOf('Likes').waitFor();
  });
});

describe('Blocked/muted', () => {
  // The two lists behave alike, so one test runs over both. `as const` keeps `list` as the exact
  // strings that `openList` accepts.
  const TWINS = [
    {
      list: 'Blocked Users',
      route: 'users/demo/blocks',
      member: 'blockedUsers',
      action: 'Unblock',
      dialogTitle: 'Unblock user',
      // The slug in this path is the blocked account's, while `route` above names the account that
      // blocks: for "ann" the call is DELETE `users/ann/blocks`.
      undoRoute: (slug: string) => `users/${slug}/blocks`,
      emptyText: "You haven't blocked anyone",
    },
    {
      list: 'Muted Users',
      route: 'users/demo/mutes',
      member: 'mutedUsers',
      action: 'Unmute',
      dialogTitle: 'Unmute user',
      undoRoute: (slug: string) => `users/${slug}/mutes`,
      emptyText: "You haven't muted anyone",
    },
  ] as const;

  test.each(TWINS)(
    '$list: asks first, Confirm takes the row away, the last one leaves the empty text',
    async (twin) => {
      await open();
      const listed = (await callApi<Record<string, Listed[]>>(token, 'GET', twin.route))[
        twin.member
      ];
      // With an empty list `first` would be undefined and there would be no row to press.
      expect(listed.length).toBeGreaterThan(0);
      const mark = await markRequests();
      await openList(twin.list);
      const [first, ...others] = listed.map((user) => user.slug);
      await button(`${twin.action} @${first}`).waitFor();
      expect(await apiCallsSince(mark)).toContain(`GET ${twin.route}`);

      await button(`${twin.action} @${first}`).click();
      await text(twin.dialogTitle).waitFor();
      await text(`You'll start seeing posts from @${first}`).waitFor();
      await button('Cancel').click();
      // The log is read after the dialog has gone, so a request wrongly sent by Cancel has had its
      // chance to show up.
      await text(twin.dialogTitle).waitFor({ state: 'detached' });
      expect(await bodiesOf('DELETE', twin.undoRoute(first))).toEqual([]);

      // Starts with `first` again, because cancelling left its row in place.
      for (const slug of [first, ...others]) {
        await button(`${twin.action} @${slug}`).click();
        await button('Confirm').click();
        await text(`@${slug}`).waitFor({ state: 'detached' });
        // Counted for each slug on its own path, so a Confirm that sent its request twice would
        // fail, as would one sent for the wrong person.
        expect(await bodiesOf('DELETE', twin.undoRoute(slug))).toHaveLength(1);
      }
      await text(twin.emptyText).waitFor();
      // One GET for the whole run: rows leave the list without it being fetched again. The mark
      // lies after the test's own look-up, which asked the same route.
      const gets = (await apiCallsSince(mark)).filter((call) => call === `GET ${twin.route}`);
      expect(gets).toHaveLength(1);
    },
  );

  test('a muted row opens the profile', async () => {
    await open();
    const { mutedUsers } = await callApi<{ mutedUsers: (Listed & { suspended?: boolean })[] }>(
      token,
      'GET',
      'users/demo/mutes',
    );
    // A suspended account's profile shows a notice instead of its options.
    const muted = mutedUsers.find((user) => !user.suspended)!;
    await openList('Muted Users');
    await text(`@${muted.slug}`).click();
    await button('Profile options').waitFor();
  });

  test('a refused unblock shows its message and the row stays', async () => {
    await open();
    const [blocked] = (await callApi<{ blockedUsers: Listed[] }>(token, 'GET', 'users/demo/blocks'))
      .blockedUsers;
    // Fails the DELETE alone and just once; the list itself loads as usual.
    await standIn.injectFault({
      method: 'DELETE',
      path: `^/api/users/${blocked.slug}/blocks$`,
      status: 500,
      body: { message: 'Unblocking is resting' },
      times: 1,
    });
    await openList('Blocked Users');
    await button(`Unblock @${blocked.slug}`).click();
    await button('Confirm').click();
    await toast('Unblocking is resting').waitFor();
    await button(`Unblock @${blocked.slug}`).waitFor();
  });

  test('a dropped list shows the page error; Retry lists', async () => {
    await open();
    const [blocked] = (await callApi<{ blockedUsers: Listed[] }>(token, 'GET', 'users/demo/blocks'))
      .blockedUsers;
    // Dropped inside the browser, so the look-up above, made outside the page, is not affected.
    // The single use leaves "Retry" a working request.
    await page.route('**/api/users/demo/blocks', (route) => route.abort(), { times: 1 });
    await openList('Blocked Users');
    await text('Oops!').waitFor();
    await button('Retry').click();
    await button(`Unblock @${blocked.slug}`).waitFor();
  });

  test('an account that blocks and mutes nobody shows both empty texts', async () => {
    await open(UNTOUCHED_EMAIL);
    await openList('Blocked Users');
    await text("You haven't blocked anyone").waitFor();
    await back();
    // Back has returned to the profile editor, so the other list is opened from there and not
    // through `openList`, which would look for the main menu. The first "View List" is the muted
    // one.
    await page.getByRole('button', { name: 'View List', exact: true }).first().click();
    await text("You haven't muted anyone").waitFor();
  });
});
