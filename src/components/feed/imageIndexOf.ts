import { gridImagesOf } from '@/components/post/GridImage';
import type { PostRecord } from '@/utils/records';

/** Where a tapped picture stands among the post's grid pictures (the viewer's order); 0 if nowhere. */
export function imageIndexOf(post: PostRecord, url: string): number {
  return Math.max(
    0,
    gridImagesOf(post.images).findIndex((image) => image.url === url),
  );
}
