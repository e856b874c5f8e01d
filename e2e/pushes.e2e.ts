/*
 * Checks what push messages do in the signed-in app: device registration, tapped pushes, a push
 * that launches the app, pushes in the foreground, and the tab badges. Pushes are handed to hooks
 * on window instead of arriving over the network. Tests that tap or deliver a push call open and
 * then registered, because the app must be listening first. Expected badges are worked out from
 * counts read through the API, not from fixed numbers.
 */
import { DEMO_USER_ID } from '@dev-server/seed';
import type { Page } from 'playwright-core';

import type { PushMessage } from '@/platform/pushMessaging';

import { E2E_DEVICE_TOKEN } from './fixtures/testPushToken';
import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import {
  badgeFor,
  badgeOf,
  bottomTab,
  expectedRows,
  shown,
  type Conversation,
} from './support/messagesView';
import { recordPageErrors } from './support/pageErrors';
import { setUpSignedInBrowser } from './support/session';
import { callApi, requestsTo, standIn } from './support/standIn';

const session = setUpSignedInBrowser();
let page: Page;
let problems: string[];

const REGISTER_DEVICE = 'mobile/notifications/push-notifications/register-device';
// A conversation's requests, and where a walking id would take them; the poller's own excepted.
const isConversationRequest = ({ path }: { path: string }) =>
  /^\/api\/(conversations|messages)\b/.test(path) && path !== '/api/conversations/unread';

async function open(launchPush?: PushMessage) {
  page = await openApp(session.browser, {
    token: session.token,
    // An init script runs before the page's own scripts, so the push is on window when the app
    // starts. Setting it after loading would be too late for a launch.
    prepare: async (context) => {
      if (launchPush) {
        await context.addInitScript((push) => {
          window.e2eLaunchPush = push;
        }, launchPush);
      }
    },
  });
  problems = recordPageErrors(page);
}

afterEach(async () => {
  await page.close();
  expect(problems).toEqual([]);
});

const count = async (route: string) =>
  (await callApi<{ data: number }>(session.token, 'GET', route)).data;
/**
 * Counts the unread messages written by others. A message without an author counts too, since its
 * undefined id differs from the demo user's.
 */
async function unreadMessagesIn(cid: string) {
  const { data } = await callApi<{ data: Conversation }>(
    session.token,
    'GET',
    `conversations/${cid}`,
  );
  return data.messages.filter((message) => message.author?.id !== DEMO_USER_ID && !message.read)
    .length;
}
const isSelected = async (name: string) =>
  (await bottomTab(page, name).getAttribute('aria-selected')) === 'true';

/** Both registrations have gone out: the second one's provider listens for pushes by then. */
const registered = () =>
  eventually(
    () => requestsTo('POST', REGISTER_DEVICE),
    (requests) => requests.length === 2,
  );

/**
 * Does nothing if the app hasn't set the hook, which would show up only as a later wait timing
 * out.
 */
const tap = (data: Record<string, string>) =>
  page.evaluate((push) => window.e2eTapPush?.(push), { data });
const arrive = (data: Record<string, string>) =>
  page.evaluate((push) => window.e2eForegroundPush?.(push), { data });

test('the badges show the counts the server holds', async () => {
  // Both counts are read before the app opens, so nothing the app does can shift the expected
  // values.
  const expected = {
    Messages: await count('conversations/unread'),
    Notifications: await count('notifications/count'),
  };
  await open();
  for (const [name, value] of Object.entries(expected)) {
    await eventually(
      () => badgeOf(page, name),
      (badge) => badge === badgeFor(value),
    );
  }
});

test('the device token is registered twice, each time with the token alone', async () => {
  await open();
  const requests = await registered();
  expect(requests.map((request) => request.body)).toEqual([
    { token: E2E_DEVICE_TOKEN },
    { token: E2E_DEVICE_TOKEN },
  ]);
});

