/*
 * Adds and removes likes, kept as pairs of user id and target id in two separate relations, one
 * for posts and one for comments. Adding looks the target up first and notifies its author;
 * removing works on the ids alone.
 */
import type { StandInContext } from '../context';
import { optionalId, readBody } from '../http/body';
import { refuse } from '../http/refusal';
import { done } from '../http/respond';
import type { Router } from '../http/router';
import { requireComment, requireVisiblePost } from '../lookups';
import { notify } from '../notify';

/** Likes of posts and of comments share one route. */
export function registerLikeRoutes(api: Router, ctx: StandInContext) {
  api.post('like', ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    const input = readBody(body);
    const postId = optionalId(input, 'postId');
    const commentId = optionalId(input, 'commentId');
    // A body with both ids likes the post only, because this branch returns before `commentId` is
    // considered.
    if (postId) {
      const post = requireVisiblePost(ctx.state, postId, viewer);
      // Liking twice still answers success, but the test keeps the second request from notifying
      // the author again.
      if (!ctx.state.postLikes.has(viewer.id, post.id)) {
        ctx.state.postLikes.add(viewer.id, post.id);
        notify(ctx.state, {
          type: 'POST_LIKE',
          recipientId: post.authorId,
          actorId: viewer.id,
          postId: post.id,
          content: post.content,
        });
      }
      return done();
    }
    if (commentId) {
      const comment = requireComment(ctx.state, commentId);
      if (!ctx.state.commentLikes.has(viewer.id, comment.id)) {
        ctx.state.commentLikes.add(viewer.id, comment.id);
        notify(ctx.state, {
          type: 'COMMENT_LIKE',
          recipientId: comment.authorId,
          actorId: viewer.id,
          postId: comment.postId,
          commentId: comment.id,
          content: comment.content,
        });
      }
      return done();
    }
    // Reached only when neither id was given, as both branches above return.
    refuse(400, 'postId or commentId is required');
  });

  api.delete('like', ({ headers, query }) => {
    const viewer = ctx.requireUser(headers);
    const postId = query.get('postId');
    const commentId = query.get('commentId');
    // No lookup happens here, so a like can be withdrawn even when its post can no longer be
    // found. As with adding, `postId` wins over `commentId`.
    if (postId) ctx.state.postLikes.delete(viewer.id, postId);
    else if (commentId) ctx.state.commentLikes.delete(viewer.id, commentId);
    else refuse(400, 'postId or commentId is required');
    return done();
  });
}
