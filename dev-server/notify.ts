/*
 * Appends activity notifications to the state. notifyMentions picks the usernames out of a text
 * and sends each matching user through notify, so mentioning oneself is dropped there too.
 */
import type { NotificationType } from './model';
import { newId, type State } from './state';

type Activity = {
  type: NotificationType;
  recipientId: string;
  actorId: string;
  content?: string;
  postId?: string;
  commentId?: string;
};

/** Records an activity notification for its recipient; one's own actions notify nobody. */
export function notify(state: State, activity: Activity) {
  if (activity.recipientId === activity.actorId) return;
  state.notifications.push({
    id: newId(state),
    recipientId: activity.recipientId,
    actorId: activity.actorId,
    type: activity.type,
    status: 'NEW',
    createdAt: new Date().toISOString(),
    content: activity.content ?? '',
    postId: activity.postId ?? null,
    commentId: activity.commentId ?? null,
  });
}

const MENTION = /(?:^|[\s(])@([A-Za-z0-9.-]*[A-Za-z0-9])/g;

/** Notifies every existing user that `text` mentions by "@username". */
export function notifyMentions(
  state: State,
  text: string,
  activity: Omit<Activity, 'type' | 'recipientId' | 'content'>,
) {
  // The set makes a name repeated in the text count once.
  const slugs = new Set([...text.matchAll(MENTION)].map((match) => match[1].toLowerCase()));
  for (const user of state.users.filter((candidate) => slugs.has(candidate.slug))) {
    notify(state, { ...activity, type: 'MENTIONED', recipientId: user.id, content: text });
  }
}
