import { blockedEitherWay, byNewest, findPost, findUser, isSuspended } from './lookups';
import type { PostRecord } from './model';
import type { State } from './state';

/**
 * Whether a post belongs in the viewer's feeds, explore and search: published, not hidden by an
 * administrator, its author in good standing and neither muted nor blocked; a plain repost
 * also needs its reposted post to qualify.
 */
export function showsInFeeds(state: State, post: PostRecord, viewerId: string): boolean {
  const author = findUser(state, post.authorId);
  if (!author || !post.published || post.hidden) return false;
  if (author.hidePosts || author.banned || isSuspended(author)) return false;
  if (state.mutes.has(viewerId, author.id) || blockedEitherWay(state, viewerId, author.id)) {
    return false;
  }
  if (!post.isRepost) return true;
  const reposted = post.quotedPostId ? findPost(state, post.quotedPostId) : undefined;
  return !!reposted && showsInFeeds(state, reposted, viewerId);
}

/** The viewer's feed posts, newest first. */
export const feedPosts = (state: State, viewerId: string) =>
  state.posts.filter((post) => showsInFeeds(state, post, viewerId)).sort(byNewest);

export const hasImages = (post: PostRecord) => post.images.some((image) => !image.isCoverImg);
