import type { Locator, Page } from 'playwright-core';

import { DEMO_CODE } from '../dev-server/seed/accounts';

import { openApp } from './support/browser';
import { setUpBrowser } from './support/session';
import { eventually } from './support/eventually';
import { callApi, requestsMatching, signInToken, standIn } from './support/standIn';

type SidebarPost = { name: string; content: string; post?: { images?: unknown[] } };
type SidebarSearch = { label: string; search: string; image?: { src: string } };
/**
 * The keys double as the row kinds in the `latest-row-` test ids, so a renamed key has to be
 * renamed there too.
 */
type Sidebar = {
  discussion: SidebarPost[];
  textpost: SidebarPost[];
  community: SidebarSearch[];
  artwork: SidebarSearch[];
};

const session = setUpBrowser();
let page: Page;
afterEach(() => page.close());

// Screens below the top of the stack, and tabs not shown, stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (name: string) => shown(page.getByRole('button', { name, exact: true }));
const text = (content: string) => shown(page.getByText(content, { exact: true }));
const toast = (content: string) => page.getByRole('status').filter({ hasText: content });
const field = (label: string) => shown(page.getByLabel(label, { exact: true }));

// The app's own requests: a test's direct calls carry a probe member.
const appRequestsTo = async (method: string, path: RegExp) =>
  (await requestsMatching(method, path)).filter((request) => request.query.probe === undefined);

// The top tab view's tabs, apart from the bottom tabs that share their names.
const feedTab = (name: string) =>
  page.locator('div[role="tab"]').filter({ hasText: new RegExp(`^${name}$`) });
const bottomTab = (name: string) => page.locator(`a[role="tab"][aria-label="${name}"]`);

/**
 * `isOnScreen` measures against this, so it has to agree with the height at which the browser
 * shows the page.
 */
const VIEWPORT_HEIGHT = 860;
/** A closed sheet stays in the page, moved below the screen. */
async function isOnScreen(locator: Locator) {
  const box = await locator.boundingBox();
  // Only the upper edge decides: a box starting at 859 is on screen, one at 860 is not. An element
  // without a box counts as off screen.
  return box !== null && box.y < VIEWPORT_HEIGHT;
}
/**
 * The apostrophe is the curly one. The text is matched exactly, so a straight one would find
 * nothing.
 */
const SHEET_TEXT = 'Choose how you’d like your feed to look like:';
const sheetText = () => page.getByText(SHEET_TEXT, { exact: true }).first();
/**
 * Polls the position, since waiting for the text to be hidden or detached would not work for a
 * sheet that is merely moved away.
 */
const sheetClosed = () =>
  eventually(
    () => isOnScreen(sheetText()),
    (onScreen) => !onScreen,
  );

/**
 * Takes every method but GET on any path, so a change sent to an unexpected route is noticed as
 * well.
 */
const changesSent = async () =>
  (await standIn.requests()).filter((request) => request.method !== 'GET');

/**
 * Returns the token so that a test can ask the API as the very user the app is signed in as.
 */
async function openHome(email?: string) {
  const token = await signInToken(email);
  page = await openApp(session.browser, { token });
  await button('Feed settings').waitFor({ timeout: 20000 });
  return token;
}

