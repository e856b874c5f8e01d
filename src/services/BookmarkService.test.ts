import { CDN_URL } from '@/constants';
import { BookmarkService } from '@/services/BookmarkService';
import { PostService } from '@/services/PostService';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
// Renamed on import: it sets up Jest hooks, not React ones.
import { setUpStandIn } from '@/services/testing/standIn';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

beforeEach(async () => {
  await signIn();
  await recorder.start();
});

/**
 * Photo and image paths are relative, as the parser expects to turn them into CDN addresses. The
 * id may be a number, so that it can differ in type from the text the callers pass.
 */
const post = (id: string | number) => ({
  id,
  photo: 'u/a.png',
  images: [{ src: 'p/1.png' }],
  tags: [],
});

// Album ids arrive as numbers here; callers hold them as text.
const servedAlbums = [
  { id: 7, title: 'Trips', updatedAt: '2026-01-02T00:00:00.000Z', posts: [post(11)] },
  { id: 3, title: 'All Posts', updatedAt: '2026-01-01T00:00:00.000Z', posts: [post(12)] },
];

/**
 * One answer is enough, since each service call under test reads the album list once.
 */
const serveAlbums = (albums: unknown[]) =>
  standIn.injectFault({
    method: 'GET',
    path: '^/api/albums$',
    status: 200,
    body: { albums },
    times: 1,
  });

describe('albums', () => {
  test('getAlbums reads the body member and parses every post', async () => {
    await serveAlbums(servedAlbums);
    const albums = await BookmarkService.getAlbums();
    expect(await recorder.calls()).toEqual(['GET albums']);
    // Only the converted fields are compared: "u/a.png" must come back with the CDN address in
    // front.
    expect(albums[0].posts[0]).toMatchObject({
      photo: `${CDN_URL}/u/a.png`,
      images: [{ src: `${CDN_URL}/p/1.png` }],
    });
  });

  // Undefined and "" both count as no id and lead to the album titled "All Posts". An unknown id
  // must not fall back to it, or a post could be looked up in the wrong album.
  test.each([
    ['an id given as text matches a number', '7', 'Trips'],
    ['no id gives the default album', undefined, 'All Posts'],
    ['an empty id gives the default album', '', 'All Posts'],
    ['an unknown id gives nothing', '99', undefined],
  ])('getAlbumById: %s', async (_, albumId, title) => {
    await serveAlbums(servedAlbums);
    const album = await BookmarkService.getAlbumById(albumId);
    expect(album?.title).toBe(title);
  });

  // The three steps build on one another: rename and delete use the id that the creation returned.
  test('create, rename and delete an album on the stand-in', async () => {
    const created = await BookmarkService.createAlbum('  Sketches  ');
    expect(created).toMatchObject({ title: 'Sketches', posts: [] });
    const renamed = await BookmarkService.editAlbum({ albumId: created.id, title: ' Studies ' });
    expect(renamed).toMatchObject({ id: created.id, title: 'Studies' });
    await expect(BookmarkService.deleteAlbum(created.id)).resolves.toBe(true);

    const sent = await recorder.sent();
    // Creation sends the title as `albumTitle` but renaming sends it as `title`; both are trimmed
    // on the way out.
    expect(sent.map(({ method, route, body }) => ({ method, route, body }))).toEqual([
      { method: 'POST', route: 'albums', body: { albumTitle: 'Sketches' } },
      { method: 'PUT', route: `albums/${created.id}`, body: { title: 'Studies' } },
      { method: 'DELETE', route: `albums/${created.id}`, body: undefined },
    ]);
  });
});

describe('saveToDefaultBookmark', () => {
  test('without an album id it saves into "All Posts", after reading the albums', async () => {
    const postId = (await PostService.createPost({ content: 'Keep', tags: [] })).id;
    const albums = await BookmarkService.getAlbums();
    const defaultAlbum = albums.find((album) => album.title === 'All Posts');
    // Started again so that creating the post and reading the albums above are not among the
    // recorded requests.
    await recorder.start();

    const saved = await BookmarkService.saveToDefaultBookmark({ postId });

    const sent = await recorder.sent();
    // The albums come first because the default album's id is known only from their list.
    expect(sent.map((r) => `${r.method} ${r.route}`)).toEqual([
      'GET albums',
      `POST posts/${postId}/bookmark`,
    ]);
    expect(sent[1].body).toEqual({ albumId: defaultAlbum?.id });
    expect(saved.posts.map((p) => p.id)).toContain(postId);
  });

  // The post is served with the number 11 and asked for as "11", so this also shows that the two
  // match. The album comes back as served, with a numeric id.
  test('an album that already holds the post is returned without a second request', async () => {
    await serveAlbums(servedAlbums);
    const album = await BookmarkService.saveToDefaultBookmark({ postId: '11', albumId: '7' });
    expect(album.id).toBe(7);
    expect(await recorder.calls()).toEqual(['GET albums']);
  });

  // In the first row "All Posts" does hold post 12, but it is not consulted, because 99 was given
  // and matches nothing. In the second row only "Trips" is served, so there is no default id to
  // send and the body is empty.
  test.each([
    ['a given id that matched no album is still sent', servedAlbums, '99', { albumId: '99' }],
    ['without a default album the id is left out', [servedAlbums[0]], undefined, {}],
  ])('%s', async (_, albums, albumId, body) => {
    await serveAlbums(albums);
    // Only the requests matter here, so a refusal of the save is ignored.
    await BookmarkService.saveToDefaultBookmark({ postId: '12', albumId }).catch(() => undefined);
    const sent = await recorder.sent();
    expect(sent.map((r) => r.route)).toEqual(['albums', 'posts/12/bookmark']);
    expect(sent[1].body).toEqual(body);
  });
});

describe('removeFromBookmark', () => {
  // Album 7 holds post 11 only. In the second row post 11 does exist in album 7, yet an unknown
  // album id still ends the call without a write.
  test.each([
    ['the album does not hold the post', '7', '12'],
    ['no album has that id', '99', '11'],
  ])('nothing is sent after the albums when %s', async (_, albumId, postId) => {
    await serveAlbums(servedAlbums);
    await expect(BookmarkService.removeFromBookmark({ postId, albumId })).resolves.toBeUndefined();
    expect(await recorder.calls()).toEqual(['GET albums']);
  });

  test('a held post is taken out and the updated album returned', async () => {
    const postId = (await PostService.createPost({ content: 'Keep', tags: [] })).id;
    // The post has to be in an album first, since removal sends nothing for a post that is not
    // held.
    const album = await BookmarkService.saveToDefaultBookmark({ postId });
    await recorder.start();

    const updated = await BookmarkService.removeFromBookmark({ postId, albumId: album.id });

    const sent = await recorder.sent();
    expect(sent.map((r) => `${r.method} ${r.route}`)).toEqual([
      'GET albums',
      `POST posts/${postId}/unbookmark`,
    ]);
    expect(sent[1].body).toEqual({ albumId: album.id });
    expect(updated?.posts.map((p) => p.id)).not.toContain(postId);
  });
});
