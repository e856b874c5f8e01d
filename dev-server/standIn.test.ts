import { COMMUNITY_EMAIL, DEMO_CODE, DEMO_EMAIL } from './seed';
import { EXTRA_PUSH_MEMBER, UNTOUCHED_EMAIL } from './seed/settingsAccounts';
import { startStandIn } from './standIn';

/**
 * Both are set by `beforeAll`, so they can be read only inside hooks and tests, not while the file
 * is being loaded.
 */
let origin: string;
let close: () => Promise<void>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests don't clash with a dev server that is
  // already running.
  ({ origin, close } = await startStandIn({ port: 0 }));
});
// The wrapper reads `close` at teardown; passing `close` itself would hand over the undefined
// value it has at this point.
afterAll(() => close());
// Returning the promise makes each test wait until the reset has been answered.
beforeEach(() => fetch(`${origin}/__control/reset`, { method: 'POST' }));

/**
 * The route is what follows /api/ and may carry a query string. An empty token sends no
 * authorization header at all, which the 401 test relies on. The status is returned and not
 * checked, so error answers can be tested too, but each answer must have a JSON body, or parsing
 * it throws.
 */
async function api(
  method: string,
  route: string,
  { token = '', body = undefined as unknown } = {},
) {
  const response = await fetch(`${origin}/api/${route}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Signs in by the two-step flow: the first call returns a token for the attempt, the second trades
 * it and the code for the session token. It makes no check of its own, so a failed sign-in shows
 * up later as a 401 or a missing value in the test that uses the token.
 */
async function signIn(email: string) {
  const { body: init } = await api('POST', 'mobile/auth/signin/email/init', { body: { email } });
  const { body } = await api('POST', 'mobile/auth/signin/email/verify', {
    body: { token: init.data, code: DEMO_CODE },
  });
  return body.data as string;
}

describe('e-mail sign-in', () => {
  test('a wrong code is refused with a message and the same token still works', async () => {
    const { body: init } = await api('POST', 'mobile/auth/signin/email/init', {
      body: { email: DEMO_EMAIL },
    });
    // This code has to differ from `DEMO_CODE` for the test to mean anything.
    const wrong = await api('POST', 'mobile/auth/signin/email/verify', {
      body: { token: init.data, code: '000000' },
    });
    expect(wrong).toEqual({ status: 400, body: { message: expect.any(String) } });

    // Uses the same `init.data` again on purpose: a wrong guess must not use up the attempt.
    const right = await api('POST', 'mobile/auth/signin/email/verify', {
      body: { token: init.data, code: DEMO_CODE },
    });
    const profile = await api('GET', 'profiles', { token: right.body.data });
    expect(profile.body.data).toMatchObject({ email: DEMO_EMAIL, slug: 'demo' });
  });

  test('an unknown address signs into a new account of its own', async () => {
    const token = await signIn('Someone.New@Example.com');
    const { body } = await api('GET', 'profiles', { token });
    // The address is stored in lower case, and the username is the part before the @ without its
    // dot.
    expect(body.data).toMatchObject({ email: 'someone.new@example.com', slug: 'someonenew' });
  });

  test.each([
    ['no header', ''],
    ['a token nobody issued', 'forged'],
  ])('a route that needs a user answers 401 with a message for %s', async (_, token) => {
    // `toEqual` compares the whole answer, so both cases must give the same status and message
    // with nothing added.
    expect(await api('GET', 'profiles', { token })).toEqual({
      status: 401,
      body: { message: 'Unauthorized' },
    });
  });
});

describe('viewer-relative state', () => {
  test('a like shows for the one who liked and counts for everyone', async () => {
    const demo = await signIn(DEMO_EMAIL);
    const aiko = await signIn('aiko@vesk.test');
    await api('POST', 'like', { token: demo, body: { postId: '136' } });

    const seenBy = async (token: string) => (await api('GET', 'posts/136', { token })).body.data;
    // The seed holds one like on post 136, from lena; the demo account's makes two. Aiko sees the
    // same count but not the `liked` mark, which belongs to the viewer.
    expect(await seenBy(demo)).toMatchObject({ liked: true, likeCounter: 2 });
    expect(await seenBy(aiko)).toMatchObject({ liked: false, likeCounter: 2 });

    // Taking the like back leaves lena's, so the count returns to 1 and not to 0.
    await api('DELETE', 'like?postId=136', { token: demo });
    expect(await seenBy(demo)).toMatchObject({ liked: false, likeCounter: 1 });
  });

  test('a published plain repost marks the original and is undone by deleting it', async () => {
    const demo = await signIn(DEMO_EMAIL);
    // Creating the post does not publish it yet. It is already a plain repost, having a quote and
    // no content, but the original must not count it until the publish call below.
    const { body: created } = await api('POST', 'posts', {
      token: demo,
      body: { quotedId: '136', content: '', tags: [], hasEmbed: false },
    });
    const original = async () => (await api('GET', 'posts/136', { token: demo })).body.data;
    // No seed post quotes 136, so the count starts from 0.
    expect(await original()).toMatchObject({ reposted: false, repostCounter: 0 });

    await api('POST', `posts/${created.data.id}/publish`, { token: demo });
    expect(created.data).toMatchObject({ isRepost: true, quotedPostId: '136' });
    expect(await original()).toMatchObject({
      reposted: true,
      repostedPostId: created.data.id,
      repostCounter: 1,
    });

    await api('DELETE', `posts/${created.data.id}`, { token: demo });
    expect(await original()).toMatchObject({ reposted: false, repostCounter: 0 });
  });
});

describe('push settings', () => {
  const ROUTE = 'mobile/notifications/push-notifications/settings';

  test('a save keeps the whole record, members the stand-in does not know included', async () => {
    const demo = await signIn(DEMO_EMAIL);
    const { body: before } = await api('GET', ROUTE, { token: demo });
    // The seed puts this member on the demo account with the value false, so the true sent below
    // is a real change.
    expect(before.data).toHaveProperty(EXTRA_PUSH_MEMBER, false);

    // Covers three cases in one save: a known member changed, the seeded extra one flipped, and
    // one the server has never seen.
    const sent = { ...before.data, likes: false, [EXTRA_PUSH_MEMBER]: true, brand_new: true };
    const { body: saved } = await api('PUT', ROUTE, { token: demo, body: sent });
    expect(saved.data).toEqual(sent);
    // Reading it again shows the record was stored and not just echoed in the answer to the save.
    expect((await api('GET', ROUTE, { token: demo })).body.data).toEqual(sent);
  });

  test('a member that is not true or false is refused and nothing is saved', async () => {
    const quill = await signIn(UNTOUCHED_EMAIL);
    const { body: before } = await api('GET', ROUTE, { token: quill });
    // This account's seed leaves out `likes`; the final comparison therefore also shows that the
    // refused save did not add it.
    expect(before.data).not.toHaveProperty('likes');

    // `reposts` is acceptable by itself and only `likes` is wrong, so the unchanged record at the
    // end proves the save is all or nothing.
    const refused = await api('PUT', ROUTE, {
      token: quill,
      body: { reposts: false, likes: 'on' },
    });
    expect(refused.status).toBe(400);
    expect((await api('GET', ROUTE, { token: quill })).body.data).toEqual(before.data);
  });
});

describe('object storage', () => {
  // Just the fields of the upload answer that the `put` helper needs to build its request.
  type Ticket = {
    key: string;
    bucket: string;
    region: string;
    token: { Credentials: { AccessKeyId: string; SessionToken: string } };
  };

  // The upload route returns the ticket as the body itself, not under `data` as the other routes
  // used here do.
  async function ticket(): Promise<Ticket> {
    const token = await signIn(DEMO_EMAIL);
    const { body } = await api('POST', 's3-upload', {
      token,
      body: { filename: 'me.png', uploadType: 'PROFILE_PHOTO', name: 'demo' },
    });
    return body;
  }

  /** A PutObject with the SigV4 headers an S3 client sends; the stand-in checks their credential. */
  const put = (
    { key, bucket, region, token }: Ticket,
    accessKeyId = token.Credentials.AccessKeyId,
  ) =>
    fetch(`${origin}/s3/${bucket}/${key}`, {
      method: 'PUT',
      body: new Uint8Array([1, 2, 3]),
      headers: {
        authorization: `AWS4-HMAC-SHA256 Credential=${accessKeyId}/20250101/${region}/s3/aws4_request, SignedHeaders=host;x-amz-date, Signature=${'0'.repeat(64)}`,
        'content-type': 'image/png',
        'x-amz-date': '20250101T000000Z',
        'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
        'x-amz-security-token': token.Credentials.SessionToken,
      },
    });

  test("a put with the ticket's credential is stored once and served by the CDN", async () => {
    const issued = await ticket();
    const stored = await put(issued);
    expect(stored.status).toBe(200);
    // An S3 etag is quoted, and the quotes are part of the header value.
    expect(stored.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);

    // The width in the path does not alter the image here: the same three bytes must come back,
    // with the content type given at upload.
    const served = await fetch(`${origin}/cdn/cdn-cgi/image/width=256/${issued.key}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));

    // The same ticket a second time is refused, so one ticket allows one upload.
    expect((await put(issued)).status).toBe(403);
  });

  test('a put with another access key is refused with an S3 error', async () => {
    const issued = await ticket();
    // Key, bucket and session token still come from the ticket; only the access key differs, so
    // that alone must cause the refusal.
    const refused = await put(issued, 'ASIAOTHERKEY0000');
    expect(refused.status).toBe(403);
    expect(await refused.text()).toContain('<Code>AccessDenied</Code>');
    // The 404 shows that the refused bytes were not stored.
    expect((await fetch(`${origin}/cdn/${issued.key}`)).status).toBe(404);
  });
});

