/*
 * Draws a single picture at the container's width, with a height derived from its measured
 * proportions. The ratio is cached under the address stored in the post, while the measurement
 * loads the CDN address built for the window's width.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { GridImage } from '@/components/post/GridImage';
import { getCdnImageUri } from '@/utils/cdn';

import { ImageTile } from './ImageTile';
import { useMeasuredAspectRatio } from './useMeasuredAspectRatio';

export type OneDimImageProps = {
  media: GridImage;
  containerWidth: number;
  imageBorderRadius?: number;
  onImageSelected?: (url: string) => void;
  onEmbedItemClicked?: (embedUrl: string) => void;
};

/** One picture across the whole width in its own proportions; nothing until they are known. */
function OneDimImageView({
  media,
  containerWidth,
  imageBorderRadius = 8,
  onImageSelected,
  onEmbedItemClicked,
}: OneDimImageProps) {
  const { width } = useWindowDimensions();
  const aspectRatio = useMeasuredAspectRatio(media.url, getCdnImageUri({ src: media.url, width }));
  // A failed measurement also ends here, so that picture takes up no space. Otherwise a width of
  // 300 and a ratio of 1.5 give a height of 200.
  if (aspectRatio === undefined) return null;
  return (
    <ImageTile
      media={media}
      borderRadius={imageBorderRadius}
      contentFit="contain"
      style={{ width: containerWidth, height: containerWidth / aspectRatio }}
      onImageSelected={onImageSelected}
      onEmbedItemClicked={onEmbedItemClicked}
    />
  );
}

/**
 * Callbacks are not compared: new ones alone cause no redraw.
 */
export const OneDimImage = memo(
  OneDimImageView,
  (previous, next) =>
    previous.containerWidth === next.containerWidth &&
    previous.imageBorderRadius === next.imageBorderRadius &&
    previous.media.url === next.media.url &&
    previous.media.embedUrl === next.media.embedUrl,
);
