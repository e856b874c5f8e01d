import type { PushMessage } from '@/platform/pushMessaging';
import type { AppNavigation } from '@/navigation/useNavigation';

type PushMoves = Pick<
  AppNavigation,
  'navigateToProfile' | 'navigateToPostPage' | 'navigateToConversation'
>;

const POST_TYPES = new Set(['POST_LIKE', 'REPOST', 'POST_MENTION']);
const COMMENT_TYPES = new Set(['NEW_COMMENT', 'COMMENT_MENTION', 'COMMENT_LIKE']);

/** Opens the screen a tapped push is about; other kinds only bring the app to the front. */
export function routePush(message: PushMessage, moves: PushMoves): void {
  const data = message.data;
  if (!data) return;
  const text = (key: string) => {
    const value = data[key];
    return typeof value === 'string' && value ? value : undefined;
  };
  const type = text('type') ?? '';
  const postId = text('post_id');
  if (type === 'FOLLOW') {
    const slug = text('author_username');
    if (slug) moves.navigateToProfile(slug);
  } else if (POST_TYPES.has(type)) {
    if (postId) moves.navigateToPostPage({ postId });
  } else if (COMMENT_TYPES.has(type)) {
    if (postId) moves.navigateToPostPage({ postId, commentId: text('comment_id') });
  } else if (type === 'NEW_MESSAGE') {
    const cid = text('cid');
    if (cid) moves.navigateToConversation(cid);
  }
}