describe('a tapped push', () => {
  test('"NEW_MESSAGE" opens its conversation in the Messages tab, and the badge falls', async () => {
    // Takes the first unread conversation. The assertion relies on the seed holding at least one.
    const conversation = (await expectedRows(session.token, DEMO_USER_ID)).find(
      (row) => row.unread,
    )!;
    const unread = await count('conversations/unread');
    // The count is of messages: reading the conversation takes off each of its unread ones.
    const readHere = await unreadMessagesIn(conversation.id);
    await open();
    await registered();
    // The starting badge is awaited, so the later value is a real fall and not the first one
    // drawn.
    await eventually(
      () => badgeOf(page, 'Messages'),
      (badge) => badge === badgeFor(unread),
    );

    await tap({ type: 'NEW_MESSAGE', cid: conversation.id });

    await eventually(
      async () => new URL(page.url()).pathname,
      (path) => path.endsWith(`/messages/${conversation.id}`),
    );
    expect(await isSelected('Messages')).toBe(true);
    await eventually(
      () => badgeOf(page, 'Messages'),
      (badge) => badge === badgeFor(unread - readHere),
    );
  });

  test('"POST_MENTION" on the Profile tab stacks the post there, and Back returns', async () => {
    await open();
    await registered();
    await bottomTab(page, 'Profile').click();
    // The tab has to be selected before the tap, because the post is expected on whichever tab is
    // current.
    await eventually(() => isSelected('Profile'));

    await tap({ type: 'POST_MENTION', post_id: '103' });

    await eventually(
      () => requestsTo('GET', 'posts/103'),
      (requests) => requests.length === 1,
    );
    const back = shown(page.getByRole('button', { name: 'Back', exact: true }));
    await back.waitFor();
    expect(await isSelected('Profile')).toBe(true);

    await back.click();
    await back.waitFor({ state: 'hidden' });
    expect(await isSelected('Profile')).toBe(true);
  });

  // In a URL path '..' climbs a level and '.' is dropped: /api/conversations/.. would resolve to
  // /api/. Such ids must not reach a request.
  test.each(['..', '.', ''])(
    '"NEW_MESSAGE" with the cid %p sends nothing and opens nothing',
    async (cid) => {
      await open();
      await registered();
      // Only requests after this mark are examined, so those from starting the app don't count.
      const before = (await standIn.requests()).length;

      await tap({ type: 'NEW_MESSAGE', cid });
      // Give a move or a request time to show itself.
      await page.waitForTimeout(500);

      const after = (await standIn.requests()).slice(before);
      expect(after.filter(isConversationRequest)).toEqual([]);
      expect(await isSelected('Home')).toBe(true);
    },
  );
});

test('a "FOLLOW" push that launched the app opens the profile once the user has loaded', async () => {
  await open({ data: { type: 'FOLLOW', author_username: 'tomas' } });

  await shown(page.getByText('@tomas', { exact: true }))
    .first()
    .waitFor();
  const paths = (await standIn.requests()).map((request) => request.path);
  const userLoaded = paths.indexOf('/api/profiles');
  const profileAsked = paths.findIndex((path) => path.startsWith('/api/users/tomas'));
  // indexOf gives -1 for a missing path, and any found index is greater than -1. Without this
  // check, the order test below could pass although the user was never loaded.
  expect(userLoaded).toBeGreaterThanOrEqual(0);
  expect(profileAsked).toBeGreaterThan(userLoaded);
});

test('two "FOLLOW" pushes in the foreground add two to the Notifications badge', async () => {
  const seeded = await count('notifications/count');
  await open();
  await registered();
  await eventually(
    () => badgeOf(page, 'Notifications'),
    (badge) => badge === badgeFor(seeded),
  );

  // The two pushes are identical on purpose of the count: each has to add one, so merging equal
  // pushes would leave the badge one short.
  await arrive({ type: 'FOLLOW', author_username: 'tomas' });
  await arrive({ type: 'FOLLOW', author_username: 'tomas' });

  await eventually(
    () => badgeOf(page, 'Notifications'),
    (badge) => badge === badgeFor(seeded + 2),
  );
  // A push in the foreground only raises the badge; it must not move the user to another tab.
  expect(await isSelected('Home')).toBe(true);
});
