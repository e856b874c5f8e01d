/*
 * Drives the hook against recorded requests and the app store, so a case can compare what was
 * sent, what the hook then exposes, and what reached `feed` and `userPosts`. Before each test the
 * store is reset, the demo user signs in and recording starts. Refusals are set up ahead of the
 * call as one-time faults. The cases run from plain creation, through a post held for
 * `publishPost`, to failures and overlapping calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAppStore } from '@/components/post/testing/renderWithAppStore';
import { errorMessages } from '@/services/errorMessages';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { testImage } from '@/services/testing/testImage';
import { store, type RootState } from '@/store';

import { useCreatePost } from './useCreatePost';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

// A seed post by another artist, and the signed-in demo artist's id.
const TOMAS_POST_ID = '103';
const DEMO_USER_ID = '1';

// Recording starts after the sign-in, so its requests stay out of the lists compared below; a test
// that expects an empty list depends on that order.
beforeEach(async () => {
  resetAppStore();
  await signIn();
  await recorder.start();
});

const state = () => store.getState() as RootState;
const cachedIds = () => state().feed.map((post) => post.id);
/**
 * Leaves out the image uploads, so that the list holds just the calls on the post itself.
 */
const withoutUploads = (calls: string[]) =>
  calls.filter((call) => !call.startsWith('PUT /s3/') && call !== 'POST s3-upload');

function mountHook() {
  return renderHook(() => useCreatePost());
}

/**
 * The path is a regular expression. With `times: 1` the fault is spent on the first matching POST,
 * and a repeat of the same request gets through.
 */
const refuse = (path: string, status: number, message: string) =>
  standIn.injectFault({ method: 'POST', path, status, body: { message }, times: 1 });

