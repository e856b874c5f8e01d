import type { Locator, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { setUpBrowser } from './support/session';
import { eventually } from './support/eventually';
import { listEndWheel } from './support/listEndWheel';
import { APP_ORIGIN, STAND_IN_ORIGIN } from './support/ports';
import { callApi, signInToken, standIn, requestsMatching } from './support/standIn';

type ServerPost = {
  id: string;
  authorId: string;
  name: string;
  content: string;
  createdAt: string;
  images: { src: string; isCoverImg: boolean }[];
  quotedPostId: string | null;
  reposted?: boolean;
};

// The demo account's user id in the stand-in's seed.
const DEMO_USER_ID = '1';

const session = setUpBrowser();
let page: Page;
let token: string;

beforeEach(async () => {
  token = await signInToken();
  page = await openApp(session.browser, { token });
  // The feed cards carry this button, so its arrival means that the first posts are on the screen
  // and the tests may look for them.
  await page.getByRole('button', { name: 'More options' }).first().waitFor({ timeout: 20000 });
});
afterEach(() => page.close());

/** Calls the stand-in as the signed-in user, outside the app, and gives the answer's data. */
const api = async <T>(method: string, route: string, body?: unknown): Promise<T> =>
  (await callApi<{ data: T }>(token, method, route, body)).data;

// Marked, so that the feed requests of the test itself are not counted as the app's.
const feedPage = (route: string, skip = 0) =>
  api<ServerPost[]>('POST', `${route}?take=10&skip=${skip}&probe=1`);

/**
 * Text of blanks alone counts as empty. A post that quotes another but adds words or a picture is
 * not a plain repost.
 */
const isPlainRepost = (post: ServerPost) =>
  post.content.trim() === '' && post.images.length === 0 && post.quotedPostId !== null;

const cdnAddress = (path: string) => `${STAND_IN_ORIGIN}/cdn/${path}`;

// A post can stand in both feeds; only the shown tab's card counts.
const card = (postId: string): Locator =>
  page.getByTestId(`feed-row-${postId}`).filter({ visible: true });
/**
 * Names match as a case-insensitive substring unless `exact` is set, and then 'Like' would also
 * find 'Unlike'.
 */
const button = (scope: Locator | Page, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * Gives the `skip` values in the order the requests were recorded, so `['0', '10']` stands for a
 * first page followed by the next.
 */
const skipsOf = async (route: string) =>
  (await requestsMatching('POST', new RegExp(`^/api/${route}$`)))
    .filter((request) => request.query.probe === undefined)
    .map((request) => request.query.skip);

/** A post of the first For You page that is not a plain repost and matches `accept`. */
async function firstPostWhere(accept: (post: ServerPost) => boolean): Promise<ServerPost> {
  const post = (await feedPage('feed/forYou')).find(
    (candidate) => !isPlainRepost(candidate) && accept(candidate),
  );
  // Fails here with a clear reason, rather than later with a timeout on a card that does not
  // exist.
  if (!post) throw new Error('the first page of the seed has no such post');
  return post;
}

describe('feeds', () => {
  test('For You shows cards with author, age, text and pictures from the CDN', async () => {
    const post = await firstPostWhere(
      (candidate) => candidate.content.trim() !== '' && candidate.images.length > 0,
    );

    const shown = card(post.id);
    await shown.getByText(post.name, { exact: true }).first().waitFor();
    // The first 15 characters identify the text without depending on how a card shows the end of a
    // long one.
    await shown.getByText(post.content.trim().slice(0, 15)).first().waitFor();
    // Accepts ages such as `5m`, `1 hr`, `3 hrs` and `2d`; the anchors keep a longer sentence
    // containing such a piece from matching.
    expect(await shown.getByText(/^(\d+m|1 hr|\d+ hrs|\d+d)\s*$/).count()).toBeGreaterThan(0);
    const sources = await shown
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(sources.some((src) => src.startsWith(`${STAND_IN_ORIGIN}/cdn/`))).toBe(true);
    // The post was picked with a marked request, so the one `0` left is the app's own load.
    expect(await skipsOf('feed/forYou')).toEqual(['0']);
  });

  test('the refresh control asks the first page again', async () => {
    await button(page, 'Refresh').first().click();

    await eventually(
      () => skipsOf('feed/forYou'),
      (skips) => skips.length === 2,
    );
    expect(await skipsOf('feed/forYou')).toEqual(['0', '0']);
  });

  test('scrolling to the end asks the next page with skip 10', async () => {
    const [first] = await feedPage('feed/forYou');
    await card(first.id).waitFor();
    const attachedRows = page.locator('[data-testid^="feed-row-"]');
    // Counts rows in the page whether visible or not, so the comparison below does not depend on
    // where the scroll position ends up.
    const rowsBefore = await attachedRows.count();
    const rows = page.locator('[data-testid^="feed-row-"]').filter({ visible: true });
    // The pointer goes back over the list each time: the wheel scrolls what lies under it, and
    // on a busy machine the page may still be moving while it is laid out.
    const turn = listEndWheel(page);
    await eventually(
      async () => {
        await rows.last().hover();
        await turn();
        // The values cover the whole test, so it does not matter which turn of the wheel set off
        // the request for skip 10.
        return skipsOf('feed/forYou');
      },
      (skips) => skips.includes('10'),
      40000,
    );
    // The next page's cards join the list, wherever the scrolling has taken it by then.
    await eventually(
      () => attachedRows.count(),
      (count) => count > rowsBefore,
      20000,
    );
  });

  test('the Following tab shows its own feed', async () => {
    // The feed must not have been requested before its tab is pressed; otherwise the later `['0']`
    // could stem from the app's start.
    expect(await skipsOf('feed/following')).toEqual([]);

    await page.getByRole('tab', { name: 'Following' }).click();

    const [first] = await feedPage('feed/following');
    await card(first.id).getByText(first.name, { exact: true }).first().waitFor();
    expect(await skipsOf('feed/following')).toEqual(['0']);
  });
});

describe('likes', () => {
  // A button without a number stands for zero likes: the empty text becomes '0' and then 0.
  const likeCount = async (like: Locator) => Number((await like.innerText()).trim() || '0');

  test('a like changes the count at once and sends the post id', async () => {
    const post = await firstPostWhere(() => true);
    const like = button(card(post.id), 'Like');
    const before = await likeCount(like);
    // The answer is held back for 1.5 seconds while 'Unlike' has to appear within 1 second, so the
    // change on the screen cannot have waited for the server.
    await standIn.injectFault({ method: 'POST', path: '^/api/like$', delayMs: 1500, times: 1 });

    await like.click();

    // The label changes with the state, so the `like` locator no longer finds the button and a new
    // one is needed.
    const unlike = button(card(post.id), 'Unlike');
    await unlike.waitFor({ timeout: 1000 });
    expect(await likeCount(unlike)).toBe(before + 1);
    const [sent] = await eventually(
      () => requestsMatching('POST', /^\/api\/like$/),
      (requests) => requests.length === 1,
    );
    expect(sent.body).toEqual({ postId: post.id });
  });

  test('a like refused with a server error is put back', async () => {
    const post = await firstPostWhere(() => true);
    const before = await likeCount(button(card(post.id), 'Like'));
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/like$',
      status: 500,
      body: { message: 'Likes are resting' },
      times: 1,
    });

    await button(card(post.id), 'Like').click();

    // Wait for the request first. Straight after the click the old 'Like' button might still be
    // there, and the checks below would pass before anything had been put back.
    await eventually(
      () => requestsMatching('POST', /^\/api\/like$/),
      (requests) => requests.length === 1,
    );
    const like = button(card(post.id), 'Like');
    await like.waitFor();
    expect(await likeCount(like)).toBe(before);
  });
});

