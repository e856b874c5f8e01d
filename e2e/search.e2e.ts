import type { LoggedRequest } from '@dev-server/control';
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { listEndWheel } from './support/listEndWheel';
import { APP_ORIGIN } from './support/ports';
import { setUpBrowser } from './support/session';
import { callApi, signInToken, standIn } from './support/standIn';

type ServerUser = { id: string; slug: string; name: string };
type ServerPost = { id: string; coverImage?: string | null };

const session = setUpBrowser();
let page: Page;
let token: string;

beforeEach(async () => {
  token = await signInToken();
  page = await openApp(session.browser, { token, path: '/search' });
  // The tests type at once, so the field must be there first; the long limit leaves room for the
  // app's first load.
  await searchField().waitFor({ timeout: 20000 });
});
afterEach(() => page.close());

// Screens under the pushed one stay mounted, hidden.
const visible = (text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Unlike the helpers above, this takes the first search box in page order, with no filter on
 * visibility.
 */
const searchField = () => page.getByRole('searchbox', { name: 'Search' }).first();

// The app's own requests: the test's look-ups carry a mark.
const searchRequests = async (route: string, since = 0): Promise<LoggedRequest[]> =>
  (await standIn.requests())
    .slice(since)
    .filter(
      (request) =>
        request.method === 'GET' &&
        request.path === `/api/search/${route}` &&
        request.query.probe === undefined,
    );
/**
 * A mark to pass as `since`. It has to be the length of the unfiltered log, because
 * `searchRequests` slices before it filters.
 */
const logLength = async () => (await standIn.requests()).length;

/** The stand-in's own answer, asked outside the app. */
const serverUsers = (q: string) =>
  callApi<ServerUser[]>(
    token,
    'GET',
    `search/users?q=${encodeURIComponent(q)}&take=50&skip=0&probe=1`,
  );

/**
 * Typing alone keeps the search screen; Enter leads to the results. The "Sort by" button shows
 * that they have opened, even for a text that finds nothing.
 */
async function openResults(text: string) {
  await searchField().fill(text);
  await searchField().press('Enter');
  await button('Sort by').waitFor();
}

describe('search', () => {
  test('"ra" asks for 50 people once, about a second after typing, and lists them', async () => {
    // The field takes the focus by itself.
    await eventually(() => searchField().evaluate((field) => field === document.activeElement));
    // Taken before the text goes in, so the gap measured below includes the typing: a request
    // logged at `typedAt` + 1010 passes, one at + 600 fails.
    const typedAt = Date.now();
    await searchField().fill('ra');
    await page.waitForTimeout(500);
    expect(await searchRequests('users')).toHaveLength(0);

    const [request] = await eventually(
      () => searchRequests('users'),
      (sent) => sent.length > 0,
    );
    // The whole query is compared, so an additional parameter would fail here too.
    expect(request.query).toEqual({ q: 'ra', take: '50', skip: '0' });
    expect(request.at - typedAt).toBeGreaterThanOrEqual(900);
    const [first] = await serverUsers('ra');
    await visible(first.name).waitFor();
    await visible('Search for ra').waitFor();
    // Longer than the wait of about a second after typing, so a second delayed request would be in
    // the log before the count.
    await page.waitForTimeout(1200);
    expect(await searchRequests('users')).toHaveLength(1);
  });

  test('a fourth letter within a second sends one request, for the four letters', async () => {
    await searchField().pressSequentially('lan');
    // Short enough that the search for "lan" is still pending when the "d" arrives. If the new
    // letter did not cancel it, the list below would be "lan", "land".
    await page.waitForTimeout(400);
    await searchField().press('d');
    await visible('Search for land').waitFor();
    await page.waitForTimeout(1200);
    expect((await searchRequests('users')).map((request) => request.query.q)).toEqual(['land']);
  });

  test('a tapped person opens their profile', async () => {
    const [first] = await serverUsers('ra');
    await searchField().fill('ra');
    await visible(first.name).click();
    // The tap is proved by the profile request; the look-up above used another path and cannot
    // satisfy this.
    await eventually(
      async () => (await standIn.requests()).map((request) => request.path),
      (paths) => paths.includes(`/api/users/${first.slug}`),
    );
  });

  test('Enter opens the results for the text as typed, and remembers it trimmed across a reload', async () => {
    await openResults('  Cat ');
    const [art] = await eventually(
      () => searchRequests('portfolio-posts'),
      (sent) => sent.length > 0,
    );
    expect(art.query.q).toBe('Cat');
    // The address keeps the two leading spaces and the trailing one, while the request above has
    // lost them. `searchParams` decodes the value, so it compares with the raw text.
    expect(new URL(page.url()).searchParams.get('query')).toBe('  Cat ');

    // A full page load drops what the app held in memory, so the recent search has to come from
    // storage that outlives the page.
    await page.goto(`${APP_ORIGIN}/search`);
    await visible('Recent Searches').waitFor({ timeout: 20000 });
    await visible('Cat').waitFor();
  });

  test('a failed search shows "Oops!", and "Retry" searches again', async () => {
    // Looked up before the fault is set: this call asks the same path and could otherwise use up
    // the single failure meant for the app.
    const [first] = await serverUsers('ra');
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/search/users$',
      status: 500,
      body: { message: 'Search is down' },
      times: 1,
    });
    await searchField().fill('ra');
    await visible('Oops!').waitFor();
    await button('Retry').click();
    await visible(first.name).waitFor();
    // The refused request is logged as well, so two means the failure and the one "Retry", with no
    // automatic repeat between them.
    expect(await searchRequests('users')).toHaveLength(2);
  });
});

