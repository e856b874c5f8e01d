import { DEMO_EMAIL, PROLIFIC_EMAIL } from '@dev-server/seed';
import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { listEndWheel } from './support/listEndWheel';
import { recordPageErrors } from './support/pageErrors';
import { APP_ORIGIN } from './support/ports';
import { setUpBrowser } from './support/session';
import { requestsTo, signInToken, standIn } from './support/standIn';

const session = setUpBrowser();
let page: Page;
let problems: string[];

/**
 * The account that signs in and the profile on show are separate: openParts('poster') views poster
 * as the demo account, while openParts('demo') views the account's own profile. It returns once
 * the handle is on screen, so callers can act at once.
 */
async function openParts(slug: string, email = DEMO_EMAIL) {
  const token = await signInToken(email);
  page = await openApp(session.browser, {
    path: `/?fixture=ProfileComponents&slug=${slug}`,
    token,
  });
  // Recording starts before the wait, so errors raised while the profile renders are collected
  // too.
  problems = recordPageErrors(page);
  await page.getByText(`@${slug}`, { exact: true }).waitFor();
}

afterEach(async () => {
  // Closing comes first, so a failed check below can't leave the page open. Any recorded page
  // error fails the test, even if its own expectations held.
  await page.close();
  expect(problems).toEqual([]);
});

const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Without exact, Playwright matches names by case-insensitive substring, and Follow would also
 * find Unfollow.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * The fixture prints a navigation as the word Route, the route's name and its params as JSON, so
 * the text has to match down to the order of members.
 */
const routeShown = (text: string) => page.getByText(`Route ${text}`, { exact: true });

describe('header', () => {
  beforeEach(() => openParts('poster'));

  test('Follow and Unfollow send their requests and switch the button', async () => {
    await button('Follow').click();
    await button('Unfollow').waitFor();
    // requestsTo is read once, without polling, so the switched button is what the test waits for
    // first.
    expect(await requestsTo('POST', 'users/poster/follow')).toHaveLength(1);

    await button('Unfollow').click();
    await button('Follow').waitFor();
    expect(await requestsTo('DELETE', 'users/poster/follow')).toHaveLength(1);
  });

  test('Message opens the conversation with the user', async () => {
    await button('Message').click();
    await page.getByText(/^Route BottomMessages .*"screen":"Conversation"/).waitFor();
    const [sent] = await requestsTo('POST', 'conversations');
    // toEqual allows no further members, and the id has to be a string.
    expect(sent.body).toEqual({ receiverId: '15' });
  });

  test('a failed follow shows its message and keeps Follow', async () => {
    // The page is already open here, so the single fault is left for the click. Its message is the
    // text the toast has to show.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/users/poster/follow$',
      status: 500,
      body: { message: 'Following is down' },
      times: 1,
    });
    await button('Follow').click();
    await toast('Following is down').waitFor();
    expect(await button('Follow').isEnabled()).toBe(true);
  });
});

