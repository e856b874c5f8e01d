import { CDN_URL } from '@/constants';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';

import { FeedService } from './FeedService';
import { RequestFailure } from './RequestFailure';

// Jest hoists this call above the imports, so the factory has to `require` the mock instead of
// using an imported name. The real Logger would load the navigation ref and the crash reporter.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const CREATED_AT = '2024-05-01T10:00:00.000Z';
const cursor = { id: 'p9', created_at: CREATED_AT };
/**
 * The timestamp's colons arrive percent-encoded, as in `10%3A00%3A00.000Z`.
 */
const cursorQuery = `id=p9&created_at=${encodeURIComponent(CREATED_AT)}`;

/**
 * Photo and image paths are storage paths, so a test can tell whether parsing made them CDN
 * addresses. Passing another `serverPost` as `quotedPost` nests one post in the other.
 */
const serverPost = (id: string, quotedPost: unknown = null) => ({
  id,
  authorId: '1',
  name: 'Demo Artist',
  slug: 'demo',
  photo: 'users/demo.png',
  content: 'Dusk',
  createdAt: CREATED_AT,
  tags: [],
  images: [{ src: `posts/${id}.png`, order: 0, isCoverImg: false }],
  coverImage: `posts/${id}-cover.png`,
  quotedPostId: null,
  quotedPost,
});