describe('welcome checklist', () => {
  const WELCOME = 'Thank you for joining our beta! ✨';
  const box = (name: string) => shown(page.getByRole('checkbox', { name, exact: true }));

  /** Signs a new account up and onboards it, as a new user does. */
  async function signUp(slug: string) {
    // Opened without a token, so the app starts signed out and offers the sign-up link.
    page = await openApp(session.browser);
    await shown(page.getByRole('link', { name: 'Sign Up', exact: true })).click();
    await shown(page.getByPlaceholder('Your Email')).fill(`${slug}@example.com`);
    await button('Sign Up').click();
    await text('Check your email').waitFor();
    // The whole code goes into the first of the six fields; the test fills in none of the others.
    await field('Code character 1 of 6').fill(DEMO_CODE);
    await button('Sign Up').click();
    await text('Create your profile').waitFor();
    await box('Accept the terms and policies').click();
    await field('Username').fill(slug);
    await field('Display Name').fill('New Artist');
    await button('Save').click();
    await text(WELCOME).waitFor({ timeout: 20000 });
  }

  test('greets a new account with open steps; the settings button ticks the first; dismissed it stays gone', async () => {
    await signUp('newwelcome');

    await shown(page.getByText(/ @newwelcome!/)).waitFor();
    for (const name of ['Customize your home feed', 'Visit Explore', 'Follow someone']) {
      expect(await box(name).getAttribute('aria-checked')).toBe('false');
    }
    // The greeting belongs to the Home tab, so changing tabs hides it without dismissing it.
    await feedTab('Following').click();
    await text(WELCOME).waitFor({ state: 'hidden' });
    await feedTab('Home').click();

    await button('Feed settings').click();
    await eventually(() => isOnScreen(sheetText()));
    // Opening the sheet is enough for the tick; nothing has been saved at this point.
    expect(await box('Customize your home feed').getAttribute('aria-checked')).toBe('true');
    // A tap on the dimmed screen above the sheet closes it.
    await page.mouse.click(200, 60);
    await sheetClosed();

    const changesBefore = (await changesSent()).length;
    await button('Dismiss message').click();
    await text(WELCOME).waitFor({ state: 'hidden' });
    // Dismissing sends no change to the server, so the reload below checks that the browser itself
    // remembers it.
    expect((await changesSent()).length).toBe(changesBefore);

    await page.reload();
    // Waits for the feed before counting, because on a page still loading the greeting would be
    // missing in any case.
    await page.getByRole('button', { name: 'More options' }).first().waitFor({ timeout: 20000 });
    expect(await text(WELCOME).count()).toBe(0);
  });

  test('the Explore link jumps there; back on Home the visit is ticked', async () => {
    await signUp('newexplorer');

    await shown(page.getByRole('link', { name: /Explore/ })).click();
    await page.waitForURL((url) => url.pathname === '/explore');
    await bottomTab('Home').click();

    await text(WELCOME).waitFor();
    // The tick is polled for, as it may come a moment after the greeting is back.
    await eventually(
      () => box('Visit Explore').getAttribute('aria-checked'),
      (checked) => checked === 'true',
    );
  });

  test('an existing account never sees it', async () => {
    await openHome();

    await page.getByRole('button', { name: 'More options' }).first().waitFor({ timeout: 20000 });
    expect(await text(WELCOME).count()).toBe(0);
  });
});

