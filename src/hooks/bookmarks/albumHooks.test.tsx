import { act, renderHook } from '@testing-library/react-native';

import { requestRecorder, signIn } from '@/services/testing/contractRequests';
// Renamed on import: it sets up Jest hooks, not React ones.
import { setUpStandIn } from '@/services/testing/standIn';
import { albumsActions, DeleteAccessTokenAction, feedActions, store } from '@/store';
import { makeAlbum, makePost } from '@/store/testing/fixtures';

import { useBookmarkPost } from './useBookmarkPost';
import { useCreateAlbum } from './useCreateAlbum';
import { useDeleteBookmark } from './useDeleteBookmark';
import { useEditAlbum } from './useEditAlbum';
import { useFetchAlbumPosts } from './useFetchAlbumPosts';
import { useFetchAlbums } from './useFetchAlbums';
import { useUnbookmarkPost } from './useUnbookmarkPost';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself; an
// imported binding would not be ready yet.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

// The demo account's seed albums: "All Posts" (701) holds 122, 104 and 103, "Inspiration" (750)
// holds 112 and 120, "Colour studies" (751) is empty.
const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

beforeEach(async () => {
  store.dispatch(DeleteAccessTokenAction());
  await signIn();
  // Started last, so the sign-in is not among the requests that the tests compare as whole lists.
  await recorder.start();
});

const storedAlbums = () => store.getState().albums;
const storedAlbum = (id: string) => storedAlbums().find((album) => String(album.id) === id);
const cachedPost = (id: string) => store.getState().feed.find((post) => String(post.id) === id);
/**
 * Makes the next matching request fail once with "Server down"; later requests to the same path
 * get their normal answer. It returns a promise that has to be awaited before the hook makes its
 * call, or the request could go out before the fault is in place.
 */
const failNext = (method: string, path: string, status = 500) =>
  standIn.injectFault({ method, path, status, body: { message: 'Server down' }, times: 1 });

describe('useFetchAlbums', () => {
  test('stores every album and caches their posts as bookmarked', async () => {
    // The cached copy is wrong in both fields checked below, so they can pass only if the fetch
    // overwrote a post that was already cached.
    feedActions.addFeeds([makePost('112', { bookmarked: false, content: 'stale' })]);
    const { result } = renderHook(() => useFetchAlbums());

    await act(() => result.current.fetchAlbums());

    expect(
      storedAlbums()
        .map((album) => album.title)
        .sort(),
    ).toEqual(['All Posts', 'Colour studies', 'Inspiration']);
    expect(cachedPost('112')).toMatchObject({ bookmarked: true });
    expect(cachedPost('112')?.content).not.toBe('stale');
    expect(cachedPost('122')).toMatchObject({ bookmarked: true });
  });

  test.each([
    ['a fetch merges into the stored albums', 'fetchAlbums', true],
    ['a refresh empties them first', 'refresh', false],
  ] as const)('%s', async (_case, call, keepsGone) => {
    // The server does not know this album, so whether it is still stored afterwards tells a merge
    // from a refresh.
    albumsActions.addAlbums([makeAlbum('gone', { title: 'Deleted elsewhere' })]);
    const { result } = renderHook(() => useFetchAlbums());

    await act(() => result.current[call]());

    expect(storedAlbum('gone') !== undefined).toBe(keepsGone);
    expect(storedAlbum('750')).toBeDefined();
  });

  test('a refresh shows as refreshing, not loading, and a failure ends it with the message', async () => {
    albumsActions.addAlbums([makeAlbum('kept')]);
    await failNext('GET', '^/api/albums$');
    const { result } = renderHook(() => useFetchAlbums());

    let refreshing: Promise<void> | undefined;
    // The callback is synchronous on purpose: `act` returns while the request is still running,
    // which lets the next line see the state in between. The promise is kept so the test can wait
    // for the end.
    act(() => {
      refreshing = result.current.refresh();
    });
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false });
    await act(() => refreshing);

    expect(result.current).toMatchObject({ isRefreshing: false, error: 'Server down' });
    // The hook clears the albums only after the new ones have arrived, so a failed refresh has not
    // touched the stored list.
    expect(storedAlbum('kept')).toBeDefined();
  });
});