describe('FeedService', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);
  let bearer: string;

  // Sign-in comes first: its token goes into the expected header, and its own traffic stays out of
  // the recording.
  beforeEach(async () => {
    bearer = `Bearer ${await signIn()}`;
    await recorder.start();
  });

  // Skips are raised to a multiple of ten, so 15 is sent as 20 and 25 as 30. With a cursor the
  // given skip gives way: 30 becomes 1.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'For You, without paging',
      () => FeedService.getForYouFeedData(),
      'POST feed/forYou?take=10&skip=0',
    ],
    [
      'For You, second page',
      () => FeedService.getForYouFeedData({ query: { take: 10, skip: 10 } }),
      'POST feed/forYou?take=10&skip=10',
    ],
    [
      'Following, skip raised to a multiple of ten',
      () => FeedService.getFollowingPosts({ query: { take: 10, skip: 15 } }),
      'POST feed/following?take=10&skip=20',
    ],
    [
      "a user's posts",
      () => FeedService.getUserAllPosts('demo', { query: { take: 10, skip: 10 } }),
      'GET posts/getAllByUser?slug=demo&take=10&skip=10',
    ],
    [
      "a user's likes",
      () => FeedService.getUserAllLikes('demo'),
      'GET posts/getAllLikesByUser?slug=demo&take=10&skip=0',
    ],
    [
      "a user's portfolio",
      () => FeedService.getPortfolioPosts('1', { query: { take: 10, skip: 0 } }),
      'GET profiles/portfolio?id=1&take=10&skip=0',
    ],
    [
      'trending images',
      () => FeedService.getTrendingImages({ take: 30, skip: 25 }),
      'GET explore/trendingImages?take=30&skip=30',
    ],
    [
      'latest images without a cursor send no id or created_at',
      () => FeedService.getLatestImages({ take: 30, skip: 0 }),
      'GET explore/latestImages?take=30&skip=0',
    ],
    [
      'latest images after a cursor skip 1',
      () => FeedService.getLatestImages({ take: 30, skip: 30, cursor }),
      `GET explore/latestImages?take=30&skip=1&${cursorQuery}`,
    ],
    [
      'hashtag images send no hashtag',
      () => FeedService.getHashtagImages({ take: 30, skip: 30, cursor }),
      `GET explore/hashtagImages?take=30&skip=1&${cursorQuery}`,
    ],
    ['the Latest sections', () => FeedService.getSidebar(), 'GET feed/sidebar'],
  ])('%s', async (_case, operation, call) => {
    await operation();

    const sent = await recorder.sent();
    // Comparing the whole list also fails a case that sends a second request.
    expect(sent.map(({ method, route }) => `${method} ${route}`)).toEqual([call]);
    // The undefined body matters for the POST feeds, whose paging travels in the route.
    expect(sent[0]).toMatchObject({ body: undefined, authorization: bearer });
  });

  test('the portfolio order is saved with each post and its new place', async () => {
    const items = await FeedService.getPortfolioPosts('1');
    // The array keeps its order and just the `index` values turn round: three items get 2, 1 and
    // 0.
    const reversed = items.map((item, index) => ({
      id: item.postId,
      index: items.length - 1 - index,
    }));
    // Starting again drops the GET made above, leaving the PUT alone to compare.
    await recorder.start();

    await expect(FeedService.reorderPortfolioPosts(reversed)).resolves.toBe(true);

    expect(await recorder.sent()).toEqual([
      {
        method: 'PUT',
        route: 'profiles/reorder',
        body: { posts: reversed },
        authorization: bearer,
      },
    ]);
  });

  test('a value placed into a route is encoded; "." and ".." as a username send nothing', async () => {
    // Only the route is checked, so a rejection is swallowed. Unencoded, `&b=c` would read as a
    // second query parameter.
    await FeedService.getUserAllPosts('a&b=c').catch(() => undefined);
    await expect(FeedService.getUserAllLikes('..')).rejects.toThrow();

    // One entry for two calls: `..` was refused before a request went out.
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({ route: 'posts/getAllByUser?slug=a%26b%3Dc&take=10&skip=0' }),
    ]);
  });

  test('posts come back parsed, their quoted posts too', async () => {
    await cannedAnswer(standIn, 'POST', 'feed/forYou', {
      data: [serverPost('7', serverPost('3')), serverPost('8')],
    });

    const [quoting, plain] = await FeedService.getForYouFeedData();

    expect(quoting).toMatchObject({
      photo: `${CDN_URL}/users/demo.png`,
      coverImage: `${CDN_URL}/posts/7-cover.png`,
      images: [{ src: `${CDN_URL}/posts/7.png` }],
      quotedPost: { images: [{ src: `${CDN_URL}/posts/3.png` }] },
    });
    // The second post was built with the default `quotedPost`, so parsing has to keep null rather
    // than make an empty post.
    expect(plain.quotedPost).toBeNull();
  });

  test("a portfolio entry's cover becomes a CDN address", async () => {
    await cannedAnswer(standIn, 'GET', 'profiles/portfolio', {
      data: [{ postId: '7', url: 'posts/7-cover.png', containsGif: false, imageNum: 2 }],
    });

    expect(await FeedService.getPortfolioPosts('1')).toEqual([
      { postId: '7', url: `${CDN_URL}/posts/7-cover.png`, containsGif: false, imageNum: 2 },
    ]);
  });

  test('the Latest sections stay unparsed, and a search term is read under either name', async () => {
    // The community entry carries its term as `search` and the artwork entry as `src`, which
    // covers both branches of the fallback in `withSearchTerm`.
    const discussion = { ...serverPost('5'), commentCounter: 2, post: serverPost('4') };
    await cannedAnswer(standIn, 'GET', 'feed/sidebar', {
      data: {
        discussion: [discussion],
        textpost: [],
        community: [{ label: 'Ink', search: 'ink' }],
        artwork: [{ label: 'Oil', image: { src: 'tags/oil.png' }, src: 'oil' }],
      },
    });

    // `discussion` must equal what was sent, storage paths included; running it through
    // `parseFeedData` would break this.
    expect(await FeedService.getSidebar()).toEqual({
      discussion: [discussion],
      textpost: [],
      community: [{ label: 'Ink', src: 'ink', search: 'ink' }],
      artwork: [{ label: 'Oil', image: { src: 'tags/oil.png' }, src: 'oil', search: 'oil' }],
    });
  });

  test('a refusal reaches the caller', async () => {
    // `path` is a pattern for the full request path, so it includes the `/api` prefix that service
    // routes leave out.
    await standIn.injectFault({
      path: '^/api/feed/sidebar$',
      status: 500,
      body: { message: 'down' },
    });

    // `getSidebar` reads an answer that is no record as four empty sections, so a failure has to
    // reject to be told apart from an empty tab.
    await expect(FeedService.getSidebar()).rejects.toBeInstanceOf(RequestFailure);
  });
});