describe('invite codes', () => {
  test.each([
    ['a portfolio account', DEMO_EMAIL, true],
    ['a community account', COMMUNITY_EMAIL, false],
  ])(
    "the right to invite of %s is the account's, not its count of codes",
    async (_, email, may) => {
      const token = await signIn(email);
      // Asked before any code is generated, the answer must already agree with what the POST below
      // allows.
      expect((await api('GET', 'users/referrals/info', { token })).body).toEqual({
        canGenerateReferrals: may,
      });
      const generated = await api('POST', 'users/referrals', { token });
      expect(generated.status).toBe(may ? 200 : 403);
    },
  );

  test('a portfolio account is refused a code beyond five open ones, and keeps its right', async () => {
    const token = await signIn(DEMO_EMAIL);
    const statuses: number[] = [];
    // The calls are awaited one by one, so the place of the 403 in the list is certain.
    for (let index = 0; index < 5; index += 1) {
      statuses.push((await api('POST', 'users/referrals', { token })).status);
    }
    // One seed code is open: four more reach the limit.
    expect(statuses).toEqual([200, 200, 200, 200, 403]);
    // Reaching the limit does not take away the right itself: the fifth call failed, yet this
    // still answers true.
    expect((await api('GET', 'users/referrals/info', { token })).body).toEqual({
      canGenerateReferrals: true,
    });
  });
});

test('a second stand-in on a busy port fails to start instead of waiting', async () => {
  // Uses a server of its own instead of the shared one, and closes it at the end so that its port
  // is released.
  const first = await startStandIn({ port: 0 });
  const port = Number(new URL(first.origin).port);
  await expect(startStandIn({ port })).rejects.toThrow('EADDRINUSE');
  await first.close();
});

test('a fault that drops the connection leaves the request without an answer', async () => {
  // `times: 1` limits the fault to one matching request, so the first fetch of the post is dropped
  // and the second gets through.
  await fetch(`${origin}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '^/api/posts/', dropConnection: true, times: 1 }),
  });
  await expect(fetch(`${origin}/api/posts/127`)).rejects.toThrow();
  // Neither request carries a token, so the test asks only that an answer arrives, whatever its
  // status.
  expect((await fetch(`${origin}/api/posts/127`)).status).not.toBe(0);
});
