import type { Locator, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { setUpSignedInBrowser } from './support/session';
import { eventually } from './support/eventually';
import { listEndWheel } from './support/listEndWheel';
import { callApi, signInToken, standIn, requestsMatching } from './support/standIn';
import { ADMIN_EMAIL } from '@dev-server/seed';

// Seed posts: 102 is the demo account's portfolio piece (a cover, two pictures, tags), 110 a
// plain repost of it by another account, 134 (fourth in For You) a plain repost of 127, which has
// tags and comments, 137 has 13 threads (520 the newest, with reply 533 and
// the reply to a reply 534), 138 is by an account that blocks the demo one, 139 holds every
// form of comment row, 114 quotes 104.
const HARBOUR = '102';
const HARBOUR_REPOST = '110';
const CLOUDS = '137';
const BLOCKER_POST = '138';
const ROW_FORMS = '139';
const QUOTE = '114';
const CARD_REPOST = '134';
const CARD_REPOSTED = '127';

const session = setUpSignedInBrowser();
let page: Page;

afterEach(() => page.close());

/** Calls the stand-in as the signed-in user, outside the app, and gives the answer's data. */
const api = async <T>(method: string, route: string, body?: unknown): Promise<T> =>
  (await callApi<{ data: T }>(session.token, method, route, body)).data;

/** Opens the app at `path` and waits until the signed-in shell stands. */
async function open(path = '/') {
  page = await openApp(session.browser, { token: session.token, path });
}

/**
 * Takes a scope because the same button name occurs in many comment rows. The name must match
 * exactly, since a loose match ignores case and accepts parts: `Like comment` would also find
 * `Unlike comment`.
 */
const button = (scope: Locator | Page, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });
// Pages below the shown one stay mounted, hidden.
const shownText = (text: string | RegExp, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();
// The repost line is plain text: its tap reaches the card.
const tapRepostCard = (postId: string) =>
  page
    .getByTestId(`feed-row-${postId}`)
    .filter({ visible: true })
    .getByText(/ reposted$/)
    .click({ timeout: 20000 });
/**
 * Exact for a reason: a loose match on `Post` would also take the `Repost` button.
 */
const sendButton = () => page.getByRole('button', { name: 'Post', exact: true });
const commentRow = (id: string) => page.getByTestId(`comment-${id}`);
const input = () => page.getByPlaceholder('Write a reply').filter({ visible: true });
const toast = (text: string) => page.getByRole('status').filter({ hasText: text });

/** The stand-in answers matching requests with a server error carrying `message`. */
const refuse = (method: string, path: string, message: string, times?: number) =>
  standIn.injectFault({ method, path, status: 500, body: { message }, times });
/**
 * Lets exactly one request fail, so that a retry of the same action in the same test succeeds.
 */
const refuseOnce = (method: string, path: string, message: string) =>
  refuse(method, path, message, 1);

/** Opens the Reply screen for a comment and waits for its field to hold the mention. */
async function openReply(commentId: string, mention: string) {
  // Rows of replies lie inside the row of their thread, so a thread's row holds several Reply
  // buttons. The first in document order is the row's own.
  await button(commentRow(commentId), 'Reply').first().click();
  // The mention is followed by a space. Waiting for it also tells the Reply screen's field from
  // the post page's own field, which has the same placeholder but starts without a mention.
  await eventually(
    () => input().inputValue(),
    (value) => value === `${mention} `,
  );
}

/** "METHOD route?query" of the API calls made since `mark`. */
async function callsFrom(mark: number) {
  // `mark` is the length of the log taken earlier, so the slice leaves just the requests logged
  // after it.
  return (await standIn.requests())
    .slice(mark)
    .filter((request) => request.path.startsWith('/api/'))
    .map((request) => {
      // Cutting five characters removes `/api/`: `/api/posts/114` without a query becomes `GET
      // posts/114`, and a query is added after a question mark.
      const query = new URLSearchParams(request.query).toString();
      return `${request.method} ${request.path.slice(5)}${query ? `?${query}` : ''}`;
    });
}

/**
 * Gives the skips as strings, in the order the requests were logged, so a test can check paging
 * and repeated requests with one comparison. Requests for other posts are left out.
 */
const commentSkips = async (postId: string) =>
  (await requestsMatching('GET', /^\/api\/comments$/))
    .filter((request) => request.query.postId === postId)
    .map((request) => request.query.skip);

async function openPostPage(postId: string) {
  await open(`/post/${postId}`);
  // The `likes` label belongs to the post's header, so it serves as the sign that the post itself
  // is shown. Comments may still be loading at this point.
  await page.getByText('likes', { exact: true }).first().waitFor({ timeout: 20000 });
}

/** Scrolls the thread until `accept` takes the comment skips asked for. */
async function scrollThread(postId: string, accept: (skips: string[]) => boolean) {
  // The pointer has to be over the thread, or the wheel would not scroll it.
  await page.getByText('likes', { exact: true }).first().hover();
  const turn = listEndWheel(page);
  // Each poll turns the wheel once and then reads the skips, until `accept` is satisfied or 30
  // seconds have passed.
  return eventually(
    async () => {
      await turn();
      return commentSkips(postId);
    },
    accept,
    30000,
  );
}

async function typeComment(text: string) {
  await input().click();
  // `fill` replaces the whole text, so a second call in the same test does not append to the
  // first.
  await input().fill(text);
}

describe('opening a post', () => {
  test('a card tap shows the reposted post, its comments and tags; a chip searches', async () => {
    await open();
    await tapRepostCard(CARD_REPOST);

    await shownText(/^\d+ likes$/).waitFor();
    await shownText('Great light.').waitFor();
    await shownText('#Fine Art', true).waitFor();
    await shownText('Tags', true).waitFor();
    // A count does not wait, so it is read only after the tags are visible; before that, zero
    // would prove nothing.
    expect(await page.getByText('Software Used').filter({ visible: true }).count()).toBe(0);
    const [asked] = await eventually(
      () => requestsMatching('GET', /^\/api\/comments$/),
      (list) => list.length > 0,
    );
    // The comments are asked for under the id of the reposted post, 127, while the address keeps
    // the id of the repost, 134.
    expect(asked.query).toEqual({ postId: CARD_REPOSTED, skip: '0', take: '10' });
    expect(page.url()).toMatch(new RegExp(`/post/${CARD_REPOST}$`));

    // By key: a further (empty) comment page may still shift the footer under a pointer.
    await button(page, '#Landscape').press('Enter');
    // The `Sort by` button stands for the search page here.
    await page.getByRole('button', { name: 'Sort by' }).filter({ visible: true }).waitFor();
  });

  test('a plain repost link shows the reposted post and its comments', async () => {
    await open(`/post/${HARBOUR_REPOST}`);

    await page.getByText('Harbour at Dusk').first().waitFor({ timeout: 20000 });
    await page.getByText('The reflections on the water are wonderful.').waitFor();
    // Exactly one comment request, made for the reposted post and not for the repost named in the
    // link.
    expect(await commentSkips(HARBOUR)).toEqual(['0']);
  });

  test('a link with a reply loads the post, its quote, the reply, its thread, the author', async () => {
    // Holding the post back for 800 ms keeps the progress indicator on screen long enough to be
    // seen.
    await standIn.injectFault({ method: 'GET', path: `^/api/posts/${QUOTE}$`, delayMs: 800 });
    // Taken before the app opens, so that the whole load falls after the mark.
    const mark = (await standIn.requests()).length;
    await open(`/post/${QUOTE}?commentId=506`);

    await page.getByRole('progressbar').first().waitFor();
    await commentRow('506').waitFor({ timeout: 20000 });
    const calls = (await callsFrom(mark)).filter((call) => !call.startsWith('GET comments?'));
    const load = calls.filter((call) => /^GET (posts|comments|users)\//.test(call));
    // The order is part of the check: the post, the post it quotes, the linked reply, the thread
    // that reply belongs to, then the author.
    expect(load).toEqual([
      `GET posts/${QUOTE}`,
      'GET posts/104',
      'GET comments/506',
      'GET comments/505',
      'GET users/demo?followers=true',
    ]);
  });

  test('the referenced thread comes first, once, highlighted and at the top', async () => {
    // 535 answers 521, the second thread of the first page.
    await open(`/post/${CLOUDS}?commentId=535`);
    await commentRow('520').waitFor({ timeout: 20000 });

    const rowIds = await page
      .locator('[data-testid^="comment-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // By age 520 would lead. The link to reply 535 moves its thread 521 to the front, with the
    // reply inside it, and 520 follows.
    expect(rowIds.slice(0, 3)).toEqual(['comment-521', 'comment-535', 'comment-520']);
    // Thread 521 is also part of the first comment page, so it would appear twice if the page did
    // not drop the copy.
    expect(rowIds.filter((id) => id === 'comment-521')).toHaveLength(1);
    const background = (id: string) =>
      commentRow(id).evaluate((row) => getComputedStyle(row).backgroundColor);
    // Computed colours are reported in `rgb()` form, whatever notation the style uses. The second
    // check shows that the highlight is not simply the background of every row.
    expect(await background('521')).toBe('rgb(39, 39, 42)');
    expect(await background('520')).not.toBe('rgb(39, 39, 42)');
    // Scrolled past the header: the thread stands at the top, under the toolbar.
    await eventually(
      async () => (await commentRow('521').boundingBox())?.y ?? 1000,
      (top) => top < 120,
    );
  });

  test('the author who blocks the viewer leaves only the notice', async () => {
    await open(`/post/${BLOCKER_POST}`);

    await page
      .getByText("You are blocked from following @vex and viewing @vex's posts")
      .waitFor({ timeout: 20000 });
    // Neither the reply field nor the header may exist at all, not even hidden, so these counts
    // are not filtered by visibility.
    expect(await page.getByPlaceholder('Write a reply').count()).toBe(0);
    expect(await page.getByText('likes', { exact: true }).count()).toBe(0);
  });

  test('a quote of a deleted post opens without the quote box', async () => {
    // Deleted through the API before the app opens, so the page loads a quote whose target is
    // already gone.
    await callApi(await signInToken(ADMIN_EMAIL), 'DELETE', 'posts/104');
    await openPostPage(QUOTE);

    await page.getByText('Love this palette').first().waitFor();
    expect(await page.getByTestId('quote-box').count()).toBe(0);
  });
});

describe('failures of the load', () => {
  test('a link shows the error page, and Retry loads again', async () => {
    // The pattern ends right after the id, so requests for other posts are not affected.
    await refuseOnce('GET', `^/api/posts/${HARBOUR}$`, 'Posts are resting');
    await open(`/post/${HARBOUR}`);

    await page.getByText('Oops!').waitFor({ timeout: 20000 });
    await page.getByText('Posts are resting').waitFor();
    await button(page, 'Retry').click();
    await page.getByText('Harbour at Dusk').first().waitFor();
  });

  test('a card tap keeps the card copy and shows no error', async () => {
    await open();
    // Set after the feed has loaded and without a limit on how often it applies, so the tap is
    // what meets the failing request.
    await refuse('GET', '^/api/users/mira$', 'Users are resting');
    await tapRepostCard(CARD_REPOST);

    await shownText(/^\d+ likes$/).waitFor();
    // The failing request has to be sent before the absence of the error page means anything.
    await eventually(
      () => requestsMatching('GET', /^\/api\/users\/mira$/),
      (list) => list.length > 0,
    );
    expect(await page.getByText('Oops!').count()).toBe(0);
    await shownText('Cliffs in late autumn.').waitFor();
  });

  test('a failed comment page asks for the same skip again', async () => {
    await refuseOnce('GET', '^/api/comments$', 'Comments are resting');
    await openPostPage(CLOUDS);

    await page.getByText('Comments are resting').waitFor();
    await button(page, 'Retry').click();
    await commentRow('520').waitFor();
    // Skip 0 twice: Retry repeats the failed page. A paging position that moved on despite the
    // failure would give 10 as the second value.
    expect(await commentSkips(CLOUDS)).toEqual(['0', '0']);
  });
});

// The post has 13 threads and a page takes 10. Skip 0 brings ten, skip 10 the last three, and skip
// 20 comes back empty, which is what ends the paging.
test('scrolling the thread pages with skips 0, 10 and 20, then stops', async () => {
  await openPostPage(CLOUDS);

  await scrollThread(CLOUDS, (skips) => skips.includes('20'));
  // It is enough for the row to be in the document; it may lie outside the visible part of the
  // list.
  await commentRow('532').waitFor({ state: 'attached' });
  // Going to the end, away and back makes the list reach its end again. A fourth request would
  // then show up in the skips.
  await page.mouse.wheel(0, 3000);
  await page.mouse.wheel(0, -3000);
  await page.mouse.wheel(0, 3000);
  expect(await commentSkips(CLOUDS)).toEqual(['0', '10', '20']);
});

describe('writing a comment', () => {
  test('blanks send nothing; the trimmed text is sent and shows first', async () => {
    await openPostPage(CLOUDS);
    await commentRow('520').waitFor();

    await typeComment('   ');
    await sendButton().click();
    await typeComment('  Lovely  ');
    await sendButton().click();

    // Takes the oldest comment request in the log. Had the blanks been sent, their body would come
    // first and fail the comparison below.
    const [sent] = await eventually(
      () => requestsMatching('POST', /^\/api\/comments$/),
      (list) => list.length > 0,
    );
    // Both ids are null for a comment that starts a thread of its own.
    expect(sent.body).toEqual({
      postId: CLOUDS,
      content: 'Lovely',
      parentId: null,
      replyToId: null,
    });
    const rows = page.locator('[data-testid^="comment-"]');
    await expect(
      eventually(
        () => rows.first().innerText(),
        (text) => text.includes('Lovely'),
      ),
    ).resolves.toBeTruthy();
    await expect(
      eventually(
        () => input().inputValue(),
        (value) => value === '',
      ),
    ).resolves.toBe('');
    // Checked at the end, when the new row is shown and the field is empty, so a second send would
    // have had time to be logged.
    expect(await requestsMatching('POST', /^\/api\/comments$/)).toHaveLength(1);
  });

  test('a failed send shows the message and keeps the text', async () => {
    await refuseOnce('POST', '^/api/comments$', 'Comments are full');
    await openPostPage(CLOUDS);

    await typeComment('Still here');
    await sendButton().click();

    await toast('Comments are full').waitFor();
    // The field is read after the toast, when the failure has been handled, so this shows the text
    // was kept and not just that it had yet to be cleared.
    expect(await input().inputValue()).toBe('Still here');
  });
});

describe('replying', () => {
  test('a reply to a reply goes into its thread, and the page comes back', async () => {
    await openPostPage(CLOUDS);
    await commentRow('534').waitFor();
    await openReply('534', '@tomas');

    // A bare mention counts as empty, in upper case too. If it were sent, it would be the first
    // request in the log and fail the body check below.
    await input().fill('@TOMAS');
    await sendButton().click();
    await input().fill('@tomas nice one');
    await sendButton().click();

    const [sent] = await eventually(
      () => requestsMatching('POST', /^\/api\/comments$/),
      (list) => list.length > 0,
    );
    // Replies are stored one level deep: `parentId` is the thread, 520, while `replyToId` keeps
    // the reply that was answered, 534.
    expect(sent.body).toEqual({
      postId: CLOUDS,
      content: '@tomas nice one',
      parentId: '520',
      replyToId: '534',
    });
    const thread = commentRow('520');
    await thread.getByText('@tomas nice one').waitFor();
    const replies = await thread.locator('[data-testid^="comment-"]').allInnerTexts();
    // A new reply goes to the end of its thread, unlike a new thread, which goes to the top of the
    // list.
    expect(replies.at(-1)).toContain('@tomas nice one');
    // Hidden fields are counted too, so a count of one means that the Reply screen is gone and not
    // merely covered.
    expect(await page.getByPlaceholder('Write a reply').count()).toBe(1);

    // One step back has to reach the feed; a Reply screen left in the history would show up here
    // instead.
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Following' }).waitFor();
  });

  test('a failed reply keeps the Reply screen and its text', async () => {
    await openPostPage(CLOUDS);
    await openReply('520', '@tomas');
    await refuseOnce('POST', '^/api/comments$', 'Replies are resting');

    await input().fill('@tomas agreed');
    await sendButton().click();

    await toast('Replies are resting').waitFor();
    // The field still holds the mention along with the text, so the user can send the same reply
    // again.
    expect(await input().inputValue()).toBe('@tomas agreed');
  });
});

describe('comment likes', () => {
  test('a like and an unlike send the comment id', async () => {
    await openPostPage(CLOUDS);
    const row = commentRow('520');
    await button(row, 'Like comment').first().click();
    // This button exists only once the like has taken effect on screen, so the click waits for
    // that by itself.
    await button(row, 'Unlike comment').first().click();

    // Accepts exactly one request: a like sent twice would let the polling time out.
    const [liked] = await eventually(
      () => requestsMatching('POST', /^\/api\/like$/),
      (list) => list.length === 1,
    );
    expect(liked.body).toEqual({ commentId: '520' });
    const [unliked] = await eventually(
      () => requestsMatching('DELETE', /^\/api\/like$/),
      (list) => list.length === 1,
    );
    // The unlike carries the id in its query, where the like has it in the body.
    expect(unliked.query).toEqual({ commentId: '520' });
  });

  test('a refused like flips the heart back', async () => {
    // Without the delay the refusal could undo the heart before the next step sees it changed.
    await standIn.injectFault({ method: 'POST', path: '^/api/like$', status: 500, delayMs: 500 });
    await openPostPage(CLOUDS);
    const row = commentRow('521');

    await button(row, 'Like comment').first().click();

    // The two waits must stay in this order. `Like comment` is also the state before the tap, so
    // waiting for it alone could pass without any change.
    await button(row, 'Unlike comment').first().waitFor();
    await button(row, 'Like comment').first().waitFor();
  });
});

describe('comment options', () => {
  // Runs the dialog up to the confirming click and returns without waiting for the result, so
  // callers can expect either a removal or a refusal. It is meant for the user's own comments,
  // whose menu offers Delete and not Report.
  async function confirmDelete(commentId: string) {
    await button(commentRow(commentId), 'Comment options').first().click();
    await shownText('Delete Comment').waitFor();
    // The menu is known to be open by now, so a count of zero really means that the entry is not
    // offered.
    expect(await page.getByText('Report Comment').filter({ visible: true }).count()).toBe(0);
    await shownText('Delete Comment').click();
    await page.getByText('Confirm Delete').waitFor();
    await button(page, 'Confirm').click();
  }

  test('deleting an own reply removes only the reply', async () => {
    await openPostPage(HARBOUR);
    await commentRow('502').waitFor();

    await confirmDelete('502');

    await commentRow('502').waitFor({ state: 'detached' });
    await commentRow('501').waitFor();
    // One request, for the reply alone; the thread 501 must not be deleted along with it.
    expect((await requestsMatching('DELETE', /^\/api\/comments\//)).map((r) => r.path)).toEqual([
      '/api/comments/502',
    ]);
  });

  test('deleting an own thread removes it; a refused delete keeps it', async () => {
    await openPostPage('104');
    // Only the first delete is refused, so the same dialog can be run again and succeed.
    await refuseOnce('DELETE', '^/api/comments/505$', 'Deletes are resting');

    await confirmDelete('505');
    await toast('Deletes are resting').waitFor();
    // The row is looked for after the toast, when the refusal has been handled.
    await commentRow('505').waitFor();

    await confirmDelete('505');
    await commentRow('505').waitFor({ state: 'detached' });
    // Reply 506 belongs to thread 505 and has to disappear with it, without a delete of its own.
    await commentRow('506').waitFor({ state: 'detached' });
  });

  test('reporting another account comment messages the moderation account', async () => {
    await openPostPage(CLOUDS);
    await button(commentRow('520'), 'Comment options').first().click();
    await shownText('Report Comment').waitFor();
    expect(await page.getByText('Delete Comment').filter({ visible: true }).count()).toBe(0);
    await shownText('Report Comment').click();
    // The question and the warning are separate lines on screen, but their text is joined without
    // a space, hence `comment?This`.
    await page
      .getByText("Are you sure you want to report this comment?This can't be undone")
      .waitFor();
    // Limited to the alert, because the menu entry tapped before has the same label.
    await button(page.getByRole('alert'), 'Report Comment').click();

    await toast('Comment reported successfully').waitFor();
    const [conversation] = await requestsMatching('POST', /^\/api\/conversations$/);
    expect(conversation.body).toEqual({ receiverId: '2' });
    // The conversation gets its id while the test runs, so the pattern accepts any single path
    // segment there.
    const [message] = await requestsMatching('POST', /^\/api\/conversations\/[^/]+\/messages$/);
    expect(message.body).toEqual({ content: 'I am reporting the comment with an ID of 520' });
  });
});

test('every form of comment row', async () => {
  await openPostPage(ROW_FORMS);

  await page.getByText('This comment is from an account you blocked.').waitFor();
  await page.getByText('@kai please keep it friendly.').waitFor();
  await page.getByText('Comment Unavailable').first().waitFor();
  await page.getByText('@sol thank you!').waitFor();
  await page.getByText('This comment is from a user you muted. Tap to unmute').waitFor();
  await page.getByText("This comment is from a user you've blocked").waitFor();
  await button(page, 'View').click();
  // The count is read once, without polling, so the rows have to be settled by then; the waits
  // above see to that.
  await expect(page.getByText('Comment Unavailable').count()).resolves.toBe(2);

  // One form of row is found only under this other post, so a second page is opened for it.
  await openPostPage(CLOUDS);
  await page.getByText('This comment is unavailable.').waitFor();
});

describe('the header', () => {
  test('the second picture opens the viewer at index 1; its Comment comes back', async () => {
    await openPostPage(HARBOUR);
    const pictures = page.getByLabel('Open image').filter({ visible: true });
    await eventually(
      () => pictures.count(),
      (count) => count === 2,
    );

    // `nth` counts from zero, so this is the second picture, the one the viewer has to open at
    // index 1.
    await pictures.nth(1).click();
    await button(page, 'Close').waitFor();
    // The post behind the viewer has a Comment button too; the viewer's comes last in the
    // document.
    await button(page, 'Comment').last().click();

    await button(page, 'Close').waitFor({ state: 'detached' });
    await page.getByText('Harbour at Dusk').first().waitFor();
    // Hidden pages count here, so a single `likes` means that the viewer returned to the open post
    // instead of pushing a second copy.
    expect(await page.getByText('likes', { exact: true }).count()).toBe(1);
  });

  test('Bookmark opens the album sheet; the quote box opens the quoted post', async () => {
    await openPostPage(QUOTE);

    await button(page, 'Bookmark').first().click();
    await page.getByText('New Album').waitFor();
    await page.keyboard.press('Escape');
    // Loading the same address again starts the page without the album sheet, which could
    // otherwise cover the quote box.
    await page.goto(page.url());
    await page.getByTestId('quote-box').first().click({ timeout: 20000 });
    await shownText('Delivery Bot').waitFor();
    await shownText('Little delivery robot').waitFor();
  });

  test('deleting the post goes back', async () => {
    await openPostPage('132');

    await button(page, 'More options').click();
    await shownText('Delete Post').click();
    await button(page, 'Confirm').click();

    // Accepts one delete only, and only for the post that was open.
    await eventually(
      () => requestsMatching('DELETE', /^\/api\/posts\//),
      (list) => list.length === 1 && list[0].path === '/api/posts/132',
    );
    await page.getByRole('tab', { name: 'Following' }).waitFor();
  });

  test('Undo Repost deletes the repost and goes back', async () => {
    await open();
    // The repost is made through the API, so its id is known. An empty text with a `quotedId`
    // makes it a plain repost rather than a quote.
    const repost = await api<{ id: string }>('POST', 'posts', {
      quotedId: '105',
      content: '',
      tags: [],
      hasEmbed: false,
    });
    // Creating and publishing are two steps; the repost goes live with this one.
    await api('POST', `posts/${repost.id}/publish`);
    // The pattern takes an optional slash at the end, so the result has a single slash before
    // `post` either way. The full load lets the app learn about the new repost.
    await page.goto(page.url().replace(/\/?$/, '/post/105'));
    await shownText('Tram lines after the rain.').waitFor({ timeout: 20000 });

    await button(page, 'Repost').first().click();
    await page.getByTestId('undo-repost').click();

    // The deleted id has to be that of the repost and not 105, the post on screen.
    await eventually(
      () => requestsMatching('DELETE', /^\/api\/posts\//),
      (list) => list.length === 1 && list[0].path === `/api/posts/${repost.id}`,
    );
    await page.getByText('likes', { exact: true }).waitFor({ state: 'detached' });
  });
});
