import { CommentService } from '@/services/CommentService';
import { PostService } from '@/services/PostService';
import { RequestFailure } from '@/services/RequestFailure';
import { UserService } from '@/services/UserService';
import type { Comment, PostRecord } from '@/utils/records';

import { referencedThreadOf } from '../comments/commentThread';

/** The answer, or null when the server no longer has the record; other failures are thrown. */
async function unlessGone<T>(request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch (failure) {
    if (failure instanceof RequestFailure && failure.response?.status === 404) return null;
    throw failure;
  }
}

/** The thread of the comment, that comment first; null when the comment or its thread is gone. */
async function loadReferencedThread(commentId: string): Promise<Comment | null> {
  const comment = await unlessGone(() => CommentService.getComment({ commentId }));
  if (!comment?.parentId) return comment;
  const { parentId } = comment;
  const parent = await unlessGone(() => CommentService.getComment({ commentId: parentId }));
  return parent && referencedThreadOf(comment, parent);
}

/**
 * A post with its quoted post and its author's blocking, loaded one request after another. The
 * referenced thread is handed to `onThread` as soon as it is known, before the author is asked.
 */
export async function loadPost(
  postId: string,
  commentId: string | undefined,
  onThread: (thread: Comment) => void,
): Promise<PostRecord> {
  const post = await PostService.fetchPost(postId);
  const { quotedPostId } = post;
  const quotedPost = quotedPostId
    ? await unlessGone(() => PostService.fetchPost(quotedPostId))
    : null;
  if (commentId) {
    const thread = await loadReferencedThread(commentId);
    if (thread) onThread(thread);
  }
  const author = await UserService.fetchUserBySlug(post.slug);
  return { ...post, isBlocking: author.isBlocking === true, quotedPost };
}
