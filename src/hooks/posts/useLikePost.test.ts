/*
 * Runs the like and unlike hooks side by side against recorded requests. The tests look at two
 * results that have to agree: the outcome a call resolves to, and the `isComplete` and `error`
 * members the hook shows afterwards. Each test starts from a reset store, a signed-in user and a
 * new recording.
 */
import { act } from '@testing-library/react-native';

import {
  renderHookWithAppStore,
  resetAppStore,
} from '@/components/post/testing/renderWithAppStore';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';

import { useLikePost } from './useLikePost';
import { useUnlikePost } from './useUnlikePost';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

// A seed post by another artist.
const POST_ID = '103';

beforeEach(async () => {
  resetAppStore();
  await signIn();
  await recorder.start();
});

/**
 * Each hook has a request runner of its own, so a running like does not block an unlike.
 */
const hooks = () =>
  renderHookWithAppStore(() => ({ like: useLikePost(), unlike: useUnlikePost() }));

describe('useLikePost and useUnlikePost', () => {
  test('send POST "like" with the post id, then DELETE "like" with it in the query', async () => {
    const { result } = hooks();

    let outcomes: string[] = [];
    await act(async () => {
      outcomes = [await result.current.like.likePost(POST_ID)];
    });
    await act(async () => {
      outcomes.push(await result.current.unlike.unlikePost(POST_ID));
    });

    expect(outcomes).toEqual(['done', 'done']);
    const sent = await recorder.sent();
    // Three fields are picked out because the authorization header carries a token, which is
    // matched by its prefix alone below.
    expect(sent.map(({ method, route, body }) => ({ method, route, body }))).toEqual([
      { method: 'POST', route: 'like', body: { postId: POST_ID } },
      { method: 'DELETE', route: `like?postId=${POST_ID}`, body: undefined },
    ]);
    expect(sent[0].authorization).toMatch(/^Bearer /);
    expect(result.current.like.isComplete).toBe(true);
    expect(result.current.unlike.isComplete).toBe(true);
  });

  test('a refused like fails with the server text and is not complete', async () => {
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/like$',
      status: 500,
      body: { message: 'Likes are resting' },
    });
    const { result } = hooks();

    let outcome = '';
    await act(async () => {
      outcome = await result.current.like.likePost(POST_ID);
    });

    // The failure does not reject the promise: the caller reads it from the outcome, and the text
    // comes from the response body.
    expect(outcome).toBe('failed');
    expect(result.current.like).toMatchObject({ error: 'Likes are resting', isComplete: false });
  });

  test('a like while one runs is dropped and sends nothing', async () => {
    const { result } = hooks();

    let outcomes: string[] = [];
    // Both calls begin before the first has ended; the second resolves to 'dropped' while the
    // first still finishes as 'done'.
    await act(async () => {
      outcomes = await Promise.all([
        result.current.like.likePost(POST_ID),
        result.current.like.likePost(POST_ID),
      ]);
    });

    expect(outcomes).toEqual(['done', 'dropped']);
    expect(await recorder.calls()).toEqual(['POST like']);
  });
});
