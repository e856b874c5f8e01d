import { useCallback } from 'react';
import { useWindowDimensions, type ListRenderItem } from 'react-native';

import {
  PaginatedFlatList,
  type PaginatedFlatListProps,
} from '@/components/lists/PaginatedFlatList';
import type { PostRecord } from '@/utils/records';

import { ArtworkItem } from './ArtworkItem';

const COLUMNS = 3;
// A page of thirty tiles is drawn at once; later rows come a few screens at a time.
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 6;

/** The list's footer states (loading, empty, or a footer of the caller's) and its scrolling. */
type GridListProps = Pick<
  PaginatedFlatListProps<PostRecord>,
  | 'isLoading'
  | 'emptyProps'
  | 'CustomListFooterComponent'
  | 'refreshControl'
  | 'onEndReachedThreshold'
>;

export type ArtworkGridProps = GridListProps & {
  data: PostRecord[];
  /** A tile's side, a third of the grid's width. */
  tileSize: number;
  onItemPressed: (post: PostRecord) => void;
  fetchMore: () => void;
};

const keyOf = (post: PostRecord) => String(post.id);

/** A tile's side: the window's width shared by the columns. */
export const useArtworkTileSize = () => useWindowDimensions().width / COLUMNS;

/**
 * A grid of cover tiles in a tab of the collapsible tab view, three to a row. Every row is one
 * tile high, so the list knows where each row lies without measuring it.
 */
export function ArtworkGrid({
  data,
  tileSize,
  onItemPressed,
  fetchMore,
  ...listProps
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
      // Made anew when the first tiles come: in the browser the list can miss the growth from
      // its loading or empty view, and then never asks for the next page.
      key={data.length > 0 ? 'tiles' : 'no-tiles'}
      type="collapsible"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={5}
      fetchMore={fetchMore}
      {...listProps}
    />
  );
}