describe('useCreateAlbum and useEditAlbum', () => {
  test('a new album is created with a trimmed title and stored before the others', async () => {
    // With an older album already stored, index 0 below proves that the new one was put in front
    // and not merely added.
    albumsActions.addAlbums([makeAlbum('older')]);
    const { result } = renderHook(() => useCreateAlbum());

    await act(() => result.current.createAlbum('  Night skies  '));

    expect(await recorder.sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        route: 'albums',
        body: { albumTitle: 'Night skies' },
      }),
    ]);
    expect(result.current.data).toMatchObject({ title: 'Night skies' });
    expect(storedAlbums()[0]).toEqual(result.current.data);
  });

  test('a rename replaces the stored album', async () => {
    const { result: albums } = renderHook(() => useFetchAlbums());
    await act(() => albums.current.fetchAlbums());
    // Starts the recording again, so the GET that filled the store does not show up in the calls
    // of the rename.
    await recorder.start();
    const { result } = renderHook(() => useEditAlbum());

    await act(() => result.current.editAlbum('750', ' Moodboard '));

    expect(await recorder.calls()).toEqual(['PUT albums/750']);
    expect(storedAlbum('750')).toMatchObject({ title: 'Moodboard' });
    // The seed posts 112 and 120 are still there: the album in the server's answer replaces the
    // stored one together with its posts, so the rename must not lose them.
    expect(storedAlbum('750')?.posts).toHaveLength(2);
    expect(result.current.data).toMatchObject({ title: 'Moodboard' });
  });

  // `result.current` is read after `act` has finished, so the caller gets the state left by the
  // refusal, not the one from the first render.
  const refusedCreate = async () => {
    const { result } = renderHook(() => useCreateAlbum());
    await act(() => result.current.createAlbum(''));
    return result.current;
  };
  const refusedRename = async () => {
    const { result } = renderHook(() => useEditAlbum());
    await act(() => result.current.editAlbum('750', ''));
    return result.current;
  };

  test.each([
    ['create', refusedCreate],
    ['rename', refusedRename],
  ])('a refused %s leaves data null and holds the message', async (_case, attempt) => {
    // Without a method and without a closing `$`, this one fault matches both the POST to `albums`
    // and the PUT to `albums/750`.
    await standIn.injectFault({
      path: '^/api/albums',
      status: 400,
      body: { message: 'Title required' },
      times: 1,
    });

    expect(await attempt()).toMatchObject({ data: null, error: 'Title required' });
  });
});

describe('useUnbookmarkPost', () => {
  test('takes the post out, then stores the album and the post as the server has them', async () => {
    feedActions.addFeeds([makePost('112', { bookmarked: true })]);
    const { result } = renderHook(() => useUnbookmarkPost());

    let status: string | undefined;
    // The callback is async with a body so that the status can be kept in an outer variable, where
    // the assertions after `act` can read it.
    await act(async () => {
      status = await result.current.unBookmarkPost('112', '750');
    });

    expect(status).toBe('done');
    // The albums are read first to find out whether 750 holds the post. Since it does, the removal
    // is sent, and the post is fetched last to learn its new bookmarked state.
    expect(await recorder.calls()).toEqual([
      'GET albums',
      'POST posts/112/unbookmark',
      'GET posts/112',
    ]);
    // Index 1 is the POST, after the GET of the albums.
    expect((await recorder.sent())[1].body).toEqual({ albumId: '750' });
    // It was in no other album.
    expect(cachedPost('112')).toMatchObject({ bookmarked: false });
  });

  test('an album that does not hold the post gets no request; the post is fetched all the same', async () => {
    feedActions.addFeeds([makePost('122', { content: 'stale' })]);
    const { result } = renderHook(() => useUnbookmarkPost());

    // Post 122 is in album 701 but not in 750, so the unbookmark request is left out while the two
    // reads remain.
    await act(() => result.current.unBookmarkPost('122', '750'));

    expect(await recorder.calls()).toEqual(['GET albums', 'GET posts/122']);
    expect(cachedPost('122')?.content).not.toBe('stale');
  });
});