describe('useCreatePost', () => {
  test('a repost sends only the quoted id, empty text and tags, then publishes and caches', async () => {
    const { result } = mountHook();

    await act(() =>
      result.current.createPost({
        quotedId: TOMAS_POST_ID,
        content: '',
        tags: [],
        isAiAutoFlagged: false,
      }),
    );

    const repost = result.current.data;
    expect(repost).toMatchObject({ quotedPostId: TOMAS_POST_ID, isRepost: true });
    const sent = await recorder.sent();
    expect(sent.map((r) => `${r.method} ${r.route}`)).toEqual([
      'POST posts',
      `POST posts/${repost?.id}/publish`,
    ]);
    // `isAiAutoFlagged` from the input is not in the body, while `hasEmbed` is there without
    // having been passed.
    expect(sent[0].body).toEqual({
      quotedId: TOMAS_POST_ID,
      content: '',
      tags: [],
      hasEmbed: false,
    });
    expect(cachedIds()).toEqual(expect.arrayContaining([repost?.id, TOMAS_POST_ID]));
    expect(state().userPosts[0]).toEqual({ userId: DEMO_USER_ID, postId: repost?.id });
    expect(result.current).toMatchObject({
      error: null,
      aiDetected: null,
      nsfwDetected: null,
      isLoading: false,
    });
  });

  // Both rows end up cached; `listed` says whether the author's posts list also gets the new id.
  // That list is compared whole, so an extra entry would fail the test.
  test.each([
    [
      'a quote with text puts its own id first',
      { quotedId: TOMAS_POST_ID, content: 'So good' },
      true,
    ],
    ['a post without a quote changes no posts list', { content: 'New sketch' }, false],
  ])('%s in the author posts list', async (_, input, listed) => {
    const { result } = mountHook();

    await act(() => result.current.createPost({ ...input, tags: [] }));

    const created = result.current.data;
    expect(created).not.toBeNull();
    expect(cachedIds()).toContain(created?.id);
    expect(state().userPosts).toEqual(
      listed ? [{ userId: DEMO_USER_ID, postId: created?.id }] : [],
    );
  });

  test('a post held back by the AI detection is cached only once published', async () => {
    // A 405 on the media route with this text counts as the AI hold, not as an error: creation
    // stops before publishing and the hook keeps the post.
    await refuse('^/api/posts/[^/]+/media$', 405, errorMessages.AI_DETECTED_MESSAGE);
    const { result } = mountHook();

    await act(() =>
      result.current.createPost({
        content: 'Painted by hand',
        tags: [],
        images: [testImage('one.png')],
        name: 'demo',
      }),
    );

    expect(result.current).toMatchObject({
      data: null,
      error: null,
      aiDetected: errorMessages.AI_DETECTED_MESSAGE,
    });
    const calls = withoutUploads(await recorder.calls());
    // The id is read from the second call: 'POST posts/7/media' split at the slashes gives '7' at
    // index 1.
    const heldId = calls[1].split('/')[1];
    expect(calls).toEqual(['POST posts', `POST posts/${heldId}/media`]);
    expect(cachedIds()).not.toContain(heldId);

    await recorder.start();
    await act(() => result.current.publishPost());

    expect(await recorder.calls()).toEqual([`POST posts/${heldId}/publish`]);
    expect(result.current.data).toMatchObject({ id: heldId });
    expect(cachedIds()).toContain(heldId);
  });

  test('a failed publication keeps the post held, so publishing can be tried again', async () => {
    await refuse('^/api/posts/[^/]+/media$', 405, errorMessages.AI_DETECTED_MESSAGE);
    const { result } = mountHook();
    await act(() =>
      result.current.createPost({
        content: 'x',
        tags: [],
        images: [testImage('one.png')],
        name: 'demo',
      }),
    );
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts/[^/]+/publish$',
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });

    await act(() => result.current.publishPost());
    expect(result.current).toMatchObject({ error: 'Try later', data: null });

    // The hook lets go of the held post only after a publication succeeded, so this second press
    // still finds it, and the fault is already spent.
    await act(() => result.current.publishPost());
    expect(result.current.data).not.toBeNull();
    expect(result.current.error).toBeNull();
  });

  test('publishing without a held post sends nothing', async () => {
    const { result } = mountHook();

    await act(() => result.current.publishPost());

    expect(await recorder.calls()).toEqual([]);
  });

  // Here the 405 answers the creation itself, not the media route, and so lands in `nsfwDetected`.
  test.each([
    ['a 405 refusal becomes nsfwDetected', 405, { nsfwDetected: 'No NSFW here', error: null }],
    ['any other failure becomes error', 500, { error: 'No NSFW here', nsfwDetected: null }],
  ])('%s; nothing is cached', async (_, status, members) => {
    await refuse('^/api/posts$', status, 'No NSFW here');
    const { result } = mountHook();

    await act(() => result.current.createPost({ content: 'x', tags: [] }));

    expect(result.current).toMatchObject({ ...members, data: null, aiDetected: null });
    expect(cachedIds()).toEqual([]);
  });

  test('images without the author name end in "Name not found"', async () => {
    const { result } = mountHook();

    await act(() =>
      result.current.createPost({ content: 'x', tags: [], images: [testImage('a.png')] }),
    );

    expect(result.current.error).toBe('Name not found');
  });

  test('a second creation while one runs clears the members and sends nothing', async () => {
    await refuse('^/api/posts$', 500, 'Earlier failure');
    const { result } = mountHook();
    await act(() => result.current.createPost({ content: 'first', tags: [] }));
    expect(result.current.error).toBe('Earlier failure');
    await recorder.start();

    // Both calls are made before either is awaited. The later one clears the members before it
    // asks the runner, which drops it, so 'third' is never sent and the result of 'second' still
    // arrives.
    await act(async () => {
      const first = result.current.createPost({ content: 'second', tags: [] });
      const second = result.current.createPost({ content: 'third', tags: [] });
      await Promise.all([first, second]);
    });

    // Creation also publishes, so the list is narrowed to the calls on `posts` itself.
    const sent = (await recorder.sent()).filter((r) => r.route === 'posts');
    expect(sent.map((r) => (r.body as { content: string }).content)).toEqual(['second']);
    expect(result.current.data).toMatchObject({ content: 'second' });
    expect(result.current.error).toBeNull();
  });
});
