/*
 * Runs both filters over small fixed lists and compares what is left, in order, by title for
 * albums and by id for posts.
 */
import { makePost } from '@/store/testing/fixtures';
import { convertToAlbumResponse } from '@/utils/parsers';

import { filterAlbums, filterPosts } from './searchFilters';

/**
 * One title is padded on purpose: it must match without regard to its outer spaces, yet come back
 * with them unchanged.
 */
const albums = ['All Posts', ' Night Skies ', 'Portraits'].map((title, index) =>
  convertToAlbumResponse({ id: String(index), title, updatedAt: '', posts: [] }),
);
/**
 * The second and third posts have a null and an undefined title, so both forms of a missing text
 * pass through the matcher.
 */
const posts = [
  makePost('1', { title: 'Harbour at Dusk', content: '' }),
  makePost('2', { title: null, content: 'ink study of a HARBOUR crane' }),
  makePost('3', { title: undefined, content: 'portrait' }),
];

describe('filterAlbums', () => {
  // In the fourth case "t s" spans the gap in "night skies", which shows that inner spaces are
  // kept.
  test.each([
    ['an empty search', '', ['All Posts', ' Night Skies ', 'Portraits']],
    ['spaces only', '   ', ['All Posts', ' Night Skies ', 'Portraits']],
    ['a padded word in other case', '  SKIES ', [' Night Skies ']],
    ['a word across the inner space', 't s', [' Night Skies ']],
    ['nothing that matches', 'landscape', []],
  ])('%s', (_case, search, titles) => {
    expect(filterAlbums(albums, search).map((album) => album.title)).toEqual(titles);
  });
});

describe('filterPosts', () => {
  // "Harbour" finds post 1 by its title and post 2 by "HARBOUR" in its content.
  test.each([
    ['spaces only', ' ', ['1', '2', '3']],
    ['a word in the title', 'dusk', ['1']],
    ['a word in the title or the content', 'Harbour', ['1', '2']],
    ['a post without a title is matched by its content', 'PORTRAIT', ['3']],
    ['nothing that matches', 'sculpture', []],
  ])('%s', (_case, search, ids) => {
    expect(filterPosts(posts, search).map((post) => post.id)).toEqual(ids);
  });
});