describe('tabs', () => {
  // Turns the recorded requests into a list of offsets, so paging can be compared in one go. Query
  // values are strings, hence '10' and not 10.
  const skips = async (path: string) =>
    (await requestsTo('GET', path)).map((request) => request.query.skip);

  test('the portfolio grid asks the CDN for resized covers and pages until an empty page', async () => {
    await openParts('sana', PROLIFIC_EMAIL);
    await page.getByTestId('portfolio-cell-201').waitFor();
    const src = await page.getByTestId('portfolio-cell-201').locator('img').getAttribute('src');
    // The cover has to be requested through the resizing path with a width in digits, not by its
    // plain address.
    expect(src).toMatch(/\/cdn-cgi\/image\/width=\d+\//);
    const turn = listEndWheel(page);
    // One scroll is not enough, because each loaded page moves the end of the list further down.
    // So every attempt puts the pointer over the list, turns the wheel again and rereads the
    // offsets until three requests are there.
    await eventually(
      async () => {
        await page.mouse.move(200, 700);
        await turn();
        return skips('profiles/portfolio');
      },
      (sent) => sent.length === 3,
    );
    await page.getByTestId('portfolio-cell-213').waitFor();
    // Offsets grow by 10. The whole list is compared, so a page asked for twice would fail here.
    expect(await skips('profiles/portfolio')).toEqual(['0', '10', '20']);
  });

  test('a failed Timeline page shows the error footer and Retry asks for the same page', async () => {
    await openParts('sana', PROLIFIC_EMAIL);
    // Set before the tab is clicked, since the first Timeline request has to meet it. With times
    // at 1, the retried request gets the normal answer.
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/posts/getAllByUser$',
      status: 500,
      body: { message: 'Timeline is down' },
      times: 1,
    });
    await page.getByText('Timeline', { exact: true }).click();
    await page.getByText('Timeline is down').waitFor();
    await button('Retry').click();
    await eventually(
      () => skips('posts/getAllByUser'),
      (sent) => sent.length >= 2,
    );
    // Two zeros show that Retry repeats the failed page instead of moving on to 10. Only the first
    // two offsets count, because a successful retry may be followed by further pages.
    expect((await skips('posts/getAllByUser')).slice(0, 2)).toEqual(['0', '0']);
  });

  test('the own About page opens the editor filled in, and Save sends and reads back', async () => {
    await openParts('demo');
    await page.getByText('About', { exact: true }).click();
    await page.getByText('Click to update your about page').click();
    const text = page.getByLabel('About yourself');
    await text.waitFor();
    expect(await text.inputValue()).not.toBe('');
    await page.getByRole('checkbox', { name: 'Internships' }).click();
    await button('Save').click();
    await page.getByText('Click to update your about page').waitFor();
    const [sent] = await requestsTo('POST', 'jobs/preferences');
    // One click adds internships to the two types already chosen, so the request carries the whole
    // selection and not just the change.
    expect(sent.body).toMatchObject({
      jobPreferenceTypes: ['partTime', 'contractFreelance', 'internships'],
    });
    // The last call being a GET shows that the preferences were read again after the POST.
    expect((await standIn.apiCalls()).at(-1)).toBe('GET jobs/preferences');
  });

  test('a failed About save keeps the input and tells the user', async () => {
    await openParts('demo');
    await page.getByText('About', { exact: true }).click();
    await page.getByText('Click to update your about page').click();
    // Only the POST matches, so reading the preferences still works and the typed text is at risk
    // from the failed save alone.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/jobs/preferences$',
      status: 500,
      body: { message: 'Saving is down' },
      times: 1,
    });
    await page.getByLabel('About yourself').fill('Open to commissions');
    await button('Save').click();
    await page.getByText('Saving is down').waitFor();
    expect(await page.getByLabel('About yourself').inputValue()).toBe('Open to commissions');
  });
});

