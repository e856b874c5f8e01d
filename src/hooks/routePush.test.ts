/*
 * Feeds messages to `routePush` with mocked moves and checks which move was called and with what.
 * The cases fall into three groups: pushes that open a screen, pushes too incomplete or unknown to
 * act on, and ids that are texts but unfit for a request path.
 */
import type { PushMessage } from '@/platform/pushMessaging';

import { routePush } from './routePush';

const moves = () => ({
  navigateToProfile: jest.fn(),
  navigateToPostPage: jest.fn(),
  navigateToConversation: jest.fn(),
});
type MoveName = keyof ReturnType<typeof moves>;

/**
 * Carries both ids, so the rows for post types also show that no `commentId` is passed on for
 * them.
 */
const post = { post_id: 'p1', comment_id: 'c1' };

test.each<[string, Record<string, string>, MoveName, unknown]>([
  ['FOLLOW', { author_username: 'ann' }, 'navigateToProfile', 'ann'],
  ['POST_LIKE', post, 'navigateToPostPage', { postId: 'p1' }],
  ['REPOST', post, 'navigateToPostPage', { postId: 'p1' }],
  ['POST_MENTION', post, 'navigateToPostPage', { postId: 'p1' }],
  ['NEW_COMMENT', post, 'navigateToPostPage', { postId: 'p1', commentId: 'c1' }],
  ['COMMENT_MENTION', post, 'navigateToPostPage', { postId: 'p1', commentId: 'c1' }],
  ['COMMENT_LIKE', post, 'navigateToPostPage', { postId: 'p1', commentId: 'c1' }],
  ['NEW_MESSAGE', { cid: 'cv1' }, 'navigateToConversation', 'cv1'],
])('a tapped %s push opens its screen', (type, fields, moveName, argument) => {
  const m = moves();
  routePush({ data: { type, ...fields } }, m);
  // Comparing the whole call list asserts exactly one call with one argument; a second call would
  // fail too.
  expect(m[moveName].mock.calls).toEqual([[argument]]);
  const others = Object.entries(m).filter(([name]) => name !== moveName);
  others.forEach(([, move]) => expect(move).not.toHaveBeenCalled());
});

test.each<[string, PushMessage]>([
  ['a push without a data map', {}],
  ['a push of an unknown type', { data: { type: 'PROMOTION', post_id: 'p1' } }],
  ['a push without a type', { data: { post_id: 'p1' } }],
  ['a post push without its post', { data: { type: 'POST_LIKE' } }],
  ['a follow push without its user', { data: { type: 'FOLLOW' } }],
])('%s opens nothing', (_case, message) => {
  const m = moves();
  routePush(message, m);
  Object.values(m).forEach((move) => expect(move).not.toHaveBeenCalled());
});

describe('ids that would walk a request path', () => {
  // Three values times five messages make 15 cases. In the fourth message the post id is fine and
  // the comment id is refused, yet the post page stays closed as well.
  test.each<[string, Record<string, string>]>(
    ['', '.', '..'].flatMap((value): [string, Record<string, string>][] => [
      ['FOLLOW', { author_username: value }],
      ['POST_LIKE', { post_id: value }],
      ['NEW_COMMENT', { post_id: value, comment_id: 'c1' }],
      ['NEW_COMMENT', { post_id: 'p1', comment_id: value }],
      ['NEW_MESSAGE', { cid: value }],
    ]),
  )('a %s push with %j opens nothing', (type, fields) => {
    const m = moves();
    routePush({ data: { type, ...fields } }, m);
    Object.values(m).forEach((move) => expect(move).not.toHaveBeenCalled());
  });

  // Only '.' and '..' have a special meaning as a path segment; three dots are an ordinary name.
  test('a dotted id that stays inside its segment still opens', () => {
    const m = moves();
    routePush({ data: { type: 'NEW_MESSAGE', cid: '...' } }, m);
    expect(m.navigateToConversation).toHaveBeenCalledWith('...');
  });
});
