import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { feedActions, store } from '@/store';

import { useFetchComments } from './useFetchComments';
import { useFetchPost } from './useFetchPost';

// Jest hoists this call above the imports, so the factory loads its mock with `require` instead of
// an imported name.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const cached = (id: string) => store.getState().feed.find((post) => post.id === id);
const missing = (route: string) =>
  standIn.injectFault({ method: 'GET', path: `^/api/${route}$`, status: 404, times: 1 });
/**
 * The pattern ends right after the route yet also hits requests that carry a query, such as
 * `users/demo?followers=true`, so routes are given without one.
 */
const refused = (route: string) =>
  standIn.injectFault({
    method: 'GET',
    path: `^/api/${route}$`,
    status: 500,
    body: { message: 'Resting' },
    times: 1,
  });

beforeEach(async () => {
  await signIn();
  // A post left over from an earlier test would break the checks that `cached(...)` is undefined.
  for (const post of store.getState().feed) feedActions.deletePost(post.id);
  // Started after the sign-in, so the expected lists name the hooks' requests alone.
  await recorder.start();
});

// Seed: post 114 (by demo) quotes 104; comment 506 answers 505 on post 104.
describe('useFetchPost', () => {
  // A row holds the title, the comment id, the fault to set up, the expected requests in order and
  // the expected thread.
  test.each<[string, string | undefined, () => Promise<unknown>, string[], string[] | null]>([
    [
      'a reply: the post, the quote, the reply, its thread, the author',
      '506',
      async () => {},
      [
        'GET posts/114',
        'GET posts/104',
        'GET comments/506',
        'GET comments/505',
        'GET users/demo?followers=true',
      ],
      ['505', '506'],
    ],
    [
      'a top-level comment is its own thread',
      '505',
      async () => {},
      ['GET posts/114', 'GET posts/104', 'GET comments/505', 'GET users/demo?followers=true'],
      ['505', '506'],
    ],
    [
      'no comment: no comment requests',
      undefined,
      async () => {},
      ['GET posts/114', 'GET posts/104', 'GET users/demo?followers=true'],
      null,
    ],
    [
      'a deleted comment is left out',
      '506',
      () => missing('comments/506'),
      ['GET posts/114', 'GET posts/104', 'GET comments/506', 'GET users/demo?followers=true'],
      null,
    ],
    [
      'a deleted thread is left out',
      '506',
      () => missing('comments/505'),
      [
        'GET posts/114',
        'GET posts/104',
        'GET comments/506',
        'GET comments/505',
        'GET users/demo?followers=true',
      ],
      null,
    ],
  ])('%s', async (_case, commentId, setUp, calls, thread) => {
    await setUp();
    const { result } = renderHook(() => useFetchPost(), { wrapper });

    await act(() => result.current.fetchPost('114', commentId));

    expect(await recorder.calls()).toEqual(calls);
    expect(result.current.data?.id).toBe('114');
    const shown = result.current.comment;
    // Flattens the thread to ids, root first: thread 505 with the reply 506 becomes ['505',
    // '506'], and no thread becomes null.
    expect(shown ? [shown.id, ...(shown.children ?? []).map((reply) => reply.id)] : null).toEqual(
      thread,
    );
  });

  test('a deleted quoted post is left out; the post is cached with the author blocking state', async () => {
    await missing('posts/104');
    const { result } = renderHook(() => useFetchPost(), { wrapper });

    await act(() => result.current.fetchPost('114'));

    expect(result.current.data).toMatchObject({ id: '114', quotedPost: null, isBlocking: false });
    expect(cached('114')).toMatchObject({ isBlocking: false });
    expect(cached('104')).toBeUndefined();
  });

  test('an author who blocks the viewer marks the cached post', async () => {
    const { result } = renderHook(() => useFetchPost(), { wrapper });

    await act(() => result.current.fetchPost('138'));

    expect(cached('138')).toMatchObject({ isBlocking: true });
  });

  test.each([
    ['the post', 'posts/114'],
    ['the author', 'users/demo'],
  ])('a failure of %s ends the load and caches nothing; the thread stays', async (_case, route) => {
    await refused(route);
    const { result } = renderHook(() => useFetchPost(), { wrapper });

    await act(() => result.current.fetchPost('114', '505'));

    expect(result.current.error).toBe('Resting');
    expect(result.current.data).toBeNull();
    expect(cached('114')).toBeUndefined();
    // The thread reaches `setComment` before the author is asked for, so it survives the author's
    // failure; when the post itself fails, no comment was requested yet.
    expect(result.current.comment?.id ?? null).toBe(route === 'users/demo' ? '505' : null);
  });
});

// Seed: post 137 has 13 threads.
describe('useFetchComments', () => {
  test('asks 0, 10 and 20, and nothing after an empty page', async () => {
    const { result } = renderHook(() => useFetchComments(), { wrapper });

    // The pages hold 10, 3 and 0 comments. After the second, 13 are received and the service lifts
    // that skip to 20; the empty third page makes the fourth call return without a request.
    for (let call = 0; call < 4; call += 1) {
      await act(() => result.current.fetchComments('137'));
    }

    expect(await recorder.calls()).toEqual([
      'GET comments?postId=137&skip=0&take=10',
      'GET comments?postId=137&skip=10&take=10',
      'GET comments?postId=137&skip=20&take=10',
    ]);
    expect(result.current.data).toHaveLength(13);
  });

  test('a failed page is asked for again', async () => {
    await refused('comments');
    const { result } = renderHook(() => useFetchComments(), { wrapper });

    await act(() => result.current.fetchComments('137'));
    expect(result.current.error).toBe('Resting');
    // The failure left the received count at 0, so this call repeats skip=0, and the fault is
    // already spent.
    await act(() => result.current.fetchComments('137'));

    expect(await recorder.calls()).toEqual([
      'GET comments?postId=137&skip=0&take=10',
      'GET comments?postId=137&skip=0&take=10',
    ]);
    expect(result.current.data).toHaveLength(10);
  });
});
