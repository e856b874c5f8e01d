/*
 * Shows the albums in a draggable bottom sheet for one post. Rows come from the store through
 * `useSelectAlbums`, while the fetch supplies only the loading state, the error and the retry, so
 * stored rows stay visible when a fetch fails. The parent owns whether the sheet exists: a tap on
 * the backdrop and a finished drag down both end in `onClose`.
 */
import BottomSheet, { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { DEVICE_HEIGHT } from '@/constants';
import { useFetchAlbums } from '@/hooks/bookmarks/useFetchAlbums';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useSelectAlbums } from '@/store';
import { dimensions } from '@/theme';
import type { AlbumResponse } from '@/utils/records';

import { AlbumSheetBackdrop } from './AlbumSheetBackdrop';
import { AlbumSheetHeader } from './AlbumSheetHeader';
import { BookmarkItem } from './BookmarkItem';

/**
 * The sheet starts at index 0, half the device height, and can be dragged up to the full height
 * that `topInset` leaves.
 */
const SNAP_POINTS = [DEVICE_HEIGHT * 0.5, '100%'];

export type AlbumSheetProps = {
  postId: string;
  /** Removes the sheet at once; also called once a drag down has slid it away. */
  onClose: () => void;
  onNewAlbum: () => void;
};

/**
 * List keys must be strings, so the id is converted.
 */
const albumKey = (album: AlbumResponse) => String(album.id);

/** The open album sheet: the stored albums at once, merged with a fresh fetch when it arrives. */
export function AlbumSheet({ postId, onClose, onNewAlbum }: AlbumSheetProps) {
  const colors = useThemeColor();
  const insets = useSafeAreaInsets();
  const albums = useSelectAlbums(postId);
  const { isLoading, error, fetchAlbums } = useFetchAlbums();

  // The sheet mounts on every opening, so this fetches then and whenever the post changes.
  useEffect(() => {
    // The fetch takes no post, so `postId` is a dependency only to trigger it. `fetchAlbums` must
    // keep its identity between renders, because a new one runs the effect again.
    fetchAlbums();
  }, [postId, fetchAlbums]);

  // The sheet renders this function as a component. A new function on each render would be a new
  // component type and would remount the backdrop, hence the `useCallback`.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <AlbumSheetBackdrop {...props} onPress={onClose} />,
    [onClose],
  );

  return (
    <Portal>
      <BottomSheet
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        topInset={insets.top}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={[styles.background, { backgroundColor: colors.surfaceL1 }]}
        onClose={onClose}
      >
        <AlbumSheetHeader onNewAlbum={onNewAlbum} />
        <PaginatedFlatList
          type="bottomsheet"
          data={albums}
          keyExtractor={albumKey}
          renderItem={({ item }) => <BookmarkItem data={item} postId={postId} />}
          isLoading={isLoading}
          error={error}
          onRetry={fetchAlbums}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
        />
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  list: { paddingHorizontal: dimensions.containerPadding },
});
