/*
 * Chooses a layout by the number of pictures and hands it the same width, radius and callbacks,
 * drawing nothing for an empty list.
 */
import { memo } from 'react';

import { FourImageLayout } from './FourImageLayout';
import { OneDimImage } from './OneDimImage';
import { ThreeImageLayout } from './ThreeImageLayout';
import { TwoImageLayout } from './TwoImageLayout';
import { sameLayout, type ImageLayoutProps } from './layoutProps';

export type ImageRenderBoxProps = Omit<ImageLayoutProps, 'imageBorderRadius'> & {
  imageBorderRadius?: number;
};

const SQUARE_LAYOUTS = { 2: TwoImageLayout, 3: ThreeImageLayout };

/** A post's pictures: one in its own proportions, two to four and more in square layouts. */
function ImageRenderBoxView({ images, imageBorderRadius = 8, ...rest }: ImageRenderBoxProps) {
  if (images.length === 0) return null;
  if (images.length === 1) {
    return <OneDimImage media={images[0]} imageBorderRadius={imageBorderRadius} {...rest} />;
  }
  // The cast only satisfies the index type: a count of 4 or 7 finds no entry at run time, so `??`
  // falls back to FourImageLayout.
  const Layout = SQUARE_LAYOUTS[images.length as 2 | 3] ?? FourImageLayout;
  return <Layout images={images} imageBorderRadius={imageBorderRadius} {...rest} />;
}

export const ImageRenderBox = memo(ImageRenderBoxView, sameLayout);
