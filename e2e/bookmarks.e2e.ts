import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { setUpSignedInBrowser } from './support/session';
import { eventually } from './support/eventually';
import { APP_ORIGIN } from './support/ports';
import { callApi, standIn } from './support/standIn';

// The demo account's seed albums: "All Posts" (701) with posts 122, 104 and 103, "Inspiration"
// (750) with posts 112 and 120, and the empty "Colour studies" (751).
const DEFAULT_ALBUM_ID = '701';
const INSPIRATION_ID = '750';

const session = setUpSignedInBrowser();
let page: Page;

afterEach(() => page.close());

/** Calls the stand-in as the signed-in user, outside the app. */
const api = <T>(method: string, route: string, body?: unknown): Promise<T> =>
  callApi<T>(session.token, method, route, body);

type ServedAlbum = { id: string; title: string; posts: { id: string }[] };

/** Takes every post out of every album, so that no card of the feed starts bookmarked. */
async function emptyAllAlbums() {
  const { albums } = await api<{ albums: ServedAlbum[] }>('GET', 'albums');
  for (const album of albums) {
    for (const post of album.posts) {
      await api('POST', `posts/${post.id}/unbookmark`, { albumId: album.id });
    }
  }
}

async function openSignedIn() {
  page = await openApp(session.browser, { token: session.token });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: APP_ORIGIN,
  });
}

/** The API calls made from now on, as "METHOD route". */
async function callsFrom(mark: number) {
  return (await standIn.apiCalls()).slice(mark);
}

const bodyOf = async (method: string, path: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path === path).at(-1)?.body;

const albumToggle = (title: string) => page.getByRole('checkbox', { name: `Saved in ${title}` });

const toast = (text: string) => page.getByRole('status').filter({ hasText: text });

async function openBookmarksScreen() {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByText('Bookmarks', { exact: true }).first().click();
  await page.getByPlaceholder('Search').waitFor();
}

describe('saving from a post card', () => {
  beforeEach(async () => {
    await emptyAllAlbums();
    await openSignedIn();
    await page.getByRole('button', { name: 'Bookmark', exact: true }).first().waitFor();
  });

  test('the bookmark button saves into "All Posts" and opens the album sheet', async () => {
    const mark = (await standIn.apiCalls()).length;

    await page.getByRole('button', { name: 'Bookmark', exact: true }).first().click();

    const saved = await eventually(
      () => callsFrom(mark),
      (calls) => calls.some((call) => /^GET posts\/[^/]+$/.test(call)),
    );
    const save = saved.find((call) => /^POST posts\/[^/]+\/bookmark$/.test(call)) ?? '';
    const postId = save.split('/')[1];
    expect(saved).toEqual(
      expect.arrayContaining([
        'GET albums',
        `POST posts/${postId}/bookmark`,
        `GET posts/${postId}`,
      ]),
    );
    expect(saved.indexOf(`POST posts/${postId}/bookmark`)).toBeLessThan(
      saved.indexOf(`GET posts/${postId}`),
    );
    expect(await bodyOf('POST', `/api/posts/${postId}/bookmark`)).toEqual({
      albumId: DEFAULT_ALBUM_ID,
    });

    await page.getByText('New Album').waitFor();
    const titles = await page.getByRole('checkbox', { name: /^Saved in / }).all();
    expect(await titles[0].getAttribute('aria-label')).toBe('Saved in All Posts');
    await expect(eventually(() => albumToggle('All Posts').isChecked())).resolves.toBe(true);
  });

  test('the sheet closes by a tap on the dimmed screen and by a drag down', async () => {
    const bookmark = page.getByRole('button', { name: 'Bookmark', exact: true }).first();
    const sheetTitle = page.getByText('New Album');

    await bookmark.click();
    await sheetTitle.waitFor();
    await page.getByRole('button', { name: 'Close albums' }).click({ position: { x: 20, y: 20 } });
    await sheetTitle.waitFor({ state: 'detached' });

    await bookmark.click();
    await albumToggle('All Posts').waitFor();
    // The drag must start once the sheet has finished sliding in.
    const header = page.getByText('Bookmarks', { exact: true }).last();
    const top = await eventually(async () => {
      const before = await header.boundingBox();
      await new Promise((resolve) => setTimeout(resolve, 150));
      const after = await header.boundingBox();
      return before && after && before.y === after.y ? after : undefined;
    });
    if (!top) throw new Error('The sheet has no header');
    await page.mouse.move(top.x + 5, top.y + 5);
    await page.mouse.down();
    await page.mouse.move(top.x + 5, top.y + 200, { steps: 10 });
    await page.mouse.move(top.x + 5, top.y + 600, { steps: 10 });
    await page.mouse.up();
    await sheetTitle.waitFor({ state: 'detached' });
  });

  test('the sheet toggles another album on and off', async () => {
    await page.getByRole('button', { name: 'Bookmark', exact: true }).first().click();
    await albumToggle('Inspiration').waitFor();
    const mark = (await standIn.apiCalls()).length;

    await albumToggle('Inspiration').click();
    await eventually(() => albumToggle('Inspiration').isChecked());
    const saved = await eventually(
      () => callsFrom(mark),
      (calls) => calls.some((call) => /^POST posts\/[^/]+\/bookmark$/.test(call)),
    );
    const postId = saved.find((call) => call.endsWith('/bookmark'))?.split('/')[1];
    expect(await bodyOf('POST', `/api/posts/${postId}/bookmark`)).toEqual({
      albumId: INSPIRATION_ID,
    });

    await albumToggle('Inspiration').click();
    await eventually(async () => !(await albumToggle('Inspiration').isChecked()));
    await eventually(
      () => callsFrom(mark),
      (calls) => calls.includes(`POST posts/${postId}/unbookmark`),
    );
    expect(await bodyOf('POST', `/api/posts/${postId}/unbookmark`)).toEqual({
      albumId: INSPIRATION_ID,
    });
  });

  test('"New Album" creates an album with a trimmed title, listed at the next opening', async () => {
    const bookmark = page.getByRole('button', { name: 'Bookmark', exact: true }).first();
    await bookmark.click();
    await page.getByText('New Album').click();

    await page.getByText('New Album', { exact: true }).waitFor();
    await page.getByPlaceholder('Album name').fill('  Night skies  ');
    await page.getByText('Create Album').click();

    await eventually(async () => (await bodyOf('POST', '/api/albums')) !== undefined);
    expect(await bodyOf('POST', '/api/albums')).toEqual({ albumTitle: 'Night skies' });
    await page.getByPlaceholder('Album name').waitFor({ state: 'detached' });
    await bookmark.click();
    await albumToggle('Night skies').waitFor();
  });
});

