import { GALLERY_LINK } from '@dev-server/seed/links';

import { CDN_URL, DEFAULT_VESK_LOGO, WEBSITE_URL } from '@/constants';
import { PostService } from '@/services/PostService';
import { errorMessages } from '@/services/errorMessages';
import { getModerationUserId } from '@/services/getModerationUserId';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
// Renamed on import: it sets up Jest hooks, not React ones.
import { setUpStandIn } from '@/services/testing/standIn';
import { TEST_IMAGE_BYTES, testImage } from '@/services/testing/testImage';
import type { PostRecord } from '@/utils/records';

/**
 * Called while the module loads, because Jest accepts hooks only then. Being registered first, its
 * own beforeEach hooks also run ahead of the one below, which already needs the server.
 */
const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

// Signing in comes before the recorder starts, so the exact request lists in the tests begin with
// the call under test.
beforeEach(async () => {
  await signIn();
  await recorder.start();
});

/**
 * Recovers the object key from a storage route. '/s3/vesk-media/posts/a%20b.png' splits into '',
 * 's3', the bucket and the key's segments; dropping the first three and decoding the rest gives
 * 'posts/a b.png'.
 */
const storageKey = (route: string) => route.split('/').slice(3).map(decodeURIComponent).join('/');
/**
 * Storage puts are recorded with their leading '/s3/', while API routes appear without a leading
 * slash, so the prefix tells them apart.
 */
const isStorage = (route: string) => route.startsWith('/s3/');
const ticketBodies = async () =>
  (await recorder.sent()).filter((r) => r.route === 's3-upload').map((r) => r.body);

