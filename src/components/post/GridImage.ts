import type { PostMedia } from '@/utils/records';

/** One picture of a post's image grid; an embedded medium also carries the address to play. */
export interface GridImage {
  url: string;
  embedUrl?: string;
}

export function toGridImage(media: PostMedia): GridImage {
  return media.isEmbed && media.mediaSrc
    ? { url: media.src, embedUrl: media.mediaSrc }
    : { url: media.src };
}

/** The pictures a card's grid shows: every image but the cover, in the post's order. */
export function gridImagesOf(images: PostMedia[]): GridImage[] {
  return images.filter((image) => !image.isCoverImg).map(toGridImage);
}

/** A text that changes exactly when the grid's pictures change, to key memoised work on. */
export function gridImagesKey(images: GridImage[]): string {
  return JSON.stringify(images.map((image) => [image.url, image.embedUrl ?? null]));
}
