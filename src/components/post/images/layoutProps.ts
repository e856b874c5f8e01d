import type { GridImage } from '@/components/post/GridImage';

/** What every arrangement of a post's pictures takes. */
export type ImageLayoutProps = {
  images: GridImage[];
  containerWidth: number;
  imageBorderRadius: number;
  onImageSelected?: (url: string) => void;
  onEmbedItemClicked?: (embedUrl: string) => void;
};

type LayoutInputs = Pick<ImageLayoutProps, 'images' | 'containerWidth'> & {
  imageBorderRadius?: number;
};

/** The pictures, the width and the radius: what a layout is drawn from (callbacks are kept). */
export function sameLayout(previous: LayoutInputs, next: LayoutInputs): boolean {
  return (
    previous.containerWidth === next.containerWidth &&
    previous.imageBorderRadius === next.imageBorderRadius &&
    previous.images.length === next.images.length &&
    previous.images.every(
      (image, index) =>
        image.url === next.images[index].url && image.embedUrl === next.images[index].embedUrl,
    )
  );
}

/** Space between the tiles of the square layouts, across and down (scaled by `Stack`). */
export const TILE_GAP = 5;