describe('a save or removal whose post fetch fails afterwards', () => {
  // Each mounts its hook and gives the call to make.
  const removeFromInspiration = () => {
    // Mounting is separate from calling: `renderHook` runs first, and the returned function is
    // then called inside the async `act` of the test.
    const { result } = renderHook(() => useUnbookmarkPost());
    return () => result.current.unBookmarkPost('112', '750');
  };
  const saveIntoColourStudies = () => {
    const { result } = renderHook(() => useBookmarkPost());
    return () => result.current.bookmarkPost('112', '751');
  };

  // The last column is the album after the change: 750 held 112 and 120, so removing 112 leaves
  // 120; 751 was empty, so saving 112 gives just 112.
  test.each([
    ['a removal', removeFromInspiration, '750', ['120']],
    ['a save', saveIntoColourStudies, '751', ['112']],
  ])(
    '%s still leaves the stored album as the server has it',
    async (_case, mount, albumId, ids) => {
      const { result: albums } = renderHook(() => useFetchAlbums());
      // The store now holds both albums as they were before the change, so the ids expected below
      // can come only from the update the hook makes before it fetches the post.
      await act(() => albums.current.fetchAlbums());
      // Only the read of the post fails. The album requests go through, so the call ends as
      // "failed" although the server has made the change.
      await failNext('GET', '^/api/posts/112$');
      const run = mount();

      let status: string | undefined;
      await act(async () => {
        status = await run();
      });

      expect(status).toBe('failed');
      expect(storedAlbum(albumId)?.posts.map((post) => String(post.id))).toEqual(ids);
    },
  );
});

describe('useFetchAlbumPosts', () => {
  test('gives the album posts and keeps them when the album is gone', async () => {
    const { result } = renderHook(() => useFetchAlbumPosts());

    await act(() => result.current.fetchAlbumPosts('750'));
    // The ids are copied before the second call, because `result.current` will then show the state
    // after it.
    const posts = result.current.data.map((post) => String(post.id));
    // No album comes back for this id, so the hook does not set its data, but it still has to end
    // the refreshing state.
    await act(() => result.current.refresh('no-such-album'));

    expect(posts).toEqual(['112', '120']);
    expect(result.current.data.map((post) => String(post.id))).toEqual(posts);
    expect(result.current.isRefreshing).toBe(false);
  });
});

describe('useDeleteBookmark', () => {
  // The columns are the case name, the status to inject (`undefined` injects no fault), whether
  // the album stays stored, and the value expected of both the result and `isComplete`.
  test.each([
    ['deleted', undefined, false, true],
    ['refused', 500, true, false],
  ])('an album the server %s', async (_case, status, stays, complete) => {
    albumsActions.addAlbums([makeAlbum('751', { title: 'Colour studies' })]);
    if (status) await failNext('DELETE', '^/api/albums/751$', status);
    const { result } = renderHook(() => useDeleteBookmark());

    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await result.current.deleteBookmark('751');
    });

    // The request goes out in both cases; what differs is whether the success step that removes
    // the album from the store runs.
    expect(await recorder.calls()).toEqual(['DELETE albums/751']);
    expect(storedAlbum('751') !== undefined).toBe(stays);
    expect(deleted).toBe(complete);
    expect(result.current.isComplete).toBe(complete);
    expect(result.current.error).toBe(status ? 'Server down' : null);
  });
});