describe('feed settings', () => {
  const SOURCES = ['People You Follow', "Your Follow's Network", 'Vesk Site-wide'];
  const HIDE_REPOSTS = 'Hide reposts in "Following"';
  // Values come back in the order of `SOURCES`, the same order as the numbers in `forYouFeed`.
  const shares = () => Promise.all(SOURCES.map((source) => field(source).inputValue()));
  const setShares = async (values: string[]) => {
    // Filled one after the other, each value going to the source with the same index.
    for (const [index, value] of values.entries()) await field(SOURCES[index]).fill(value);
  };
  const saves = () => appRequestsTo('PUT', /^\/api\/profiles\/preferences$/);

  let token: string;
  beforeEach(async () => {
    token = await openHome();
    await button('Feed settings').click();
    await sheetText().waitFor();
  });

  test('shows the saved shares; a valid edit is saved, the sheet closes and shows it again', async () => {
    const { data: user } = await callApi<{
      data: { preferences: { forYouFeed: number[]; hideRepost: boolean } };
    }>(token, 'GET', 'profiles?probe=1');
    // The server holds numbers and the fields hold text, hence the conversion before comparing.
    expect(await shares()).toEqual(user.preferences.forYouFeed.map(String));
    // Pins the starting values, so that the shares saved below are certain to be a real change.
    expect(await shares()).toEqual(['70', '30', '0']);

    // Meets both rules of the form: each share is a multiple of 10, and 40 + 40 + 20 makes 100.
    await setShares(['40', '40', '20']);
    const toggle = shown(page.getByRole('switch', { name: HIDE_REPOSTS }));
    // Clicked only when it is on, so the request below carries `hideRepost: false` whatever was
    // saved before.
    if ((await toggle.getAttribute('aria-checked')) === 'true') await toggle.click();
    await button('Save').click();

    await toast('Your preferences have been updated successfully').waitFor();
    expect((await saves()).map((request) => request.body)).toEqual([
      { forYouFeed: [40, 40, 20], hideRepost: false },
    ]);
    await sheetClosed();
    await button('Feed settings').click();
    await eventually(() => isOnScreen(sheetText()));
    expect(await shares()).toEqual(['40', '40', '20']);
  });

  // In the first case 50 + 30 + 0 gives 80 and breaks the total. In the second the total is off as
  // well, yet the message about the empty field is the one expected.
  test.each([
    { values: ['50', '30', '0'], message: 'Total must add to 100% and be in increments of 10%.' },
    {
      values: ['', '30', '0'],
      message: 'Amount for "People You Follow" must be a multiple of 10',
    },
  ])('$values shows "$message" and sends nothing', async ({ values, message }) => {
    await setShares(values);
    await button('Save').click();

    // The toast shows that the form has dealt with the press, so the empty request list is read
    // after the decision and not ahead of it.
    await toast(message).waitFor();
    expect(await saves()).toEqual([]);
  });

  test('a refused save shows the message and keeps the sheet and its edits', async () => {
    await standIn.injectFault({
      method: 'PUT',
      path: '^/api/profiles/preferences$',
      status: 500,
      body: { message: 'Preferences are resting' },
      times: 1,
    });
    // The shares add up to 100, so the form lets them through and it is the server that refuses.
    await setShares(['60', '40', '0']);
    await button('Save').click();

    await toast('Preferences are resting').waitFor();
    // Position is checked instead of presence, since a closed sheet would still be found in the
    // page.
    expect(await isOnScreen(sheetText())).toBe(true);
    expect(await shares()).toEqual(['60', '40', '0']);
  });
});

describe('quick post', () => {
  const box = () => shown(page.getByPlaceholder("What's happening?"));

  beforeEach(async () => {
    await openHome();
    await box().click();
  });

  test('sends the trimmed word, empties the box and opens the new post a second later', async () => {
    // Seven characters are typed, two spaces before the word and one after, yet the counter reads
    // 4: it counts the trimmed text.
    await box().fill('  word ');
    await text('4/5000').waitFor();

    await button('Post').click();

    const [created] = await eventually(
      () => appRequestsTo('POST', /^\/api\/posts$/),
      (requests) => requests.length === 1,
    );
    expect(created.body).toEqual({ content: 'word', tags: [], hasEmbed: false });
    const [published] = await eventually(
      () => appRequestsTo('POST', /^\/api\/posts\/[^/]+\/publish$/),
      (requests) => requests.length === 1,
    );
    // Index 3 of the split path is the id, after the empty string, 'api' and 'posts'.
    const postId = published.path.split('/')[3];
    // Checked before waiting for the new address: `box` finds visible fields only, and once the
    // post covers the home screen there would be none to read.
    await eventually(
      () => box().inputValue(),
      (value) => value === '',
    );
    await page.waitForURL((url) => url.pathname === `/post/${postId}`, { timeout: 5000 });
  });

  test('a refused post shows the message and keeps the text', async () => {
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts$',
      status: 500,
      body: { message: 'Posting is resting' },
      times: 1,
    });
    await box().fill('keep me');

    await button('Post').click();

    await toast('Posting is resting').waitFor();
    // Read after the toast, when the refusal has reached the app and a box emptied too early would
    // show.
    expect(await box().inputValue()).toBe('keep me');
    expect(new URL(page.url()).pathname).not.toMatch(/^\/post\//);
  });
});