describe('createPost', () => {
  test('sends the post, each image with its ticket, the cover last, the media and then publishes', async () => {
    const post = await PostService.createPost({
      content: '  Morning light  ',
      tags: [{ type: 'software', value: 'Krita' }],
      addToPortfolio: true,
      title: 'Harbour',
      images: [testImage('one.png'), testImage('two.png'), testImage('three.png')],
      thumbnail: testImage('cover.png'),
      name: 'demo',
      isAiAutoFlagged: false,
    });

    const sent = await recorder.sent();
    const id = post.id;
    // Storage routes hold generated keys, so they are reduced to a fixed word. Three images and
    // the cover make four ticket and put pairs, 11 requests in all. The strict alternation holds
    // because each upload is awaited before the next ticket is requested.
    expect(
      sent.map((r) => (isStorage(r.route) ? `${r.method} storage` : `${r.method} ${r.route}`)),
    ).toEqual([
      'POST posts',
      ...Array(4).fill(['POST s3-upload', 'PUT storage']).flat(),
      `POST posts/${id}/media`,
      `POST posts/${id}/publish`,
    ]);
    // The text arrives trimmed, and the author name and the AI flag are absent: they belong to the
    // tickets and the media entries, and toEqual would reject them here.
    expect(sent[0].body).toEqual({
      content: 'Morning light',
      addToPortfolio: true,
      title: 'Harbour',
      tags: [{ type: 'software', value: 'Krita' }],
      hasImage: true,
      hasEmbed: false,
    });
    const tickets = await ticketBodies();
    // Images keep their own file names and carry the author's name. The cover gets a fixed file
    // name and, as its name, the current time in whole seconds, which is why ten digits are
    // expected.
    expect(tickets).toEqual([
      { filename: 'one.png', uploadType: 'POST_CONTENT', name: 'demo', postId: id },
      { filename: 'two.png', uploadType: 'POST_CONTENT', name: 'demo', postId: id },
      { filename: 'three.png', uploadType: 'POST_CONTENT', name: 'demo', postId: id },
      {
        filename: 'post-cover-image.jpeg',
        uploadType: 'POST_CONTENT',
        name: expect.stringMatching(/^\d{10}$/),
        postId: id,
      },
    ]);

    // Uploads run one after another, so the position of a put matches the position of its image:
    // keys[0] to keys[2] are the images and keys[3] is the cover.
    const keys = sent.filter((r) => isStorage(r.route)).map((r) => storageKey(r.route));
    const common = { isEmbed: false, embedType: null, mediaSrc: null, tags: [] };
    // The cover stands outside the display order with -1 and a null AI flag, while the images take
    // their index and the false given in the input.
    expect(sent.find((r) => r.route.endsWith('/media'))?.body).toEqual({
      addToPortfolio: true,
      postMedia: [
        { ...common, src: keys[0], order: 0, isCoverImg: false, isAiAutoFlagged: false },
        { ...common, src: keys[1], order: 1, isCoverImg: false, isAiAutoFlagged: false },
        { ...common, src: keys[2], order: 2, isCoverImg: false, isAiAutoFlagged: false },
        { ...common, src: keys[3], order: -1, isCoverImg: true, isAiAutoFlagged: null },
      ],
    });
    // The stored object is the picked file's bytes.
    const stored = await fetch(`${CDN_URL}/${keys[0]}`).then((r) => r.arrayBuffer());
    expect(Buffer.from(stored)).toEqual(TEST_IMAGE_BYTES);
    expect(post.aiDetected).toBeUndefined();
  });

  test('a repost sends the post and publishes it at once, without images or media', async () => {
    const original = await PostService.createPost({ content: 'Original', tags: [] });
    // Starting again drops the requests that created the original, which would otherwise stand
    // first in the list compared below.
    await recorder.start();

    const repost = await PostService.createPost({ quotedId: original.id, content: '', tags: [] });

    const sent = await recorder.sent();
    expect(sent.map((r) => `${r.method} ${r.route}`)).toEqual([
      'POST posts',
      `POST posts/${repost.id}/publish`,
    ]);
    // There is no hasImage here: with images left out the expression yields undefined, whereas an
    // empty array yields false, as the next test shows.
    expect(sent[0].body).toEqual({ quotedId: original.id, content: '', tags: [], hasEmbed: false });
  });

  // hasEmbed is true for the flag true or a non-empty string. The empty string gives false but
  // must still be sent as embeddedLink.
  test.each([
    ['a link text', 'https://example.com/a', true],
    ['the composer flag', true, true],
    ['an empty link', '', false],
  ])('%s is sent as given and sets hasEmbed', async (_, embeddedLink, hasEmbed) => {
    await PostService.createPost({ content: 'Look', tags: [], embeddedLink, images: [] });
    const [created, ...rest] = await recorder.sent();
    expect(created.body).toMatchObject({ embeddedLink, hasEmbed, hasImage: false });
    // The empty images array skips both uploads and the media request, leaving publishing as the
    // one call after creation.
    expect(rest.map((r) => r.route)).toEqual([expect.stringMatching(/\/publish$/)]);
  });

  test('an AI refusal at the media step returns the post marked, without publishing', async () => {
    // attachMedia recognises this refusal by its message, not by its status. The next test answers
    // with the same 405 and another message, and must end differently.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts/[^/]+/media$',
      status: 405,
      body: { message: errorMessages.AI_DETECTED_MESSAGE },
    });

    const post = await PostService.createPost({
      content: 'Painted by hand',
      tags: [],
      images: [testImage('one.png')],
      name: 'demo',
    });

    expect(post.aiDetected).toBe(true);
    // Storage puts are left out because their keys vary. The list ending at the media request
    // shows that the post was not published.
    expect((await recorder.calls()).filter((c) => !c.startsWith('PUT /s3/'))).toEqual([
      'POST posts',
      'POST s3-upload',
      `POST posts/${post.id}/media`,
    ]);
  });

  test('any other media failure propagates and nothing is published', async () => {
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts/[^/]+/media$',
      status: 405,
      body: { message: errorMessages.NSFW_DETECTED_MESSAGE },
    });
    const creating = PostService.createPost({
      content: 'x',
      tags: [],
      images: [testImage('one.png')],
      name: 'demo',
    });
    // attachMedia rethrows the failure it caught, so the caller still sees the HTTP response. The
    // rejection also ends createPost before it reaches publishPost.
    await expect(creating).rejects.toMatchObject({ response: { status: 405 } });
    expect((await recorder.calls()).some((c) => c.endsWith('/publish'))).toBe(false);
  });

  // The name is checked inside the upload loop, which needs the id of the created post. The
  // creation request has therefore been sent by the time the error is thrown, but no ticket has
  // been requested.
  test('images without the author name fail after the post and before any upload', async () => {
    const creating = PostService.createPost({
      content: 'x',
      tags: [],
      images: [testImage('a.png')],
    });
    await expect(creating).rejects.toThrow('Name not found');
    expect(await recorder.calls()).toEqual(['POST posts']);
  });

  // The thumbnail is looked at only in uploadPostMedia, and createPost calls that just for a
  // non-empty images list.
  test('a cover without images is not uploaded', async () => {
    await PostService.createPost({ content: 'x', tags: [], thumbnail: testImage('cover.png') });
    // The created post is not kept here, so its id is masked: 'POST posts/12/publish' becomes
    // 'POST posts/:id/publish', while 'POST posts' has no id part and stays as it is.
    expect((await recorder.calls()).map((c) => c.replace(/posts\/[^/]+/, 'posts/:id'))).toEqual([
      'POST posts',
      'POST posts/:id/publish',
    ]);
  });
});

