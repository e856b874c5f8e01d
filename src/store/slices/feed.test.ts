/*
 * Drives the post cache and the lists that refer to it through a memory store, dispatching actions
 * and comparing the resulting state. The cache holds whole posts, while the feed lists hold ids
 * and the user lists hold pairs or portfolio items. Much of the checking concerns duplicates,
 * because the slices differ in what counts as the same entry, which copy wins and where it ends
 * up.
 */
import { AddLatestPostFeedsAction, ClearLatestFeedAction } from '@/store/slices/postIdLists';
import { makePost } from '@/store/testing/fixtures';
import { createMemoryStore } from '@/store/testing/memoryStore';
import type { UserPortfolioItem, UserPostPair } from '@/utils/records';

/**
 * Reduces each post to id:content, enough to see both the order and which copy won.
 */
const summary = (posts: { id: string; content: string }[]) =>
  posts.map((post) => `${post.id}:${post.content}`);

describe('feed slice', () => {
  test('ADD_FEEDS caches quoted posts too, a quoted copy replacing the cached one', () => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addFeeds([makePost('q', { content: 'old' }), makePost('x')]);
    feedActions.addFeeds([
      makePost('1', { quotedPostId: 'q', quotedPost: makePost('q', { content: 'new' }) }),
    ]);
    // q keeps its first place but takes the content of the quoted copy; post 1 is new and goes to
    // the end.
    expect(summary(store.getState().feed)).toEqual(['q:new', 'x:post x', '1:post 1']);
  });

  // All copies come in one payload here. The later one wins, and a quoted copy counts as standing
  // right after the post that quotes it, or at its earlier place if the id was already seen.
  test.each([
    {
      name: 'a quoted copy after a full copy replaces it',
      payload: [
        makePost('q', { content: 'full' }),
        makePost('1', { quotedPostId: 'q', quotedPost: makePost('q', { content: 'quoted' }) }),
      ],
      expected: ['q:quoted', '1:post 1'],
    },
    {
      name: 'a full copy after a quoted copy replaces that',
      payload: [
        makePost('1', { quotedPostId: 'q', quotedPost: makePost('q', { content: 'quoted' }) }),
        makePost('q', { content: 'full' }),
      ],
      expected: ['1:post 1', 'q:full'],
    },
    {
      name: 'two copies of one id keep the later at the place of the first',
      payload: [makePost('a', { content: 'v1' }), makePost('b'), makePost('a', { content: 'v2' })],
      expected: ['a:v2', 'b:post b'],
    },
  ])('ADD_FEEDS: $name', ({ payload, expected }) => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addFeeds(payload);
    expect(summary(store.getState().feed)).toEqual(expected);
  });

  test('UPDATE_FEED merges into one post; unknown ids change nothing', () => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addFeeds([makePost('1', { likeCounter: 1 }), makePost('2')]);
    feedActions.updateFeed({ id: '1', data: { liked: true, likeCounter: 2 } });
    expect(store.getState().feed[0]).toMatchObject({
      content: 'post 1',
      liked: true,
      likeCounter: 2,
    });

    const before = store.getState().feed;
    feedActions.updateFeed({ id: 'nope', data: { liked: true } });
    feedActions.deletePost('nope');
    // toBe asks for the very same array: an action that matches nothing must not produce a new
    // list, or selectors reading the feed would recompute for no reason.
    expect(store.getState().feed).toBe(before);
  });

  // The counter goes down by one but not below zero: 3 gives 2, 0 stays 0, and a missing counter
  // is taken as 0.
  test.each([
    { counter: 3, expected: 2 },
    { counter: 0, expected: 0 },
    { counter: undefined, expected: 0 },
  ])(
    'DELETE_REPOST removes the repost and lowers a counter of $counter to $expected',
    ({ counter, expected }) => {
      const { store, feedActions } = createMemoryStore();
      feedActions.addFeeds([
        makePost('orig', { reposted: true, repostedPostId: 'r1', repostCounter: counter }),
        makePost('r1', { isRepost: true, quotedPostId: 'orig' }),
      ]);
      // The argument is the id of the repost, not of the original. The repost leaves the cache,
      // and the original loses its mark and its link to r1.
      feedActions.deleteRepost('r1');
      expect(store.getState().feed).toEqual([
        expect.objectContaining({
          id: 'orig',
          reposted: false,
          repostedPostId: null,
          repostCounter: expected,
        }),
      ]);
    },
  );
});

describe('post id lists', () => {
  // APPEND leaves listed ids where they are and adds the new ones: c, a onto a, b gives a, b, c.
  // PREPEND puts the payload first in its own order, followed by the stored ids it does not name:
  // b, c onto a, b gives b, c, a.
  test.each([
    { type: 'APPEND' as const, data: ['c', 'a'], expected: ['a', 'b', 'c'] },
    { type: 'APPEND' as const, data: ['b', 'a'], expected: ['a', 'b'] },
    { type: 'PREPEND' as const, data: ['b', 'c'], expected: ['b', 'c', 'a'] },
    { type: 'PREPEND' as const, data: ['b', 'a'], expected: ['b', 'a'] },
  ])('$type $data onto [a, b] gives $expected', ({ type, data, expected }) => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addForYouFeeds({ type: 'APPEND', data: ['a', 'b'] });
    feedActions.addForYouFeeds({ type, data });
    expect(store.getState().forYouFeed).toEqual(expected);
  });

  test('each list has its own actions, and clearing a list keeps the cached posts', () => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addFeeds([makePost('1')]);
    feedActions.addFollowingFeeds({ type: 'APPEND', data: ['1'] });
    store.dispatch(AddLatestPostFeedsAction({ type: 'APPEND', data: ['1'] }));
    // Adding to the following and latest lists must not leak into this one, although all three
    // work alike.
    expect(store.getState().forYouFeed).toEqual([]);

    feedActions.clearFollowingFeed();
    store.dispatch(ClearLatestFeedAction());
    expect(store.getState().followingFeed).toEqual([]);
    expect(store.getState().latestFeed).toEqual([]);
    // The lists hold only ids, so emptying them leaves the post itself in the cache.
    expect(store.getState().feed.map((post) => post.id)).toEqual(['1']);
  });
});

