import { act } from '@testing-library/react-native';

import {
  renderHookWithAppStore,
  resetAppStore,
} from '@/components/post/testing/renderWithAppStore';
import { BookmarkService } from '@/services/BookmarkService';
import { PostService } from '@/services/PostService';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { albumsActions, feedActions, store, type RootState } from '@/store';

import { useBookmarkPost } from './useBookmarkPost';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

// The demo artist's "All Posts" (701) holds post 103 but not 105; album 751 is empty.
const DEFAULT_ALBUM_ID = '701';

beforeEach(async () => {
  resetAppStore();
  await signIn();
  // Signing in has to come before these reads. They go through the services directly, so the hook
  // under test plays no part in the starting state.
  albumsActions.addAlbums(await BookmarkService.getAlbums());
  // Post 105 is stored as not bookmarked whatever the server says, so a later `true` must come
  // from the hook's own fetch.
  feedActions.addFeeds([
    { ...(await PostService.fetchPost('105')), bookmarked: false },
    await PostService.fetchPost('103'),
  ]);
  // Started after the setup reads, which would otherwise appear in the expected request lists.
  await recorder.start();
});

const state = () => store.getState() as RootState;
const storedAlbum = (id: string) => state().albums.find((album) => album.id === id);
const storedPost = (id: string) => state().feed.find((post) => post.id === id);

/**
 * Leaving out `albumId` passes `undefined` on, which is how the default album is chosen.
 */
async function bookmark(postId: string, albumId?: string) {
  const { result } = renderHookWithAppStore(() => useBookmarkPost());
  let outcome = '';
  await act(async () => {
    outcome = await result.current.bookmarkPost(postId, albumId);
  });
  return { result, outcome };
}

describe('useBookmarkPost', () => {
  test.each([
    ['the default album', undefined, DEFAULT_ALBUM_ID],
    ['a chosen album', '751', '751'],
  ])('saves into %s, then stores the album and the post again', async (_, albumId, savedIn) => {
    const { result, outcome } = await bookmark('105', albumId);

    expect(outcome).toBe('done');
    const sent = await recorder.sent();
    expect(sent.map(({ method, route }) => `${method} ${route}`)).toEqual([
      'GET albums',
      'POST posts/105/bookmark',
      'GET posts/105',
    ]);
    // The save is the second request, after the read of the albums; with no album chosen its body
    // still names 701.
    expect(sent[1].body).toEqual({ albumId: savedIn });
    expect(storedAlbum(savedIn)?.posts.map((post) => post.id)).toContain('105');
    expect(storedPost('105')?.bookmarked).toBe(true);
    expect(result.current).toMatchObject({ isComplete: true, error: null });
  });

  test('a post already in the album is not sent again, yet album and post are stored', async () => {
    const { outcome } = await bookmark('103');

    expect(outcome).toBe('done');
    // The default album already holds 103, so the POST is missing, but the post is fetched again.
    expect(await recorder.calls()).toEqual(['GET albums', 'GET posts/103']);
  });

  test('a failed save stops there and leaves the store as it was', async () => {
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts/105/bookmark$',
      status: 500,
      body: { message: 'Albums are resting' },
    });
    const before = storedAlbum(DEFAULT_ALBUM_ID);

    const { result, outcome } = await bookmark('105');

    expect(outcome).toBe('failed');
    expect(await recorder.calls()).toEqual(['GET albums', 'POST posts/105/bookmark']);
    // `toBe` compares the reference: the stored album is the very same object, so no update
    // replaced it, not even with equal content.
    expect(storedAlbum(DEFAULT_ALBUM_ID)).toBe(before);
    expect(storedPost('105')?.bookmarked).toBe(false);
    expect(result.current).toMatchObject({ isComplete: false, error: 'Albums are resting' });
  });
});
