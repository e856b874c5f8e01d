import type { Locator, Page } from 'playwright-core';

import { cannedExplorePage } from '@dev-server/seed/explorePages';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { listEndWheel } from './support/listEndWheel';
import { STAND_IN_ORIGIN } from './support/ports';
import { setUpSignedInBrowser } from './support/session';
import { callApi, standIn } from './support/standIn';

type ServerPost = { id: string; createdAt: string };

const session = setUpSignedInBrowser();
let page: Page;

afterEach(() => page.close());

/** The explore screen, with every `window.open` recorded instead of opening a tab. */
async function openExplore() {
  page = await openApp(session.browser, {
    token: session.token,
    path: '/explore',
    prepare: async (context) => {
      // An init script runs before the page's own scripts, so the app finds the replacement in
      // place from its first line on.
      await context.addInitScript(() => {
        const opened: string[] = [];
        Object.assign(window, { openedLinks: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          // The real `window.open` also returns null when no window could be opened, so callers
          // get a value they may meet in practice.
          return null;
        };
      });
    },
  });
}

/**
 * The array lives in the page and `evaluate` hands back a copy, so ask again after each click.
 */
const openedLinks = () =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/** The next request to an API route gets this answer. */
const cannedAnswer = (route: string, body: unknown, status = 200) =>
  standIn.injectFault({ method: 'GET', path: `^/api/${route}$`, status, body, times: 1 });

/** Canned pages of the given sizes, answered in order; their ids do not overlap. */
async function cannedPages(route: string, sizes: number[], firstId = 2500) {
  const pages = [];
  for (const size of sizes) {
    // The start id moves on by the number of posts already made: sizes 30, 30, 30 give pages
    // starting at 2500, 2530 and 2560.
    const body = cannedExplorePage(size, firstId + pages.flat().length);
    pages.push(body.data);
    // Awaited inside the loop, so the answers are registered in page order.
    await cannedAnswer(route, body);
  }
  return pages;
}

const requestsTo = async (path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);
const gridQueries = async (route: string) =>
  (await requestsTo(`/api/${route}`)).map((request) => request.query);

// The bottom tabs carry a label of their own; the explore tabs show their name.
const exploreTabs = () => page.locator('[role="tab"]:not([aria-label])').filter({ visible: true });
const exploreTab = (name: string) => exploreTabs().filter({ hasText: name });
const tiles = () => page.locator('[data-testid^="artwork-"]').filter({ visible: true });
/**
 * Measured from the top of the viewport, so the value shrinks as the grid scrolls down and turns
 * negative once the element's upper edge has left the screen.
 */
const topOf = (element: Locator) => element.evaluate((node) => node.getBoundingClientRect().top);
const visibleButton = (name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// A point over the grid, below the header and the tab bar.
const GRID_POINT = { x: 210, y: 500 };

/** Scrolls the shown grid down until its route has been asked for `skip`. */
async function scrollGridUntilSkip(route: string, skip: string) {
  const turn = listEndWheel(page);
  await eventually(
    async () => {
      // The list may have grown since the last turn, so the last tile is looked up anew each time
      // round.
      await tiles().last().scrollIntoViewIfNeeded();
      // A wheel turn goes to whatever lies under the pointer, so the pointer is put back over the
      // grid first.
      await page.mouse.move(GRID_POINT.x, GRID_POINT.y);
      await turn();
      // Returns all queries so far, so a request that an earlier turn set off also ends the
      // polling.
      return gridQueries(route);
    },
    (queries) => queries.some((query) => query.skip === skip),
    30000,
  );
}

describe('Explore', () => {
  test('tabs are Discover, the featured hashtag, Latest and News', async () => {
    await openExplore();

    await eventually(
      () => exploreTabs().allInnerTexts(),
      (names) => names.join() === 'Discover,landscape,Latest,News',
    );
  });

  test('an empty featured hashtag leaves three tabs', async () => {
    // Read before the fault is queued; the other way round, this call would use up the one canned
    // answer meant for the app.
    const config = await callApi<{ data: object }>(session.token, 'GET', 'mobile/config');
    // Only the hashtag changes. The remaining settings are copied from the real answer, so the app
    // still gets a complete config.
    await cannedAnswer('mobile/config', { data: { ...config.data, featuredExploreHashtag: '' } });

    await openExplore();
    // The tab names below are read once, without polling, so the screen must have filled by then.
    await tiles().first().waitFor();

    expect(await exploreTabs().allInnerTexts()).toEqual(['Discover', 'Latest', 'News']);
  });

  test('a full Discover page of 30 asks next for skip 30', async () => {
    await cannedPages('explore/trendingImages', [30]);
    await openExplore();
    await page.getByTestId('artwork-2500').waitFor();

    await scrollGridUntilSkip('explore/trendingImages', '30');

    // Comparing the whole list also rules out asking for either page twice.
    expect((await gridQueries('explore/trendingImages')).map((query) => query.skip)).toEqual([
      '0',
      '30',
    ]);
  });

  test('a full Latest page asks next with skip 1 and the last post as cursor', async () => {
    const [latestPage] = await cannedPages('explore/latestImages', [30], 2600);
    await openExplore();
    await exploreTab('Latest').click();
    await page.getByTestId('artwork-2600').waitFor();

    await scrollGridUntilSkip('explore/latestImages', '1');

    const thirtieth: ServerPost = latestPage[29];
    // Here `skip` is 1 and the cursor marks the place, whereas on Discover `skip` counts the posts
    // already loaded.
    expect(await gridQueries('explore/latestImages')).toEqual([
      { take: '30', skip: '0' },
      { take: '30', skip: '1', id: thirtieth.id, created_at: thirtieth.createdAt },
    ]);
  });

  test('after three pages "Refresh" asks for the first page once', async () => {
    await cannedPages('explore/trendingImages', [30, 30, 30]);
    await openExplore();
    await page.getByTestId('artwork-2500').waitFor();
    // Taken before any scrolling, as the exact position the first tile has to return to.
    const startTop = await topOf(page.getByTestId('artwork-2500'));
    await scrollGridUntilSkip('explore/trendingImages', '30');
    // The second page must have joined the list before the next scroll, which aims at the last
    // visible tile.
    await page.getByTestId('artwork-2530').waitFor({ state: 'attached' });
    await scrollGridUntilSkip('explore/trendingImages', '60');
    await page.getByTestId('artwork-2560').waitFor({ state: 'attached' });
    // Back at the top, where a pull to refresh starts: the end of the list is out of reach.
    await eventually(
      async () => {
        await page.mouse.move(GRID_POINT.x, GRID_POINT.y);
        await page.mouse.wheel(0, -20000);
        // Far down, the first tile may be out of the list's window.
        const first = page.getByTestId('artwork-2500');
        // `topOf` would wait for a tile that is not in the page. Returning `undefined` instead
        // never equals `startTop`, so the wheel keeps turning until the tile is back.
        return (await first.count()) > 0 ? topOf(first) : undefined;
      },
      (top) => top === startTop,
    );
    // Scrolling has already sent several requests; this count separates them from those the
    // refresh causes.
    const before = (await gridQueries('explore/trendingImages')).length;

    await visibleButton('Refresh').click();

    // Tile 2530 opens the second canned page, so its removal shows that the refreshed list has
    // replaced the old pages.
    await page.getByTestId('artwork-2530').waitFor({ state: 'detached' });
    const after = (await gridQueries('explore/trendingImages')).slice(before);
    expect(after.map((query) => query.skip)).toEqual(['0']);
  });

  test("pressing the Explore tab's button scrolls the grid back to the top", async () => {
    // One post short of the 30 the app asks for, so this is not a full page like those in the
    // tests above.
    await cannedPages('explore/trendingImages', [29]);
    await openExplore();
    const topOfFirst = () => topOf(page.getByTestId('artwork-2500'));
    await page.getByTestId('artwork-2500').waitFor();
    const startTop = await topOfFirst();

    // A negative top proves the grid really moved; without that, the final check would hold even
    // if the button did nothing.
    await eventually(
      async () => {
        await page.mouse.move(GRID_POINT.x, GRID_POINT.y);
        await page.mouse.wheel(0, 1000);
        return topOfFirst();
      },
      (top) => top < 0,
    );
    await page.locator('[role="tab"][aria-label="Explore"]').click();

    await eventually(topOfFirst, (top) => top === startTop);
  });

  test('a tile opens its post', async () => {
    // Asks with the same `take` and `skip` as the app's first request, so its first post should be
    // on the first page of the grid.
    const { data: trending } = await callApi<{ data: ServerPost[] }>(
      session.token,
      'GET',
      'explore/trendingImages?take=30&skip=0',
    );
    await openExplore();

    await page.getByTestId(`artwork-${trending[0].id}`).click();

    // The post page shows the record in hand and loads the post again.
    await eventually(
      async () => (await standIn.requests()).filter((request) => request.method === 'GET'),
      (requests) => requests.some((request) => request.path === `/api/posts/${trending[0].id}`),
    );
    await visibleButton('Back').waitFor();
  });

  test('a failed first page shows "Nothing to display"; "Retry" loads the grid', async () => {
    // The fault holds for one request, so the first load fails and the one after "Retry" reaches
    // the normal answer.
    await cannedAnswer('explore/trendingImages', { message: 'Down for a moment' }, 500);
    await openExplore();

    await page.getByText('Nothing to display', { exact: true }).filter({ visible: true }).waitFor();
    // The server's own message must not show up anywhere in the page, not even hidden.
    expect(await page.getByText('Down for a moment').count()).toBe(0);
    await visibleButton('Retry').click();

    await tiles().first().waitFor();
  });
});

describe('News', () => {
  const BLOG_LISTING = '/blog-site/blog';
  const ARTICLES = ['Spring Show & Awards', 'Five portfolio tips', 'Meet & greet with QR codes'];
  const SKIPPED = ['A draft without an image', 'An item without a page', 'An item on another host'];
  const article = (title: string) =>
    page.getByText(title, { exact: true }).filter({ visible: true });

  test('one plain request lists the complete articles; a tap opens one on the blog', async () => {
    await openExplore();
    await exploreTab('News').click();

    for (const title of ARTICLES) await article(title).waitFor();
    // Left out: the draft without an image, the item without a page and the one elsewhere.
    for (const title of SKIPPED) expect(await page.getByText(title).count()).toBe(0);
    const loads = await requestsTo(BLOG_LISTING);
    // A null `authorization` means the signed-in user's token was not sent along with the blog
    // request.
    expect(loads.map(({ query, authorization }) => ({ query, authorization }))).toEqual([
      { query: { format: 'json' }, authorization: null },
    ]);

    await article(ARTICLES[0]).click();

    await eventually(openedLinks, (links) => links.length > 0);
    // The step above waits for a first link; comparing the whole array then also fails if one tap
    // opened two.
    expect(await openedLinks()).toEqual([`${STAND_IN_ORIGIN}/blog-site/blog/spring-show`]);
  });

  test('showing the tab again sends nothing', async () => {
    await openExplore();
    await exploreTab('News').click();
    await article(ARTICLES[0]).waitFor();

    await exploreTab('Discover').click();
    await tiles().first().waitFor();
    await exploreTab('News').click();
    await article(ARTICLES[0]).waitFor();

    expect(await requestsTo(BLOG_LISTING)).toHaveLength(1);
  });

  test('a dropped load shows the message; "Retry" loads the articles', async () => {
    await openExplore();
    await page.route(/\/blog-site\/blog\?/, (route) => route.abort(), { times: 1 });
    await exploreTab('News').click();

    await page.getByText('Oops!', { exact: true }).filter({ visible: true }).waitFor();
    // This is Chromium's own wording for a `fetch` that got no response, shown to the user as it
    // is.
    await page.getByText('Failed to fetch').filter({ visible: true }).waitFor();
    await visibleButton('Retry').click();

    await article(ARTICLES[0]).waitFor();
  });
});
