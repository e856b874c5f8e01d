/*
 * Runs the edit hook against a spied `PostService` and checks its three results: a saved post, a
 * refusal and a dropped second call. The spies replace only the network side, while the hook's own
 * state and the feed action run for real. Calls are wrapped in `act` so that the state they set is
 * visible on `result.current` afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PostService, type EditPostInput } from '@/services/PostService';
import { RequestFailure } from '@/services/RequestFailure';
import { feedActions } from '@/store';
import type { PostRecord } from '@/utils/records';

import { useEditPost } from './useEditPost';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const INPUT: EditPostInput = { postId: '127', content: 'New words', tags: [], images: [] };
const FETCHED = { id: '127', content: 'New words' } as PostRecord;

/**
 * The message stands both on the error and in the response body, so the tests don't depend on
 * which of the two is read.
 */
const refusal = (status: number, message: string) =>
  new RequestFailure(message, { response: { status, data: { message } } });

beforeEach(() => jest.restoreAllMocks());

test('a saved edit is read back and written over the cached post', async () => {
  const edit = jest.spyOn(PostService, 'editPost').mockResolvedValue(FETCHED);
  jest.spyOn(PostService, 'fetchPost').mockResolvedValue(FETCHED);
  const update = jest.spyOn(feedActions, 'updateFeed');
  const { result } = renderHook(() => useEditPost());
  await act(() => result.current.editPost({ ...INPUT, confirm_not_ai: true }));
  expect(edit).toHaveBeenCalledWith({ ...INPUT, confirm_not_ai: true });
  expect(update).toHaveBeenCalledWith({ id: '127', data: FETCHED });
  expect(result.current.data).toBe(FETCHED);
});

test.each([
  [405, 'Flagged as AI', { aiDetected: 'Flagged as AI', error: null }],
  [500, 'Posts are down', { aiDetected: null, error: 'Posts are down' }],
])('a %i refusal becomes its own outcome, a new one each time', async (status, text, outcome) => {
  jest.spyOn(PostService, 'editPost').mockRejectedValue(refusal(status, text));
  const { result } = renderHook(() => useEditPost());
  await act(() => result.current.editPost(INPUT));
  expect(result.current).toMatchObject({ ...outcome, data: null });
  const first = status === 405 ? result.current.aiOutcome : result.current.failure;
  await act(() => result.current.editPost(INPUT));
  const second = status === 405 ? result.current.aiOutcome : result.current.failure;
  // Identity matters here, not content: effects that depend on the outcome rerun only for a new
  // object, so an equal message must still arrive in a fresh one.
  expect(second).not.toBe(first);
});

test('a second call while one runs is dropped', async () => {
  // A placeholder until the promise below is built; its executor runs at once and puts the real
  // `resolve` here.
  let finish: (post: PostRecord) => void = () => undefined;
  const edit = jest
    .spyOn(PostService, 'editPost')
    .mockReturnValue(new Promise((resolve) => (finish = resolve)));
  jest.spyOn(PostService, 'fetchPost').mockResolvedValue(FETCHED);
  const { result } = renderHook(() => useEditPost());
  // Both calls are made before `finish`, so the second one meets a save that is still pending.
  await act(async () => {
    const first = result.current.editPost(INPUT);
    void result.current.editPost(INPUT);
    finish(FETCHED);
    await first;
  });
  expect(edit).toHaveBeenCalledTimes(1);
});
