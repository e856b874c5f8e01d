import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { feedActions, store } from '@/store';
import { makePost } from '@/store/testing/fixtures';

import { useFollowing } from './useFollowing';
import { useForYou } from './useForYou';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

/**
 * The hooks are rendered under a `Provider` holding the same store that `beforeEach` clears.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const FEEDS = [
  {
    name: 'For You',
    route: 'feed/forYou',
    render: () => {
      const { result } = renderHook(() => useForYou(), { wrapper });
      // Reads `result.current` at the time of the call, so it uses the function from the latest
      // render. `fetchNext` is the bare call, for tests that overlap calls inside one `act`;
      // `fetch` wraps it in its own.
      const fetchNext = () => result.current.fetchForYouData();
      return { result, fetchNext, fetch: () => act(fetchNext) };
    },
  },
  {
    name: 'Following',
    route: 'feed/following',
    render: () => {
      const { result } = renderHook(() => useFollowing(), { wrapper });
      const fetchNext = () => result.current.fetchFollowingData();
      return { result, fetchNext, fetch: () => act(fetchNext) };
    },
  },
];
const FOR_YOU = FEEDS[0];

/** A page of posts as the server sends them. */
const page = (ids: string[]) => ({ data: ids.map((id) => makePost(id)) });
/**
 * Counts up from `from`: `ids(21, 3)` gives '21', '22' and '23'.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => String(from + index));

async function answerPages(route: string, ...pages: string[][]) {
  // Awaited one by one, so the pages are queued in the order given.
  for (const posts of pages) await cannedAnswer(standIn, 'POST', route, page(posts));
}

/** The skip of every feed request sent since the test started. */
const sentSkips = async () =>
  (await recorder.sent()).map((request) =>
    new URLSearchParams(request.route.split('?')[1]).get('skip'),
  );

async function refreshed(result: {
  current: { refresh: () => Promise<void>; isRefreshing: boolean };
}) {
  await act(() => result.current.refresh());
  // Waits for the render in which the spinner has stopped, so that the assertions afterwards see
  // the settled state.
  await waitFor(() => expect(result.current.isRefreshing).toBe(false));
}

const shownIds = (result: { current: { data: { id: string }[] } }) =>
  result.current.data.map((post) => post.id);

beforeEach(async () => {
  await signIn();
  // The store is shared by all tests here, so posts from an earlier test would otherwise count in
  // the next one.
  feedActions.clearForYouFeed();
  feedActions.clearFollowingFeed();
  await recorder.start();
});

describe.each(FEEDS)('$name', ({ route, render }) => {
  test('pages of 10, 10, 3 and 0 posts ask skip 0, 10, 20 and 30, then nothing more', async () => {
    await answerPages(route, ids(1, 10), ids(11, 10), ids(21, 3), []);
    const { result, fetch } = render();

    // Five calls but four requests: the short page of 3 does not end the paging, the empty page
    // does, and the fifth call sends nothing.
    for (let call = 0; call < 5; call += 1) await fetch();

    expect(await sentSkips()).toEqual(['0', '10', '20', '30']);
    expect(result.current.data).toHaveLength(23);
  });

  test('a post that comes again later is shown once, at its first place', async () => {
    // Post 1 comes back on the second page, as it can when a feed moves between two requests.
    await answerPages(route, ['1', '2'], ['3', '1']);
    const { result, fetch } = render();

    await fetch();
    await fetch();

    expect(shownIds(result)).toEqual(['1', '2', '3']);
  });

  test('a refresh keeps the old posts until its first page replaces them', async () => {
    await answerPages(route, ids(1, 10), ids(11, 10), ['50', '51']);
    const { result, fetch } = render();
    await fetch();
    await fetch();

    // A synchronous `act` returns before the answer arrives, so the lines below see the refresh
    // while it runs, with both old pages of 10 still shown.
    act(() => {
      void result.current.refresh();
    });
    expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false });
    expect(result.current.data).toHaveLength(20);

    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(shownIds(result)).toEqual(['50', '51']);
    expect(await sentSkips()).toEqual(['0', '10', '0']);
  });

  test('a failed refresh keeps the old posts; the retry asks the first page and replaces them', async () => {
    await answerPages(route, ['1', '2']);
    await standIn.injectFault({
      method: 'POST',
      path: `^/api/${route}$`,
      status: 500,
      body: { message: 'Feed is down' },
      times: 1,
    });
    // Queued after the fault, so the failed refresh does not use it up and the retry receives it.
    await answerPages(route, ['3']);
    const { result, fetch } = render();
    await fetch();

    await refreshed(result);
    expect(result.current.error).toBe('Feed is down');
    expect(shownIds(result)).toEqual(['1', '2']);

    // A plain fetch, not a refresh: after the failure it still asks skip 0 and replaces the list,
    // where it would otherwise have added a second page.
    await fetch();
    expect(shownIds(result)).toEqual(['3']);
    expect(await sentSkips()).toEqual(['0', '0', '0']);
  });

  test('a refresh whose first page is empty empties the list and ends paging', async () => {
    await answerPages(route, ['1', '2'], []);
    const { result, fetch } = render();
    await fetch();

    await refreshed(result);
    // This call must send nothing, which is why only two skips are expected.
    await fetch();

    expect(result.current.data).toEqual([]);
    expect(await sentSkips()).toEqual(['0', '0']);
  });
});

