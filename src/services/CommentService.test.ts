import { CDN_URL } from '@/constants';
import { CommentService } from '@/services/CommentService';
import { PostService } from '@/services/PostService';
import { getModerationUserId } from '@/services/getModerationUserId';
import { requestRecorder, signIn } from '@/services/testing/contractRequests';
// Renamed on import: it sets up Jest hooks, not React ones.
import { setUpStandIn } from '@/services/testing/standIn';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);
/**
 * Assigned before each test, so it can be read only inside test bodies and callbacks; a
 * `test.each` table is built earlier and would see undefined.
 */
let postId: string;

beforeEach(async () => {
  await signIn();
  postId = (await PostService.createPost({ content: 'Open for comments', tags: [] })).id;
  await recorder.start();
});

/**
 * Without `children` the member is left out altogether instead of being an empty list. The photo
 * is a relative path, or "" for none.
 */
const reply = (id: string, photo: string, children?: unknown[]) => ({
  id,
  authorId: '1',
  postId: '5',
  parentId: null,
  replyToId: null,
  content: id,
  createdAt: '2026-01-01T00:00:00.000Z',
  liked: false,
  name: 'Ann',
  slug: 'ann',
  photo,
  ...(children && { children }),
});

describe('createComment', () => {
  // Thread ids that were not given must go out as null, not be left out of the body.
  test.each([
    ['a top-level comment', {}, { parentId: null, replyToId: null }],
    ['a reply', { parentId: 'c1', replyToId: 'c2' }, { parentId: 'c1', replyToId: 'c2' }],
  ])('%s keeps the text as typed and sends both thread ids', async (_, thread, sentThread) => {
    // The ids "c1" and "c2" are made up, so the outcome is ignored and only the request is
    // checked.
    await CommentService.createComment({ postId, content: '  Lovely  ', ...thread }).catch(
      () => undefined,
    );
    expect(await recorder.sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        route: 'comments',
        body: { postId, content: '  Lovely  ', ...sentThread },
      }),
    ]);
  });

  test('the created comment comes back with its photo as a CDN address', async () => {
    const comment = await CommentService.createComment({ postId, content: 'Nice' });
    expect(comment).toMatchObject({ postId, content: 'Nice' });
    // An author without a photo gives "", which must stay empty instead of becoming a bare CDN
    // address.
    expect(comment.photo === '' || comment.photo.startsWith(`${CDN_URL}/`)).toBe(true);
  });
});

describe('requests on a comment', () => {
  let commentId: string;
  // Runs after the outer set-up, which provides `postId`; the restart keeps the creation of the
  // comment out of the recorded calls.
  beforeEach(async () => {
    commentId = (await CommentService.createComment({ postId, content: 'First' })).id;
    await recorder.start();
  });

  // The rows hold functions of the id because no comment exists yet when the table is built. The
  // service methods can be passed on their own since they do not use `this`.
  test.each<[string, (id: string) => Promise<unknown>, (id: string) => string[], unknown]>([
    ['likeComment', CommentService.likeComment, () => ['POST like'], true],
    ['deleteComment', CommentService.deleteComment, (id) => [`DELETE comments/${id}`], true],
  ])('%s', async (_, call, calls, result) => {
    await expect(call(commentId)).resolves.toBe(result);
    expect(await recorder.calls()).toEqual(calls(commentId));
  });

  // The like comes first so that there is one to take back. Its id travels in the body, while the
  // DELETE has no body and carries it in the query.
  test('likeComment sends the comment id and unlikeComment puts it into the literal query', async () => {
    await CommentService.likeComment(commentId);
    await expect(CommentService.unlikeComment(commentId)).resolves.toBe(true);
    const sent = await recorder.sent();
    expect(sent[0].body).toEqual({ commentId });
    expect(sent[1]).toMatchObject({ method: 'DELETE', route: `like?commentId=${commentId}` });
  });

  test('getComment asks for the comment by id', async () => {
    await expect(CommentService.getComment({ commentId })).resolves.toMatchObject({
      id: commentId,
    });
    expect(await recorder.calls()).toEqual([`GET comments/${commentId}`]);
  });

  // The order matters: the message's route needs the id of the conversation that the first request
  // opened. That id is the server's choice, so the route is matched by a pattern.
  test('reportComment opens the moderation conversation, then sends the comment id', async () => {
    await expect(CommentService.reportComment(commentId)).resolves.toBe(true);
    const [opened, message] = await recorder.sent();
    expect(opened).toMatchObject({
      route: 'conversations',
      body: { receiverId: getModerationUserId() },
    });
    expect(message).toMatchObject({
      route: expect.stringMatching(/^conversations\/[^/]+\/messages$/),
      body: { content: `I am reporting the comment with an ID of ${commentId}` },
    });
  });
});

describe('fetchComments', () => {
  // The skip is not passed on as given: 3 with a take of 10 goes out as 10, while 0 stays 0.
  // Without a query the first ten are asked for.
  test.each([
    [{ take: 10, skip: 0 }, 'skip=0&take=10'],
    [{ take: 10, skip: 3 }, 'skip=10&take=10'],
    [undefined, 'skip=0&take=10'],
  ])('paging %j asks for %s, skip before take', async (query, paging) => {
    await CommentService.fetchComments({ postId, query });
    expect(await recorder.calls()).toEqual([`GET comments?postId=${postId}&${paging}`]);
  });

  test('every photo of the thread, at any depth, becomes a CDN address', async () => {
    // Three levels, top, r1 and r2, show that the conversion goes on into replies of replies; r3
    // shows that an empty photo stays empty.
    const thread = reply('top', 'u/a.png', [
      reply('r1', 'u/b.png', [reply('r2', 'u/c.png')]),
      reply('r3', ''),
    ]);
    await standIn.injectFault({
      method: 'GET',
      path: '^/api/comments$',
      status: 200,
      body: { data: [thread] },
    });

    const [top] = await CommentService.fetchComments({ postId });

    expect(top.photo).toBe(`${CDN_URL}/u/a.png`);
    expect(top.children?.map((c) => c.photo)).toEqual([`${CDN_URL}/u/b.png`, '']);
    expect(top.children?.[0].children?.[0].photo).toBe(`${CDN_URL}/u/c.png`);
  });
});
