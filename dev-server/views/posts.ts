import { findPost, findUser } from '../lookups';
import type { PostRecord } from '../model';
import type { State } from '../state';

/** The viewer's published plain repost of a post, if any. */
export const viewersRepost = (state: State, postId: string, viewerId: string) =>
  state.posts.find(
    (post) =>
      post.published && post.isRepost && post.quotedPostId === postId && post.authorId === viewerId,
  );

const repostCount = (state: State, postId: string) =>
  state.posts.filter((post) => post.published && post.quotedPostId === postId).length;

const isBookmarked = (state: State, postId: string, viewerId: string) =>
  state.albums.some((album) => album.ownerId === viewerId && album.postIds.includes(postId));

/** A post as the viewer sees it, its quoted post included. */
export function postView(
  state: State,
  post: PostRecord,
  viewerId: string,
): Record<string, unknown> {
  const author = findUser(state, post.authorId);
  const quoted = post.quotedPostId ? findPost(state, post.quotedPostId) : undefined;
  const repost = viewersRepost(state, post.id, viewerId);
  return {
    id: post.id,
    authorId: post.authorId,
    name: author?.name ?? '',
    slug: author?.slug ?? '',
    photo: author?.photo ?? '',
    content: post.content,
    title: post.title,
    createdAt: post.createdAt,
    tags: post.tags,
    embeddedLink: post.embeddedLink,
    images: post.images,
    coverImage: post.coverImage,
    addToPortfolio: post.addToPortfolio,
    quotedPostId: post.quotedPostId,
    quotedPost: quoted?.published ? postView(state, quoted, viewerId) : null,
    isRepost: post.isRepost,
    reposted: !!repost,
    ...(repost ? { repostedPostId: repost.id } : {}),
    repostCounter: repostCount(state, post.id),
    likeCounter: state.postLikes.sourcesOf(post.id).length,
    commentCounter: state.comments.filter((comment) => comment.postId === post.id).length,
    liked: state.postLikes.has(viewerId, post.id),
    bookmarked: isBookmarked(state, post.id, viewerId),
    hidden: post.hidden,
    published: post.published,
    blockedByCurrentUser: state.blocks.has(viewerId, post.authorId),
    blockedForCurrentUser: state.blocks.has(post.authorId, viewerId),
  };
}
