/*
 * Pins down how server posts, albums, users and jobs are turned into client records. Posts are
 * built by the fixtures with bare media paths, and the expected addresses are put together from
 * `CDN_URL`, so the tests hold for whatever value it has. Blank quotes are checked through both of
 * their forms, the model's methods and the `isRepost` reading.
 */
import { CDN_URL } from '@/constants';
import { makeAlbum, makePost } from '@/store/testing/fixtures';
import {
  convertToAlbumResponse,
  convertToDataModel,
  formatJob,
  isFeedBlankQuote,
  parseFeedData,
  parseUserData,
} from '@/utils/parsers';
import type { PostMedia } from '@/utils/records';

const media = (src: string, order = 0): PostMedia => ({ src, order, isCoverImg: false });

describe('parseFeedData', () => {
  // Three nested posts show that the parse calls itself for each quoted level; a parse of one
  // level only would leave i/3.png bare.
  test('makes every media path of a post and of both quoted levels a CDN address', () => {
    const innermost = makePost('3', { photo: 'u/3.png', images: [media('i/3.png')] });
    const quoted = makePost('2', { photo: 'u/2.png', quotedPostId: '3', quotedPost: innermost });
    const post = makePost('1', {
      photo: 'u/1.png',
      coverImage: 'c/1.png',
      images: [media('i/1a.png'), media('i/1b.png', 1)],
      quotedPostId: '2',
      quotedPost: quoted,
    });

    const parsed = parseFeedData(post);

    expect(parsed.photo).toBe(`${CDN_URL}/u/1.png`);
    expect(parsed.coverImage).toBe(`${CDN_URL}/c/1.png`);
    expect(parsed.images.map((image) => image.src)).toEqual([
      `${CDN_URL}/i/1a.png`,
      `${CDN_URL}/i/1b.png`,
    ]);
    expect(parsed.quotedPost?.photo).toBe(`${CDN_URL}/u/2.png`);
    expect(parsed.quotedPost?.quotedPost?.images[0].src).toBe(`${CDN_URL}/i/3.png`);
    // The parse builds new objects, so the post handed in must keep its bare path.
    expect(post.photo).toBe('u/1.png');
  });

  test('gives a post without a quoted post null and keeps a missing cover empty', () => {
    // Both members are removed altogether, not set to null, to stand for an answer that never sent
    // them.
    const { quotedPost: _dropped, coverImage: _none, ...bare } = makePost('1');
    const parsed = parseFeedData(bare as ReturnType<typeof makePost>);
    expect(parsed.quotedPost).toBeNull();
    expect(parsed.coverImage).toBe('');
  });
});

describe('blank quotes', () => {
  const quoted = makePost('q');

  // Every case carries the quoted post itself, so the outcome turns on text, images and
  // `quotedPostId` alone. In the last case the quoted post is there but no id names it, which is
  // not a blank quote.
  test.each([
    { name: 'a plain repost', post: { content: '  \n', quotedPostId: 'q' }, blank: true },
    { name: 'a quote with text', post: { content: 'look', quotedPostId: 'q' }, blank: false },
    {
      name: 'a quote with images',
      post: { content: '', images: [media('x.png')], quotedPostId: 'q' },
      blank: false,
    },
    { name: 'an empty post quoting nothing', post: { content: '' }, blank: false },
  ])('$name: blank $blank', ({ post, blank }) => {
    const model = convertToDataModel(makePost('1', { ...post, quotedPost: quoted }));
    expect(model.isBlankQuote()).toBe(blank);
    // A blank quote hands out the quoted post, "q"; any other post hands out itself, "1".
    expect(model.getCurrentData().id).toBe(blank ? 'q' : '1');
  });

  // Being blank depends on the id, not on the loaded post, so `getCurrentData` needs its own
  // fallback when the quoted post did not come along.
  test('a blank quote whose quoted post is missing shows itself', () => {
    const model = convertToDataModel(makePost('1', { content: '', quotedPostId: 'q' }));
    expect(model.isBlankQuote()).toBe(true);
    expect(model.getCurrentData().id).toBe('1');
  });

  test.each([
    { isRepost: true, content: ' ', expected: true },
    { isRepost: false, content: '', expected: false },
    { isRepost: true, content: 'text', expected: false },
  ])(
    'isFeedBlankQuote reads isRepost ($isRepost, "$content")',
    ({ isRepost, content, expected }) => {
      expect(isFeedBlankQuote(makePost('1', { isRepost, content }))).toBe(expected);
    },
  );
});

describe('convertToAlbumResponse', () => {
  // The image sits on the second post while the first supplies none, so no later post may step in
  // for the thumbnail.
  test('summarises the album for a post, its thumbnail from the first post only', () => {
    const album = makeAlbum('a', {
      posts: [makePost('1'), makePost('2', { images: [media('https://cdn/x.png')] })],
    });
    const response = convertToAlbumResponse(album, '2');
    expect(response).toEqual({
      id: 'a',
      title: 'Album a',
      updatedAt: album.updatedAt,
      count: 2,
      isSaved: true,
    });
    // `toEqual` treats an undefined member like an absent one; this line makes sure the key itself
    // is left out.
    expect(response).not.toHaveProperty('thumbnail');
  });

  test('takes the first image of the first post and matches the post id by value', () => {
    const album = makeAlbum('a', { posts: [{ ...makePost('7'), images: [media('t.png')] }] });
    // The number 7 has to match the id "7", since ids may arrive in either form; the cast gets the
    // number past the declared type.
    expect(convertToAlbumResponse(album, 7 as unknown as string)).toMatchObject({
      thumbnail: 't.png',
      count: 1,
      isSaved: true,
    });
    // Without a post id no post can match, so nothing counts as saved.
    expect(convertToAlbumResponse(album).isSaved).toBe(false);
  });
});

test('users and jobs get their media paths joined', () => {
  expect(parseUserData({ id: '1', slug: 'a', name: 'A', photo: 'p.png' }).photo).toBe(
    `${CDN_URL}/p.png`,
  );
  const job = formatJob({
    title: 'Painter',
    company: 'Co',
    location: 'Berlin',
    workLocation: 'remote',
    type: 'fullTime',
    applyLink: 'https://jobs.example/1',
    logoUrl: 'logos/co.png',
  });
  expect(job.logoUrl).toBe(`${CDN_URL}/logos/co.png`);
});