// For You moves on by 10 for each page, so two pages give 20 however short they were. Following
// asks 10 after the same 8 posts. That fits a skip taken from the number of posts and rounded up
// to the next ten, as does the 30 after 23 posts above.
test.each([
  { feed: FEEDS[0], skip: '20' },
  { feed: FEEDS[1], skip: '10' },
])('after two pages of 4 posts, $feed.name asks skip $skip', async ({ feed, skip }) => {
  await answerPages(feed.route, ids(1, 4), ids(5, 4));
  const { fetch } = feed.render();

  for (let call = 0; call < 3; call += 1) await fetch();

  // Only the third request matters here, so no page is queued for it.
  expect((await sentSkips())[2]).toBe(skip);
});

describe('calls dropped because the request runs', () => {
  test('a refresh while a page loads leaves the paging and the list alone and stops its spinner', async () => {
    await answerPages(FOR_YOU.route, ['1', '2'], ['3'], ['4']);
    const { result, fetch, fetchNext } = FOR_YOU.render();
    await fetch();

    await act(async () => {
      // The page is started first and not awaited, so the refresh finds a request running and is
      // dropped.
      const running = fetchNext();
      const dropped = result.current.refresh();
      await Promise.all([running, dropped]);
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(shownIds(result)).toEqual(['1', '2', '3']);

    await fetch();
    expect(shownIds(result)).toEqual(['1', '2', '3', '4']);
    // The skips go on from 10 to 20: the dropped refresh did not set the paging back to 0.
    expect(await sentSkips()).toEqual(['0', '10', '20']);
  });

  test('a fetch during a refresh does not end it; the refresh still replaces the list', async () => {
    await answerPages(FOR_YOU.route, ['1', '2'], ['7']);
    const { result, fetch, fetchNext } = FOR_YOU.render();
    await fetch();

    let refreshing: Promise<void> | undefined;
    await act(async () => {
      refreshing = result.current.refresh();
      // Here the order is turned round: the refresh runs and the fetch is dropped. Awaiting only
      // the dropped call returns while the refresh is still open.
      await fetchNext();
    });
    expect(result.current.isRefreshing).toBe(true);
    expect(shownIds(result)).toEqual(['1', '2']);

    await act(async () => {
      await refreshing;
    });
    expect(result.current.isRefreshing).toBe(false);
    expect(shownIds(result)).toEqual(['7']);
    // The second 0 belongs to the refresh; the dropped fetch would have asked 10.
    expect(await sentSkips()).toEqual(['0', '0']);
  });
});

test('a fetch while one runs is dropped and sends nothing', async () => {
  const { fetchNext } = FOR_YOU.render();

  await act(async () => {
    // Both calls start before either is awaited, so the second one meets the first still running.
    await Promise.all([fetchNext(), fetchNext()]);
  });

  expect(await sentSkips()).toEqual(['0']);
});
