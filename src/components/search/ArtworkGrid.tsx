import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { EmptyProps } from '@/components/lists/Empty';
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import type { PostRecord } from '@/utils/records';

import { ArtworkItem } from './ArtworkItem';

export const ARTWORK_GRID_COLUMNS = 3;
// Rows drawn per batch: a few screens of tiles, however long the grid grows.
const ROWS_PER_BATCH = 6;

export type ArtworkGridProps = {
  data: PostRecord[];
  /** A tile's side, a third of the grid's width. */
  tileSize: number;
  onItemPressed: (post: PostRecord) => void;
  /** While no tile is shown: the loading view in place of the grid; else one below it. */
  isLoading: boolean;
  fetchMore: () => void;
  emptyProps: EmptyProps;
};

const keyOf = (post: PostRecord) => String(post.id);

/**
 * A grid of cover tiles in a tab of the collapsible tab view, three to a row. Every row is one
 * tile high, so the list knows where each row lies without measuring it.
 */
export function ArtworkGrid({
  data,
  tileSize,
  onItemPressed,
  isLoading,
  fetchMore,
  emptyProps,
}: ArtworkGridProps) {
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item }) => <ArtworkItem data={item} size={tileSize} onItemPressed={onItemPressed} />,
    [tileSize, onItemPressed],
  );
  // With columns the list counts rows.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<PostRecord> | null | undefined, index: number) => ({
      length: tileSize,
      offset: tileSize * index,
      index,
    }),
    [tileSize],
  );

  return (
    <PaginatedFlatList
      type="collapsible"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={ARTWORK_GRID_COLUMNS}
      getItemLayout={getItemLayout}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={5}
      isLoading={isLoading}
      fetchMore={fetchMore}
      emptyProps={emptyProps}
    />
  );
}
