import type { BrowserContext, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { listEndWheel } from './support/listEndWheel';
import { recordPageErrors } from './support/pageErrors';
import { setUpSignedInBrowser } from './support/session';
import { callApi, standIn } from './support/standIn';

/**
 * Holds just the fields the tests read. `createdAt` stays a string, because it is sorted as text
 * and must come back unchanged in the app's `maxDate` and `created_at`.
 */
type ServerNotification = { id: string; status: string; createdAt: string };

const session = setUpSignedInBrowser();
let page: Page;
let problems: string[];

afterEach(async () => {
  // Closing comes before the check, so a recorded error cannot leave the page open for the next
  // test.
  await page.close();
  expect(problems).toEqual([]);
});

async function openPath(path: string, prepare?: (context: BrowserContext) => Promise<void>) {
  page = await openApp(session.browser, { path, token: session.token, prepare });
  problems = recordPageErrors(page);
}

// Marked, so that the test's own look at the list is not counted as the app's.
const firstPageFromServer = async () =>
  (
    await callApi<{ data: ServerNotification[] }>(
      session.token,
      'GET',
      'notifications?take=20&skip=0&probe=1',
    )
  ).data;

/**
 * The path is compared whole: `notifications` does not also match `notifications/dismissall` or
 * `notifications/count`.
 */
const appRequests = async (method: string, path: string) =>
  (await standIn.requests()).filter(
    (request) =>
      request.method === method &&
      request.path === `/api/${path}` &&
      request.query.probe === undefined,
  );
const notificationPages = () => appRequests('GET', 'notifications');

// Pages under a pushed one stay mounted, hidden.
const text = (value: string | RegExp) =>
  page.getByText(value, typeof value === 'string' ? { exact: true } : {}).filter({ visible: true });
/**
 * Playwright refuses to click a locator that matches two elements, so a hidden button of the same
 * name has to be filtered out.
 */
const button = (name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// Pages draw tabs of their own too: the bottom tab is the one labelled by name.
const notificationsTab = () => page.locator('[role="tab"][aria-label="Notifications"]');

/** Wheels over the list towards its end, leaving it now and then so the list reports it again. */
function endWheel() {
  // Kept between calls, so the pointer is placed and the wheel helper made once, on the first
  // turn; later turns carry on with the same helper.
  let turn: (() => Promise<void>) | undefined;
  return async () => {
    if (!turn) {
      // Wheel events go to whatever lies under the pointer, so it must be over the list first.
      await page.mouse.move(210, 500);
      turn = listEndWheel(page);
    }
    await turn();
  };
}

describe('opening', () => {
  test('Opening the tab clears the badge', async () => {
    const unseen = (
      await callApi<{ data: number }>(session.token, 'GET', 'notifications/count?probe=1')
    ).data;
    // With a count of zero there would be no badge to see disappear, and the test would prove
    // nothing.
    expect(unseen).toBeGreaterThan(0);
    await openPath('/');
    const badge = notificationsTab().getByText(String(unseen), { exact: true });
    await badge.first().waitFor();

    await notificationsTab().click();
    await eventually(
      () => badge.count(),
      (count) => count === 0,
    );
    await text('All').waitFor();
  });

  test('loads 20 from the start, then counts up to the newest unseen one as seen', async () => {
    const expected = await firstPageFromServer();
    // The dates are compared as strings, so the last one is the newest only while they share a
    // format that sorts by time.
    const newestUnseen = expected
      .filter((notification) => notification.status === 'NEW')
      .map((notification) => notification.createdAt)
      .sort()
      .at(-1);
    await openPath('/notifications');

    const dismissals = await eventually(
      () => appRequests('PUT', 'notifications/dismissall'),
      (sent) => sent.length > 0,
    );
    expect(dismissals[0].body).toEqual({ maxDate: newestUnseen });
    const [first] = await notificationPages();
    expect(first.query).toEqual({ take: '20', skip: '0' });
    expect(first.at).toBeLessThanOrEqual(dismissals[0].at);
  });

  test('the end of the list asks for the page after the 20th row', async () => {
    // Index 19 is the last row of a first page of 20, the row the next request has to continue
    // from.
    const twentieth = (await firstPageFromServer())[19];
    await openPath('/notifications');
    await text('Noor Haddad followed you:').waitFor();
    const turn = endWheel();
    // The wheel turns inside the polled function, so each poll pushes the list again until a
    // second request is logged.
    const pages = await eventually(
      async () => {
        await turn();
        return notificationPages();
      },
      (sent) => sent.length >= 2,
    );
    // The next page is asked for by cursor: the request names the last loaded row by id and date,
    // with a skip of 1 where a plain offset would be 20.
    expect(pages[1].query).toEqual({
      take: '20',
      skip: '1',
      id: twentieth.id,
      created_at: twentieth.createdAt,
    });
  });

  test('Refresh loads the first page again', async () => {
    await openPath('/notifications');
    await text('Noor Haddad followed you:').waitFor();
    await button('Refresh').click();
    // The first load has skip 0 as well, so only a later request with skip 0 counts as the
    // refresh.
    const pages = await eventually(notificationPages, (sent) =>
      sent.some((request, index) => index > 0 && request.query.skip === '0'),
    );
    expect(pages[0].query.skip).toBe('0');
    await text('Noor Haddad followed you:').waitFor();
  });

  test('Mentions asks for mentions only; All did not', async () => {
    await openPath('/notifications');
    // Waiting for the unfiltered request before the tap makes sure that `pages[0]` belongs to All.
    await eventually(notificationPages, (sent) => sent.length > 0);
    await text('Mentions').click();
    const pages = await eventually(notificationPages, (sent) =>
      sent.some((request) => request.query.mentionsOnly === 'true'),
    );
    expect(pages[0].query.mentionsOnly).toBeUndefined();
    await text('Lena Brandt mentioned you:').waitFor();
  });

  test('"/notifications?tab=2" shows "QR Meets"', async () => {
    await openPath('/notifications?tab=2');
    await text(/^You met Nell Quill/).waitFor();
    expect(await text(/^You met /).count()).toBeGreaterThan(0);
    expect(await appRequests('GET', 'meetings')).not.toHaveLength(0);
  });
});

describe('row taps', () => {
  // Each case gives its title, the text of the row to tap and the calls that tap must cause.
  test.each([
    ['a new follower opens the profile', 'Noor Haddad followed you:', ['GET users/noor']],
    ['a like of a post in hand opens it', 'Noor Haddad liked your post:', ['GET posts/102']],
    ['a like without the post opens it by id', 'Lena Brandt liked your post:', ['GET posts/1599']],
    [
      'a comment opens the post at the comment',
      'Rafael Costa commented on your post:',
      ['GET posts/127', 'GET comments/509'],
    ],
  ])('%s', async (_case, row, sent) => {
    await openPath('/notifications');
    await text(row).click();
    const calls = await eventually(
      async () =>
        (await standIn.apiCalls()).filter((call) => /^GET (users|posts|comments)\//.test(call)),
      (found) => sent.every((call) => found.includes(call)),
    );
    // Further calls for single items are allowed; the listed ones must be among them.
    expect(calls).toEqual(expect.arrayContaining(sent));
  });

  test('a type the app does not know opens nothing', async () => {
    await openPath('/notifications');
    await text('Lena Brandt did something:').click();
    // A request that should not happen cannot be polled for, so the test gives it a fixed time to
    // show up.
    await page.waitForTimeout(700);
    // The lookahead ignores the signed-in account's own profile: `GET users/demo` is dropped,
    // while `GET users/noor` would count as opened.
    const opened = (await standIn.apiCalls()).filter((call) =>
      /^GET (users\/(?!demo)|posts\/|comments\/)/.test(call),
    );
    expect(opened).toEqual([]);
    await text('Lena Brandt did something:').waitFor();
  });
});

describe('failures', () => {
  test('after a failed first page, Retry loads the first page', async () => {
    // The fault is used up by the first request, so the one sent by Retry gets a normal answer.
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/notifications$',
      status: 500,
      body: { message: 'Notifications are down' },
      times: 1,
    });
    await openPath('/notifications');
    await text('Notifications are down').waitFor();
    await button('Retry').click();
    await text('Noor Haddad followed you:').waitFor();
    const pages = await notificationPages();
    expect(pages.map((request) => request.query.skip)).toEqual(['0', '0']);
  });

  test('after a failed next page the end stays inert, and Retry loads that page', async () => {
    const twentieth = (await firstPageFromServer())[19];
    await openPath('/notifications', async (context) => {
      // Aborts only the request with skip 1, and only once: the first page passes untouched, and
      // so does the later retry.
      await context.route(
        (url) =>
          url.pathname.endsWith('/api/notifications') && url.searchParams.get('skip') === '1',
        (route) => route.abort(),
        { times: 1 },
      );
    });
    await text('Noor Haddad followed you:').waitFor();
    const turn = endWheel();
    await eventually(async () => {
      await turn();
      return button('Retry').isVisible();
    });
    await turn();
    await turn();
    await page.waitForTimeout(500);
    // The aborted request never reached the stand-in.
    expect(await notificationPages()).toHaveLength(1);

    await button('Retry').click();
    const pages = await eventually(notificationPages, (sent) => sent.length >= 2);
    expect(pages[1].query).toMatchObject({ skip: '1', id: twentieth.id });
    await button('Retry').waitFor({ state: 'detached' });
  });
});

describe('people met', () => {
  // A status of `undefined` only delays the follow, while 500 makes it fail after the same delay.
  test.each([
    ['a follow that succeeds reads Unfollow', 'nellquill', 'Nell Quill', undefined, 'Unfollow'],
    ['a follow that fails stays Follow', 'otisbirch', 'Otis Birch', 500, 'Follow'],
  ])('%s', async (_case, slug, name, status, label) => {
    // The delay keeps the request open long enough to see the button disabled.
    await standIn.injectFault({
      method: 'POST',
      path: `^/api/users/${slug}/follow$`,
      delayMs: 1000,
      status,
      times: 1,
    });
    await openPath('/notifications?tab=2');
    // The row is itself a button with the Follow button inside it. Matching from the start of the
    // text picks the row and not the inner button.
    const row = page
      .getByRole('button')
      .filter({ hasText: new RegExp(`^You met ${name}`) })
      .filter({ visible: true })
      .first();
    const follow = row.getByRole('button', { name: 'Follow', exact: true });
    await follow.click();
    expect(await follow.isDisabled()).toBe(true);

    // In the failing case the label is `Follow` before and after, so being enabled again is what
    // shows that the answer has arrived.
    const after = row.getByRole('button', { name: label, exact: true });
    await eventually(async () => (await after.count()) === 1 && !(await after.isDisabled()));
    expect(await appRequests('POST', `users/${slug}/follow`)).toHaveLength(1);
  });
});
