import type { NotificationRecord } from '../model';

import { DEMO_USER_ID } from './accounts';
import { ago } from './clock';
import { SEED_USER_IDS } from './users';

/**
 * A notification of the demo account: its type, the actor's slug, hours ago, whether seen, then
 * its post, comment and text.
 */
export type NotificationSeed = [
  type: NotificationRecord['type'],
  actor: string,
  hours: number,
  seen: boolean,
  postId?: string,
  commentId?: string,
  content?: string,
];

export const demoNotification = (
  now: number,
  id: string,
  [type, actor, hours, seen, postId, commentId, content]: NotificationSeed,
): NotificationRecord => ({
  id,
  recipientId: DEMO_USER_ID,
  actorId: SEED_USER_IDS[actor],
  type,
  status: seen ? 'SEEN' : 'NEW',
  createdAt: ago(now, 0, hours),
  content: content ?? '',
  postId: postId ?? null,
  commentId: commentId ?? null,
});
