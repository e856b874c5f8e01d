/*
 * Runs the explore grids' option sets through a query observer, without rendering anything, and
 * checks the requests that reach a local test server. The paging tests share one helper that
 * queues the pages, loads them one after another and works out the parameter that would follow.
 * Discover is checked by its skips, the other two grids by the cursor taken from a page's last
 * post.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { cannedExplorePage } from '@dev-server/seed/explorePages';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { makePost } from '@/store/testing/fixtures';
import { getPagingParams } from '@/utils/paging';

import {
  exploreHashtagImagesQueryOptions,
  exploreLatestImagesQueryOptions,
  exploreTrendingImagesQueryOptions,
  flattenExplorePages,
  type ExploreQueryOptions,
} from './exploreQueryOptions';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

beforeEach(async () => {
  await signIn();
  await recorder.start();
});

/**
 * Serves the grid the canned pages in order, one request each, as the grid asks for them, and
 * gives what was sent and the page the grid would ask for next.
 */
async function pageThrough<TPageParam>(
  options: ExploreQueryOptions<TPageParam>,
  route: string,
  pageSizes: number[],
) {
  // The ids run on from page to page: with sizes 30 and 29 the second page is built from 2530, so
  // no post repeats.
  let firstId = 2500;
  for (const size of pageSizes) {
    await cannedAnswer(standIn, 'GET', route, cannedExplorePage(size, firstId));
    firstId += size;
  }
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const observer = new InfiniteQueryObserver(queryClient, options);
  // An observer without a subscriber does not load by itself, so this asks for the first page. The
  // loop then starts at 1: two sizes mean one `fetchNextPage`.
  await observer.refetch();
  for (let page = 1; page < pageSizes.length; page += 1) await observer.fetchNextPage();
  const { data, hasNextPage } = observer.getCurrentResult();
  // The observer tells only whether a next page exists, so the parameter itself is computed by
  // calling the option's function with the last page and its parameter.
  const nextParam = hasNextPage
    ? options.getNextPageParam(
        data!.pages.at(-1)!,
        data!.pages,
        data!.pageParams.at(-1)!,
        data!.pageParams,
      )
    : undefined;
  // Drops the cached query together with its clean-up timer; the result read above stays usable.
  queryClient.clear();
  return { sent: await recorder.calls(), posts: data!.pages.flat(), nextParam };
}

describe('Discover paging', () => {
  // Take 73 and 30: the full first page gives 73, which is sent as 80. The next parameter is 73 +
  // 30 = 103, which would be sent as 110. A page of 29 is short of 30 and ends the paging.
  test.each([
    { pages: [29], skips: ['0'], nextSkip: undefined },
    { pages: [30, 30], skips: ['0', '30'], nextSkip: 60 },
    { pages: [70, 30], skips: ['0', '70'], nextSkip: 100 },
    { pages: [73, 30], skips: ['0', '80'], nextSkip: 110 },
    { pages: [30, 29], skips: ['0', '30'], nextSkip: undefined },
  ])('pages of $pages ask for skips $skips, then $nextSkip', async ({ pages, skips, nextSkip }) => {
    const { sent, nextParam } = await pageThrough(
      exploreTrendingImagesQueryOptions,
      'explore/trendingImages',
      pages,
    );

    expect(sent).toEqual(skips.map((skip) => `GET explore/trendingImages?take=30&skip=${skip}`));
    // The parameter is still unrounded here, so it goes through the paging helper to be compared
    // as it would be sent.
    const next = nextParam == null ? undefined : getPagingParams({ skip: nextParam }).skip;
    expect(next).toBe(nextSkip);
  });
});

describe.each([
  ['Latest', exploreLatestImagesQueryOptions, 'explore/latestImages'],
  ['the featured hashtag', exploreHashtagImagesQueryOptions, 'explore/hashtagImages'],
])('%s paging', (_grid, options, route) => {
  test('after a full page the next one starts after its last post', async () => {
    const { sent, posts, nextParam } = await pageThrough(options, route, [30, 29]);

    // Index 29 is the last post of the full first page, hence the cursor. The options pass a skip
    // of 0, yet the request with a cursor goes out with `skip=1`.
    const thirtieth = posts[29];
    const cursor = new URLSearchParams({ id: thirtieth.id, created_at: thirtieth.createdAt });
    expect(sent).toEqual([
      `GET ${route}?take=30&skip=0`,
      `GET ${route}?take=30&skip=1&${cursor.toString()}`,
    ]);
    expect(nextParam).toBeUndefined();
  });

  test('a first page of 29 ends the paging', async () => {
    const { sent, nextParam } = await pageThrough(options, route, [29]);

    expect(sent).toEqual([`GET ${route}?take=30&skip=0`]);
    expect(nextParam).toBeUndefined();
  });
});

test.each([
  [exploreTrendingImagesQueryOptions, ['explore', 'trendingImages']],
  [exploreHashtagImagesQueryOptions, ['explore', 'hashtagImages']],
  [exploreLatestImagesQueryOptions, ['explore', 'latestImages']],
])('each grid has its own cache entry and no stale time', (options, key) => {
  // Grids sharing a key would read and overwrite each other's pages.
  expect(options.queryKey).toEqual(key);
  expect(options.staleTime).toBeUndefined();
});

test('joined pages keep each post once, in its first place', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((id) => makePost(id));
  const data = {
    pages: [
      [a, b],
      [b, c],
    ],
    pageParams: [0, 30],
  };

  // `b` ends the first page and opens the second; the copy in the second page is dropped.
  expect(flattenExplorePages(data).map((post) => post.id)).toEqual(['a', 'b', 'c']);
});
