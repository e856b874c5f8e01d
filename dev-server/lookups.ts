/*
 * Finds records in the state and holds the access rules that route handlers share. The find
 * functions return undefined on a miss, while the require functions refuse with an error status,
 * so their callers can use the result unchecked.
 */
import { refuse } from './http/refusal';
import type { CommentRecord, PostRecord, UserRecord } from './model';
import type { State } from './state';

export const findUser = (state: State, id: string) => state.users.find((user) => user.id === id);

export function requireUserById(state: State, id: string): UserRecord {
  return findUser(state, id) ?? refuse(404, 'User not found');
}

/** Usernames are matched without regard to case. */
export function requireUserBySlug(state: State, slug: string): UserRecord {
  // Only the wanted name is lowered, so a stored slug has to be lower case already to match.
  const wanted = slug.toLowerCase();
  return state.users.find((user) => user.slug === wanted) ?? refuse(404, 'User not found');
}

/**
 * A date in the past counts as not suspended, so a suspension runs out without the field being
 * cleared.
 */
export const isSuspended = (user: UserRecord) =>
  user.suspendedUntil !== null && Date.parse(user.suspendedUntil) > Date.now();

/** Either of the two blocks the other. */
export const blockedEitherWay = (state: State, a: string, b: string) =>
  state.blocks.has(a, b) || state.blocks.has(b, a);

export const findPost = (state: State, id: string) => state.posts.find((post) => post.id === id);

/** A post the viewer may open: published, or their own draft. */
export function requireVisiblePost(state: State, id: string, viewer: UserRecord): PostRecord {
  const post = findPost(state, id);
  // Another user's draft answers exactly like a missing post.
  if (!post || (!post.published && post.authorId !== viewer.id)) refuse(404, 'Post not found');
  return post;
}

export function requireOwnPost(state: State, id: string, viewer: UserRecord): PostRecord {
  // Another user's draft already ends here with 404, which leaves the 403 below for published
  // posts.
  const post = requireVisiblePost(state, id, viewer);
  if (post.authorId !== viewer.id) refuse(403, 'You can only change your own posts');
  return post;
}

export function requireComment(state: State, id: string): CommentRecord {
  return state.comments.find((comment) => comment.id === id) ?? refuse(404, 'Comment not found');
}

export const byNewest = <T extends { createdAt: string }>(a: T, b: T) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt);
