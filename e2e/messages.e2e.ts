/*
 * Checks the messages list, the message settings and a change of account, comparing the page with
 * rows worked out from the API. open loads the app with the session's token and starts collecting
 * page errors into problems, which afterEach requires to be empty, so a test can fail on such an
 * error even when its own checks pass. rowsShown joins the two sides: it gets the expected rows,
 * waits until the first is drawn and returns them. Server faults and starting settings are put in
 * place before open, because the app fetches as it loads.
 */
import { DEMO_CODE, DEMO_USER_ID } from '@dev-server/seed';
import { MUTED_WRITER, SILENT_CONTACT } from '@dev-server/seed/messagesList';
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import {
  badgeFor,
  badgeOf,
  bottomTab,
  expectedRows,
  listedSlugs,
  rowOf,
  shown,
} from './support/messagesView';
import { recordPageErrors } from './support/pageErrors';
import { setUpSignedInBrowser } from './support/session';
import { callApi, requestsTo, signInToken, standIn } from './support/standIn';

const session = setUpSignedInBrowser();
let page: Page;
let problems: string[];

const MUTED_TEXT = "This message is from someone you've muted";
/**
 * The space before the line breaks counts: the text is compared character by character with
 * textContent, which keeps white space as it stands.
 */
const EMPTY_TEXT = 'There is nothing here yet \n\nSend someone a message to say hi!';

async function open(path = '/messages') {
  page = await openApp(session.browser, { path, token: session.token });
  problems = recordPageErrors(page);
}

// The page is closed before the check, so a failed expectation does not leave it open for the next
// test.
afterEach(async () => {
  await page.close();
  expect(problems).toEqual([]);
});

/**
 * Returns whole requests rather than a count, because the sign-out test also reads their
 * authorization.
 */
const listFetches = () => requestsTo('GET', 'conversations');
const button = (name: string) => shown(page.getByRole('button', { name, exact: true }));
const toast = () => page.getByRole('status');
const searchField = () => shown(page.getByPlaceholder('Search Messages'));
const emptyState = () => shown(page.getByText(/^There is nothing here yet/));

/**
 * Needs an account with at least one conversation, as rows[0] is read without a check. Waiting for
 * the first row lets callers read the list at once afterwards.
 */
async function rowsShown() {
  const rows = await expectedRows(session.token, DEMO_USER_ID);
  await rowOf(page, rows[0].other.slug).waitFor();
  return rows;
}

describe('the messages list', () => {
  beforeEach(() => open());

  test('rows come newest first, unread ones with a dot, a muted party with the muted text', async () => {
    const rows = await rowsShown();

    expect(await listedSlugs(page)).toEqual(rows.map((row) => row.other.slug));
    // Tests the expected rows, not the page; together with the equality above it shows that this
    // contact is not listed.
    expect(rows.map((row) => row.other.slug)).not.toContain(SILENT_CONTACT.slug);
    for (const row of rows) {
      const dots = rowOf(page, row.other.slug).getByRole('img', { name: 'Unread' });
      // The slug is paired with the count so that a failure names the row it belongs to.
      expect([row.other.slug, await dots.count()]).toEqual([row.other.slug, row.unread ? 1 : 0]);
    }
    const muted = rowOf(page, MUTED_WRITER.slug);
    await muted.getByText(MUTED_TEXT, { exact: true }).waitFor();
    const mutedRow = rows.find((row) => row.other.slug === MUTED_WRITER.slug);
    // The muted text must replace the latest message, not stand beside it.
    expect(await muted.getByText(mutedRow!.latest.body).count()).toBe(0);
  });

  test('the search matches names and usernames as typed, ignoring case', async () => {
    const rows = await rowsShown();
    // Expects lower-case text, since it lowers just the name and the slug.
    const matching = (text: string) =>
      rows
        .filter(({ other }) =>
          [other.name, other.slug].some((value) => value.toLowerCase().includes(text)),
        )
        .map((row) => row.other.slug);

    // Joining the slugs compares content and order in one step, so the poll ends when the filtered
    // list equals the expected one.
    await searchField().fill('OM');
    await eventually(
      () => listedSlugs(page),
      (slugs) => slugs.join() === matching('om').join(),
    );
    // Keeps the comparison above from passing on two empty lists: "tomas" contains "om" and must
    // be among the matches.
    expect(matching('om')).toContain('tomas');

    // Spaces alone count as no search, so the full list has to come back.
    await searchField().fill('   ');
    await eventually(
      () => listedSlugs(page),
      (slugs) => slugs.length === rows.length,
    );

    await searchField().fill('zzqx');
    await emptyState().waitFor();
    expect(await listedSlugs(page)).toEqual([]);
    expect(await emptyState().textContent()).toBe(EMPTY_TEXT);
  });

  test('returning from a conversation fetches the list again', async () => {
    const rows = await rowsShown();
    // Counted once the rows are drawn, so the first fetch is included and "before + 1" means one
    // more after the return.
    const before = (await listFetches()).length;

    await rowOf(page, rows[0].other.slug).click();
    await eventually(
      async () => new URL(page.url()).pathname,
      (path) => path === `/messages/${rows[0].id}`,
    );
    // Makes sure the conversation is really on screen before going back; the address alone can
    // change earlier.
    await shown(page.getByText('Direct Messages', { exact: true })).waitFor();
    await page.goBack();

    await eventually(
      async () => (await listFetches()).length,
      (count) => count === before + 1,
    );
    await rowOf(page, rows[0].other.slug).waitFor();
  });
});

