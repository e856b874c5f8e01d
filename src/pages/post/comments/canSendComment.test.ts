/*
 * Tables pin down which typed texts may be sent and where an answer is attached.
 */
import { makeComment, makeReply } from '../testing/comments';
import { canSendComment } from './canSendComment';
import { replyThreadFields } from './replyThreadFields';

const ADA = makeComment('c1', { slug: 'Ada' });

test.each<[string, string, boolean]>([
  ['', '', false],
  ['   ', '', false],
  ['hi', '', true],
  ['  hi  ', '', true],
  ['@Ada ', 'reply', false],
  ['@ada', 'reply', false],
  ['  @ADA  ', 'reply', false],
  ['@ada thanks', 'reply', true],
  ['', 'reply', false],
  ['@ada', '', true],
])('%j with target %j can be sent: %s', (text, target, expected) => {
  expect(canSendComment(text, target ? ADA : null)).toBe(expected);
});

// r2 answers r1 inside thread c1, so its answer keeps c1 as parent: threads stay one level deep.
test.each([
  ['a top-level comment', makeComment('c1'), { parentId: 'c1', replyToId: 'c1' }],
  ['a reply', makeReply('r2', 'c1', 'r1'), { parentId: 'c1', replyToId: 'r2' }],
])('answering %s', (_case, comment, expected) => {
  expect(replyThreadFields(comment)).toEqual(expected);
});
