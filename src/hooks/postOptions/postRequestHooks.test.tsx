import { ADMIN_EMAIL } from '@dev-server/seed';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { WEBSITE_URL } from '@/constants';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { feedActions, store } from '@/store';
import { makePost } from '@/store/testing/fixtures';

import { useDeletePost } from './useDeletePost';
import { useHidePost, useShowPost } from './usePostVisibility';
import { useReportPost } from './useReportPost';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const cachedIds = () => store.getState().feed.map((post) => post.id);
const cached = (id: string) => store.getState().feed.find((post) => post.id === id);

beforeEach(async () => {
  await signIn();
  // The store outlives a test, so leftovers are removed by id; `cachedIds()` has already copied
  // the ids, so deleting does not disturb the loop.
  for (const id of cachedIds()) feedActions.deletePost(id);
  // Started after the sign-in, so the recorded list holds just what the test sends.
  await recorder.start();
});

describe('useDeletePost', () => {
  test('deletes the post on the server, then drops it from the cache', async () => {
    feedActions.addFeeds([makePost('101'), makePost('105')]);
    const { result } = renderHook(() => useDeletePost(), { wrapper });

    await act(() => result.current.deletePost('101'));

    expect(await recorder.calls()).toEqual(['DELETE posts/101']);
    expect(result.current.isComplete).toBe(true);
    expect(cachedIds()).toEqual(['105']);
  });

  // A count of 1 falls to 0, and a count already at 0 stays there instead of turning to -1.
  test.each([
    { counter: 1, expected: 0 },
    { counter: 0, expected: 0 },
  ])(
    'undoing a repost drops it and lowers the quoted count $counter to $expected',
    async ({ counter, expected }) => {
      // Post 123 is the demo user's repost of post 112.
      feedActions.addFeeds([
        makePost('112', { reposted: true, repostedPostId: '123', repostCounter: counter }),
        makePost('123', { content: '', quotedPostId: '112' }),
      ]);
      const { result } = renderHook(() => useDeletePost(), { wrapper });

      // The id is the repost's own, 123; post 112 is updated through the link between the two
      // cached posts.
      await act(() => result.current.deletePost('123', { isRepost: true }));

      expect(await recorder.calls()).toEqual(['DELETE posts/123']);
      expect(cachedIds()).toEqual(['112']);
      expect(cached('112')).toMatchObject({
        reposted: false,
        repostedPostId: null,
        repostCounter: expected,
      });
    },
  );

  test('a failure keeps the post, gives the message and leaves it incomplete', async () => {
    feedActions.addFeeds([makePost('101')]);
    // The pattern matches the full path with `/api`, which the recorder's routes leave out;
    // `times: 1` limits the fault to one request.
    await standIn.injectFault({
      method: 'DELETE',
      path: '^/api/posts/101$',
      status: 500,
      body: { message: 'Try again later' },
      times: 1,
    });
    const { result } = renderHook(() => useDeletePost(), { wrapper });

    await act(() => result.current.deletePost('101'));

    expect(result.current).toMatchObject({ error: 'Try again later', isComplete: false });
    // The cache change is the success callback given to `run`, which a failed call skips.
    expect(cachedIds()).toEqual(['101']);
  });

  test('a second call while the first runs sends nothing', async () => {
    feedActions.addFeeds([makePost('101'), makePost('105')]);
    const { result } = renderHook(() => useDeletePost(), { wrapper });

    // Both calls start before the first settles. `run` marks itself as running synchronously, so
    // the second returns false without a request and post 105 stays.
    await act(() =>
      Promise.all([result.current.deletePost('101'), result.current.deletePost('105')]),
    );

    expect(await recorder.calls()).toEqual(['DELETE posts/101']);
    expect(cachedIds()).toEqual(['105']);
  });
});

describe('useReportPost', () => {
  test('opens a conversation with the moderation account, then sends the link to the post', async () => {
    const { result } = renderHook(() => useReportPost(), { wrapper });

    await act(() => result.current.reportPost('103'));

    const sent = await recorder.sent();
    // The server chooses the conversation id, so the second route accepts one path segment of any
    // text.
    expect(sent.map((request) => `${request.method} ${request.route}`)).toEqual([
      'POST conversations',
      expect.stringMatching(/^POST conversations\/[^/]+\/messages$/),
    ]);
    expect(sent[1].body).toEqual({
      content: `I am reporting the post at the following link: ${WEBSITE_URL}/post/103`,
    });
    expect(result.current.isComplete).toBe(true);
  });

  test('is not complete when the message fails', async () => {
    // The fault hits the message route alone: the conversation is still opened, yet the report as
    // a whole must count as failed.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/conversations/[^/]+/messages$',
      status: 500,
      body: { message: 'Could not send' },
      times: 1,
    });
    const { result } = renderHook(() => useReportPost(), { wrapper });

    await act(() => result.current.reportPost('103'));

    expect(result.current).toMatchObject({ isComplete: false, error: 'Could not send' });
  });
});

describe('administrators hide and show posts', () => {
  // Runs after the outer `beforeEach`, so it replaces that sign-in with the administrator's and
  // restarts the recorder to keep the second sign-in off the list.
  beforeEach(async () => {
    await signIn(ADMIN_EMAIL);
    await recorder.start();
  });

  test.each([
    {
      name: 'hide',
      route: 'PUT admin/posts/105/hideFromFeed',
      startsHidden: false,
      run: async () => {
        const { result } = renderHook(() => useHidePost(), { wrapper });
        await act(() => result.current.hidePost('105'));
        return result.current.isComplete;
      },
    },
    {
      name: 'show',
      route: 'PUT admin/posts/105/showInFeed',
      startsHidden: true,
      run: async () => {
        const { result } = renderHook(() => useShowPost(), { wrapper });
        await act(() => result.current.showPost('105'));
        return result.current.isComplete;
      },
    },
  ])('$name sends $route and marks the cached post', async ({ route, startsHidden, run }) => {
    // Starts in the opposite state, so the last check fails if the cache was not touched.
    feedActions.addFeeds([makePost('105', { hidden: startsHidden })]);

    expect(await run()).toBe(true);

    expect(await recorder.calls()).toEqual([route]);
    expect(cached('105')?.hidden).toBe(!startsHidden);
  });

  test('a refused hide leaves the cached post as it was', async () => {
    feedActions.addFeeds([makePost('105')]);
    await standIn.injectFault({
      method: 'PUT',
      path: '^/api/admin/posts/105/hideFromFeed$',
      status: 403,
      body: { message: 'Forbidden' },
      times: 1,
    });
    const { result } = renderHook(() => useHidePost(), { wrapper });

    await act(() => result.current.hidePost('105'));

    expect(result.current).toMatchObject({ isComplete: false, error: 'Forbidden' });
    // `makePost` got no `hidden` value, so undefined shows that the refusal wrote neither true nor
    // false.
    expect(cached('105')?.hidden).toBeUndefined();
  });
});