test('Repost from the sheet creates and publishes a plain repost; Undo Repost deletes it', async () => {
  // `reposted` is optional, and a post without it counts as not reposted.
  const post = await firstPostWhere((candidate) => !candidate.reposted);

  await button(card(post.id), 'Repost').click();
  await page.getByTestId('repost').click();

  const [created] = await eventually(
    () => requestsMatching('POST', /^\/api\/posts$/),
    (requests) => requests.length === 1,
  );
  expect(created.body).toEqual({ quotedId: post.id, content: '', tags: [], hasEmbed: false });
  const [published] = await eventually(
    () => requestsMatching('POST', /^\/api\/posts\/[^/]+\/publish$/),
    (requests) => requests.length === 1,
  );
  // Splitting `/api/posts/<id>/publish` at the slashes gives an empty string, 'api', 'posts' and
  // then the id at index 3.
  const repostId = published.path.split('/')[3];

  // The card's button keeps the name 'Repost' after the repost; it is the sheet that now offers
  // the undo.
  await button(card(post.id), 'Repost').click();
  await page.getByTestId('undo-repost').click();

  // The deleted id must be that of the new repost and not of the post it quotes.
  await eventually(
    () => requestsMatching('DELETE', /^\/api\/posts\/[^/]+$/),
    (requests) => requests.length === 1 && requests[0].path === `/api/posts/${repostId}`,
  );
});

