import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { setUpBrowser } from './support/session';
import { eventually } from './support/eventually';
import { signInToken, standIn } from './support/standIn';

const session = setUpBrowser();
let token: string;

let crashes: string[];

beforeEach(async () => {
  crashes = [];
  token = await signInToken();
});
afterEach(() => expect(crashes).toEqual([]));

/** The app in a fresh page, its uncaught errors collected. */
async function open(options: Parameters<typeof openApp>[1] = {}) {
  // `options` is spread last, so a `token` given by a caller would win over the one from the hook.
  const page = await openApp(session.browser, { token, ...options });
  page.on('pageerror', (error) => crashes.push(error.message));
  return page;
}

const TABS = ['Home', 'Explore', 'Messages', 'Notifications', 'Profile'];

// Pages draw tabs of their own too: the bottom tabs are the ones labelled by name.
const tab = (page: Page, name: string) => page.locator(`[role="tab"][aria-label="${name}"]`);
/**
 * Drops the query and the hash, so expectations name the path alone.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the page's address is `path`: the web build keeps it in step with the screens. */
const reaches = (page: Page, path: string) =>
  eventually(
    async () => pathOf(page),
    (current) => current === path,
  );

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // Once this entry shows, the drawer is open and callers can go straight on to its other entries.
  await page.getByText('Invite a Friend', { exact: true }).waitFor();
}

/**
 * Compares the whole entry, method included, as in 'POST mobile/auth/logout'; the length of the
 * result is how often that call was made.
 */
const apiCalls = (call: string) =>
  standIn.apiCalls().then((calls) => calls.filter((each) => each === call));

test('signed in, the root shows five tabs, Home selected, and the drawer', async () => {
  const page = await open();
  for (const name of TABS) await tab(page, name).waitFor();
  expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');

  await openDrawer(page);
  for (const entry of ['Settings', 'Bookmarks', 'Obrel', 'Blog', 'Help & FAQs', 'Log Out']) {
    await page.getByText(entry, { exact: true }).waitFor();
  }
  // Only the iOS app leaves the donation page out.
  await page.getByText('Buy Us a Coffee', { exact: true }).waitFor();
  await page.close();
});

test('a page opened in a tab is still there after another tab was shown', async () => {
  const page = await open();
  await openDrawer(page);
  await page.getByText('Jobs', { exact: true }).click();
  await reaches(page, '/jobs');

  await tab(page, 'Explore').click();
  // Without this wait, the later check for /jobs could pass on the address from before the tab
  // switch.
  await reaches(page, '/explore');
  await tab(page, 'Home').click();

  await reaches(page, '/jobs');
  expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
  await page.close();
});

describe('web links open their screen in its tab', () => {
  // A leading tab segment picks the tab: /post/abc opens in Home, /explore/post/abc in Explore and
  // /me/post/abc in Profile.
  test.each([
    ['/post/abc', 'Home'],
    ['/jobs', 'Home'],
    ['/rafael/meet', 'Home'],
    ['/explore', 'Explore'],
    ['/search', 'Explore'],
    ['/messages', 'Messages'],
    ['/notifications', 'Notifications'],
    ['/explore/post/abc', 'Explore'],
    ['/notifications/jobs', 'Notifications'],
    ['/me', 'Profile'],
    ['/me/post/abc', 'Profile'],
  ])('%s', async (path, tabName) => {
    const page = await open({ path });
    await tab(page, tabName).waitFor();

    expect(await tab(page, tabName).getAttribute('aria-selected')).toBe('true');
    expect(pathOf(page)).toBe(path);
    await page.close();
  });

  test("a post link puts the tab's first page beneath the post", async () => {
    const page = await open({ path: '/post/abc' });
    await tab(page, 'Home').waitFor();

    // The page's own back button: the session.browser's history begins at the link.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    // The click can resolve before the address changes, so the address is polled until it is no
    // longer the post's.
    await eventually(
      async () => pathOf(page),
      (path) => path !== '/post/abc',
    );
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
    await page.close();
  });

  test.each([
    ['the API area', '/api/post/abc'],
    ['a malformed post id', '/post/a.b'],
    ['a profile page', '/rafael'],
  ])('%s opens nothing but Home', async (_case, path) => {
    const page = await open({ path });
    await tab(page, 'Home').waitFor();

    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
    expect(pathOf(page)).not.toMatch(/post|rafael/);
    await page.close();
  });
});

test('"Log Out", confirmed, ends the session on the server and shows the sign-in stack', async () => {
  const page = await open();
  await openDrawer(page);
  await page.getByText('Log Out', { exact: true }).click();

  await page.getByText('Are you sure you want to logout?', { exact: true }).waitFor();
  await page.getByText('Your active session will be removed from this device').waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await reaches(page, '/login');
  expect(await apiCalls('POST mobile/auth/logout')).toHaveLength(1);
  // `count` does not wait and includes hidden elements, so it is read after /login is reached, and
  // 0 means the tabs are gone from the page, not merely covered.
  expect(await tab(page, 'Home').count()).toBe(0);
  await page.close();
});

test('a 401 refusal with a message from any request shows the sign-in stack', async () => {
  // Injected before the page opens, so that the app's first count request can already meet it.
  await standIn.injectFault({
    path: '^/api/notifications/count',
    status: 401,
    body: { message: 'Session expired' },
  });
  const page = await open();

  await reaches(page, '/login');
  expect(await tab(page, 'Home').count()).toBe(0);
  await page.close();
});

test('a reload keeps the user signed in and asks for the web configuration once more', async () => {
  const page = await open();
  await tab(page, 'Home').waitFor();
  // The first load's request must be in before the reload, or the two loads' requests could not be
  // told apart.
  await eventually(
    () => apiCalls('GET mobile/config'),
    (calls) => calls.length === 1,
  );

  // The init script in `openApp` runs again here, but its sessionStorage mark survives a reload,
  // so it does not write the token a second time. The user stays signed in through what
  // localStorage holds by now.
  await page.reload();
  await tab(page, 'Home').waitFor();

  // The record spans both loads: 1 from before the reload plus 1 new makes 2.
  await eventually(
    () => apiCalls('GET mobile/config'),
    (calls) => calls.length === 2,
  );
  // Give a second request time to show itself.
  await page.waitForTimeout(500);
  expect(await apiCalls('GET mobile/config')).toHaveLength(2);
  await page.close();
});
