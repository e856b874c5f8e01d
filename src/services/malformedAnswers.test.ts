import { CDN_URL } from '@/constants';
import { BookmarkService } from '@/services/BookmarkService';
import { CommentService } from '@/services/CommentService';
import { ConversationService } from '@/services/ConversationService';
import { FeedService } from '@/services/FeedService';
import { JobService } from '@/services/JobService';
import { Logger } from '@/services/Logger';
import { NotificationService } from '@/services/NotificationService';
import { PostService } from '@/services/PostService';
import { ReferralService } from '@/services/ReferralService';
import { UserService } from '@/services/UserService';
import { errorHandler } from '@/services/errorHandler';
import { cannedAnswer } from '@/services/testing/cannedAnswer';
import { requestRecorder } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import {
  answerAlbum,
  answerComment,
  answerConversation,
  answerJob,
  answerMeeting,
  answerMessage,
  answerNotification,
  answerPortfolioItem,
  answerPost,
  answerReferral,
  answerSidebar,
} from '@/services/testing/validAnswers';
import { convertToDataModel } from '@/utils/parsers';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/**
 * The body is the whole envelope, not just the records: its payload sits under `data`, `albums`,
 * `result` or `albumWithPosts`, depending on the route.
 */
type Canned = { method: string; route: string; body: unknown };

/**
 * Takes the value of `data` itself, so a row can pass null or a list with holes in it.
 */
const feed = (data: unknown): Canned => ({ method: 'POST', route: 'feed/forYou', body: { data } });
/**
 * Keeps the order, so a row checks the sequence of the surviving records as well as which ones
 * survive.
 */
const ids = (records: { id: unknown }[]) => records.map((record) => record.id);

/** The ids of the records reported as left out, in order. */
const leftOutIds = () =>
  jest.mocked(Logger.error).mock.calls.map(([, context]) => context?.extra?.id);

