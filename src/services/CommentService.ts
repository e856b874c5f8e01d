import { concatCDNUrl } from '@/utils/cdn';
import { getPagingParams, type PagingRequest } from '@/utils/paging';

import { requestData, requestDone } from './apiRequest';
import { sendModerationReport } from './moderationReport';
import { routeValue } from './routeText';

/** A comment with its replies; threads are two levels deep. */
export interface Comment {
  id: string;
  authorId: string;
  postId: string;
  /** The thread's first comment, or null at the top level. */
  parentId: string | null;
  /** The comment answered, or null; a comment with one is drawn as a reply. */
  replyToId: string | null;
  content: string;
  createdAt: string;
  liked: boolean;
  name: string;
  slug: string;
  /** A full CDN address after parsing. */
  photo: string;
  children?: Comment[];
  suspended?: boolean;
  isBlocked?: boolean;
  isMuted?: boolean;
  blockedByCurrentUser?: boolean;
  /** The comment is withheld from the viewer and shows as unavailable. */
  blockedForCurrentUser?: boolean;
}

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
