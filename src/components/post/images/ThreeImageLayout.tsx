import { memo } from 'react';

import { Stack } from '@/components/layout/Stack';

import { GridTiles } from './GridTiles';
import { TILE_GAP, sameLayout, type ImageLayoutProps } from './layoutProps';

/** The first picture fills the left half of a square; the others share the right half. */
function ThreeImageLayoutView({
  images,
  containerWidth,
  imageBorderRadius,
  ...actions
}: ImageLayoutProps) {
  const [first, ...rest] = images;
  return (
    <Stack gap={TILE_GAP} style={{ width: containerWidth, height: containerWidth }}>
      <GridTiles images={[first]} imageBorderRadius={imageBorderRadius} {...actions} />
      <Stack type="vertical" gap={TILE_GAP} flex={1}>
        <GridTiles images={rest} imageBorderRadius={imageBorderRadius} {...actions} />
      </Stack>
    </Stack>
  );
}

export const ThreeImageLayout = memo(ThreeImageLayoutView, sameLayout);
