import { concatCDNUrl } from '@/utils/cdn';
import type { FeedModel, PostMedia, PostRecord } from '@/utils/records';

import {
  isRecord,
  parseList,
  readCount,
  readList,
  readNullableText,
  readPresent,
  readRecords,
  readText,
} from './serverValues';

/** An image without a text `src` has nothing to show and is left out. */
function parseMedia(image: PostMedia): PostMedia | null {
  return typeof image.src === 'string' ? { ...image, src: concatCDNUrl(image.src) } : null;
}

/** A server post with every media path made a CDN address, its quoted post parsed the same way. */
export function parseFeedData(post: PostRecord): PostRecord {
  return {
    ...post,
    name: readText(post.name),
    slug: readText(post.slug),
    content: readText(post.content),
    ...readPresent(post, {
      title: readNullableText,
      embeddedLink: readNullableText,
      repostCounter: readCount,
      likeCounter: readCount,
      commentCounter: readCount,
    }),
    photo: concatCDNUrl(post.photo),
    coverImage: concatCDNUrl(post.coverImage),
    tags: readRecords(post.tags),
    images: parseList(post.images, parseMedia),
    quotedPost: isRecord(post.quotedPost) ? parseFeedData(post.quotedPost) : null,
  };
}

function hasNoOwnContent(post: PostRecord): boolean {
  return readText(post.content).trim() === '' && readList(post.images).length === 0;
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