// Canned posts for the stand-in to answer with, with ids of their own.
const cannedArtwork = (count: number): ServerPost[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(2000 + index),
    authorId: '1',
    name: 'Demo Artist',
    slug: 'demo',
    photo: '',
    content: `canned artwork ${index}`,
    createdAt: new Date(Date.UTC(2026, 0, 1)).toISOString(),
    tags: [],
    images: [],
    coverImage: 'posts/101/0-800x600.png',
    addToPortfolio: true,
    quotedPostId: null,
    quotedPost: null,
  }));

describe('search results', () => {
  test('"#landscape" asks for the top 30 artworks of "landscape"; "Latest" reloads Art and Posts only', async () => {
    await openResults('#landscape');
    const [art] = await eventually(
      () => searchRequests('portfolio-posts'),
      (sent) => sent.length > 0,
    );
    expect(art.query).toEqual({ q: 'landscape', sortBy: 'Top', take: '30', skip: '0' });

    // People and Posts are each loaded once before the sort order changes. A request after the
    // mark is then a reload, not a tab's first load.
    await page.getByRole('tab', { name: 'People' }).click();
    await eventually(
      () => searchRequests('users'),
      (sent) => sent.length === 1,
    );
    await page.getByRole('tab', { name: 'Posts' }).click();
    await eventually(
      () => searchRequests('posts'),
      (sent) => sent.length === 1,
    );
    const before = await logLength();

    // The order is changed while Posts is showing, so its reload is checked first and Art's after
    // going back to that tab.
    await button('Sort by').click();
    await visible('Latest').click();

    const newest = { q: 'landscape', sortBy: 'MostRecent', skip: '0' };
    const [posts] = await eventually(
      () => searchRequests('posts', before),
      (sent) => sent.length > 0,
    );
    expect(posts.query).toEqual({ ...newest, take: '10' });
    await page.getByRole('tab', { name: 'Art' }).click();
    const [artAgain] = await eventually(
      () => searchRequests('portfolio-posts', before),
      (sent) => sent.length > 0,
    );
    expect(artAgain.query).toEqual({ ...newest, take: '30' });
    await page.getByRole('tab', { name: 'People' }).click();
    // Nothing can be waited for when no request is expected, so this gives People time to send
    // one.
    await page.waitForTimeout(500);
    // The search screen beneath may still search what was typed there; People asks for 30.
    const people = await searchRequests('users', before);
    // The search screen asks with a `take` of 50, so filtering on 30 leaves its requests out.
    expect(people.filter((request) => request.query.take === '30')).toHaveLength(0);
  });

  test('the header box goes back to search, which lists the people for the text at once', async () => {
    await openResults('#landscape');
    // Marked after the results have opened, so that a search sent on the way there cannot pass for
    // the one the header box causes.
    const before = await logLength();
    await button('Search').click();
    // The limit of 800 ms is shorter than the wait after typing, so a search that went through
    // that delay would come too late.
    const [request] = await eventually(
      () => searchRequests('users', before),
      (sent) => sent.length > 0,
      800,
    );
    expect(request.query.q).toBe('landscape');
    await expect(searchField().inputValue()).resolves.toBe('landscape');
  });

  // A full page of 30 means there may be more, so the next request skips 30. A page of 29 is short
  // and ends the list after skip 0.
  test.each([
    [30, ['0', '30']],
    [29, ['0']],
  ])('an Art page of %p asks for the skips %p', async (size, skips) => {
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/search/portfolio-posts$',
      status: 200,
      body: cannedArtwork(size),
      times: 1,
    });
    await openResults('landscape');
    // The first canned id, 2000 + 0, shows that the canned page is on screen before the scrolling
    // starts.
    await page.getByTestId('artwork-2000').first().waitFor();
    // Scrolled over the grid to its end, again while waiting.
    await page.mouse.move(200, 600);
    const turn = listEndWheel(page);
    // Scrolls before each look at the log, so polling with it keeps pushing the list towards its
    // end until the next page is asked for.
    const scrolledSkips = async () => {
      await turn();
      return (await searchRequests('portfolio-posts')).map((request) => request.query.skip);
    };
    await eventually(scrolledSkips, (sent) => sent.length >= skips.length);
    // For 29 the wait above is already met by the first page, so this further turn and the pause
    // give a wrong second request its chance. For 30 they would expose a third one, with skip 60.
    await scrolledSkips();
    await page.waitForTimeout(800);
    expect((await searchRequests('portfolio-posts')).map((request) => request.query.skip)).toEqual(
      skips,
    );
  });

  test('a failed next page keeps the grid and is not asked again by itself', async () => {
    // Two faults share this path: skip 0 has to get the canned page and skip 30 the error. The
    // page must be a full 30, since a shorter one would end the list and the failing request would
    // not be sent.
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/search/portfolio-posts$',
      status: 200,
      body: cannedArtwork(30),
      times: 1,
    });
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/search/portfolio-posts$',
      status: 500,
      body: { message: 'Search is down' },
    });
    await openResults('landscape');
    await page.getByTestId('artwork-2000').first().waitFor();
    await page.mouse.move(200, 600);
    const turn = listEndWheel(page);
    await eventually(
      async () => {
        await turn();
        return searchRequests('portfolio-posts');
      },
      (sent) => sent.length >= 2,
    );
    // Reaching the end again after the failure must not ask again; a repeat would add a second
    // "30" to the list below.
    await turn();
    await turn();
    await page.waitForTimeout(1500);
    expect((await searchRequests('portfolio-posts')).map((request) => request.query.skip)).toEqual([
      '0',
      '30',
    ]);
    // The last canned tile, 2000 + 29, must still be in the page. Being attached is enough, as it
    // need not be visible.
    await page.getByTestId('artwork-2029').first().waitFor({ state: 'attached' });
  });

  test('"#" asks nothing, and every tab ends its empty text in ""', async () => {
    await openResults('#');
    await visible('Could not find any artwork with ""').waitFor();
    await page.getByRole('tab', { name: 'People' }).click();
    await visible('Could not find any user with ""').waitFor();
    await page.getByRole('tab', { name: 'Posts' }).click();
    await visible('Could not find any post with ""').waitFor();
    // This test makes no look-ups of its own, so the whole log is checked, across all three search
    // routes and the search screen's own request.
    expect(
      (await standIn.requests()).filter((request) => request.path.startsWith('/api/search/')),
    ).toHaveLength(0);
  });

  test('a dropped first page shows the empty view, and "Retry" loads it', async () => {
    // Asked with the query the app will use, so its first artwork is the tile to expect after
    // "Retry". The call is made outside the page, so the dropped route below does not touch it.
    const [artwork] = await callApi<ServerPost[]>(
      token,
      'GET',
      'search/portfolio-posts?q=landscape&sortBy=Top&take=30&skip=0',
    );
    // Aborted in the browser, so the app sees a network failure and not an error answer; `times:
    // 1` lets the retry through.
    await page.route('**/api/search/portfolio-posts**', (route) => route.abort(), { times: 1 });

    await openResults('landscape');
    await visible('Could not find any artwork with "landscape"').waitFor();
    await button('Retry').click();
    // The explore grid under the search tab's stack holds the same tile, hidden.
    await page.getByTestId(`artwork-${artwork.id}`).filter({ visible: true }).first().waitFor();
  });
});
