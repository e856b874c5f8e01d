import { findPost, findUser } from '../lookups';
import type { NotificationRecord } from '../model';
import type { State } from '../state';

import { postView } from './posts';

export function notificationView(state: State, notification: NotificationRecord) {
  const actor = findUser(state, notification.actorId);
  const post = notification.postId ? findPost(state, notification.postId) : undefined;
  return {
    id: notification.id,
    type: notification.type,
    status: notification.status,
    createdAt: notification.createdAt,
    name: actor?.name ?? '',
    slug: actor?.slug ?? '',
    photo: actor?.photo ?? '',
    content: notification.content,
    ...(post?.published ? { post: postView(state, post, notification.recipientId) } : {}),
    postId: notification.postId,
    commentId: notification.commentId,
  };
}