describe('requests on an existing post', () => {
  let post: PostRecord;
  // Runs after the module's own beforeEach, so the user is signed in. The second start removes the
  // creation and publishing of this post from the record.
  beforeEach(async () => {
    post = await PostService.createPost({ content: 'Existing', tags: [] });
    await recorder.start();
  });

  type Expected = { method: string; route: string; body?: unknown };
  // Each row holds the test name, the method, the request expected for a given id and the resolved
  // value. The request is a function because the id exists only once the hook has run.
  test.each<[string, (id: string) => Promise<unknown>, (id: string) => Expected, unknown]>([
    [
      'likePost',
      PostService.likePost,
      (id) => ({ method: 'POST', route: 'like', body: { postId: id } }),
      true,
    ],
    [
      'publishPost',
      PostService.publishPost,
      (id) => ({ method: 'POST', route: `posts/${id}/publish` }),
      undefined,
    ],
    [
      'deletePost',
      PostService.deletePost,
      (id) => ({ method: 'DELETE', route: `posts/${id}` }),
      true,
    ],
  ])('%s', async (_, call, expected, result) => {
    // The methods are called detached from PostService, so they must not depend on `this`.
    // publishPost resolves to undefined because it drops the result of requestDone, which the
    // other two hand on.
    await expect(call(post.id)).resolves.toBe(result);
    // The undefined body is a default placed before the spread, so the row for likePost can
    // override it with its own.
    expect(await recorder.sent()).toEqual([
      { body: undefined, ...expected(post.id), authorization: expect.any(String) },
    ]);
  });

  test('unlikePost puts the id into the literal query', async () => {
    await PostService.likePost(post.id);
    // The like merely gives unlikePost something to remove, and its request must not be counted.
    await recorder.start();
    await expect(PostService.unlikePost(post.id)).resolves.toBe(true);
    expect(await recorder.calls()).toEqual([`DELETE like?postId=${post.id}`]);
  });

  test('fetchPost asks for the post and parses it: media paths become CDN addresses', async () => {
    // Built on a real post so that the other fields stay plausible. The relative paths show the
    // rewriting, and the empty photo of the quoted post shows the case without a path.
    const served = {
      ...post,
      photo: 'users/ann.png',
      images: [{ src: 'posts/1.png', order: 0, isCoverImg: false }],
      quotedPost: { ...post, id: 'q', photo: '', images: [] },
    };
    // The pattern is anchored at both ends, so it matches the post's own route and not its media
    // or publish routes.
    await standIn.injectFault({
      method: 'GET',
      path: `^/api/posts/${post.id}$`,
      status: 200,
      body: { data: served },
    });

    const fetched = await PostService.fetchPost(post.id);

    expect(await recorder.calls()).toEqual([`GET posts/${post.id}`]);
    // The empty photo must stay empty; prefixing it would produce the bare CDN address as if it
    // were a picture.
    expect(fetched).toMatchObject({
      photo: `${CDN_URL}/users/ann.png`,
      images: [{ src: `${CDN_URL}/posts/1.png` }],
      quotedPost: { id: 'q', photo: '' },
    });
  });

  test('fetchPost of a post on the stand-in', async () => {
    await expect(PostService.fetchPost(post.id)).resolves.toMatchObject({
      id: post.id,
      content: 'Existing',
    });
  });

  // Only the value true adds the query. Both false and undefined leave the plain route, so a
  // confirmation is never sent as false.
  test.each([
    ['without confirmation', undefined, ''],
    ['confirming it is not AI-made', true, '?confirm_not_ai=true'],
    ['with the confirmation off', false, ''],
  ])('editPost %s', async (_, confirm_not_ai, query) => {
    const images = [{ src: `${CDN_URL}/posts/a.png`, order: 0, isCoverImg: false }];
    const edited = await PostService.editPost({
      postId: post.id,
      content: '  Edited  ',
      addToPortfolio: false,
      title: 'New title',
      tags: [{ type: 'field', value: 'Illustration' }],
      embeddedLink: '',
      images,
      confirm_not_ai,
    });
    // The confirmation travels in the query and must not show up in the body. Images go back with
    // their full CDN addresses, and the empty embeddedLink is sent rather than dropped.
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        route: `posts/${post.id}${query}`,
        body: {
          content: 'Edited',
          addToPortfolio: false,
          title: 'New title',
          images,
          tags: [{ type: 'field', value: 'Illustration' }],
          embeddedLink: '',
        },
      }),
    ]);
    expect(edited).toMatchObject({ id: post.id, content: 'Edited' });
  });

  test('reportPost opens the moderation conversation, then sends the link to the post', async () => {
    await expect(PostService.reportPost(post.id)).resolves.toBe(true);
    const [opened, message] = await recorder.sent();
    expect(opened).toMatchObject({
      method: 'POST',
      route: 'conversations',
      body: { receiverId: getModerationUserId() },
    });
    // The conversation id comes from the server, so the route is checked by its shape.
    expect(message.route).toMatch(/^conversations\/[^/]+\/messages$/);
    expect(message.body).toEqual({
      content: `I am reporting the post at the following link: ${WEBSITE_URL}/post/${post.id}`,
    });
  });
});

