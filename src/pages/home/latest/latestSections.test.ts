/*
 * Checks how sidebar entries become Latest rows: the mapping for each kind, the post a row hands
 * over and the cut to five rows. Two factories build the entries, and a case overrides only the
 * fields it is about.
 */
import { CDN_URL } from '@/constants';
import type { SidebarData, SidebarPostEntry, SidebarSearchEntry } from '@/services/FeedService';
import { makePost } from '@/store/testing/fixtures';
import type { PostRecord } from '@/utils/records';

import {
  latestRowPost,
  mapLatestItem,
  sectionRows,
  SideBarItem,
  type LatestPostItem,
} from './latestSections';

/**
 * A whole post plus the author's fields. It has no nested `post` unless a case adds one, which is
 * how the cases without a discussed post come about.
 */
const postEntry = (overrides: Partial<SidebarPostEntry> = {}): SidebarPostEntry => ({
  ...makePost('p1'),
  name: 'Ada',
  content: 'Hello',
  photo: 'users/ada.png',
  commentCounter: 3,
  ...overrides,
});
const searchEntry = (overrides: Partial<SidebarSearchEntry> = {}): SidebarSearchEntry => ({
  label: 'Ink',
  image: { src: 'sidebar/ink.png' },
  src: 'ink',
  search: 'ink',
  ...overrides,
});

describe('mapLatestItem', () => {
  // The count of 12 differs from the 3 in `postEntry`, so reading the wrong counter shows: a
  // discussion must give 12, a text post 3 even with this post nested in it.
  const discussed = makePost('p9', { commentCounter: 12 });
  test.each([
    {
      name: 'a discussion counts the comments of the post discussed',
      kind: SideBarItem.DISCUSSION,
      entry: postEntry({ post: discussed }),
      row: { user: 'Ada', content: 'Hello', image: 'users/ada.png', commentCount: 12 },
    },
    {
      name: 'a discussion without its post counts 0',
      kind: SideBarItem.DISCUSSION,
      entry: postEntry(),
      row: { commentCount: 0 },
    },
    {
      name: 'a text post counts its own comments',
      kind: SideBarItem.TEXTPOST,
      entry: postEntry({ post: discussed }),
      row: { user: 'Ada', commentCount: 3 },
    },
    {
      name: 'a text post without a counter counts 0',
      kind: SideBarItem.TEXTPOST,
      entry: postEntry({ commentCounter: undefined as unknown as number }),
      row: { commentCount: 0 },
    },
    {
      name: 'a community search shows its label and image path',
      kind: SideBarItem.COMMUNITY,
      entry: searchEntry(),
      row: { content: 'Ink', image: 'sidebar/ink.png' },
    },
    {
      name: 'an artwork search without an image has none',
      kind: SideBarItem.ARTWORK,
      entry: searchEntry({ image: undefined }),
      row: { content: 'Ink', image: undefined },
    },
  ])('$name', ({ kind, entry, row }) => {
    // `toMatchObject` ignores fields that are not listed, so a case names just the ones it is
    // about.
    expect(mapLatestItem(kind, entry)).toMatchObject({ type: kind, data: entry, ...row });
  });
});

describe('the post a row hands over', () => {
  // The paths carry no host, so the `CDN_URL` prefix expected below has to come from the parsing
  // in `latestRowPost`.
  const discussed = {
    ...makePost('p9'),
    photo: 'users/bo.png',
    images: [{ src: 'posts/p9/0.png', order: 0, isCoverImg: false }],
  } as PostRecord;
  // `mapLatestItem` returns the union of both row types; the cast holds because `kind` admits only
  // the two post kinds.
  const row = (kind: LatestPostItem['type'], entry: SidebarPostEntry) =>
    mapLatestItem(kind, entry) as LatestPostItem;

  test.each([
    {
      name: 'a discussion hands over its post, with CDN addresses',
      item: row(SideBarItem.DISCUSSION, postEntry({ post: discussed })),
      post: {
        id: 'p9',
        photo: `${CDN_URL}/users/bo.png`,
        images: [expect.objectContaining({ src: `${CDN_URL}/posts/p9/0.png` })],
      },
    },
    {
      name: 'a text post hands over itself without the nested post; missing images count as none',
      item: row(
        SideBarItem.TEXTPOST,
        postEntry({ images: undefined as unknown as [], post: discussed }),
      ),
      post: { id: 'p1', photo: `${CDN_URL}/users/ada.png`, images: [] },
    },
  ])('$name', ({ item, post }) => {
    const handed = latestRowPost(item);
    expect(handed).toMatchObject(post);
    // `toMatchObject` would let an extra `post` pass, so its absence needs a check of its own.
    expect(handed).not.toHaveProperty('post');
  });

  test('a discussion without its post hands over nothing', () => {
    expect(latestRowPost(row(SideBarItem.DISCUSSION, postEntry()))).toBeNull();
  });
});

describe('sectionRows', () => {
  // Only text posts are filled in, each with its own id, since the cases ask for that section
  // alone.
  const sidebar = (textposts: number): SidebarData => ({
    discussion: [],
    textpost: Array.from({ length: textposts }, (_, index) => postEntry({ id: `t${index}` })),
    community: [],
    artwork: [],
  });

  test.each([
    { entries: 7, isExpanded: false, rows: 5, showMore: true },
    { entries: 7, isExpanded: true, rows: 7, showMore: false },
    { entries: 5, isExpanded: false, rows: 5, showMore: false },
    { entries: 0, isExpanded: false, rows: 0, showMore: false },
  ])('$entries entries, expanded $isExpanded: $rows rows', ({ entries, isExpanded, ...shown }) => {
    // Seven entries give five rows and "View More" when collapsed, and all seven without it when
    // expanded. Exactly five hide nothing, so "View More" stays away.
    const { rows, showMore } = sectionRows(sidebar(entries), SideBarItem.TEXTPOST, isExpanded);
    expect({ rows: rows.length, showMore }).toEqual(shown);
  });

  test('without sidebar data a section has no rows and no "View More"', () => {
    expect(sectionRows(undefined, SideBarItem.TEXTPOST, false)).toEqual({
      rows: [],
      showMore: false,
    });
  });
});
