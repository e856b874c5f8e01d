/*
 * Creates, lists, fetches and deletes comments, which lie in one flat list in the state. A thread
 * is a first comment, whose parentId is null, plus the replies that carry its id as parentId. The
 * create route keeps threads to these two levels, and both listing and deletion rely on that.
 * Creating a comment also notifies the post's author and the users it mentions.
 */
import type { StandInContext } from '../context';
import { optionalId, readBody } from '../http/body';
import { pageOf, readPaging } from '../http/paging';
import { refuse } from '../http/refusal';
import { done, envelope } from '../http/respond';
import type { Router } from '../http/router';
import { byNewest, findPost, requireComment, requireVisiblePost } from '../lookups';
import type { CommentRecord } from '../model';
import { notify, notifyMentions } from '../notify';
import { newId, type State } from '../state';
import { commentView } from '../views/comments';

/** A comment of the same post, which a new comment answers. */
function commentOfPost(state: State, id: string | undefined, postId: string) {
  // No id simply means that nothing is being answered, whereas an unknown id is refused with 404
  // and a comment of another post with 400.
  if (id === undefined) return undefined;
  const comment = requireComment(state, id);
  if (comment.postId !== postId) refuse(400, 'That comment belongs to another post');
  return comment;
}

export function registerCommentRoutes(api: Router, ctx: StandInContext) {
  // Threads are two levels deep: a reply to a reply joins the thread of its first comment.
  api.post('comments', ({ headers, body }) => {
    const viewer = ctx.requireUser(headers);
    const input = readBody(body);
    const post = requireVisiblePost(ctx.state, optionalId(input, 'postId') ?? '', viewer);
    const content = input.content;
    // Trimming serves only this test; the content is stored as it was sent.
    if (typeof content !== 'string' || !content.trim()) refuse(400, 'The comment is empty');
    const parent = commentOfPost(ctx.state, optionalId(input, 'parentId'), post.id);
    const replyTo = commentOfPost(ctx.state, optionalId(input, 'replyToId'), post.id);
    // parentId decides the thread when given, otherwise the comment replied to does. Answering
    // comment 5, itself a reply in the thread of comment 2, stores parentId 2 and replyToId 5.
    const threadStart = parent ?? replyTo;
    const comment: CommentRecord = {
      id: newId(ctx.state),
      postId: post.id,
      authorId: viewer.id,
      parentId: threadStart ? (threadStart.parentId ?? threadStart.id) : null,
      replyToId: replyTo?.id ?? null,
      content,
      createdAt: new Date().toISOString(),
    };
    ctx.state.comments.push(comment);
    const activity = { actorId: viewer.id, postId: post.id, commentId: comment.id };
    notify(ctx.state, { ...activity, type: 'NEW_COMMENT', recipientId: post.authorId, content });
    // A post's author who is also mentioned gets this on top of NEW_COMMENT.
    notifyMentions(ctx.state, content, activity);
    return envelope(commentView(ctx.state, comment, viewer.id));
  });

  // A post's first comments of each thread, newest first, with their replies.
  api.get('comments', ({ headers, query }) => {
    const viewer = ctx.requireUser(headers);
    const post = requireVisiblePost(ctx.state, query.get('postId') ?? '', viewer);
    // filter returns a new array, so sorting it leaves the order of the stored list alone.
    const threads = ctx.state.comments
      .filter((comment) => comment.postId === post.id && comment.parentId === null)
      .sort(byNewest);
    // Pages count first comments only, so replies take up no places.
    return envelope(
      pageOf(threads, readPaging(query)).map((comment) =>
        commentView(ctx.state, comment, viewer.id),
      ),
    );
  });

  api.get('comments/:commentId', ({ headers, params }) => {
    const viewer = ctx.requireUser(headers);
    return envelope(commentView(ctx.state, requireComment(ctx.state, params.commentId), viewer.id));
  });

  // The comment's author, the post's author and administrators may delete; replies go with it.
  api.delete('comments/:commentId', ({ headers, params }) => {
    const viewer = ctx.requireUser(headers);
    const comment = requireComment(ctx.state, params.commentId);
    // Undefined when the post no longer exists, which leaves the comment's author and
    // administrators.
    const postAuthorId = findPost(ctx.state, comment.postId)?.authorId;
    if (![comment.authorId, postAuthorId].includes(viewer.id) && !viewer.admin) {
      refuse(403, 'You can only delete your own comments');
    }
    // One pass is enough because replies have no replies of their own: deleting first comment 2
    // drops it and every comment with parentId 2, while deleting a reply drops just that one.
    ctx.state.comments = ctx.state.comments.filter(
      (other) => other.id !== comment.id && other.parentId !== comment.id,
    );
    return done();
  });
}