describe('the bookmarks screens', () => {
  beforeEach(async () => {
    await openSignedIn();
    await openBookmarksScreen();
  });

  test('lists the albums, opens one, shows its posts and filters them', async () => {
    const titles = page.getByText(/^(All Posts|Inspiration|Colour studies)$/);
    await page.getByText('Inspiration', { exact: true }).waitFor();
    // "All Posts" first, then the most recently changed.
    expect(await titles.allInnerTexts()).toEqual(['All Posts', 'Colour studies', 'Inspiration']);

    await page.getByText('Inspiration', { exact: true }).click();
    await page.getByText('Bookmarks > Inspiration').waitFor();
    const bookmarkButtons = page.getByRole('button', { name: 'Bookmark', exact: true });
    await eventually(async () => (await bookmarkButtons.count()) === 2);

    await page.getByPlaceholder('Search').last().fill(' DESERT ');
    await eventually(async () => (await bookmarkButtons.count()) === 1);
    await page.getByText('Desert Outpost', { exact: true }).waitFor();
    await page.getByPlaceholder('Search').last().fill('no post says this');
    await eventually(async () => (await bookmarkButtons.count()) === 0);
    await page.getByPlaceholder('Search').last().fill('   ');
    await eventually(async () => (await bookmarkButtons.count()) === 2);
  });

  test('renames an album, copies its link and deletes it after the dialog', async () => {
    await page.getByText('Inspiration', { exact: true }).click();
    await page.getByText('Bookmarks > Inspiration').waitFor();

    await page.getByRole('button', { name: 'Album options' }).click();
    await page.getByText('Rename Album').click();
    await page.getByText('Edit Album').waitFor();
    await page.getByPlaceholder('Album name').fill('Moodboard ');
    await page.getByText('Update Album').click();
    await page.getByText('Bookmarks > Moodboard').waitFor();
    expect(await bodyOf('PUT', `/api/albums/${INSPIRATION_ID}`)).toEqual({ title: 'Moodboard' });

    await page.getByRole('button', { name: 'Album options' }).click();
    await page.getByText('Copy Link').last().click();
    await toast('Copied to clipboard successfully').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${APP_ORIGIN}/bookmarks/${INSPIRATION_ID}`,
    );

    await page.getByRole('button', { name: 'Album options' }).click();
    await page.getByText('Delete Album').last().click();
    await page.getByText('Are you sure you want to "Moodboard"').waitFor();
    await page.getByText('Confirm', { exact: true }).click();

    await eventually(async () =>
      (await standIn.apiCalls()).includes(`DELETE albums/${INSPIRATION_ID}`),
    );
    await page.getByText('Bookmarks > Moodboard').waitFor({ state: 'detached' });
    await page.getByText('All Posts', { exact: true }).waitFor();
    expect(await page.getByText('Moodboard', { exact: true }).count()).toBe(0);
  });

  test('deleting "All Posts" says it cannot and sends nothing', async () => {
    await page.getByText('All Posts', { exact: true }).click();
    await page.getByText('Bookmarks > All Posts').waitFor();
    const mark = (await standIn.apiCalls()).length;

    await page.getByRole('button', { name: 'Album options' }).click();
    await page.getByText('Delete Album').last().click();

    await toast("Can't delete default album").waitFor();
    expect(await page.getByText(/Are you sure you want to/).count()).toBe(0);
    expect((await callsFrom(mark)).filter((call) => call.startsWith('DELETE'))).toEqual([]);
  });
});
