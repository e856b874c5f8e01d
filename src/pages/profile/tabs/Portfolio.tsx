/*
 * Draws a user's portfolio as a three-column grid that loads further pages on demand. The fetch
 * hook writes pages into the store and the selector reads them back, so the hook itself returns no
 * items. The measured width of the list sets the size of the cells, and a tap on a cell opens its
 * post.
 */
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { DEVICE_WIDTH } from '@/constants';
import { useNavigation } from '@/navigation/useNavigation';
import { useSelectUserPortfolio } from '@/store';
import type { UserPortfolioItem } from '@/utils/records';

import { sameListTabProps, type ListTabProps } from './listTabProps';
import { PortfolioCell } from './PortfolioCell';
import { useFetchUserPortfolio } from './useFetchUserPortfolio';

const COLUMNS = 3;
/**
 * Used in both directions: as the gap between the cells of a row and as the height of the
 * separator between rows.
 */
const GAP = 2;
// Rows of three squares: a few screens' worth stay drawn.
const ROWS_PER_BATCH = 6;

/**
 * The post id can serve as the key because the store keeps one copy of a piece per post id.
 */
const keyExtractor = (item: UserPortfolioItem) => item.postId;

/**
 * With several columns the list places its separator between whole rows, so this view makes the
 * vertical gap alone.
 */
function RowGap(): ReactElement {
  return <View style={styles.rowGap} />;
}

/** The Portfolio tab: a grid of the user's pieces, from the first page at each mount and refresh. */
function PortfolioTab({ data: { userId, username }, refreshCount }: ListTabProps) {
  const { navigateToPostPage } = useNavigation();
  const items = useSelectUserPortfolio(userId);
  const { isLoading, error, fetchUserPortfolio } = useFetchUserPortfolio();
  // The device width is a first guess that lets the grid draw before it is measured; onLayout then
  // replaces it with the list's real width.
  const [width, setWidth] = useState(DEVICE_WIDTH);

  useEffect(() => {
    // The refresh option clears the stored pieces and starts again at the first page; fetchMore
    // below leaves it out and so continues after the pages already counted.
    void fetchUserPortfolio(userId, { shouldRefresh: true });
  }, [userId, refreshCount, fetchUserPortfolio]);

  const fetchMore = useCallback(
    () => void fetchUserPortfolio(userId),
    [fetchUserPortfolio, userId],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const openPost = useCallback(
    (postId: string) => navigateToPostPage({ postId }),
    [navigateToPostPage],
  );
  // A list 390 wide gives columns of 130: each cell is drawn 128.7 wide, and its image is asked
  // for at 130.
  const columnWidth = width / COLUMNS;
  // The callback keeps its identity until the width or openPost changes, which lets the memoized
  // cells skip a redraw when the tab renders again.
  const renderItem: ListRenderItem<UserPortfolioItem> = useCallback(
    ({ item }) => (
      <PortfolioCell
        item={item}
        size={0.99 * columnWidth}
        imageWidth={columnWidth}
        onOpen={openPost}
      />
    ),
    [columnWidth, openPost],
  );

  return (
    <PaginatedFlatList
      type="collapsible"
      data={items}
      isLoading={isLoading}
      error={error}
      fetchMore={fetchMore}
      emptyProps={{ emptyText: `@${username} has nothing in their portfolio` }}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      numColumns={COLUMNS}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      initialNumToRender={ROWS_PER_BATCH * COLUMNS}
      maxToRenderPerBatch={ROWS_PER_BATCH * COLUMNS}
      windowSize={5}
      nestedScrollEnabled
      onLayout={onLayout}
    />
  );
}

/**
 * The comparison looks at the user and the refresh count alone, so a prop added to ListTabProps
 * must be added there too or its changes will not reach the tab.
 */
export const Portfolio = memo(PortfolioTab, sameListTabProps);

const styles = StyleSheet.create({
  row: { gap: GAP },
  rowGap: { height: GAP },
});