describe('edit profile', () => {
  beforeEach(async () => {
    await openParts('demo');
    await button('Edit Profile').click();
    await page.getByLabel('Bio').waitFor();
  });

  // More than one Save button can match, and a Playwright click on several matches throws, so the
  // first is taken.
  const save = () => button('Save').first().click();
  // Open Meet belongs to the fixture page, so seeing it means the editor has been left.
  const backOnParts = () => button('Open Meet').waitFor();

  test('Save sends the trimmed profile, reads it back and goes back', async () => {
    await page.getByLabel('Username').fill('Demo');
    await page.getByLabel('Bio').fill('  Painter of quiet places.  ');
    await save();
    await backOnParts();
    const [sent] = await requestsTo('PUT', 'profiles');
    // The form normalises its input: 'Demo' goes out as the slug 'demo', and the two spaces on
    // either side of the bio are gone.
    expect(sent.body).toMatchObject({ slug: 'demo', bio: 'Painter of quiet places.' });
    expect(sent.body).not.toHaveProperty('photo_url');
    // Checks order as well as presence: the profile is read back only after it was written.
    expect((await standIn.apiCalls()).slice(-2)).toEqual(['PUT profiles', 'GET profiles']);
  });

  // PNG_PIXEL is a const declared at the end of the module. That works because this function runs
  // only after the whole module has been evaluated.
  async function pickAvatar() {
    // Starts listening before the click, since the chooser event would be missed if it fired
    // first. The promise is awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await button('Change Avatar').click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PNG_PIXEL,
    });
    // The avatar shows the picked photo once it is cropped and compressed.
    await page.locator('img[src^="blob:"], img[src^="data:"]').first().waitFor();
  }

  test('a picked avatar is uploaded and saved as photo_url', async () => {
    await pickAvatar();
    await save();
    await backOnParts();
    const [ticket] = await requestsTo('POST', 's3-upload');
    expect(ticket.body).toMatchObject({ uploadType: 'PROFILE_PHOTO' });
    const puts = (await standIn.requests()).filter((r) => r.method === 'PUT');
    // Splitting '/s3/x' gives '', 's3' and 'x', so index 1 is the first path segment. The photo
    // has to be stored before the profile that refers to it is sent.
    expect(puts.map((r) => r.path.split('/')[1])).toEqual(['s3', 'api']);
    expect((await requestsTo('PUT', 'profiles'))[0].body).toHaveProperty('photo_url');
  });

  test('a failed upload saves without the photo and says so', async () => {
    // The upload fails at its first step, the request for a ticket. The profile is still saved,
    // only without photo_url.
    await standIn.injectFault({ method: 'POST', path: '^/api/s3-upload$', status: 500 });
    await pickAvatar();
    await save();
    await toast('Your profile was saved, but the new photo could not be uploaded').waitFor();
    await backOnParts();
    expect((await requestsTo('PUT', 'profiles'))[0].body).not.toHaveProperty('photo_url');
  });

  // A refusal is shown in one of two ways: 405 brings a banner with a link to read more, while 500
  // brings a toast with the server's message. Both have to leave the typed bio in place.
  test.each([
    { status: 405, message: 'Sorry, we do not allow NSFW images at this time.', banner: true },
    { status: 500, message: 'Profiles are down', banner: false },
  ])('a $status refusal keeps the form', async ({ status, message, banner }) => {
    await standIn.injectFault({
      method: 'PUT',
      path: '^/api/profiles$',
      status,
      body: { message },
      times: 1,
    });
    await page.getByLabel('Bio').fill('Kept');
    await save();
    if (banner) {
      await page.getByText('Read more here').waitFor();
    } else {
      await toast(message).waitFor();
    }
    expect(await page.getByLabel('Bio').inputValue()).toBe('Kept');
  });

  test('a refused username sends nothing', async () => {
    // 'a b' has 3 characters, one under the minimum of 4. The page refuses it by itself, which is
    // why no PUT may be recorded.
    await page.getByLabel('Username').fill('a b');
    await save();
    await toast('Username must be between 4-20 characters').waitFor();
    expect(await requestsTo('PUT', 'profiles')).toEqual([]);
  });
});

describe('default-view sheet', () => {
  // Each test starts with a new view chosen but not saved, and then decides between Done, the back
  // arrow and a broken connection.
  beforeEach(async () => {
    await openParts('demo');
    await button('Open Profile Display').click();
    await page.getByText('Timeline (All posts)').click();
  });

  test('Done saves only the profile members with the chosen view', async () => {
    await page.getByText('Done', { exact: true }).click();
    await eventually(
      () => requestsTo('PUT', 'profiles'),
      (sent) => sent.length === 1,
    );
    const [sent] = await requestsTo('PUT', 'profiles');
    // toEqual pins the full body: the chosen Timeline row becomes POSTS, and a member added to the
    // request would fail the test.
    expect(sent.body).toEqual({
      name: 'Demo Artist',
      slug: 'demo',
      bio: 'Painter of quiet places.',
      website: 'https://example.com/demo',
      account_type: 'INDIVIDUAL',
      signup_terms: true,
      default_view: 'POSTS',
    });
  });

  test('the back arrow sends nothing', async () => {
    await button('Back to options').click();
    // Nothing on screen marks a request that is not sent, so a stray one gets half a second to
    // appear.
    await page.waitForTimeout(500);
    expect(await requestsTo('PUT', 'profiles')).toEqual([]);
  });

  test('a dropped connection keeps the sheet and its choice', async () => {
    await page.route('**/api/profiles', (route) => route.abort());
    await page.getByText('Done', { exact: true }).click();
    await toast('').first().waitFor();
    await page.unroute('**/api/profiles');
    await page.getByText('Done', { exact: true }).click();
    await eventually(
      () => requestsTo('PUT', 'profiles'),
      (sent) => sent.length === 1,
    );
    // The view was not chosen again after the failure, so POSTS here proves that the sheet kept
    // the choice.
    expect((await requestsTo('PUT', 'profiles'))[0].body).toMatchObject({ default_view: 'POSTS' });
  });
});

