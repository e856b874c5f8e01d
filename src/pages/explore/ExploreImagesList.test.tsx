import { QueryClient, QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl as SystemRefreshControl } from 'react-native';

import { cannedExplorePage } from '@dev-server/seed/explorePages';
import { FeedService } from '@/services/FeedService';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import type { PostRecord } from '@/utils/records';

import { ExploreImagesList } from './ExploreImagesList';
import { exploreTrendingImagesQueryOptions } from './exploreQueryOptions';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
/**
 * Called with the image address each time a tile's image renders, which lets a test count redraws;
 * the image itself draws nothing.
 */
const mockTileImages = jest.fn();
jest.mock('expo-image', () => ({
  Image: (props: { source: { uri: string } }) => {
    mockTileImages(props.source.uri);
    return null;
  },
}));
const mockMoves = { navigateToPostPage: jest.fn() };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);
const ROUTE = 'explore/trendingImages';
const KEY = exploreTrendingImagesQueryOptions.queryKey;

let queryClient: QueryClient;

beforeEach(async () => {
  jest.clearAllMocks();
  await signIn();
  // No garbage-collection timers: they would outlive the test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  await recorder.start();
});

function showGrid() {
  return render(
    <QueryClientProvider client={queryClient}>
      <ExploreImagesList infiniteQueryOptions={exploreTrendingImagesQueryOptions} />
    </QueryClientProvider>,
  );
}

// Inside act: the list keeps drawing in batches while the log is read.
const gridCalls = () =>
  act(async () => (await recorder.calls()).filter((call) => call.startsWith(`GET ${ROUTE}`)));
/**
 * Queues one answer per size with ids that run on from page to page: sizes 30, 30, 30 start at
 * 2500, 2530 and 2560. The first tile of a canned grid is therefore `artwork-2500`.
 */
const cannedPages = async (...sizes: number[]) => {
  let firstId = 2500;
  for (const size of sizes) {
    await cannedAnswer(standIn, 'GET', ROUTE, cannedExplorePage(size, firstId));
    firstId += size;
  }
};
const tiles = () => screen.queryAllByTestId(/^artwork-/);
const cachedPages = () => queryClient.getQueryData<InfiniteData<PostRecord[]>>(KEY)?.pages.length;
/**
 * Calls the list's handler directly, as there is no real layout or scrolling in a test.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/** Waits until no page is loading and the grid has drawn the outcome. */
const settled = () =>
  waitFor(() => {
    // The query can be idle before the grid has redrawn, so the spinner must be gone as well.
    expect(queryClient.isFetching({ queryKey: KEY })).toBe(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
/** Scrolls to the end and waits until the grid shows `count` pages. */
async function loadNextPage(count: number) {
  await reachEnd();
  // Waiting for the page count first matters: right after the end is reached, `settled` alone
  // could pass before the request has begun.
  await waitFor(() => expect(cachedPages()).toBe(count));
  await settled();
}
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(SystemRefreshControl).props.onRefresh());

describe('ExploreImagesList', () => {
  test('shows the first page as tiles; a tap opens the post page with the whole post', async () => {
    // Fetched through the service to learn which post to expect; the recorder is then started
    // again so that this request isn't counted as the grid's.
    const [first] = await FeedService.getTrendingImages({ take: 30, skip: 0 });
    await recorder.start();
    showGrid();

    fireEvent.press(await screen.findByTestId(`artwork-${first.id}`));

    expect(mockMoves.navigateToPostPage).toHaveBeenCalledWith({ feed: first });
    expect(await gridCalls()).toEqual([`GET ${ROUTE}?take=30&skip=0`]);
  });

  test('a failed first page shows the empty view; "Retry" loads it', async () => {
    // The fault strikes once, so the request made by "Retry" is answered normally.
    await standIn.injectFault({ method: 'GET', path: `^/api/${ROUTE}$`, status: 500, times: 1 });
    showGrid();

    expect(await screen.findByText('Nothing to display')).toBeTruthy();
    expect(screen.queryByText(/error/i)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));

    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
  });

  test('after three pages a refresh asks for the first page once and keeps only it', async () => {
    await cannedPages(30, 30, 30);
    showGrid();
    await screen.findByTestId('artwork-2500');
    await loadNextPage(2);
    await loadNextPage(3);
    await recorder.start();

    // Only one page is queued for the refresh. By default React Query fetches every loaded page of
    // an infinite query again, which would make three requests here instead of one.
    await cannedPages(30);
    await pullToRefresh();

    expect(await gridCalls()).toEqual([`GET ${ROUTE}?take=30&skip=0`]);
    expect(cachedPages()).toBe(1);
  });

  test('the end of the list asks for nothing while no next page exists', async () => {
    // One fewer than the 30 asked for, which marks the last page; a full page of 30 leads to a
    // request with `skip=30`.
    await cannedPages(29);
    showGrid();
    await screen.findByTestId('artwork-2500');

    await reachEnd();

    expect(await gridCalls()).toEqual([`GET ${ROUTE}?take=30&skip=0`]);
  });

  test('a failed next page leaves the grid as it was and is asked for again at the end', async () => {
    await cannedPages(30);
    // Queued after the canned page, so the first page loads and the fault strikes the second.
    await standIn.injectFault({ method: 'GET', path: `^/api/${ROUTE}$`, status: 500, times: 1 });
    showGrid();
    await screen.findByTestId('artwork-2500');
    await reachEnd();
    await settled();

    expect(cachedPages()).toBe(1);
    expect(screen.getByTestId('artwork-2500')).toBeTruthy();
    await loadNextPage(2);
    // `slice(1)` drops the first page's request. The two equal ones left are the failed attempt
    // and its repeat, both from `skip=30`.
    expect((await gridCalls()).slice(1)).toEqual([
      `GET ${ROUTE}?take=30&skip=30`,
      `GET ${ROUTE}?take=30&skip=30`,
    ]);
  });

  test('leaving the grid cuts its cache to the first page', async () => {
    await cannedPages(30, 30);
    const { unmount } = showGrid();
    await screen.findByTestId('artwork-2500');
    await loadNextPage(2);

    unmount();

    // Read straight after unmounting with no wait, so the cut has to happen during the unmount
    // itself.
    expect(cachedPages()).toBe(1);
  });
});

describe('ExploreImagesList drawing', () => {
  test('a new page redraws no tile already shown', async () => {
    await cannedPages(30, 30);
    showGrid();
    await screen.findByTestId('artwork-2500');
    // Remembers the addresses drawn for the first page and clears the record, so any of them seen
    // later means an old tile was drawn again.
    const firstPageImages = [...new Set(mockTileImages.mock.calls.map(([uri]) => uri))];
    mockTileImages.mockClear();

    await loadNextPage(2);

    const redrawn = mockTileImages.mock.calls.filter(([uri]) => firstPageImages.includes(uri));
    expect(redrawn).toEqual([]);
  });

  test('1,000 posts mount only a window of tiles', async () => {
    // One page of 1,000 posts, so the whole list is there at once and only the list's windowing
    // keeps the tile count low.
    await cannedPages(1000);
    showGrid();
    await screen.findByTestId('artwork-2500');

    expect(tiles().length).toBeLessThan(100);
  });
});
