/*
 * Lets a user drag portfolio pieces into a new order and save it. Pages are fetched into the
 * store, the stored list flows into the local `shown` list, and drags change only that local copy.
 * "Save" sends `shown` to the server, and the screen goes back once the request completes. The
 * `hasDragged` flag links the two sides: it decides whether a store change replaces the local list
 * or is merged into it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ReorderableList, {
  reorderItems,
  type ReorderableListReorderEvent,
  type ReorderableListRenderItem,
} from 'react-native-reorderable-list';

import { Button } from '@/components/buttons/Button';
import { useJsonStable } from '@/components/inputs/useJsonStable';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { Empty } from '@/components/lists/Empty';
import { Error as ErrorView } from '@/components/lists/Error';
import { Loading } from '@/components/lists/Loading';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { DEVICE_WIDTH } from '@/constants';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { RouteParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { useSelectUserPortfolio } from '@/store';
import type { UserPortfolioItem } from '@/utils/records';

import { useFetchUserPortfolio } from '../tabs/useFetchUserPortfolio';
import { keepDraggedOrder } from './keepDraggedOrder';
import { ReorderRow } from './ReorderRow';
import { useReorderUserPortfolio } from './useReorderUserPortfolio';

const ROW_GAP = 5;
/**
 * Shared by the loading, error and empty footers, so swapping one for another does not change the
 * length of the list.
 */
const FOOTER_HEIGHT = 300;

/**
 * Keys follow the piece and not its position, so a row keeps its identity when it is moved.
 */
const keyExtractor = (item: UserPortfolioItem) => item.postId;

/** The own portfolio in a drag-sortable list; "Save" sends the order of the loaded pieces. */
export function ReorderPortfolio() {
  const colors = useThemeColor();
  const { params } = useRoute<RouteProp<RouteParams, 'ReorderPortfolio'>>();
  const { userId } = params;
  const { goBack } = useNavigation();
  // The effect that copies `stored` into `shown` runs on each new reference, so this value should
  // change only when the content does.
  const stored = useJsonStable(useSelectUserPortfolio(userId));
  // Its own loader without options: its pages merge into the stored list, which stays.
  const { isLoading, error, fetchUserPortfolio } = useFetchUserPortfolio();
  // The rest object holds the state of the save request (`isLoading`, `failure`, `isComplete`),
  // kept apart from the `isLoading` and `error` of the page loader.
  const { reorderUserPortfolio, ...save } = useReorderUserPortfolio();
  const loadingModal = useLoadingModal(save.isLoading);
  useFailureSnackbar(save.failure);
  // A local copy, so an order that is not saved disappears with the screen and leaves the store as
  // it was.
  const [shown, setShown] = useState(stored);
  // Goes from false to true at the first drag and is not reset while the screen lives. It is a ref
  // because nothing drawn depends on it.
  const hasDragged = useRef(false);
  // The device width serves until the first layout reports the real width of the container.
  const [width, setWidth] = useState(DEVICE_WIDTH);

  useEffect(() => {
    void fetchUserPortfolio(userId);
  }, [fetchUserPortfolio, userId]);
  // Before a drag the stored list is taken as it is. Afterwards a new page must not undo the
  // user's order: with 3, 1, 2 on screen and 1, 2, 3, 4 stored, the result is 3, 1, 2, 4.
  useEffect(() => {
    setShown((current) => (hasDragged.current ? keepDraggedOrder(current, stored) : stored));
  }, [stored]);
  // Leaves only after a completed save; a failed one keeps the screen and the dragged order, so
  // "Save" can be pressed again.
  useEffect(() => {
    if (save.isComplete) goBack();
  }, [save.isComplete, goBack]);

  const fetchMore = useCallback(
    () => void fetchUserPortfolio(userId),
    [fetchUserPortfolio, userId],
  );
  // The flag is set before the list changes, so a store update that follows is already merged.
  // `from` and `to` are positions in `shown`: moving 0 to 2 in a, b, c gives b, c, a. The updater
  // form applies the move to the newest list.
  const onReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => {
    hasDragged.current = true;
    setShown((current) => reorderItems(current, from, to));
  }, []);
  // Covers are squares of a quarter of the width: 400 wide gives 100. A new width gives a new
  // `renderItem`, which redraws the rows at the new size.
  const coverSize = width / 4;
  const renderItem: ReorderableListRenderItem<UserPortfolioItem> = useCallback(
    ({ item }) => <ReorderRow item={item} coverSize={coverSize} />,
    [coverSize],
  );

  // "Save" reads the order through this ref at the moment of the press. With `shown` as a
  // dependency instead, each drag would rebuild the toolbar props.
  const shownRef = useLatestRef(shown);
  const toolbarProps = useMemo(
    () => ({
      title: 'Reorder Portfolio',
      rightContainer: (
        <Button
          width={80}
          height={34}
          onClick={() => reorderUserPortfolio(userId, shownRef.current)}
          buttonContainerStyle={{ backgroundColor: colors.primary1 }}
          buttonTextStyle={{ color: colors.white }}
        >
          Save
        </Button>
      ),
    }),
    [colors, reorderUserPortfolio, userId, shownRef],
  );

  // Called for its element and not passed as a component, since a function made anew on each
  // render would count as a new component type and remount the footer. Loading comes before an
  // error, so a retry shows its progress; the empty notice needs a finished load without an error.
  const footer = () => {
    if (isLoading) return <Loading containerStyle={styles.footer} />;
    if (error) {
      return (
        <ErrorView description={error} onButtonPressed={fetchMore} containerStyle={styles.footer} />
      );
    }
    if (stored.length === 0) return <Empty containerStyle={styles.footer} />;
    return null;
  };

  return (
    <ScreenLayout toolbarProps={toolbarProps}>
      <View
        style={styles.screen}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <ReorderableList
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          onReorder={onReorder}
          onEndReached={fetchMore}
          onEndReachedThreshold={1}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={footer()}
          shouldUpdateActiveItem
        />
      </View>
      <ControllableLoadingModal ref={loadingModal} />
    </ScreenLayout>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rowGap: { height: ROW_GAP },
  footer: { height: FOOTER_HEIGHT },
});