test('a failed list shows "Oops!" and Retry fetches it again', async () => {
  // The closing "$" keeps longer paths such as "conversations/unread" from using up the single
  // fault, which is meant for the list. The two fetches expected below are the failed one and
  // Retry.
  await standIn.injectFault({
    method: 'GET',
    path: '^/api/conversations$',
    status: 500,
    body: { message: 'Messages are resting' },
    times: 1,
  });
  await open();

  await shown(page.getByText('Oops!', { exact: true })).waitFor();
  await shown(page.getByText('Messages are resting', { exact: true })).waitFor();
  await button('Retry').click();

  await eventually(
    async () => (await listFetches()).length,
    (count) => count === 2,
  );
  await rowsShown();
});

describe('message settings', () => {
  const radio = (name: string) => shown(page.getByRole('radio', { name, exact: true }));
  // Goes through the labels and returns the first one whose aria-checked is "true", or null when
  // none is, so a poll can go on through a moment without a choice.
  const checkedRadio = async () => {
    for (const name of ['No one', 'Users you follow', 'Everyone']) {
      if ((await radio(name).getAttribute('aria-checked')) === 'true') return name;
    }
    return null;
  };

  beforeEach(async () => {
    // Fixes the starting choice before the app loads, so the tests do not depend on what the
    // server held. It also adds one PUT to the log.
    await callApi(session.token, 'PUT', 'conversations/settings', { dmSetting: 'EVERYONE' });
    await open();
    await button('Message settings').click();
    await shown(page.getByText('Allow messages from', { exact: true })).waitFor();
  });

  test('a choice is sent at once', async () => {
    expect(await checkedRadio()).toBe('Everyone');
    await radio('Users you follow').click();

    // Read straight after the click without polling: the new choice is expected on screen before
    // any answer is waited for.
    expect(await checkedRadio()).toBe('Users you follow');
    // The first is this test's own, setting the starting choice.
    const [, sent] = await eventually(
      () => requestsTo('PUT', 'conversations/settings'),
      (requests) => requests.length === 2,
    );
    // The label "Users you follow" travels as FOLLOW_ONLY.
    expect(sent.body).toEqual({ dmSetting: 'FOLLOW_ONLY' });
  });

  test('with a dropped connection the earlier choice returns and a snackbar shows', async () => {
    // Set after the settings are open and without a limit on its uses, so a repeated attempt to
    // save would fail as well.
    await page.route('**/api/conversations/settings', (route) => route.abort());
    await radio('No one').click();

    await toast().first().waitFor();
    // Polled, because the snackbar and the return to "Everyone" need not happen in the same
    // instant.
    await eventually(checkedRadio, (name) => name === 'Everyone');
  });
});

describe('sign-out', () => {
  const OTHER_EMAIL = 'juno@vesk.test';

  // Both steps have a "Log In" button. Filling the code field waits until that field exists, so
  // the second click belongs to the second step. The whole code goes into the first of the six
  // fields.
  async function signInAs(email: string) {
    await shown(page.getByPlaceholder('Your Email')).fill(email);
    await button('Log In').click();
    await shown(page.getByLabel('Code character 1 of 6')).fill(DEMO_CODE);
    await button('Log In').click();
  }

  test("a second account sees none of the first account's conversations or badges", async () => {
    await open();
    const demoRows = await rowsShown();
    const demoUnread = (
      await callApi<{ data: number }>(session.token, 'GET', 'conversations/unread')
    ).data;
    // The first account's badge must be drawn before signing out; otherwise there would be nothing
    // that could carry over to the second account.
    await eventually(
      () => badgeOf(page, 'Messages'),
      (badge) => badge === badgeFor(demoUnread),
    );

    await shown(page.getByRole('button', { name: 'Open menu' }))
      .first()
      .click();
    await shown(page.getByText('Log Out', { exact: true })).click();
    await button('Confirm').click();
    // The test loads no new page for the second account, so conversations or counts still kept in
    // the app's memory would show up in the checks below.
    await signInAs(OTHER_EMAIL);
    await bottomTab(page, 'Messages').click();
    await searchField().waitFor();

    // A token for the test's own requests. The filter below drops fetches made with it or with the
    // first account's token, leaving those of the session made through the form.
    const otherToken = await signInToken(OTHER_EMAIL);
    const otherUser = (await callApi<{ data: { id: string } }>(otherToken, 'GET', 'profiles')).data;
    const otherRows = await expectedRows(otherToken, otherUser.id);
    const counts = {
      Messages: (await callApi<{ data: number }>(otherToken, 'GET', 'conversations/unread')).data,
      Notifications: (await callApi<{ data: number }>(otherToken, 'GET', 'notifications/count'))
        .data,
    };
    // The list the second account's own session fetched.
    await eventually(
      async () =>
        (await listFetches()).filter(
          ({ authorization }) =>
            authorization !== `Bearer ${session.token}` && authorization !== `Bearer ${otherToken}`,
        ),
      (fetches) => fetches.length > 0,
    );
    await eventually(
      () => listedSlugs(page),
      (slugs) => slugs.join() === otherRows.map((row) => row.other.slug).join(),
    );
    // Someone who writes with both accounts rightly appears in both lists, so the first account's
    // rows are checked for absence after leaving such parties out.
    const othersParties = new Set(otherRows.map((row) => row.other.slug));
    for (const row of demoRows.filter(({ other }) => !othersParties.has(other.slug))) {
      expect(await rowOf(page, row.other.slug).count()).toBe(0);
    }
    // Badges are compared through badgeFor, which turns a count into what the tab is expected to
    // show; the name is paired in so that a failure tells which tab it was.
    for (const [name, count] of Object.entries(counts)) {
      expect([name, await badgeOf(page, name)]).toEqual([name, badgeFor(count)]);
    }
  });
});
