import { PROLIFIC_EMAIL, PROLIFIC_USER_ID } from '@dev-server/seed';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { feedActions, store } from '@/store';

import { useFetchJobPreference } from './useFetchJobPreference';
import { useFetchUserLikes } from './useFetchUserLikes';
import { useFetchUserPortfolio } from './useFetchUserPortfolio';
import { useFetchUserPosts } from './useFetchUserPosts';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);
const SANA = PROLIFIC_USER_ID;

/**
 * The hooks report through the store, so they are rendered under the same store instance that the
 * assertions read.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Reduces the recorded requests to their skip parameter, in the order sent; a request without one
 * would appear as null.
 */
const skipsSent = async () =>
  (await recorder.sent()).map((request) =>
    new URLSearchParams(request.route.split('?')[1]).get('skip'),
  );

// The recorder starts last, after the sign-in and the clearing, so the expected skips can be
// written as the test's own requests alone.
beforeEach(async () => {
  await signIn(PROLIFIC_EMAIL);
  feedActions.deleteUserPosts(SANA);
  feedActions.deleteUserLikes(SANA);
  feedActions.deleteUserPortfolios(SANA);
  await recorder.start();
});

describe('useFetchUserPosts', () => {
  test('pages by posts received, lifted to tens, until an empty page', async () => {
    const { result } = renderHook(useFetchUserPosts, { wrapper });
    await act(() => result.current.fetchUserPosts('sana', { shouldRefresh: true, userId: SANA }));
    // With the refresh this makes five calls but four requests. The 25 posts received are lifted
    // to a skip of 30, the empty page there ends the paging, and the last call returns before
    // sending.
    for (let page = 0; page < 4; page += 1) {
      await act(() => result.current.fetchUserPosts('sana'));
    }
    // 25 posts: 10, 10, 5, then an empty page; nothing after it.
    expect(await skipsSent()).toEqual(['0', '10', '20', '30']);
    const pairs = store.getState().userPosts.filter((pair) => pair.userId === SANA);
    expect(pairs).toHaveLength(25);
  });

  test('a failed page is asked for again', async () => {
    const { result } = renderHook(useFetchUserPosts, { wrapper });
    await act(() => result.current.fetchUserPosts('sana', { shouldRefresh: true, userId: SANA }));
    // The fault is used up by one request, so the next page fails and the attempt after it gets
    // through.
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/posts/getAllByUser$',
      status: 500,
      times: 1,
    });
    await act(() => result.current.fetchUserPosts('sana'));
    expect(result.current.error).not.toBeNull();
    await act(() => result.current.fetchUserPosts('sana'));
    // A failed request leaves the count untouched, so the retry asks for skip 10 again and no
    // posts are passed over.
    expect(await skipsSent()).toEqual(['0', '10', '10']);
  });

  test('a refresh while a page request runs drops that page, then loads the first page', async () => {
    const { result } = renderHook(useFetchUserPosts, { wrapper });
    await act(() => result.current.fetchUserPosts('sana', { shouldRefresh: true, userId: SANA }));
    // The delay keeps the second page on its way long enough for the refresh to arrive in the
    // middle of it.
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/posts/getAllByUser$',
      delayMs: 300,
      times: 1,
    });
    await act(async () => {
      // Not awaited here, so the request is still running when the refresh is called. The refresh
      // then clears the list, leaves its own first page to be sent later and returns at once.
      const running = result.current.fetchUserPosts('sana');
      await result.current.fetchUserPosts('sana', { shouldRefresh: true, userId: SANA });
      await running;
    });
    // The first page follows the dropped one.
    await waitFor(async () => expect(await skipsSent()).toEqual(['0', '10', '0']));
    // Ten pairs mean that the late page was not stored; had it been kept, its posts would stand
    // beside those of the first page. Waiting is needed because the queued request is not part of
    // the promises awaited above.
    await waitFor(() =>
      expect(store.getState().userPosts.filter((pair) => pair.userId === SANA)).toHaveLength(10),
    );
    const ids = store
      .getState()
      .userPosts.filter((pair) => pair.userId === SANA)
      .map((p) => p.postId);
    expect(ids).toHaveLength(10);
    // Compares the distinct ids with the length, so a page stored twice would show up as
    // duplicates.
    expect(new Set(ids).size).toBe(10);
  });
});

test('useFetchUserLikes pairs each liked post with the profile’s user', async () => {
  const { result } = renderHook(useFetchUserLikes, { wrapper });
  await act(() =>
    result.current.fetchUserLikes(SANA, 'sana', { shouldRefresh: true, userId: SANA }),
  );
  // The filter uses the profile's user, since a like is paired with the one who liked and not with
  // the post's author.
  const likes = store.getState().userLikes.filter((pair) => pair.userId === SANA);
  expect(likes).toHaveLength(10);
  // The liked posts are someone else's.
  expect(store.getState().feed.find((post) => post.id === likes[0].postId)?.authorId).not.toBe(
    SANA,
  );
});

test('useFetchUserPortfolio counts pages, whatever their length, until an empty page', async () => {
  const { result } = renderHook(useFetchUserPortfolio, { wrapper });
  await act(() => result.current.fetchUserPortfolio(SANA, { shouldRefresh: true }));
  await act(() => result.current.fetchUserPortfolio(SANA));
  await act(() => result.current.fetchUserPortfolio(SANA));
  await act(() => result.current.fetchUserPortfolio(SANA));
  // The 13 pieces come in two pages, yet the third request skips 20 and not 13, because pages are
  // counted here. That page is empty, so the fourth call sends nothing.
  expect(await skipsSent()).toEqual(['0', '10', '20']);
  const pieces = store.getState().userPortfolio.filter((item) => item.userId === SANA);
  expect(pieces).toHaveLength(13);
  expect(pieces.find((item) => item.postId === '204')).toMatchObject({ containsGif: true });
});

test('useFetchJobPreference stores nothing for a user who never saved one', async () => {
  const { result } = renderHook(useFetchJobPreference, { wrapper });
  await act(() => result.current.fetchJobPreference({ userId: SANA }));
  // Having no preference is not a failure: both data and error stay null, which lets the About tab
  // show its empty state.
  expect(result.current).toMatchObject({ data: null, error: null });
  expect(store.getState().jobPreference.some((kept) => kept.profileId === SANA)).toBe(false);
});