describe('meet sheet', () => {
  beforeEach(async () => {
    await openParts('demo');
    await button('Open Meet').click();
    await button('Scan Profile').click();
    await button('Close').waitFor();
  });

  // Hands one text to the scanner hook on window, as a list. The text is passed as an argument
  // because the function runs in the browser, where this scope doesn't exist. If the hook is
  // missing, the call does nothing and the next wait times out.
  const scan = (text: string) => page.evaluate((texts) => window.e2eScanCodes?.(texts), [text]);

  test.each(['aiko', 'poster'])(
    'a meet link of %s opens that profile with the meet tab',
    async (slug) => {
      await scan(`${APP_ORIGIN}/${slug}/meet`);
      await routeShown(`Profile {"slug":"${slug}","options":{"tab":"meet"}}`).waitFor();
    },
  );

  test.each(['4006381333931', 'https://127.0.0.1.evil.net/aiko/meet'])(
    '%s is refused and the sheet stays',
    async (text) => {
      await scan(text);
      await toast('Failed to scan QR Code').waitFor();
      expect(await page.getByText('Meet with Others').isVisible()).toBe(true);
    },
  );
});

describe('portfolio reordering', () => {
  beforeEach(async () => {
    await openParts('sana', PROLIFIC_EMAIL);
    await page.getByTestId('portfolio-cell-201').waitFor();
    await button('Open Reorder').click();
    await page.getByTestId('reorder-row-203').waitFor();
  });

  async function dragThirdToTop() {
    const handle = page.getByTestId('reorder-row-203').getByRole('button', {
      name: 'Drag to reorder',
    });
    // Both boxes are measured before the button goes down, because rows may shift during the drag.
    // boundingBox gives null for an element that isn't visible, so both rows must be rendered.
    const from = (await handle.boundingBox())!;
    const to = (await page.getByTestId('reorder-row-201').boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Moves in ten even steps, so the list sees a drag and not a jump. The 10 taken off carries
    // the pointer slightly past the target: from y 210 to y 10 the distance is -210, or 21 pixels
    // up per step.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(
        from.x + from.width / 2,
        from.y + from.height / 2 + ((to.y - from.y - 10) * step) / 10,
      );
    }
    await page.mouse.up();
  }

  // Reads the first three test ids in document order. evaluateAll doesn't wait for anything, so
  // callers poll this after a drag.
  const rowOrder = async () =>
    (
      await page
        .locator('[data-testid^="reorder-row-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))
    ).slice(0, 3);

  test('a dragged piece is saved in its new place and shown so', async () => {
    await dragThirdToTop();
    await eventually(rowOrder, (order) => order[0] === 'reorder-row-203');
    await button('Save').click();
    await page.getByTestId('portfolio-cell-203').waitFor();
    const [sent] = await requestsTo('PUT', 'profiles/reorder');
    const posts = (sent.body as { posts: { id: string; index: number }[] }).posts;
    // Moving 203 from index 2 to 0 pushes 201 and 202 down by one. Indexes count from 0, and later
    // pieces are left out of the comparison.
    expect(posts.slice(0, 3)).toEqual([
      { id: '203', index: 0 },
      { id: '201', index: 1 },
      { id: '202', index: 2 },
    ]);
    const firstCell = await page
      .locator('[data-testid^="portfolio-cell-"]')
      .first()
      .getAttribute('data-testid');
    expect(firstCell).toBe('portfolio-cell-203');
  });

  test('a failed save keeps the order on screen', async () => {
    await standIn.injectFault({
      method: 'PUT',
      path: '^/api/profiles/reorder$',
      status: 500,
      body: { message: 'Reordering is down' },
      times: 1,
    });
    await dragThirdToTop();
    await eventually(rowOrder, (order) => order[0] === 'reorder-row-203');
    await button('Save').click();
    await toast('Reordering is down').waitFor();
    // The order is compared after the error toast, so a rollback to 201, 202, 203 would fail here.
    expect(await rowOrder()).toEqual(['reorder-row-203', 'reorder-row-201', 'reorder-row-202']);
  });
});

// A 1 × 1 PNG.
const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
