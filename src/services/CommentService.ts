import { concatCDNUrl } from '@/utils/cdn';
import { getPagingParams, type PagingRequest } from '@/utils/paging';
import type { Comment } from '@/utils/records';

import { requestData, requestDone } from './apiRequest';
import { sendModerationReport } from './moderationReport';
import { routeValue } from './routeText';

export interface NewComment {
  postId: string;
  /** Sent as typed, not trimmed. */
  content: string;
  parentId?: string | null;
  replyToId?: string | null;
}

/** A comment with its author's photo, and those of all its replies, made CDN addresses. */
export function transformComment(comment: Comment): Comment {
  return {
    ...comment,
    photo: concatCDNUrl(comment.photo),
    ...(comment.children && { children: comment.children.map(transformComment) }),
  };
}

export const CommentService = {
  /** The created comment; only its own photo is made a CDN address. */
  async createComment({ postId, content, parentId, replyToId }: NewComment): Promise<Comment> {
    const comment = await requestData<Comment>({
      route: 'comments',
      method: 'POST',
      body: { postId, content, parentId: parentId ?? null, replyToId: replyToId ?? null },
    });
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
    const comments = await requestData<Comment[]>({
      route: `comments?postId=${routeValue(postId)}&skip=${skip}&take=${take}`,
      method: 'GET',
    });
    return comments.map(transformComment);
  },

  async getComment({ commentId }: { commentId: string }): Promise<Comment> {
    const comment = await requestData<Comment>({
      route: `comments/${routeValue(commentId)}`,
      method: 'GET',
    });
    return transformComment(comment);
  },

  reportComment: async (commentId: string) =>
    sendModerationReport(`I am reporting the comment with an ID of ${commentId}`),
};
