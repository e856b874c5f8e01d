/*
 * Splits the pictures into rows for GridTiles to fill and stacks them in a square as wide as its
 * container.
 */
import { memo } from 'react';

import { Stack } from '@/components/layout/Stack';

import { GridTiles } from './GridTiles';
import { TILE_GAP, sameLayout, type ImageLayoutProps } from './layoutProps';

/** Two rows of two in a square; pictures after the fourth are not shown. */
function FourImageLayoutView({
  images,
  containerWidth,
  imageBorderRadius,
  ...actions
}: ImageLayoutProps) {
  // Six pictures give indexes 0 and 1, then 2 and 3; the rest are dropped.
  const rows = [images.slice(0, 2), images.slice(2, 4)];
  return (
    <Stack type="vertical" gap={TILE_GAP} style={{ width: containerWidth, height: containerWidth }}>
      {rows.map((row, rowIndex) => (
        <Stack key={rowIndex} gap={TILE_GAP} flex={1}>
          <GridTiles images={row} imageBorderRadius={imageBorderRadius} {...actions} />
        </Stack>
      ))}
    </Stack>
  );
}

/**
 * sameLayout replaces React's own comparison of props, so a change it does not look at causes no
 * redraw.
 */
export const FourImageLayout = memo(FourImageLayoutView, sameLayout);
