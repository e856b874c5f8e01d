import type { PushMessage } from '@/platform/pushMessaging';
import type { AppNavigation } from '@/navigation/useNavigation';
import { isRouteValue } from '@/services/routeText';

type PushMoves = Pick<
  AppNavigation,
  'navigateToProfile' | 'navigateToPostPage' | 'navigateToConversation'
>;

const POST_TYPES = new Set(['POST_LIKE', 'REPOST', 'POST_MENTION']);
const COMMENT_TYPES = new Set(['NEW_COMMENT', 'COMMENT_MENTION', 'COMMENT_LIKE']);

/** A field present as a text that cannot stand in a request path. */
const REFUSED = Symbol('refused');

/** Opens the screen a tapped push is about; other kinds only bring the app to the front. */
export function routePush(message: PushMessage, moves: PushMoves): void {
  const data = message.data;
  if (!data) return;
  // Ids and usernames end up in request paths: an empty one, "." or ".." opens nothing at all.
  const field = (key: string) => {
    const value = data[key];
    if (typeof value !== 'string') return undefined;
    return isRouteValue(value) ? value : REFUSED;
  };
  const type = data.type;
  if (type === 'FOLLOW') {
    const slug = field('author_username');
    if (typeof slug === 'string') moves.navigateToProfile(slug);
  } else if (typeof type === 'string' && POST_TYPES.has(type)) {
    const postId = field('post_id');
    if (typeof postId === 'string') moves.navigateToPostPage({ postId });
  } else if (typeof type === 'string' && COMMENT_TYPES.has(type)) {
    const postId = field('post_id');
    const commentId = field('comment_id');
    if (typeof postId === 'string' && commentId !== REFUSED) {
      moves.navigateToPostPage({ postId, commentId });
    }
  } else if (type === 'NEW_MESSAGE') {
    const cid = field('cid');
    if (typeof cid === 'string') moves.navigateToConversation(cid);
  }
}
