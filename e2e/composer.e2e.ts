import type { Page } from 'playwright-core';

import { openApp } from './support/browser';
import { eventually } from './support/eventually';
import { STAND_IN_ORIGIN } from './support/ports';
import { setUpBrowser } from './support/session';
import { signInToken, standIn, requestsMatching } from './support/standIn';

/**
 * Sent as the message of a failed response in two tests: with 405 on an edit and with 400 at the
 * media step. Both expect a "Publish Post" button, whereas a 405 with another message is expected
 * to show a banner.
 */
const AI_TEXT =
  'Your media has been flagged by automated AI detection. If this is an error, please let us know.';
// The demo account's portfolio piece "Autumn Cliffs".
const CLIFFS = '127';

const session = setUpBrowser();
let page: Page;

beforeEach(async () => {
  const token = await signInToken();
  page = await openApp(session.browser, { token });
});
// Closes whatever page the variable holds at the end, which after `openEdit` is the second one;
// that helper closes the first itself.
afterEach(() => page.close());

/**
 * The exact name matters: a loose match on "Post" would also find "Repost" or "Publish Post". The
 * visible filter skips copies on hidden screens, and `first` keeps Playwright from rejecting a
 * locator with several matches.
 */
const button = (name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const textField = () => page.getByPlaceholder("What's happening?").filter({ visible: true });
/**
 * `hasText` matches a substring, so a toast may carry more than the given text.
 */
const toast = (text: string) => page.getByRole('status').filter({ hasText: text });

/** Closes the rules dialog of a first visit and waits until it has handed the focus back. */
async function closeRules() {
  // Fails by timeout when the dialog is not there, so call it where a first visit is expected and
  // not on a second opening in the same page.
  await button('Got it').click();
  await page.getByText('Add to Portfolio').waitFor({ state: 'detached' });
}

/** Opens the composer from Home past the rules dialog of a first visit. */
async function openComposer() {
  await page.getByLabel('Create post').click();
  await closeRules();
  await textField().waitFor();
}

type Fixture = { name: string; mimeType: string; buffer: Buffer };

/** A solid-colour picture drawn by the browser's canvas. */
async function canvasPicture(
  name: string,
  mimeType: 'image/png' | 'image/webp',
  colour: string,
  width = 40,
  height = 40,
): Promise<Fixture> {
  // The callback is serialised and runs inside the page, where it cannot see variables of the test
  // process. Everything it needs therefore travels in the second argument, and only a string comes
  // back.
  const dataUrl = await page.evaluate(
    ({ mimeType, colour, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = colour;
      context.fillRect(0, 0, width, height);
      // A browser that cannot encode the requested type returns a PNG here instead, while the
      // fixture would still carry the requested `mimeType`.
      return canvas.toDataURL(mimeType);
    },
    { mimeType, colour, width, height },
  );
  // The data URL has the form "data:image/png;base64,AAAA". Base64 contains no comma, so the part
  // after the first comma is the whole picture.
  return { name, mimeType, buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** A one-pixel GIF of the colour [r, g, b]: the canvas cannot write GIFs. */
function gifPicture(name: string, [r, g, b]: number[]): Fixture {
  // Everything but r, g and b is fixed, so two pictures differ in colour alone. Channels must lie
  // in 0 to 255, because `Buffer.from` keeps just the low eight bits of a number: 260 would become
  // 4.
  const bytes = [
    ...Buffer.from('GIF89a'),
    1,
    0,
    1,
    0,
    0x80,
    0,
    0,
    r,
    g,
    b,
    0,
    0,
    0,
    0x2c,
    0,
    0,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
    2,
    2,
    0x44,
    1,
    0,
    0x3b,
  ];
  return { name, mimeType: 'image/gif', buffer: Buffer.from(bytes) };
}

/**
 * Expects an empty grid. The last tile is found by the number of files given, so with photos
 * already present that label could exist before the new ones arrive.
 */
async function pickPhotos(files: Fixture[]) {
  // The listener has to be in place before the click, or the event could fire unheard. That is why
  // the promise is stored here and awaited after the press.
  const chooser = page.waitForEvent('filechooser');
  await button('Add photos').click();
  await (await chooser).setFiles(files);
  // Waiting for the last tile means the whole selection has been taken in. The exact match keeps
  // "Photo 1" from also matching "Photo 10" or "Remove photo 1".
  await page.getByLabel(`Photo ${files.length}`, { exact: true }).waitFor();
}

/** Colour and size of a stored object, as the browser decodes it. */
async function storedPicture(key: string) {
  // A plain function: the page runs it as written, without the test build's helpers.
  return page.evaluate(`new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onerror = reject;
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, 1, 1).data;
      resolve({ width: image.naturalWidth, height: image.naturalHeight, rgb: [data[0], data[1], data[2]] });
    };
    image.src = ${JSON.stringify(`${STAND_IN_ORIGIN}/cdn/${key}`)};
  })`) as Promise<{ width: number; height: number; rgb: number[] }>;
}

/**
 * Fetched from the test process rather than the page, which gives the raw bytes and header without
 * any decoding by the browser.
 */
const storedBytes = async (key: string) => {
  const response = await fetch(`${STAND_IN_ORIGIN}/cdn/${key}`);
  return {
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
};

/**
 * Allows a difference of up to 7 per channel, since lossy compression shifts colours slightly: [2,
 * 252, 1] is near [0, 255, 0], but [0, 247, 0] is not.
 */
const near = (rgb: number[], expected: number[]) =>
  rgb.every((value, index) => Math.abs(value - expected[index]) < 8);

type MediaEntry = { src: string; order: number; isCoverImg: boolean };
/**
 * Reads the first recorded media request and does not wait for one. Call it after the post page
 * has opened; with no such request, `attach` is undefined and reading its body throws.
 */
const sentMedia = async () => {
  const [attach] = await requestsMatching('POST', /^\/api\/posts\/\d+\/media$/);
  return (attach.body as { postMedia: MediaEntry[] }).postMedia;
};

describe('opening', () => {
  test('the rules dialog opens on a first visit only; the information button opens it', async () => {
    await openComposer();
    await button('Cancel').click();
    // Opened by hand instead of through `openComposer`, which would wait for a "Got it" button
    // that must not appear this time.
    await page.getByLabel('Create post').click();
    // `count` below answers at once, so the composer has to be on screen first; otherwise zero
    // dialogs could just mean that nothing has been drawn yet.
    await textField().waitFor();
    expect(await page.getByText('Add to Portfolio').count()).toBe(0);
    await pickPhotos([gifPicture('a.gif', [255, 0, 0])]);
    await page.getByLabel('Portfolio information').click();
    await page.getByText('Add to Portfolio').waitFor();
  });
});

describe('a text post', () => {
  test('is created, published and replaced by its page', async () => {
    await openComposer();
    // The spaces at both ends are expected to be gone from the request, which carries "Morning
    // sketch". A chat message, by contrast, is sent exactly as typed.
    await textField().fill('  Morning sketch  ');
    await button('Post').click();
    await page.waitForURL(/\/post\/\d+$/);
    const [created] = await requestsMatching('POST', /^\/api\/posts$/);
    // Further fields in the body are tolerated, but `tags` has to be an empty list, because arrays
    // are compared in full length.
    expect(created.body).toMatchObject({
      content: 'Morning sketch',
      title: '',
      addToPortfolio: false,
      tags: [],
      embeddedLink: false,
      hasEmbed: false,
    });
    expect(await requestsMatching('POST', /^\/api\/posts\/\d+\/publish$/)).toHaveLength(1);
    expect(await requestsMatching('POST', /s3-upload/)).toHaveLength(0);
    // Going back must land on Home. If the post page had been added after the composer instead of
    // replacing it, this step would return to the composer.
    await page.goBack();
    await page.getByLabel('Create post').waitFor();
  });

  test('a failure keeps the draft and the next press succeeds', async () => {
    // `times: 1` uses the fault up on the first press, so the second press reaches the normal
    // answer without any clean-up.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts$',
      status: 500,
      body: { message: 'Posts are down' },
      times: 1,
    });
    await openComposer();
    await textField().fill('Kept text');
    await button('Post').click();
    await toast('Posts are down').waitFor();
    expect(await textField().inputValue()).toBe('Kept text');
    await button('Post').click();
    await page.waitForURL(/\/post\/\d+$/);
  });
});

describe('photos', () => {
  test('go up in grid order with their stored types', async () => {
    await openComposer();
    // Wider than the stored limit on purpose: 3000 by 1500 is expected back as 2160 by 1080, a
    // factor of 0.72 on both sides.
    const webp = await canvasPicture('wide.webp', 'image/webp', '#00ff00', 3000, 1500);
    const png = await canvasPicture('blue.png', 'image/png', '#0000ff');
    const gif = gifPicture('red.gif', [255, 0, 0]);
    await pickPhotos([webp, png, gif]);
    await button('Post').click();
    await page.waitForURL(/\/post\/\d+$/);
    const tickets = await requestsMatching('POST', /^\/api\/s3-upload$/);
    // The array must have exactly these three entries in this order, so the check covers the
    // sequence of uploads as well as their number.
    expect(tickets.map((ticket) => ticket.body)).toEqual([
      expect.objectContaining({ filename: 'wide.webp', uploadType: 'POST_CONTENT', name: 'demo' }),
      expect.objectContaining({ filename: 'blue.png' }),
      expect.objectContaining({ filename: 'red.gif' }),
    ]);
    const media = await sentMedia();
    // Three entries and no fourth: without the portfolio option no cover picture is attached.
    expect(media.map((entry) => entry.order)).toEqual([0, 1, 2]);
    const [wide, blue, red] = media;
    // The GIF has to come back byte for byte, since re-encoding it would lose an animation.
    expect(await storedBytes(red.src)).toEqual({ type: 'image/gif', bytes: gif.buffer });
    expect((await storedBytes(blue.src)).type).toBe('image/png');
    const stored = await storedBytes(wide.src);
    expect(stored.type).toBe('image/jpeg');
    // The leading bytes are checked too, because the header alone would also pass if unconverted
    // WebP data had merely been labelled as JPEG.
    expect(stored.bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // Decoding in the page shows that the converted file is a readable picture and gives its real
    // size. The colour is compared with a tolerance, as JPEG is lossy.
    const picture = await storedPicture(wide.src);
    expect(picture).toMatchObject({ width: 2160, height: 1080 });
    expect(near(picture.rgb, [0, 255, 0])).toBe(true);
  });

  test('more than ten are refused until two are removed', async () => {
    await openComposer();
    // Twelve pictures, two over the limit, with red values from 0 to 220 in steps of 20, so no two
    // files are alike.
    const colours = Array.from({ length: 12 }, (_, index) =>
      gifPicture(`p${index}.gif`, [index * 20, 0, 0]),
    );
    await pickPhotos(colours);
    await button('Post').click();
    await toast('You can only upload a maximum of 10 photos').waitFor();
    // The limit is checked before anything is created; a post made first would be left without its
    // photos.
    expect(await requestsMatching('POST', /^\/api\/posts$/)).toHaveLength(0);
    // The last photo goes first, so "Remove photo 11" still names the eleventh whether or not the
    // grid renumbers its tiles.
    await page.getByLabel('Remove photo 12').click();
    await page.getByLabel('Remove photo 11').click();
    await button('Post').click();
    await page.waitForURL(/\/post\/\d+$/);
    expect(await requestsMatching('POST', /^\/api\/s3-upload$/)).toHaveLength(10);
  });

  test('removing every photo hides the portfolio toggle', async () => {
    await openComposer();
    await pickPhotos([gifPicture('a.gif', [255, 0, 0])]);
    await page.getByRole('checkbox', { name: 'Portfolio' }).waitFor();
    await page.getByLabel('Remove photo 1').click();
    // `count` does not wait by itself, so it is polled until the check box has gone.
    await eventually(
      () => page.getByRole('checkbox', { name: 'Portfolio' }).count(),
      (n) => n === 0,
    );
  });
});

describe('a portfolio piece', () => {
  test('is sent with its tags and a cover from the pressed tile', async () => {
    await openComposer();
    const red = await canvasPicture('red.png', 'image/png', '#ff0000');
    const blue = await canvasPicture('blue.png', 'image/png', '#0000ff');
    await pickPhotos([red, blue]);
    await page.getByRole('checkbox', { name: 'Portfolio' }).click();
    await page.getByText('Edit Thumbnail').waitFor();
    await page.getByPlaceholder('Title (optional)').fill('Harbour at dusk');
    // Types into a field to filter its choices, then presses the one with the exact label. The
    // typed text may be a lower-case part of it: "fine" leads to "Fine Art".
    const pick = async (field: string, typed: string, label: string) => {
      await page.getByLabel(field, { exact: true }).fill(typed);
      await page.getByRole('button', { name: label, exact: true }).click();
    };
    for (const label of ['2D Work', '3D Work', 'Animation'])
      await pick('Field/Medium (up to 3)', label, label);
    // Three entries are already chosen, which is the limit in the field's label. "Digital" is
    // still offered and pressed, but must not become a fourth: it is missing from the tags
    // expected below.
    await page.getByLabel('Field/Medium (up to 3)', { exact: true }).fill('Digital');
    expect(await page.getByRole('button', { name: 'Digital', exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Digital', exact: true }).click();
    await pick('Project Type', 'fine', 'Fine Art');
    await pick('Categories', 'anime', 'Anime');
    await pick('Software Used', 'c++', 'C++');
    const coverSource = () => page.getByTestId('cover-preview').locator('img').getAttribute('src');
    // Remembered before the tile is pressed, as the new source cannot be known in advance, just
    // that it differs.
    const firstCover = await coverSource();
    await page.getByLabel('Photo 2', { exact: true }).click();
    // Post must not be pressed before the preview has changed, or the cover made from the first
    // photo could still be the one sent.
    await eventually(coverSource, (source) => source !== firstCover);
    await button('Post').click();
    await page.waitForURL(/\/post\/\d+$/);
    const [created] = await requestsMatching('POST', /^\/api\/posts$/);
    // The tags come grouped as software, field, project, category, not in the order of picking:
    // "C++" was chosen last and stands first.
    expect(created.body).toMatchObject({
      title: 'Harbour at dusk',
      addToPortfolio: true,
      tags: [
        { type: 'software', value: 'C++' },
        { type: 'field', value: '2D Work' },
        { type: 'field', value: '3D Work' },
        { type: 'field', value: 'Animation' },
        { type: 'project', value: 'Fine Art' },
        { type: 'category', value: 'Anime' },
      ],
    });
    const tickets = await requestsMatching('POST', /^\/api\/s3-upload$/);
    // Index 2 is the cover, which asks for its upload after the two photos at 0 and 1.
    expect(tickets[2].body).toMatchObject({ filename: 'post-cover-image.jpeg' });
    expect(String((tickets[2].body as { name: string }).name)).toMatch(/^\d{10}$/);
    const media = await sentMedia();
    // The cover is the last entry of the list yet has order -1, which keeps it apart from the
    // photos counted from 0.
    expect(media[2]).toMatchObject({ order: -1, isCoverImg: true });
    const cover = await storedPicture(media[2].src);
    expect(cover).toMatchObject({ width: 1080, height: 1080 });
    // Blue shows that the cover follows the pressed second tile; one made from the first photo
    // would be red.
    expect(cover.rgb).toEqual([0, 0, 255]);
  });
});

/** Opens the post page of "Autumn Cliffs" and its composer in edit mode. */
async function openEdit() {
  // The page from `beforeEach` stands on Home, so it is closed and replaced by one opened directly
  // at the post. Assigning the shared variable lets the helpers and `afterEach` work on the new
  // page.
  await page.close();
  page = await openApp(session.browser, { token: await signInToken(), path: `/post/${CLIFFS}` });
  // The first action on the new page gets its own limit of 20 seconds, since it also has to wait
  // for the app to load.
  await button('More options').click({ timeout: 20000 });
  await page.getByText('Edit Post', { exact: true }).click();
  await closeRules();
  await button('Update').waitFor();
}

describe('editing', () => {
  test('Update sends the post back with its images as held and goes back', async () => {
    await openEdit();
    expect(await page.getByPlaceholder('Title (optional)').inputValue()).toBe('Autumn Cliffs');
    await page.getByLabel('Remove Fine Art').waitFor();
    expect(await page.getByLabel('Add photos').filter({ visible: true }).count()).toBe(0);
    await page.getByLabel('Categories', { exact: true }).fill('anime');
    await page.getByRole('button', { name: 'Anime', exact: true }).click();
    await button('Update').click();
    await button('More options').waitFor();
    const [put] = await requestsMatching('PUT', new RegExp(`^/api/posts/${CLIFFS}$`));
    const body = put.body as { images: { src: string }[]; tags: unknown[] };
    // Held images go back as full addresses, unlike new uploads, whose `src` is a bare key that
    // the helpers append to the CDN path.
    expect(body.images.every((image) => image.src.startsWith(`${STAND_IN_ORIGIN}/cdn/`))).toBe(
      true,
    );
    // The tags the post already had stay in front and the newly picked one is added at the end.
    expect(body.tags).toEqual([
      { type: 'field', value: 'Fine Art' },
      { type: 'category', value: 'Landscape' },
      { type: 'category', value: 'Anime' },
    ]);
    expect(await requestsMatching('GET', new RegExp(`^/api/posts/${CLIFFS}$`))).not.toHaveLength(0);
  });

  test('an edit held by the AI check is sent again with the confirmation', async () => {
    await standIn.injectFault({
      method: 'PUT',
      path: `^/api/posts/${CLIFFS}$`,
      status: 405,
      body: { message: AI_TEXT },
      times: 1,
    });
    await openEdit();
    await button('Update').click();
    await button('Publish Post').click();
    await button('More options').waitFor();
    const puts = await requestsMatching('PUT', new RegExp(`^/api/posts/${CLIFFS}$`));
    // Exactly two requests: the first without a query, the second with the confirmation. A third,
    // or a confirmation sent unasked, would fail here.
    expect(puts.map((put) => put.query)).toEqual([{}, { confirm_not_ai: 'true' }]);
  });
});

describe('moderation outcomes', () => {
  test('a 405 at the media step shows the banner and publishes nothing', async () => {
    // The post itself is created normally; the refusal comes one step later, when its media are
    // attached. So the test can show that publishing does not follow.
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts/\\d+/media$',
      status: 405,
      body: { message: 'No NSFW here.' },
      times: 1,
    });
    await openComposer();
    await pickPhotos([gifPicture('a.gif', [255, 0, 0])]);
    await button('Post').click();
    await page.getByText('No NSFW here. Read more here').waitFor();
    expect(await requestsMatching('POST', /\/publish$/)).toHaveLength(0);
    // The photo is still in the grid, so the user can change the draft instead of starting again.
    await page.getByLabel('Photo 1', { exact: true }).waitFor();
  });

  test('the AI hold publishes the held post after "Publish Post"', async () => {
    await standIn.injectFault({
      method: 'POST',
      path: '^/api/posts/\\d+/media$',
      status: 400,
      body: { message: AI_TEXT },
      times: 1,
    });
    await openComposer();
    await pickPhotos([gifPicture('a.gif', [255, 0, 0])]);
    await button('Post').click();
    await button('Publish Post').click();
    await page.waitForURL(/\/post\/\d+$/);
    // For an address ending in "/post/312" this gives "312".
    const postId = page.url().split('/').pop();
    const published = await requestsMatching('POST', /\/publish$/);
    // One publish request, for the very post whose page opened: the confirmation continues with
    // the held post instead of creating and publishing another.
    expect(published.map((request) => request.path)).toEqual([`/api/posts/${postId}/publish`]);
  });
});

describe('failures', () => {
  test('a dropped storage put keeps the draft; the next press succeeds', async () => {
    // The browser retries a put whose reused connection was dropped: the fault stays until seen.
    await standIn.injectFault({ method: 'PUT', path: '^/s3/', dropConnection: true });
    await openComposer();
    await textField().fill('With a photo');
    await pickPhotos([gifPicture('a.gif', [255, 0, 0])]);
    await button('Post').click();
    // A dropped connection brings no message from the server, so any toast will do.
    await page.getByRole('status').waitFor();
    // Has to happen before the next press, because this fault has no `times` and would drop that
    // upload as well.
    await standIn.clearFaults();
    expect(await requestsMatching('POST', /\/media$/)).toHaveLength(0);
    await page.getByLabel('Photo 1', { exact: true }).waitFor();
    await button('Post').click();
    await page.waitForURL(/\/post\/\d+$/);
  });
});

describe('leaving', () => {
  test('a quote is sent without text and leaves at once on Cancel', async () => {
    await page.getByRole('button', { name: 'Repost' }).first().click({ timeout: 20000 });
    await page.getByText('Quote Post', { exact: true }).click();
    // The rules dialog also greets a quote on a first visit. The second quote below skips this
    // step, as the dialog has been seen by then.
    await closeRules();
    // Nothing has been typed, so Cancel leaves without the question about discarding a draft.
    await button('Cancel').click();
    await page.getByLabel('Create post').waitFor();
    await page.getByRole('button', { name: 'Repost' }).first().click();
    await page.getByText('Quote Post', { exact: true }).click();
    // Pressed with an empty text field: the quoted post is content enough.
    await button('Post').click();
    await page.waitForURL(/\/post\/\d+$/);
    const [created] = await requestsMatching('POST', /^\/api\/posts$/);
    expect(created.body).toHaveProperty('quotedId');
  });

  test('a draft asks first; "Discard" returns Home', async () => {
    await openComposer();
    await textField().fill('Half a thought');
    await button('Cancel').click();
    await page.getByText('Discard Draft?').waitFor();
    // Both answers are tried in turn: keeping the draft must leave the text untouched, and only
    // the second Cancel ends in discarding it.
    await page.getByTestId('keep-draft').click();
    expect(await textField().inputValue()).toBe('Half a thought');
    await button('Cancel').click();
    await page.getByTestId('discard-draft').click();
    await page.getByLabel('Create post').waitFor();
  });
});
