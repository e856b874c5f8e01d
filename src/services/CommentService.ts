import { concatCDNUrl } from '@/utils/cdn';
import { getPagingParams, type PagingRequest } from '@/utils/paging';
import { parseList, readText } from '@/utils/parsers/serverValues';
import type { Comment } from '@/utils/records';

import { answerId } from './answerId';
import { requestData, requestDone, requestRecord } from './apiRequest';
import { sendModerationReport } from './moderationReport';
import { hasActor, leaveOutWithoutUser } from './recordUsers';
import { routeValue } from './routeText';
import { usableAnswer } from './unexpectedAnswer';

export interface NewComment {
  postId: string;
  /** Sent as typed, not trimmed. */
  content: string;
  parentId?: string | null;
  replyToId?: string | null;
}

/**
 * A comment with its author's photo, and those of all its replies, made CDN addresses. A reply
 * without its author is left out.
 */
export function transformComment(comment: Comment): Comment {
  return {
    ...comment,
    name: readText(comment.name),
    slug: readText(comment.slug),
    content: readText(comment.content),
    photo: concatCDNUrl(comment.photo),
    ...(comment.children !== undefined && {
      children: parseList(comment.children, listedComment),
    }),
  };
}

function listedComment(comment: Comment): Comment | null {
  return hasActor(comment) ? transformComment(comment) : leaveOutWithoutUser('comment', comment);
}

export const CommentService = {
  /** The created comment; only its own photo is made a CDN address. */
  async createComment({ postId, content, parentId, replyToId }: NewComment): Promise<Comment> {
    const route = 'comments';
    const comment = await requestRecord<Comment>({
      route,
      method: 'POST',
      body: { postId, content, parentId: parentId ?? null, replyToId: replyToId ?? null },
    });
    // Replies, likes and deletes go on with its id.
    answerId(comment, route);
    return { ...comment, photo: concatCDNUrl(comment.photo) };
  },

  likeComment: async (commentId: string) =>
    requestDone({ route: 'like', method: 'POST', body: { commentId } }),

  unlikeComment: async (commentId: string) =>
    requestDone({ route: `like?commentId=${routeValue(commentId)}`, method: 'DELETE' }),

  deleteComment: async (commentId: string) =>
    requestDone({ route: `comments/${routeValue(commentId)}`, method: 'DELETE' }),

  /** A page of the post's top-level comments with their replies. */
  async fetchComments({ postId, query }: { postId: string; query?: PagingRequest }) {
    const { skip, take } = getPagingParams(query);
    const comments = await requestData<unknown>({
      route: `comments?postId=${routeValue(postId)}&skip=${skip}&take=${take}`,
      method: 'GET',
    });
    return parseList(comments, listedComment);
  },

  async getComment({ commentId }: { commentId: string }): Promise<Comment> {
    const route = `comments/${routeValue(commentId)}`;
    const comment = await requestRecord<Comment>({ route, method: 'GET' });
    return usableAnswer(hasActor(comment) ? transformComment(comment) : null, route);
  },

  reportComment: async (commentId: string) =>
    sendModerationReport(`I am reporting the comment with an ID of ${commentId}`),
};