describe('options', () => {
  // Waits for 'Copy Link' because the tests then count entries that should be missing, and a count
  // of 0 means nothing until the sheet has been drawn.
  const openOptions = async (postId: string) => {
    await button(card(postId), 'More options').click();
    await page.getByTestId('copy-link').waitFor();
  };

  test("others' posts offer Copy Link and Report Post; a report sends the two requests", async () => {
    const post = await firstPostWhere((candidate) => candidate.authorId !== DEMO_USER_ID);
    await openOptions(post.id);

    expect(await page.getByTestId('edit-post').count()).toBe(0);
    expect(await page.getByTestId('delete-post').count()).toBe(0);
    await page.getByTestId('report-post').click();
    await page.getByText('Are you sure you want to report this post?').waitFor();
    await button(page, 'Report Post').last().click();

    // The message's path contains a conversation id, so the conversation must have been requested
    // earlier. Once the message is recorded, the count below needs no polling.
    const [message] = await eventually(
      () => requestsMatching('POST', /^\/api\/conversations\/[^/]+\/messages$/),
      (requests) => requests.length === 1,
    );
    expect(await requestsMatching('POST', /^\/api\/conversations$/)).toHaveLength(1);
    expect(message.body).toEqual({
      content: `I am reporting the post at the following link: ${APP_ORIGIN}/post/${post.id}`,
    });
  });

  test("the author's post offers Edit and Delete; a confirmed delete removes the card", async () => {
    // The post is created and published outside the app, which learns of it only through the
    // refresh below.
    const own = await api<ServerPost>('POST', 'posts', { content: 'A post to delete', tags: [] });
    await api('POST', `posts/${own.id}/publish`);
    await button(page, 'Refresh').first().click();
    await card(own.id).waitFor();
    await openOptions(own.id);

    expect(await page.getByTestId('edit-post').count()).toBe(1);
    expect(await page.getByTestId('report-post').count()).toBe(0);
    await page.getByTestId('delete-post').click();
    await page.getByText('Confirm Delete').waitFor();
    await button(page, 'Confirm').click();

    await card(own.id).waitFor({ state: 'detached' });
    // The pattern has no end anchor, so a delete on any path below a post would be listed too and
    // fail the comparison.
    expect(
      (await requestsMatching('DELETE', /^\/api\/posts\//)).map((request) => request.path),
    ).toEqual([`/api/posts/${own.id}`]);
  });
});

test('a picture opens full screen at its index and closes', async () => {
  // Two pictures besides the cover are the least that allow opening one that is not the first.
  const post = await firstPostWhere(
    (candidate) => candidate.images.filter((image) => !image.isCoverImg).length >= 2,
  );
  // Covers are left out so that the indexes agree with the card's 'Open image' buttons: `nth(1)`
  // is the second button and belongs to `pictures[1]`.
  const pictures = post.images.filter((image) => !image.isCoverImg).map((image) => image.src);

  await button(card(post.id), 'Open image').nth(1).click();

  await button(page, 'Close').waitFor();
  const shown = page.locator(`img[src="${cdnAddress(pictures[1])}"]`);
  await shown.waitFor();
  const box = await shown.boundingBox();
  // The lower bound of -1 leaves room for a fraction of a pixel to the left of the edge.
  expect(box && box.x >= -1 && box.x < 420).toBe(true);
  const other = await page.locator(`img[src="${cdnAddress(pictures[0])}"]`).boundingBox();
  // The first picture may be absent or lie wholly to the left: with x at -420 and a width of 420
  // its right edge is at 0, which passes.
  expect(other === null || other.x + other.width <= 0).toBe(true);

  await button(page, 'Close').click();
  await button(page, 'Close').waitFor({ state: 'detached' });
});
