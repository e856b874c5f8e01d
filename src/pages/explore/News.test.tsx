/*
 * Exercises the News tab and its loading hook against a local test server, reading what reached it
 * from a request log. A test that needs a special answer queues it before the load that should
 * receive it; that answer serves one request, and later loads get the seeded listing again. The
 * component tests check what the reader sees, while the hook tests call the hook directly to catch
 * states that are hard to see on screen, such as a refresh during a running load.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl as SystemRefreshControl } from 'react-native';

import { BLOG_PAGE } from '@/constants';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { requestRecorder } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';

import { News } from './News';
import { useFetchBlogPosts } from './useFetchBlogPosts';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

const BLOG_ROUTE = '^/blog-site/blog$';
const SEED_TITLES = ['Spring Show & Awards', 'Five portfolio tips', 'Meet & greet with QR codes'];

/**
 * `times: 1` uses the answer up on the first request, so a second load falls through to the seeded
 * articles. `extra` is spread last, so its status replaces the 200.
 */
const answerListing = (body: unknown, extra: { status?: number; delayMs?: number } = {}) =>
  standIn.injectFault({ method: 'GET', path: BLOG_ROUTE, status: 200, body, times: 1, ...extra });
const failListing = (message = 'Blog is down') => answerListing({ message }, { status: 503 });
const oneItem = (title: string) => ({
  items: [{ title, excerpt: 'e', assetUrl: 'https://cdn.test/a.png', fullUrl: `/blog/${title}` }],
});

/**
 * Matches by prefix because the logged call also carries the query string, `?format=json`.
 */
const blogLoads = async () =>
  (await recorder.calls()).filter((call) => call.startsWith('GET /blog-site/blog'));

const refreshControl = () => screen.UNSAFE_getByType(SystemRefreshControl);
/**
 * Calls the system control's handler directly, as no native pull gesture exists under Jest.
 */
const pullToRefresh = () => act(() => refreshControl().props.onRefresh());

beforeEach(async () => {
  jest.clearAllMocks();
  await recorder.start();
});

describe('News', () => {
  test('loads the listing once, without a token, and shows its complete articles', async () => {
    render(<News />);

    for (const title of SEED_TITLES) expect(await screen.findByText(title)).toBeTruthy();
    // The draft without an image, the item without a page and the one on another host are left out.
    expect(screen.getAllByRole('link')).toHaveLength(SEED_TITLES.length);
    // Comparing the whole log, not just one entry, also proves that mounting sends a single
    // request.
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({ route: '/blog-site/blog?format=json', authorization: null }),
    ]);
  });

  test('a tap opens the article on the blog in the in-app browser', async () => {
    render(<News />);

    fireEvent.press(await screen.findByText(SEED_TITLES[0]));

    // The press handler does not wait for the browser to open, so the call is polled for.
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(
        `${BLOG_PAGE}/blog/spring-show`,
        expect.anything(),
      ),
    );
  });

  test('a listing without items shows the empty view', async () => {
    await answerListing({ items: [] });
    render(<News />);

    expect(await screen.findByText('Nothing to display')).toBeTruthy();
  });

  test('a failed load shows the message, and "Retry" loads again', async () => {
    await failListing();
    render(<News />);

    expect(await screen.findByText('Blog is down')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));

    expect(await screen.findByText(SEED_TITLES[0])).toBeTruthy();
    // One failed load and one retry. The retry succeeds because the queued 503 was spent on the
    // first request.
    expect(await blogLoads()).toHaveLength(2);
  });

  test('a refresh loads once more and replaces the list', async () => {
    render(<News />);
    await screen.findByText(SEED_TITLES[0]);

    // Queued only after the first titles are shown; earlier, the mount's own load would use it up.
    await answerListing(oneItem('Fresh news'));
    await pullToRefresh();

    expect(await screen.findByText('Fresh news')).toBeTruthy();
    expect(screen.queryByText(SEED_TITLES[0])).toBeNull();
    expect(await blogLoads()).toHaveLength(2);
  });

  test('a failed refresh keeps the articles and shows the error below them', async () => {
    render(<News />);
    await screen.findByText(SEED_TITLES[0]);

    await failListing();
    await pullToRefresh();

    // The hook replaces its articles only when a load returns some, so message and old titles
    // stand together.
    expect(await screen.findByText('Blog is down')).toBeTruthy();
    expect(screen.getByText(SEED_TITLES[0])).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('the refresh control is enabled only while no load runs', async () => {
    // The delay keeps the first load running while the disabled control is checked.
    await answerListing(oneItem('Slow news'), { delayMs: 300 });
    render(<News />);

    expect(refreshControl().props.enabled).toBe(false);
    await screen.findByText('Slow news');
    expect(refreshControl().props.enabled).toBe(true);
  });
});

describe('useFetchBlogPosts', () => {
  test('after a successful load only a refresh loads again', async () => {
    const { result } = renderHook(() => useFetchBlogPosts());

    await act(() => result.current.fetchBlogPosts());
    // Stops at the hook's own guard, which the first successful load closed, so the count stays at
    // 1.
    await act(() => result.current.fetchBlogPosts());
    expect(await blogLoads()).toHaveLength(1);

    await act(() => result.current.refresh());
    expect(await blogLoads()).toHaveLength(2);
  });

  test('a refresh asked for while a load runs ends at once, and the load still lands', async () => {
    await answerListing(oneItem('Slow news'), { delayMs: 300 });
    const { result } = renderHook(() => useFetchBlogPosts());

    let load: Promise<void> | undefined;
    // A synchronous act starts the load without waiting for it; awaiting here would finish the
    // load before the refresh is asked for.
    act(() => {
      load = result.current.fetchBlogPosts();
    });
    // The refresh reopens the guard, but the request runner drops its call because a load is
    // running. The spinner is cleared at once, while `isLoading` still belongs to the first load.
    await act(() => result.current.refresh());

    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.isLoading).toBe(true);
    await act(() => load!);
    expect(result.current.data.map((article) => article.title)).toEqual(['Slow news']);
    expect(await blogLoads()).toHaveLength(1);
  });

  test('a failed refresh ends its spinner and keeps a load allowed', async () => {
    await failListing();
    const { result } = renderHook(() => useFetchBlogPosts());

    // A failed load yields no articles, so the guard stays open and the plain load below may still
    // ask. It then receives the three seeded articles.
    await act(() => result.current.refresh());

    expect(result.current).toMatchObject({ isRefreshing: false, error: 'Blog is down', data: [] });
    await act(() => result.current.fetchBlogPosts());
    expect(result.current.data).toHaveLength(SEED_TITLES.length);
  });
});
