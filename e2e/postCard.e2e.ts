import type { Locator, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { setUpBrowser } from './support/session';
import { eventually } from './support/eventually';
import { STAND_IN_ORIGIN } from './support/ports';
import { signInToken, standIn } from './support/standIn';

const session = setUpBrowser();
let page: Page;
let problems: string[];
let token: string;

beforeEach(async () => {
  token = await signInToken();
  page = await openApp(session.browser, { path: '/?fixture=PostCard', token });
  problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // The session.browser reports the injected server errors too; those are expected.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(message.text());
    }
  });
  // Cards come from the server, so the first Like button is the sign that they are there to be
  // tested.
  await page.getByRole('button', { name: 'Like', exact: true }).first().waitFor();
});
afterEach(async () => {
  await page.close();
  expect(problems).toEqual([]);
});

/** The first card whose post the user has not liked, with its post id. */
async function firstUnlikedCard(): Promise<{ card: Locator; postId: string }> {
  // The exact name matters, since a loose match on `Like` would also accept cards showing
  // `Unlike`. The id is cut from the test id: `card-102` gives `102`.
  const testId =
    (await page
      .locator('[data-testid^="card-"]')
      .filter({ has: page.getByRole('button', { name: 'Like', exact: true }) })
      .first()
      .getAttribute('data-testid')) ?? '';
  // Found again by its id: once liked, it no longer matches the filter above.
  return { card: page.getByTestId(testId), postId: testId.slice('card-'.length) };
}

async function fetchPost(postId: string): Promise<{ content: string }> {
  const response = await fetch(`${STAND_IN_ORIGIN}/api/posts/${postId}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: { content: string } }).data;
}

/**
 * A button without a number counts as zero: its trimmed text is empty and `'0'` takes its place.
 */
const likeCount = async (button: Locator) => Number((await button.innerText()).trim() || '0');

const likeRequests = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/like');

test('cards from the stand-in show authors, texts and images', async () => {
  await page.getByText(/^@/).first().waitFor();
  expect(await page.locator('[data-testid^="card-"]').count()).toBeGreaterThan(1);
  expect(await page.getByRole('button', { name: 'Open image' }).count()).toBeGreaterThan(0);
});

test('a like changes the count at once and sends the request', async () => {
  const { card, postId } = await firstUnlikedCard();
  const before = await likeCount(card.getByRole('button', { name: 'Like', exact: true }));
  // The answer is held back, so the new count shows before it arrives.
  await standIn.injectFault({ method: 'POST', path: '^/api/like$', delayMs: 1500, times: 1 });

  await card.getByRole('button', { name: 'Like', exact: true }).click();

  const unlike = card.getByRole('button', { name: 'Unlike', exact: true });
  // The limit of 1000 ms is shorter than the 1500 ms delay, so this passes only if the button
  // changes before the answer arrives.
  await unlike.waitFor({ timeout: 1000 });
  expect(await likeCount(unlike)).toBe(before + 1);
  const [sent] = await eventually(likeRequests, (requests) => requests.length === 1);
  expect(sent.body).toEqual({ postId });
});

test('a like refused with a server error is put back', async () => {
  const { card } = await firstUnlikedCard();
  const before = await likeCount(card.getByRole('button', { name: 'Like', exact: true }));
  await standIn.injectFault({
    method: 'POST',
    path: '^/api/like$',
    status: 500,
    body: { message: 'Likes are resting' },
    times: 1,
  });

  await card.getByRole('button', { name: 'Like', exact: true }).click();

  // `Like` is also the name before the tap, so the test first makes sure that the request went
  // out; after that, the old count means it was put back.
  await eventually(likeRequests, (requests) => requests.length === 1);
  const like = card.getByRole('button', { name: 'Like', exact: true });
  await like.waitFor();
  expect(await likeCount(like)).toBe(before);
});

test('a tap on the text opens the post page; a tap on a bar button does not', async () => {
  const { card, postId } = await firstUnlikedCard();

  await card.getByRole('button', { name: 'Copy link', exact: true }).click();
  await card.getByRole('button', { name: 'Like', exact: true }).click();
  // Shows that the tap has been handled, so the count of zero below is not simply read too early.
  await card.getByRole('button', { name: 'Unlike', exact: true }).waitFor();
  expect(await page.getByText(/^Post page of/).count()).toBe(0);

  const { content } = await fetchPost(postId);
  // The visible copy of the text (a hidden one measures it), at its first word, not a hashtag.
  await card
    .getByText(content, { exact: true })
    .last()
    .click({ position: { x: 2, y: 2 } });
  await page.getByText(`Post page of ${postId}`).waitFor();
});
