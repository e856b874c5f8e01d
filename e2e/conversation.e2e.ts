import { MODERATION_USER_ID } from '@dev-server/seed';
import { CONVERSATION_SCREEN } from '@dev-server/seed/conversationScreens';
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { recordPageErrors } from './support/pageErrors';
import { setUpBrowser } from './support/session';
import { callApi, requestsTo, signInToken, standIn } from './support/standIn';

const { long, blocked, closed, muted, empty } = CONVERSATION_SCREEN;

const session = setUpBrowser();
let page: Page;
let problems: string[];

async function openConversation(cid: string) {
  page = await openApp(session.browser, { path: `/messages/${cid}`, token: await signInToken() });
  problems = recordPageErrors(page);
}

// The page is closed before the check, so a failing expectation does not leave it open for the
// tests that follow.
afterEach(async () => {
  await page.close();
  expect(problems).toEqual([]);
});

const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * The same text can occur more than once, for instance in the messages list beneath this screen,
 * so hidden copies are dropped and the first visible one is taken.
 */
const text = (value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
// A drawn message: neither the field's own text nor the preview on the messages list beneath.
const row = (value: string) => page.getByTestId('message-list').getByText(value, { exact: true });
const field = () => page.getByPlaceholder('Write a message').filter({ visible: true });

/**
 * Returns once the newest message is drawn. Its number equals the seeded message count, so the
 * wait covers the messages and not just the heading.
 */
async function openLong() {
  await openConversation(long.cid);
  await text('Direct Messages').waitFor({ timeout: 20000 });
  await text(`Thread note ${long.messageCount}`).waitFor();
}

describe('loading', () => {
  test('a load sends GET, then PUT read, then GET the unread count', async () => {
    await openLong();
    // Polls the log of calls until the predicate holds and hands back that log, so the order check
    // below works on the same complete list.
    const calls = await eventually(
      () => standIn.apiCalls(),
      (sent) => {
        const read = sent.indexOf(`PUT conversations/${long.cid}/messages/read`);
        // The search starts at the read request, so an earlier fetch of the unread count does not
        // satisfy it. With the read at index 2 and unread fetches at 0 and 3, it finds 3. If none
        // follows, -1 keeps the polling going.
        return read >= 0 && sent.indexOf('GET conversations/unread', read) > read;
      },
    );
    expect(calls.indexOf(`GET conversations/${long.cid}`)).toBeLessThan(
      calls.indexOf(`PUT conversations/${long.cid}/messages/read`),
    );
    expect(await requestsTo('GET', `users/${long.slug}`)).toHaveLength(1);

    // The expected number is asked from the server after the read request, rather than written
    // down here, so the badge is compared with the current state.
    const { data: unread } = await callApi<{ data: number }>(
      await signInToken(),
      'GET',
      'conversations/unread',
    );
    const badge = page
      .locator('[role="tab"][aria-label="Messages"]')
      .getByText(String(unread), { exact: true })
      .filter({ visible: true });
    await badge.first().waitFor();
  });

  test('a conversation of 1,000 messages draws its newest rows, not all of them', async () => {
    await openLong();
    const drawn = await page.getByText(/^Thread note \d+$/).count();
    // The upper bound shows that the list draws a part of the conversation; the lower one rules
    // out a nearly empty list.
    expect(drawn).toBeGreaterThanOrEqual(50);
    expect(drawn).toBeLessThan(long.messageCount);
  });

  test('a failed load shows "Oops!" and Retry loads it', async () => {
    await standIn.injectFault({
      method: 'GET',
      path: `^/api/conversations/${long.cid}$`,
      status: 500,
      times: 1,
    });
    await openConversation(long.cid);
    await text('Oops!').waitFor({ timeout: 20000 });
    await button('Retry').click();
    await text('Direct Messages').waitFor();
    // One failed request and one from Retry; the app must not have retried on its own in between.
    expect(await requestsTo('GET', `conversations/${long.cid}`)).toHaveLength(2);
  });

  test("Refresh shows the other party's new message", async () => {
    await openLong();
    // Signs in as the other party and posts through the API, so the open page has no part in
    // sending the message.
    const wren = await signInToken(`${long.slug}@vesk.test`);
    await callApi(wren, 'POST', `conversations/${long.cid}/messages`, {
      content: 'Fresh from Wren',
      receiverId: '1',
    });
    // Proving that something does not appear needs a fixed pause: an immediate count of zero would
    // also pass if the message were about to be drawn. It must show up through Refresh alone.
    await page.waitForTimeout(300);
    expect(await text('Fresh from Wren').count()).toBe(0);
    await button('Refresh').click();
    await text('Fresh from Wren').waitFor();
  });

  test("the card above the oldest message opens the other party's profile", async () => {
    await openConversation(empty.cid);
    await text('New Message').waitFor({ timeout: 20000 });
    await page.getByLabel(`Juno Marsh's profile`).filter({ visible: true }).last().click();
    await button('Profile options').waitFor();
  });
});

describe('sending', () => {
  test('"  hi \\n" goes exactly as typed, and blank text leaves Send disabled', async () => {
    await openLong();
    // Spaces and a line break count as blank here, yet the same characters around real text are
    // kept, as the next lines show.
    await field().fill('   \n ');
    expect(await button('Send').isDisabled()).toBe(true);
    await field().fill('  hi \n');
    await button('Send').click();
    // The click returns before the request has been recorded, so the log is polled until it holds
    // one.
    await eventually(
      () => requestsTo('POST', `conversations/${long.cid}/messages`),
      (sent) => Boolean(sent.length),
    );
    const [sent] = await requestsTo('POST', `conversations/${long.cid}/messages`);
    expect(sent.body).toEqual({ content: '  hi \n', receiverId: long.userId });
    // The field is emptied after sending, which in turn disables Send again.
    await eventually(
      () => field().inputValue(),
      (value) => value === '',
    );
    expect(await button('Send').isDisabled()).toBe(true);
  });

  test.each([
    [
      'a server error',
      { status: 500, body: { message: 'Messages are down' } },
      'Messages are down',
    ],
    ['a refusal', { status: 403, body: { message: 'Not allowed here' } }, 'Not allowed here'],
    ['a dropped connection', null, null],
  ])('after %s the text stays and a toast shows', async (_case, fault, message) => {
    await openLong();
    const route = `conversations/${long.cid}/messages`;
    if (fault) {
      // `fault` supplies the status and the message, while the route and the single use are the
      // same for both server cases.
      await standIn.injectFault({ method: 'POST', path: `^/api/${route}$`, ...fault, times: 1 });
    } else {
      // The third case fails inside the browser, before the request leaves it. Only POST is
      // aborted: other methods on the same address pass, so reading messages still works.
      await page.route(`**/api/${route}`, (request) =>
        request.request().method() === 'POST' ? request.abort() : request.continue(),
      );
    }
    await field().fill('keep me');
    await button('Send').click();
    // The dropped connection has no known message, so there any toast is accepted.
    await (message ? toast(message) : page.getByRole('status')).first().waitFor();
    expect(await field().inputValue()).toBe('keep me');
    expect(await button('Send').isEnabled()).toBe(true);
    // A message that was not delivered must not stand in the list. `row` looks in the list alone,
    // because the text is still in the field.
    expect(await row('keep me').count()).toBe(0);
  });

  test('a conversation without messages shows "New Message" until the first send', async () => {
    await openConversation(empty.cid);
    await text('New Message').waitFor({ timeout: 20000 });
    // The options button is absent until the conversation has a message and is awaited after the
    // first send.
    expect(await button('More options').count()).toBe(0);
    await field().fill('First hello');
    await button('Send').click();
    await text('Direct Messages').waitFor();
    await button('More options').waitFor();
    await row('First hello').waitFor();
  });
});

describe('notices', () => {
  test.each([
    ['a blocked user', blocked.cid, `You have blocked @${blocked.slug}.`],
    [
      'a user whose messages are closed',
      closed.cid,
      `You are currently unable to send a message to @${closed.slug}`,
    ],
  ])('%s', async (_case, cid, notice) => {
    await openConversation(cid);
    await text(notice).waitFor({ timeout: 20000 });
    // The notice replaces the text field, so there is nothing to type into.
    expect(await field().count()).toBe(0);
  });

  test('messages closed by the viewer', async () => {
    // Changed through the API before the conversation is opened, so that its first load already
    // sees the setting.
    await callApi(await signInToken(), 'PUT', 'conversations/settings', { dmSetting: 'CLOSED' });
    await openConversation(long.cid);
    await text('You have Direct Messaging disabled.').waitFor({ timeout: 20000 });
  });

  test("a muted user's messages are collapsed until tapped", async () => {
    await openConversation(muted.cid);
    const collapsed = "This message is from a user you've muted. Tap to view";
    await text(collapsed).waitFor({ timeout: 20000 });
    // The original text is not shown until the tap; the collapsed line stands in its place.
    expect(await text('Would you trade sketches some day?').count()).toBe(0);
    await text(collapsed).click();
    await text('Would you trade sketches some day?').waitFor();
  });
});

describe('options', () => {
  test('Mute sends its request, says so, and the sheet then offers "Unmute User"', async () => {
    await openLong();
    await button('More options').click();
    await text('Mute User').click();
    await toast(`@${long.slug} has been muted`).waitFor();
    expect(await requestsTo('POST', `users/${long.slug}/mutes`)).toHaveLength(1);
    // The sheet is opened afresh, so the changed entry shows that the screen has kept the new
    // state.
    await button('More options').click();
    await text('Unmute User').waitFor();
  });

  test('Report sends its two requests and says so', async () => {
    await openLong();
    await button('More options').click();
    await text('Report User').click();
    await toast(`@${long.slug} has been reported`).waitFor();
    const [opened] = await requestsTo('POST', 'conversations');
    expect(opened.body).toEqual({ receiverId: MODERATION_USER_ID });
    // The report goes to the conversation opened with the moderation user, whose id the test does
    // not know. The path is therefore matched by pattern, and the comparison below allows exactly
    // one such message.
    const reports = (await standIn.requests()).filter(
      (r) => r.method === 'POST' && /^\/api\/conversations\/[^/]+\/messages$/.test(r.path),
    );
    expect(reports.map((r) => r.body)).toEqual([{ content: `I am reporting @${long.slug}` }]);
  });

  test('a failed mute shows its message each time and keeps "Mute User"', async () => {
    // Without `times` the fault stays in force, so both attempts fail.
    await standIn.injectFault({
      method: 'POST',
      path: `^/api/users/${long.slug}/mutes$`,
      status: 500,
      body: { message: 'Muting is down' },
    });
    await openLong();
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await button('More options').click();
      await text('Mute User').click();
      await toast('Muting is down').waitFor();
      // The first toast has to vanish before the second attempt; otherwise the next wait could be
      // met by the old one.
      await toast('Muting is down').waitFor({ state: 'hidden' });
    }
    expect(await requestsTo('POST', `users/${long.slug}/mutes`)).toHaveLength(2);
    await button('More options').click();
    await text('Mute User').waitFor();
  });
});
