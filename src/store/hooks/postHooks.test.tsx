/*
 * Checks how post hooks turn stored ids into posts. Posts sit once in the feed cache, while the
 * lists hold only ids or user and post pairs, so each read joins the two and adds the quoted post.
 * The tests cover that join, the identity of the resulting lists, which decides whether a
 * component renders again, and the lists of a single user.
 */
import { act } from '@testing-library/react-native';

import { selectFeedsByIds } from '@/store/selectors/posts';
import { makePost } from '@/store/testing/fixtures';
import { createHookHarness } from '@/store/testing/renderWithStore';
import type { PostRecord } from '@/utils/records';

import {
  useSelectForYouFeed,
  useSelectPostById,
  useSelectUserLikes,
  useSelectUserPortfolio,
  useSelectUserPosts,
} from './postHooks';

const ids = (posts: PostRecord[]) => posts.map((post) => post.id);

describe('post join', () => {
  test('joins the quoted post from the cache once it is cached', () => {
    const { feedActions, renderStoreHook } = createHookHarness();
    feedActions.addFeeds([makePost('1', { quotedPostId: 'q' })]);
    // The list takes only the id; the post itself has to be in the cache for the hook to return
    // it.
    feedActions.addForYouFeeds({ type: 'APPEND', data: ['1'] });
    const { result } = renderStoreHook(() => useSelectForYouFeed());
    expect(result.current[0].quotedPost).toBeNull();

    // The hook is mounted, so the change goes through act to let the new render finish before the
    // check.
    act(() => {
      feedActions.addFeeds([makePost('q', { content: 'quoted' })]);
    });
    expect(result.current[0].quotedPost?.content).toBe('quoted');
  });

  test('uses the cached quoted post over the copy the post arrived with', () => {
    const { store, feedActions, renderStoreHook } = createHookHarness();
    feedActions.addFeeds([
      makePost('1', { quotedPostId: 'q', quotedPost: makePost('q', { content: 'as sent' }) }),
    ]);
    // Post q was only sent nested inside post 1, yet it can be updated by its own id, so adding
    // post 1 also cached q.
    feedActions.updateFeed({ id: 'q', data: { content: 'edited' } });
    const { result } = renderStoreHook(() => useSelectPostById('1'));
    expect(result.current?.quotedPost?.content).toBe('edited');
    // The copy nested in post 1 stays as it was; the edited one is put in on reading, not written
    // back.
    expect(store.getState().feed[0].quotedPost?.content).toBe('as sent');
  });

  test('skips an id whose post was deleted, without a gap', () => {
    const { feedActions, renderStoreHook } = createHookHarness();
    feedActions.addFeeds([makePost('1'), makePost('2'), makePost('3')]);
    feedActions.addForYouFeeds({ type: 'APPEND', data: ['1', '2', '3'] });
    // The result must hold neither null nor undefined in place of post 2, since screens read
    // members of each entry directly.
    feedActions.deletePost('2');
    const { result } = renderStoreHook(() => useSelectForYouFeed());
    expect(ids(result.current)).toEqual(['1', '3']);
  });

  // Both directions are tried, number stored with text asked and the reverse, as ids may arrive in
  // either form.
  test.each([
    { stored: 5, asked: '5' },
    { stored: '5', asked: 5 },
  ])('useSelectPostById matches id $stored asked as $asked', ({ stored, asked }) => {
    const { feedActions, renderStoreHook } = createHookHarness();
    // The cast only satisfies the type; at run time the number 5 is stored.
    feedActions.addFeeds([makePost(stored as string)]);
    const { result } = renderStoreHook(() => useSelectPostById(asked));
    expect(result.current?.content).toBe('post 5');
  });

  test('useSelectPostById gives null for a post that is not cached', () => {
    const { renderStoreHook } = createHookHarness();
    const { result } = renderStoreHook(() => useSelectPostById('nope'));
    expect(result.current).toBeNull();
  });
});

