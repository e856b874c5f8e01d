import type { PostRecord } from '@/utils/records';

/** Where a tapped picture stands among the post's pictures that are not its cover; 0 if nowhere. */
export function imageIndexOf(post: PostRecord, url: string): number {
  const index = post.images
    .filter((image) => !image.isCoverImg)
    .findIndex((image) => image.src === url);
  return Math.max(0, index);
}
