/*
 * Checks, case by case, which screen and parameters a notification type leads to, including the
 * cases that lead nowhere.
 */
import type { Notification } from '@/services/NotificationService';
import { makePost } from '@/store/testing/fixtures';

import { notificationTarget } from './notificationTarget';
import { makeNotification } from './testing/notificationFixtures';

const post = makePost('9');
/**
 * The base has a slug and both ids but no `post`. The row's fields are spread last, so an explicit
 * `undefined` takes a value away.
 */
const about = (type: string, fields: Partial<Notification> = {}) =>
  notificationTarget(
    makeNotification('1', 0, {
      type: type as Notification['type'],
      slug: 'kai',
      postId: '9',
      commentId: '77',
      ...fields,
    }),
  );

// A `post` alone is not enough: PROFILE_VISIT carries one and still gives null. "constructor"
// would be found on a plain object used as a lookup table, so it guards the use of sets.
test.each([
  ['NEW_FOLLOWER', {}, { kind: 'profile', slug: 'kai' }],
  ['POST_LIKE', { post }, { kind: 'post', params: { feed: post } }],
  ['REPOST', {}, { kind: 'post', params: { postId: '9' } }],
  ['NEW_POST', { post }, { kind: 'post', params: { feed: post } }],
  ['COMMENT_LIKE', { post }, { kind: 'post', params: { feed: post, commentId: '77' } }],
  ['MENTIONED', {}, { kind: 'post', params: { postId: '9', commentId: '77' } }],
  ['NEW_COMMENT', { commentId: undefined }, { kind: 'post', params: { postId: '9' } }],
  ['POST_LIKE', { postId: undefined }, null],
  ['PROFILE_VISIT', { post }, null],
  ['constructor', {}, null],
])('a %s notification with %o leads to %o', (type, fields, target) => {
  expect(about(type, fields)).toEqual(target);
});