describe('list identity', () => {
  // Post 1 is the only id in the list, but it quotes q, so q counts as inside and "other" does
  // not.
  test('a change to a post outside the list keeps the list; a change inside gives a new one', () => {
    const { feedActions, renderStoreHook } = createHookHarness();
    feedActions.addFeeds([makePost('1', { quotedPostId: 'q' }), makePost('q'), makePost('other')]);
    feedActions.addForYouFeeds({ type: 'APPEND', data: ['1'] });
    const { result } = renderStoreHook(() => useSelectForYouFeed());
    const first = result.current;

    act(() => {
      feedActions.updateFeed({ id: 'other', data: { liked: true } });
    });
    // toBe compares references: a list with equal content in a new array would fail here.
    expect(result.current).toBe(first);

    act(() => {
      feedActions.updateFeed({ id: 'q', data: { liked: true } });
    });
    // A changed quoted post must give a new list, or components would go on showing the old one.
    expect(result.current).not.toBe(first);
    expect(result.current[0].quotedPost?.liked).toBe(true);
  });

  test('selectFeedsByIds keeps its result while the posts it names are unchanged', () => {
    const { store, feedActions } = createHookHarness();
    feedActions.addFeeds([makePost('1'), makePost('2'), makePost('3')]);
    const select = selectFeedsByIds(['3', '1']);
    const first = select(store.getState());
    // The posts come in the order asked for, 3 before 1, not in cache order.
    expect(ids(first)).toEqual(['3', '1']);

    feedActions.updateFeed({ id: '2', data: { liked: true } });
    // The update gave the store a new state, yet posts 3 and 1 are the same objects, so the
    // earlier array is returned.
    expect(select(store.getState())).toBe(first);
  });

  test('a rendering of the hook does not re-render for an unrelated post', () => {
    const { feedActions, renderStoreHook } = createHookHarness();
    feedActions.addFeeds([makePost('1'), makePost('2')]);
    feedActions.addForYouFeeds({ type: 'APPEND', data: ['1'] });
    let renders = 0;
    renderStoreHook(() => {
      renders += 1;
      return useSelectForYouFeed();
    });
    // Counted after mounting, so the check does not depend on how many renders mounting takes.
    const afterMount = renders;
    act(() => {
      feedActions.updateFeed({ id: '2', data: { liked: true } });
    });
    expect(renders).toBe(afterMount);
  });
});

describe('user lists', () => {
  test('user posts and likes follow list order, match the user by value and keep the store as is', () => {
    const { store, feedActions, renderStoreHook } = createHookHarness();
    feedActions.addFeeds([makePost('a'), makePost('b'), makePost('c')]);
    // For user 7 this leaves c and a: b belongs to user 8, and "missing" has no cached post, so it
    // is skipped.
    feedActions.addUserPosts({
      type: 'APPEND',
      data: [
        { userId: '7', postId: 'c' },
        { userId: '8', postId: 'b' },
        { userId: '7', postId: 'missing' },
        { userId: '7', postId: 'a' },
      ],
    });
    feedActions.addUserLikes({ type: 'APPEND', data: [{ userId: '8', postId: 'a' }] });
    const stored = store.getState().userPosts;

    // Asked with the number 7 while the pairs hold '7'.
    const posts = renderStoreHook(() => useSelectUserPosts(7));
    const likes = renderStoreHook(() => useSelectUserLikes('8'));
    expect(ids(posts.result.current)).toEqual(['c', 'a']);
    expect(ids(likes.result.current)).toEqual(['a']);
    // Reading must not sort or filter the stored pairs in place.
    expect(store.getState().userPosts).toBe(stored);
  });

  test('useSelectUserPortfolio gives that user’s items in stored order', () => {
    const { feedActions, renderStoreHook } = createHookHarness();
    const item = (userId: string, postId: string) => ({
      userId,
      postId,
      url: '',
      containsGif: false,
      imageNum: 1,
    });
    feedActions.addUserPortfolio({
      type: 'APPEND',
      data: [item('1', 'b'), item('2', 'x'), item('1', 'a')],
    });
    const { result } = renderStoreHook(() => useSelectUserPortfolio('1'));
    // Stored order, b before a, with the item of user 2 left out.
    expect(result.current.map((entry) => entry.postId)).toEqual(['b', 'a']);
  });
});