describe('extractOpenGraphProperties', () => {
  // The record is wrapped in `data`, where extractOpenGraphProperties looks for it; passing null
  // therefore tests a body whose `data` is empty.
  const answer = (data: unknown) =>
    standIn.injectFault({ path: '/link-embed$', status: 200, body: { data }, times: 1 });

  test('sends the link whole as one query value to the preview service, without the token', async () => {
    const preview = await PostService.extractOpenGraphProperties(GALLERY_LINK);

    const [sent] = await standIn.requests().then((all) => all.slice(-1));
    expect(sent.path).toBe('/upload/api/v2/vesk/link-embed');
    // The exact match also rules out further keys, which would appear if an unencoded '&' in a
    // link split the query.
    expect(sent.query).toEqual({ link: GALLERY_LINK });
    expect(sent.authorization).toBeNull();
    expect(preview).toMatchObject({ title: 'Spring Show — North Room', width: 600, height: 800 });
  });

  // A blank or missing image falls back to the logo as long as the record has some field. A record
  // with no keys counts as no preview and gives null, not a card showing just the logo.
  test.each([
    ['a blank image', { image: '  ', title: 'A' }, { image: DEFAULT_VESK_LOGO, title: 'A' }],
    ['a missing image', { title: 'A' }, { image: DEFAULT_VESK_LOGO, title: 'A' }],
    ['empty data', null, null],
    ['an empty record', {}, null],
  ])('%s', async (_, data, expected) => {
    await answer(data);
    await expect(PostService.extractOpenGraphProperties('https://example.com')).resolves.toEqual(
      expected,
    );
  });
});
