/*
 * Places the first two pictures in a row inside a square slightly narrower than the container.
 */
import { memo } from 'react';

import { Stack } from '@/components/layout/Stack';

import { GridTiles } from './GridTiles';
import { TILE_GAP, sameLayout, type ImageLayoutProps } from './layoutProps';

/** Two pictures side by side in a square. */
function TwoImageLayoutView({
  images,
  containerWidth,
  imageBorderRadius,
  ...actions
}: ImageLayoutProps) {
  // Used for both width and height, so a container of 300 gives a 297.5 square.
  const side = containerWidth - 2.5;
  return (
    <Stack gap={TILE_GAP} style={{ width: side, height: side }}>
      <GridTiles images={images.slice(0, 2)} imageBorderRadius={imageBorderRadius} {...actions} />
    </Stack>
  );
}

export const TwoImageLayout = memo(TwoImageLayoutView, sameLayout);
