/*
 * Checks how the blog's listing becomes articles and how its failures come out. A test that needs
 * a certain listing queues one canned answer through `listing`, calls `getBlogPosts`, and compares
 * the articles or the failure. Sign-in comes before every test because two of them depend on a
 * session being there: one shows that its token stays out of the request, the other that a 401
 * from the blog leaves it in the store.
 */
import { BLOG_PAGE } from '@/constants';
import { Logger } from '@/services/Logger';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { store } from '@/store';

import { BlogService } from './BlogService';
import { RequestFailure } from './RequestFailure';
import { errorHandler } from './errorHandler';

// Jest moves this call above the imports, so the factory has to load the mock with `require`
// instead of using an imported name.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/**
 * The overrides are spread last, so `{ fullUrl: undefined }` takes the default address away.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  title: 'Spring Show',
  excerpt: 'Twelve artists',
  assetUrl: 'https://cdn.example/blog/spring.png',
  fullUrl: '/blog/spring-show',
  ...overrides,
});

describe('BlogService', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);
  // The pattern covers the path without the `?format=json` that the service adds. Text instead of
  // an object as `body` stands for an answer that is not JSON.
  const listing = (body: unknown, status = 200) =>
    standIn.injectFault({ method: 'GET', path: '^/blog-site/blog$', status, body, times: 1 });

  beforeEach(async () => {
    await signIn();
    await recorder.start();
    // Comes after sign-in, so that log calls made during set-up cannot upset the check that
    // nothing was logged.
    jest.clearAllMocks();
  });

  test('reads the listing with a plain GET that carries no token', async () => {
    const articles = await BlogService.getBlogPosts();

    // Comparing the whole list also proves that exactly one request went out.
    expect(await recorder.sent()).toEqual([
      { method: 'GET', route: '/blog-site/blog?format=json', body: undefined, authorization: null },
    ]);
    expect(articles.length).toBeGreaterThan(0);
  });

  test('keeps complete items in order, as articles', async () => {
    // Of the seven entries only A and B have four non-empty texts; one missing field, three empty
    // ones and a null drop the rest.
    await listing({
      items: [
        item({ title: 'A', fullUrl: '/blog/a' }),
        item({ fullUrl: undefined }),
        item({ title: '' }),
        item({ excerpt: '' }),
        item({ assetUrl: '' }),
        null,
        item({ title: 'B', fullUrl: '/blog/b' }),
      ],
    });

    const article = (title: string, slug: string) => ({
      title,
      excerpt: 'Twelve artists',
      assetUrl: 'https://cdn.example/blog/spring.png',
      path: `${BLOG_PAGE}/blog/${slug}`,
    });
    expect(await BlogService.getBlogPosts()).toEqual([article('A', 'a'), article('B', 'b')]);
  });

  // An undefined path means that the item is dropped. The double slash is harmless because the
  // blog's base stands before it, so the host is already settled.
  test.each([
    ['a path', '/blog/a', `${BLOG_PAGE}/blog/a`],
    [
      'a path that starts with two slashes stays on the blog',
      '//other.test/a',
      `${BLOG_PAGE}//other.test/a`,
    ],
    ['a user name before another host', '@other.test/a', undefined],
    ['a whole address', 'https://other.test/a', undefined],
    ['a relative path', 'blog/a', undefined],
    ['a backslash', '\\other.test/a', undefined],
  ])('an article address from %s', async (_case, fullUrl, path) => {
    await listing({ items: [item({ fullUrl })] });

    const articles = await BlogService.getBlogPosts();

    expect(articles.map((article) => article.path)).toEqual(path ? [path] : []);
    // For a dropped item the list is empty and this loop checks nothing; the comparison above
    // covers that case.
    for (const article of articles)
      expect(new URL(article.path).host).toBe(new URL(BLOG_PAGE).host);
  });

  // In the last row the tags go first, leaving "one &amp; two &lt;3"; then only "&amp;" is
  // decoded, so "&lt;" stays as it is. Decoding every entity would break that row.
  test.each([
    [
      '"&amp;" twice in a title',
      { title: 'Ink &amp; Oil &amp; Pen' },
      { title: 'Ink & Oil & Pen' },
    ],
    ['a bold word keeps its word', { excerpt: 'a <b>bold</b> move' }, { excerpt: 'a bold move' }],
    ['an unclosed "<" cuts to the end', { excerpt: 'keep <this is cut' }, { excerpt: 'keep ' }],
    [
      'tags go before "&amp;" is decoded',
      { excerpt: '<p>one &amp; two &lt;3</p>' },
      { excerpt: 'one & two &lt;3' },
    ],
  ])('%s', async (_case, overrides, expected) => {
    await listing({ items: [item(overrides)] });

    const [article] = await BlogService.getBlogPosts();

    expect(article).toMatchObject(expected);
  });

  // Both answers arrive with status 200, so they are not failures; without an `items` array the
  // result is simply empty.
  test.each([
    ['no items member', {}],
    ['an answer that is not JSON', 'maintenance'],
  ])('%s gives no articles', async (_case, body) => {
    await listing(body);

    expect(await BlogService.getBlogPosts()).toEqual([]);
  });

  test('a refusal is thrown as a request failure, unlogged and without sign-out', async () => {
    await listing({ message: 'Unauthorized' }, 401);

    // The rejection is turned into a value to inspect. Had the call succeeded, `failure` would be
    // a list of articles and the next check would fail.
    const failure = await BlogService.getBlogPosts().catch((error: unknown) => error);

    expect(errorHandler(failure)).toEqual({ status: 401, message: 'Unauthorized' });
    expect(Logger.error).not.toHaveBeenCalled();
    expect(store.getState().accessToken.accessToken).not.toBeNull();
  });

  test('an unreachable blog is a network failure that the request runner can word', async () => {
    // Only the next fetch is refused; later ones go through again. No answer arrives, hence the
    // null status below.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));

    const failure = await BlogService.getBlogPosts().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(RequestFailure);
    expect(errorHandler(failure)).toEqual({ status: null, message: 'Network request failed' });
  });
});
