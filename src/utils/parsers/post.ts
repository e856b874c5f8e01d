import { concatCDNUrl } from '@/utils/cdn';
import type { FeedModel, PostRecord } from '@/utils/records';

/** A server post with every media path made a CDN address, its quoted post parsed the same way. */
export function parseFeedData(post: PostRecord): PostRecord {
  return {
    ...post,
    photo: concatCDNUrl(post.photo),
    coverImage: concatCDNUrl(post.coverImage),
    images: post.images.map((image) => ({ ...image, src: concatCDNUrl(image.src) })),
    quotedPost: post.quotedPost ? parseFeedData(post.quotedPost) : null,
  };
}

function hasNoOwnContent(post: PostRecord): boolean {
  return (post.content ?? '').trim() === '' && post.images.length === 0;
}

/** A plain repost: no text or images of its own, only the post it quotes. */
function isBlankQuote(post: PostRecord): boolean {
  return hasNoOwnContent(post) && post.quotedPostId != null;
}

/** The same question for a post just created, which carries `isRepost` instead. */
export function isFeedBlankQuote(post: PostRecord): boolean {
  return hasNoOwnContent(post) && post.isRepost === true;
}

export function convertToDataModel(post: PostRecord): FeedModel {
  return {
    ...post,
    isBlankQuote: () => isBlankQuote(post),
    getCurrentData: () => (isBlankQuote(post) && post.quotedPost ? post.quotedPost : post),
  };
}
