/*
 * Runs the album hooks against a store filled through its bound actions and checks the order, the
 * saved flag and the lookup by id. The albums go in unsorted, so passing the order check takes
 * real sorting.
 */
import { makeAlbum, makePost } from '@/store/testing/fixtures';
import { createHookHarness } from '@/store/testing/renderWithStore';

import { useSelectAlbumById, useSelectAlbums } from './albumHooks';

describe('useSelectAlbums', () => {
  // "default" has the oldest time, so only its title can bring it to the front. The two "same"
  // albums share a time and show that ties keep stored order.
  const albums = [
    makeAlbum('new', { updatedAt: '2024-03-01T00:00:00.000Z' }),
    makeAlbum('same-1', { updatedAt: '2024-02-01T00:00:00.000Z', posts: [makePost('p1')] }),
    makeAlbum('default', { title: 'All Posts', updatedAt: '2020-01-01T00:00:00.000Z' }),
    makeAlbum('same-2', { updatedAt: '2024-02-01T00:00:00.000Z' }),
    makeAlbum('newest', { updatedAt: '2024-04-01T00:00:00.000Z' }),
  ];

  test('puts "All Posts" first, then newest first, equal times in stored order', () => {
    const { store, albumsActions, renderStoreHook } = createHookHarness();
    albumsActions.addAlbums(albums);
    const stored = store.getState().albums;

    const { result } = renderStoreHook(() => useSelectAlbums('p1'));

    expect(result.current.map((album) => album.id)).toEqual([
      'default',
      'newest',
      'new',
      'same-1',
      'same-2',
    ]);
    // Only "same-1" holds p1, and it stands fourth once sorted.
    expect(result.current.map((album) => album.isSaved)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    // Array sort works in place, so an unchanged reference and order show that a copy was sorted.
    expect(store.getState().albums).toBe(stored);
    expect(stored.map((album) => album.id)).toEqual(albums.map((album) => album.id));
  });

  test('without a post id no album is saved', () => {
    const { albumsActions, renderStoreHook } = createHookHarness();
    albumsActions.addAlbums(albums);
    const { result } = renderStoreHook(() => useSelectAlbums());
    expect(result.current.every((album) => !album.isSaved)).toBe(true);
  });
});

test('useSelectAlbumById gives the stored album or null', () => {
  const { albumsActions, renderStoreHook } = createHookHarness();
  albumsActions.addAlbums([makeAlbum('1')]);
  // Stored as '1' and asked for as 1: ids match by value.
  expect(renderStoreHook(() => useSelectAlbumById(1)).result.current?.title).toBe('Album 1');
  expect(renderStoreHook(() => useSelectAlbumById('2')).result.current).toBeNull();
});
