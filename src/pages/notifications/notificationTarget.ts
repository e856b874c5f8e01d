import type { PostParams } from '@/navigation/RouteParams';
import type { Notification } from '@/services/NotificationService';

/** Where a tapped notification leads, or null when it leads nowhere. */
export type NotificationTarget =
  { kind: 'profile'; slug: string } | { kind: 'post'; params: PostParams } | null;

const POST_TYPES: ReadonlySet<string> = new Set(['NEW_POST', 'POST_LIKE', 'REPOST']);
const COMMENT_TYPES: ReadonlySet<string> = new Set(['COMMENT_LIKE', 'MENTIONED', 'NEW_COMMENT']);

/**
 * A follower's profile, or the post concerned (at the comment, for comment types): the post in
 * hand when the notification carries it, so the page shows it at once, else by id. Types the app
 * does not know lead nowhere.
 */
export function notificationTarget(notification: Notification): NotificationTarget {
  const { type, slug, post, postId, commentId } = notification;
  if (type === 'NEW_FOLLOWER') return slug ? { kind: 'profile', slug } : null;
  const atComment = COMMENT_TYPES.has(type);
  if (!atComment && !POST_TYPES.has(type)) return null;
  const comment = atComment && commentId ? { commentId } : {};
  if (post) return { kind: 'post', params: { feed: post, ...comment } };
  if (postId) return { kind: 'post', params: { postId, ...comment } };
  return null;
}
