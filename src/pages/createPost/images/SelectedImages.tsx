/*
 * Lays the photos out in a drag-to-sort grid and passes taps, removals and the new order to its
 * owner. It keeps no copy of the list, so a drag lasts only if the owner stores the array given to
 * onReorder.
 */
import { memo, useCallback } from 'react';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import type { DraftImage } from './draftImage';
import { SelectedImageTile } from './SelectedImageTile';

type SelectedImagesProps = {
  images: DraftImage[];
  /** The text column's width. */
  width: number;
  onImagePress: (image: DraftImage) => void;
  onRemove: (position: number) => void;
  onReorder: (images: DraftImage[]) => void;
};

const GAP = 10;

/** One photo fills the column; more stand in two columns of squares, 10 apart. */
function SelectedImagesView({
  images,
  width,
  onImagePress,
  onRemove,
  onReorder,
}: SelectedImagesProps) {
  const isSingle = images.length === 1;
  // At width 350 two tiles of 165 and the gap take 340, which fits. Width 0 would give -10, hence
  // the floor of 0.
  const side = isSingle ? width : Math.max(0, width / 2 - GAP);
  const renderItem = useCallback<SortableGridRenderItem<DraftImage>>(
    ({ item, index }) => (
      <SelectedImageTile
        image={item}
        position={index}
        side={side}
        onPress={onImagePress}
        onRemove={onRemove}
      />
    ),
    [side, onImagePress, onRemove],
  );
  // This return has to stay below useCallback, because hooks must run in the same order on every
  // render.
  if (images.length === 0) return null;
  return (
    <Sortable.Grid
      data={images}
      columns={isSingle ? 1 : 2}
      rowGap={isSingle ? 0 : GAP}
      columnGap={isSingle ? 0 : GAP}
      keyExtractor={(image) => image.uri}
      renderItem={renderItem}
      onDragEnd={({ data }) => onReorder(data)}
    />
  );
}

export const SelectedImages = memo(SelectedImagesView);