describe('userPosts and userLikes', () => {
  const pair = (userId: string, postId: string): UserPostPair => ({ userId, postId });

  // The post id alone identifies an entry here, so u2/p1 repeats u1/p1. The first in the combined
  // list stays: the stored pair with APPEND, the incoming one with PREPEND.
  test.each([
    { type: 'APPEND' as const, expected: [pair('u1', 'p1'), pair('u1', 'p2')] },
    { type: 'PREPEND' as const, expected: [pair('u2', 'p1'), pair('u1', 'p2')] },
  ])('ADD_USER_POSTS $type of a listed post keeps the first pair', ({ type, expected }) => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addUserPosts({ type: 'APPEND', data: [pair('u1', 'p1'), pair('u1', 'p2')] });
    feedActions.addUserPosts({ type, data: [pair('u2', 'p1')] });
    expect(store.getState().userPosts).toEqual(expected);
  });

  // A like is identified by user and post together, so u2/p1 is a separate entry. Unlike in
  // userPosts, appending a stored pair takes it from its old place and puts it at the end.
  test.each([
    { type: 'APPEND' as const, expected: [pair('u1', 'p2'), pair('u2', 'p1'), pair('u1', 'p1')] },
    { type: 'PREPEND' as const, expected: [pair('u1', 'p1'), pair('u1', 'p2'), pair('u2', 'p1')] },
  ])('ADD_USER_LIKES $type of a stored pair moves it', ({ type, expected }) => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addUserLikes({
      type: 'APPEND',
      data: [pair('u1', 'p1'), pair('u1', 'p2'), pair('u2', 'p1')],
    });
    feedActions.addUserLikes({ type, data: [pair('u1', 'p1')] });
    expect(store.getState().userLikes).toEqual(expected);
  });

  test('the delete actions remove one pair or all pairs of a user', () => {
    const { store, feedActions } = createMemoryStore();
    // Two users like p1, so a delete that compared only the post or only the user would show up in
    // the results.
    const likes = [pair('u1', 'p1'), pair('u1', 'p2'), pair('u2', 'p1')];
    feedActions.addUserLikes({ type: 'APPEND', data: likes });
    // The first two pairs both belong to u1, which is why deleting that user's posts leaves the
    // list empty.
    feedActions.addUserPosts({ type: 'APPEND', data: likes.slice(0, 2) });
    feedActions.deleteUserLike(pair('u1', 'p2'));
    expect(store.getState().userLikes).toEqual([pair('u1', 'p1'), pair('u2', 'p1')]);
    feedActions.deleteUserLikes('u1');
    feedActions.deleteUserPosts('u1');
    expect(store.getState().userLikes).toEqual([pair('u2', 'p1')]);
    expect(store.getState().userPosts).toEqual([]);
  });
});

describe('userPortfolio', () => {
  // The default url follows from the post id, so an item whose contents were replaced can be told
  // by its url.
  const item = (userId: string, postId: string, url = `${postId}.png`): UserPortfolioItem => ({
    userId,
    postId,
    url,
    containsGif: false,
    imageNum: 1,
  });
  const keys = (items: UserPortfolioItem[]) => items.map((i) => `${i.userId}/${i.postId}/${i.url}`);

  test('APPEND replaces stored items in place and adds new ones at the end', () => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addUserPortfolio({ type: 'APPEND', data: [item('u', 'a'), item('u', 'b')] });
    // For a stored item APPEND takes the incoming contents but the old position: a gets the url
    // 'new' and stays first, while c is added last.
    feedActions.addUserPortfolio({ type: 'APPEND', data: [item('u', 'a', 'new'), item('u', 'c')] });
    expect(keys(store.getState().userPortfolio)).toEqual(['u/a/new', 'u/b/b.png', 'u/c/c.png']);
  });

  // The opposite of APPEND: the payload decides the order and the stored items supply the
  // contents. The incoming c, a, b all carry the url 'x', which must not appear in the result; d
  // and e follow in their stored order.
  test('PREPEND of stored items in a new order keeps their stored contents, the rest after', () => {
    const { store, feedActions } = createMemoryStore();
    feedActions.addUserPortfolio({
      type: 'APPEND',
      data: [item('u', 'a'), item('u', 'b'), item('u', 'c'), item('u', 'd'), item('v', 'e')],
    });
    feedActions.addUserPortfolio({
      type: 'PREPEND',
      data: [item('u', 'c', 'x'), item('u', 'a', 'x'), item('u', 'b', 'x')],
    });
    expect(keys(store.getState().userPortfolio)).toEqual([
      'u/c/c.png',
      'u/a/a.png',
      'u/b/b.png',
      'u/d/d.png',
      'v/e/e.png',
    ]);
    // Removes by user id, so the item of v is the only one left.
    feedActions.deleteUserPortfolios('u');
    expect(keys(store.getState().userPortfolio)).toEqual(['v/e/e.png']);
  });
});
