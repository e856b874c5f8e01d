import type { PostMedia } from '@/utils/records';

/** One picture of a post's image grid; an embedded medium also carries the address to play. */
export interface GridImage {
  url: string;
  embedUrl?: string;
}

function toGridImage(media: PostMedia): GridImage {
  return media.isEmbed && media.mediaSrc
    ? { url: media.src, embedUrl: media.mediaSrc }
    : { url: media.src };
}

/** The pictures a card's grid shows: every image but the cover, in the post's order. */
export function gridImagesOf(images: PostMedia[]): GridImage[] {
  return images.filter((image) => !image.isCoverImg).map(toGridImage);
}