describe('Latest', () => {
  const rows = (kind: keyof Sidebar) => shown(page.getByTestId(`latest-row-${kind}`));
  const sidebarLoads = () => appRequestsTo('GET', /^\/api\/feed\/sidebar$/);

  let sidebar: Sidebar;
  beforeEach(async () => {
    const token = await openHome();
    // The parentheses are required, since a statement that begins with a brace would be read as a
    // block. The `probe` mark keeps this call out of `sidebarLoads`.
    ({ data: sidebar } = await callApi<{ data: Sidebar }>(token, 'GET', 'feed/sidebar?probe=1'));
  });
  const openLatest = () => feedTab('Latest').click();

  test('loads once when first shown; "View More" shows every text post', async () => {
    // Seven posts are needed for this test to mean anything: five show at first and "View More"
    // brings the other two.
    expect(sidebar.textpost).toHaveLength(7);
    // The list must not have been fetched along with the home screen; the load belongs to the
    // first showing of the tab.
    expect(await sidebarLoads()).toEqual([]);

    await openLatest();
    await rows('textpost').first().waitFor();
    expect(await rows('textpost').count()).toBe(5);
    await button('View More').first().click();

    await eventually(
      () => rows('textpost').count(),
      (count) => count === 7,
    );
    await feedTab('Home').click();
    await openLatest();
    // Coming back to the tab reuses what was loaded, so the count stays at one.
    expect(await sidebarLoads()).toHaveLength(1);
  });

  test('only rows whose post or search has a picture show one', async () => {
    // A missing `post` or a missing `images` list counts as no picture.
    const withPicture = sidebar.discussion.filter(
      (entry) => (entry.post?.images?.length ?? 0) > 0,
    ).length;
    // Without at least one picture, the comparison below would be 0 against 0 and prove nothing.
    expect(withPicture).toBeGreaterThan(0);
    // Exactly one search lacks a picture. Both the non-null `find` below and the expected `length
    // - 1` rest on this.
    expect(sidebar.community.filter((entry) => !entry.image)).toHaveLength(1);

    await openLatest();
    await rows('discussion').first().waitFor();

    expect(await rows('discussion').getByTestId('latest-thumbnail').count()).toBe(withPicture);
    const pictureless = sidebar.community.find((entry) => !entry.image)!;
    // The last "View More" has to unfold the community list, because the row without a picture and
    // the final count both need all of its rows.
    await button('View More').last().click();
    const row = rows('community').filter({ hasText: pictureless.label });
    await row.waitFor();
    expect(await row.getByTestId('latest-thumbnail').count()).toBe(0);
    expect(await rows('community').getByTestId('latest-thumbnail').count()).toBe(
      sidebar.community.length - 1,
    );
  });

  test.each([
    { kind: 'artwork' as const, tab: 'Art' },
    { kind: 'community' as const, tab: 'Posts' },
  ])('tapping the first $kind row opens the $tab results for its term', async ({ kind, tab }) => {
    const [entry] = sidebar[kind];
    await openLatest();

    // The row is found by its label, but the address must carry the entry's `search` term, which
    // may differ from it.
    await rows(kind).filter({ hasText: entry.label }).click();

    // Looks through the values of all query parameters, so the test does not depend on the name of
    // the one holding the term.
    await page.waitForURL((url) => [...url.searchParams.values()].includes(entry.search));
    expect(new URL(page.url()).searchParams.get('tab')).toBe(tab);
  });

  test('a failed load shows the titles only; "Refresh" fills them', async () => {
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/feed/sidebar$',
      status: 500,
      body: { message: 'Sidebar is resting' },
      times: 1,
    });
    await openLatest();

    await text('Artwork Categories').waitFor();
    // The titles are waited for first, so the count of zero rows is taken on a tab that has been
    // drawn.
    expect(await shown(page.locator('[data-testid^="latest-row-"]')).count()).toBe(0);
    expect(await page.getByText('Sidebar is resting').count()).toBe(0);
    await button('Refresh').click();

    await rows('textpost').first().waitFor();
    // The refused request is recorded too, so the failed load and the refresh make two.
    expect(await sidebarLoads()).toHaveLength(2);
  });
});
