import { findUser, isSuspended } from '../lookups';
import type { CommentRecord } from '../model';
import type { State } from '../state';

const byOldest = (a: CommentRecord, b: CommentRecord) =>
  Date.parse(a.createdAt) - Date.parse(b.createdAt);

/** A comment as the viewer sees it; a thread's first comment carries its replies. */
export function commentView(
  state: State,
  comment: CommentRecord,
  viewerId: string,
): Record<string, unknown> {
  const author = findUser(state, comment.authorId);
  const replies =
    comment.parentId === null
      ? state.comments.filter((reply) => reply.parentId === comment.id).sort(byOldest)
      : [];
  return {
    id: comment.id,
    authorId: comment.authorId,
    postId: comment.postId,
    parentId: comment.parentId,
    replyToId: comment.replyToId,
    content: comment.content,
    createdAt: comment.createdAt,
    liked: state.commentLikes.has(viewerId, comment.id),
    likeCounter: state.commentLikes.sourcesOf(comment.id).length,
    name: author?.name ?? '',
    slug: author?.slug ?? '',
    photo: author?.photo ?? '',
    children: replies.map((reply) => commentView(state, reply, viewerId)),
    suspended: author ? isSuspended(author) : false,
    isBlocked: state.blocks.has(viewerId, comment.authorId),
    isMuted: state.mutes.has(viewerId, comment.authorId),
    blockedByCurrentUser: state.blocks.has(viewerId, comment.authorId),
    blockedForCurrentUser: state.blocks.has(comment.authorId, viewerId),
  };
}