describe('malformed answers through the services', () => {
  const standIn = setUpStandIn();
  const recorder = requestRecorder(standIn);

  // The mocked logger is shared by the whole file. Without clearing it, ids reported by one row
  // would show up in the `leftOut` check of the next.
  beforeEach(() => jest.mocked(Logger.error).mockClear());

  // `read` narrows the service's result to the part the row is about, and `shows` is what that
  // part must match.
  test.each<{
    name: string;
    canned: Canned;
    read: () => Promise<unknown>;
    shows: unknown;
    /**
     * Ids that must have been logged, in order. A row without it expects no error log at all.
     */
    leftOut?: string[];
  }>([
    {
      name: 'a post whose images is null shows without images',
      canned: feed([answerPost('1', { images: null }), answerPost('2')]),
      // The second post is untouched and keeps the one image a valid post carries, hence 0 and
      // then 1. Without the repair, reading `length` of null would throw.
      read: async () => (await FeedService.getForYouFeedData()).map((post) => post.images.length),
      shows: [0, 1],
    },
    {
      name: 'a post whose images is a record shows without images',
      canned: feed([answerPost('1', { images: {} })]),
      // Compares the lists themselves, because `{}` has no `length` to count.
      read: async () => (await FeedService.getForYouFeedData()).map((post) => post.images),
      shows: [[]],
    },
    {
      name: 'a null image is skipped, the next one kept',
      canned: feed([answerPost('1', { images: [null, { src: 'posts/b.png', order: 1 }] })]),
      // The surviving image moves to index 0 but keeps its own `order` of 1, and its relative
      // `src` gets the CDN address in front.
      read: async () => (await FeedService.getForYouFeedData())[0].images,
      shows: [{ src: `${CDN_URL}/posts/b.png`, order: 1 }],
    },
    {
      name: 'a quoted post stub without images is a quote of a post without images',
      canned: feed([
        answerPost('1', { quotedPostId: 'q', quotedPost: { id: 'q', content: 'stub' } }),
      ]),
      // The stub holds only an id and a text. The remaining members are filled with empty values,
      // so code that draws a quote needs no special case for stubs.
      read: async () => (await FeedService.getForYouFeedData())[0].quotedPost,
      shows: { id: 'q', content: 'stub', images: [], photo: '', quotedPost: null },
    },
    {
      name: 'a null entry of the feed is skipped',
      canned: feed([answerPost('1'), null, answerPost('3')]),
      // Dropping the hole closes the gap: three entries come in and two come out, with no null
      // left between them.
      read: async () => ids(await FeedService.getForYouFeedData()),
      shows: ['1', '3'],
    },
    {
      name: 'a feed of data null is empty',
      canned: feed(null),
      // Null in place of the list means no posts. A null in place of the whole envelope is an
      // error instead, as the second table shows.
      read: () => FeedService.getForYouFeedData(),
      shows: [],
    },
    {
      name: 'a post whose content is no text reads as a blank repost',
      canned: {
        method: 'GET',
        route: 'posts/1',
        body: { data: answerPost('1', { content: 7, images: [], quotedPostId: '2' }) },
      },
      // The number 7 must not turn into the text "7". Read as empty, with no images and a quoted
      // id present, the post counts as a blank quote. The images are emptied on purpose, since a
      // valid post has one.
      read: async () => {
        const post = await PostService.fetchPost('1');
        return { content: post.content, isBlankQuote: convertToDataModel(post).isBlankQuote() };
      },
      shows: { content: '', isBlankQuote: true },
    },
    {
      name: 'an album without posts or with posts null counts none',
      canned: {
        method: 'GET',
        route: 'albums',
        body: { albums: [{ id: 'a1', title: 'All Posts' }, answerAlbum('a2', null as never)] },
      },
      // Covers both ways of having no list: the first album lacks `posts`, the second has it as
      // null.
      read: async () => (await BookmarkService.getAlbums()).map((album) => album.posts.length),
      shows: [0, 0],
    },
    {
      name: 'comment children that are no list read as none; a null child is skipped',
      canned: {
        method: 'GET',
        route: 'comments',
        body: {
          data: [
            answerComment('c1', { children: 'none' }),
            answerComment('c2', { children: [null, answerComment('c3')] }),
          ],
        },
      },
      // The text 'none' also has a length and could pass for a list in a loose check. The second
      // comment shows that one bad child does not cost its siblings.
      read: async () =>
        (await CommentService.fetchComments({ postId: 'p1' })).map(({ children }) =>
          children?.map((child) => child.id),
        ),
      shows: [[], ['c3']],
    },
    {
      name: 'a comment or reply without its author is left out and reported',
      canned: {
        method: 'GET',
        route: 'comments',
        body: {
          data: [
            answerComment('c1', { slug: null, name: null }),
            answerComment('c2', { children: [answerComment('c3', { slug: '' })] }),
          ],
        },
      },
      // The rule holds at both levels. c1 goes with its null slug; c3 goes with its empty one,
      // while its parent c2 stays. Both are logged, the top-level comment first.
      read: async () => ids(await CommentService.fetchComments({ postId: 'p1' })),
      shows: ['c2'],
      leftOut: ['c1', 'c3'],
    },
    {
      name: 'a conversation without the other party is left out and reported',
      canned: {
        method: 'GET',
        route: 'conversations',
        body: {
          data: [answerConversation('k1', { receiver: null }), null, answerConversation('k2')],
        },
      },
      // Only k1 is logged. The null entry between the two has no id to report and is dropped
      // silently.
      read: async () => ids(await ConversationService.fetchConversations()),
      shows: ['k2'],
      leftOut: ['k1'],
    },
    {
      name: "a deleted account's message, and a null message, are left out; no list reads as none",
      canned: {
        method: 'GET',
        route: 'conversations',
        body: {
          data: [
            answerConversation('k1', {
              messages: [
                { ...answerMessage('m1', '1'), author: null },
                null,
                answerMessage('m2', '2'),
              ],
              latestMessage: { ...answerMessage('m1', '1'), author: null },
            }),
            answerConversation('k2', { messages: 'none' }),
          ],
        },
      },
      // m1 appears twice in k1, in the list and as the latest message, yet is logged once. The
      // latest message becomes null and is not replaced by m2, the newest one left.
      read: async () =>
        (await ConversationService.fetchConversations()).map((conversation) => ({
          messages: ids(conversation.messages),
          latestMessage: conversation.latestMessage,
        })),
      shows: [
        { messages: ['m2'], latestMessage: null },
        { messages: [], latestMessage: { id: 'k2-m2' } },
      ],
      leftOut: ['m1'],
    },
    {
      name: 'notifications: a null entry is skipped, a post without images parses, "constructor" is unknown',
      canned: {
        method: 'GET',
        route: 'notifications',
        body: {
          data: [
            null,
            answerNotification('n1', { post: { id: 'p1', content: 'stub' } }),
            answerNotification('n2', { type: 'constructor' }),
          ],
        },
      },
      // A plain lookup of 'constructor' in an object literal finds the inherited function, not
      // undefined. Expecting the general text for n2 pins that only the table's own keys count.
      read: async () =>
        (await NotificationService.fetchNotifications()).map(({ id, typeText, post }) => ({
          id,
          typeText,
          images: post?.images,
        })),
      shows: [
        { id: 'n1', typeText: 'liked your post', images: [] },
        { id: 'n2', typeText: 'did something', images: [{ src: `${CDN_URL}/posts/p1.png` }] },
      ],
    },
    {
      name: 'a notification without its acting user is left out and reported',
      canned: {
        method: 'GET',
        route: 'notifications',
        body: { data: [answerNotification('n1', { slug: null }), answerNotification('n2')] },
      },
      // The acting user is named by the notification's own `slug`, so a null there is enough to
      // drop n1.
      read: async () => ids(await NotificationService.fetchNotifications()),
      shows: ['n2'],
      leftOut: ['n1'],
    },
    {
      name: 'a null job is skipped',
      canned: { method: 'GET', route: 'jobs/', body: { data: [null, answerJob('Inker')] } },
      // The null comes first, so a parser that looks only at the first entry to judge the list
      // would fail here.
      read: async () => (await JobService().getJobs()).map((job) => job.title),
      shows: ['Inker'],
    },
    {
      name: 'jobs whose data is no list are none',
      canned: { method: 'GET', route: 'jobs/', body: { data: { jobs: [] } } },
      // The list is not searched for one level deeper: `data` is a record here, so the answer
      // holds no jobs.
      read: () => JobService().getJobs(),
      shows: [],
    },
    {
      name: 'a job preference with unsound members reads as sound',
      canned: {
        method: 'GET',
        route: 'jobs/preferences',
        body: {
          data: { profileId: 1, content: null, jobTypes: { fullTime: 'yes', partTime: true } },
        },
      },
      // The numeric id becomes the text '1', and null content becomes ''. Only a real `true`
      // switches a job type on: 'yes' reads as false, and so do the two types the answer omits.
      read: () => JobService().getPreferences({ userId: '1' }),
      shows: {
        profileId: '1',
        content: '',
        jobTypes: { fullTime: false, partTime: true, contractFreelance: false, internships: false },
      },
    },
    {
      name: 'sidebar sections that are no list read as empty',
      canned: {
        method: 'GET',
        route: 'feed/sidebar',
        body: { data: { ...answerSidebar(), discussion: null, community: 'ink' } },
      },
      // The text 'ink' has a length of 3, so the 0 for `community` proves it was replaced by an
      // empty list. The two untouched sections keep their single entry.
      read: async () => {
        const { discussion, textpost, community, artwork } = await FeedService.getSidebar();
        return [discussion, textpost, community, artwork].map((section) => section.length);
      },
      shows: [0, 1, 0, 1],
    },
    {
      name: 'a null portfolio entry is skipped',
      canned: {
        method: 'GET',
        route: 'profiles/portfolio',
        body: { data: [null, answerPortfolioItem('2')] },
      },
      read: async () => (await FeedService.getPortfolioPosts('u1')).map((item) => item.postId),
      shows: ['2'],
    },
    {
      name: 'a null meeting is skipped',
      canned: { method: 'GET', route: 'meetings', body: { data: [answerMeeting('2'), null] } },
      // Here the null comes last, after a sound meeting, which must still be returned.
      read: async () =>
        (await UserService.getUsersIveMet()).map((meeting) => meeting.visitedUser?.id),
      shows: ['2'],
    },
    {
      name: 'referrals whose result is no list are none',
      canned: { method: 'GET', route: 'users/referrals', body: { result: null } },
      // Referrals arrive under `result`, not `data`, and null there means none.
      read: () => ReferralService.getReferrals(),
      shows: [],
    },
    {
      name: 'a null referral is skipped',
      canned: {
        method: 'GET',
        route: 'users/referrals',
        body: { result: [null, answerReferral('INV-2')] },
      },
      read: async () => (await ReferralService.getReferrals()).map((referral) => referral.token),
      shows: ['INV-2'],
    },
  ])('$name', async ({ canned, read, shows, leftOut = [] }) => {
    await cannedAnswer(standIn, canned.method, canned.route, canned.body);

    // Members a row does not name are ignored, but arrays must agree in length, so a null entry
    // that slipped through still fails the row.
    expect(await read()).toMatchObject(shows as object);
    // Counts every error log, not just the ones about left-out records. An unexpected one adds an
    // entry and breaks the comparison.
    expect(leftOutIds()).toEqual(leftOut);
  });

  // `then` lists the requests allowed after the answered one. It is empty in every row, so a
  // service that went on with a bad answer would fail here.
  test.each<{ name: string; canned: Canned; call: () => Promise<unknown>; then: string[] }>([
    {
      name: 'a JSON null body where the envelope is expected',
      canned: { method: 'POST', route: 'feed/forYou', body: null },
      // Differs from `{ data: null }`, which reads as an empty feed: without an envelope there is
      // no telling what the server meant.
      call: () => FeedService.getForYouFeedData(),
      then: [],
    },
    {
      name: 'a post of data null',
      canned: { method: 'GET', route: 'posts/1', body: { data: null } },
      // A list has an empty form to fall back on, a single post has not, so null must reject.
      call: () => PostService.fetchPost('1'),
      then: [],
    },
    {
      name: 'a created post without an id: nothing is published',
      canned: { method: 'POST', route: 'posts', body: { data: answerPost('', { id: null }) } },
      // Publishing needs the id of the created post, so the missing id has to stop the call before
      // a second request.
      call: () => PostService.createPost({ content: 'Hello', tags: [] }),
      then: [],
    },
    {
      name: 'a created post whose id would walk the route: nothing is published',
      canned: { method: 'POST', route: 'posts', body: { data: answerPost('..') } },
      // '..' is a non-empty string and passes a plain presence check, but as a path segment it
      // would climb to the parent route.
      call: () => PostService.createPost({ content: 'Hello', tags: [] }),
      then: [],
    },
    {
      name: 'a created comment without an id',
      canned: { method: 'POST', route: 'comments', body: { data: answerComment('', { id: {} }) } },
      // An object as the id would turn into '[object Object]' if it were simply made a string.
      call: () => CommentService.createComment({ postId: 'p1', content: 'Hi' }),
      then: [],
    },
    {
      name: 'a report whose conversation has no id: no message is sent',
      canned: {
        method: 'POST',
        route: 'conversations',
        body: { data: answerConversation('', { id: undefined }) },
      },
      // Reporting takes two requests: opening the conversation, then sending the text into it.
      // JSON has no undefined, so the id is simply absent, and the call must stop after the first.
      call: () => PostService.reportPost('p1'),
      then: [],
    },
    {
      name: 'an album answer without its album',
      canned: { method: 'POST', route: 'albums', body: { albumWithPosts: null } },
      call: () => BookmarkService.createAlbum('Ink'),
      then: [],
    },
    {
      name: 'a job preference that names no profile',
      canned: { method: 'GET', route: 'jobs/preferences', body: { data: { content: 'Ink' } } },
      call: () => JobService().getPreferences({ userId: '1' }),
      then: [],
    },
    {
      name: 'a job preference that is a list',
      canned: { method: 'GET', route: 'jobs/preferences', body: { data: [] } },
      // An array is also an object in JavaScript, so a check with `typeof` alone would let it
      // through.
      call: () => JobService().getPreferences({ userId: '1' }),
      then: [],
    },
  ])('$name fails with the unexpected-server-error text', async ({ canned, call, then }) => {
    await cannedAnswer(standIn, canned.method, canned.route, canned.body);
    // Recording has to begin before the call, so that the answered request is the first entry and
    // `slice(1)` leaves only what followed it.
    await recorder.start();

    // Turns the rejection into a value, so that errorHandler can be given the same error a caller
    // would catch.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(errorHandler(failure)).toEqual({
      status: 500,
      message: 'An unexpected server error has occurred',
    });
    // The answered request itself is the only one sent.
    expect((await recorder.calls()).slice(1)).toEqual(then);
  });
});
