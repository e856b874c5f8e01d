/*
 * Lists the stored albums and leads from there to an album, to the editor for a new one or to a
 * copied link. The fetch runs on mount, on Retry and on pull to refresh, but the rows are read
 * from the store and not from the fetch hook, so albums already stored show while a request runs
 * or after it fails. The search narrows the stored albums on the device and sends no request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlbumSearchField } from '@/components/bookmarks/AlbumSearchField';
import { ALBUMS_SHARE_LINK } from '@/components/bookmarks/albumLinks';
import { BookmarkItem } from '@/components/bookmarks/BookmarkItem';
import { BookmarkMenuOptionBottomSheet } from '@/components/bookmarks/BookmarkMenuOptionBottomSheet';
import type { OptionsSheetHandle } from '@/components/bookmarks/OptionRowsSheet';
import { IconButton } from '@/components/buttons/IconButton';
import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { MenuIcon } from '@/components/icons';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { copyLink } from '@/components/links/copyLink';
import { PaginatedFlatList } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { Typography } from '@/components/typography/Typography';
import { useFetchAlbums } from '@/hooks/bookmarks/useFetchAlbums';
import { useNavigation } from '@/navigation/useNavigation';
import { useSelectAlbums } from '@/store';
import { dimensions } from '@/theme';
import type { AlbumResponse } from '@/utils/records';

import { filterAlbums } from './searchFilters';

/**
 * Kept outside the component so that each render passes the same objects instead of new ones.
 */
const TOOLBAR = { title: 'Bookmarks' };
const EMPTY = { emptyText: "You haven't bookmarked any items" };

/**
 * List keys have to be strings, whatever type the id has.
 */
const albumKey = (album: AlbumResponse) => String(album.id);

/** The user's albums, the default one first; a tap opens one. */
export function Bookmarks() {
  const { navigateToBookmarkPosts, navigateToCreateBookmark } = useNavigation();
  // The screen does no sorting of its own; the rows keep the order that the selector and the
  // filter give them.
  const albums = useSelectAlbums();
  const { isLoading, error, fetchAlbums } = useFetchAlbums();
  const [search, setSearch] = useState('');
  // Null until the sheet mounts, which is why the menu button opens it with an optional call.
  const menu = useRef<OptionsSheetHandle>(null);

  // Amounts to one fetch per mount as long as the hook returns the same fetchAlbums on each
  // render.
  useEffect(() => {
    fetchAlbums();
  }, [fetchAlbums]);

  // A search of spaces only keeps every album; one without a match gives an empty array, and the
  // list then shows the text from EMPTY.
  const shownAlbums = useMemo(() => filterAlbums(albums, search), [albums, search]);

  // The menu takes its callbacks once.
  const createAlbum = useLatestRef(() => navigateToCreateBookmark());
  // Built once, so the create action looks up its ref when pressed and gets the current navigation
  // function. It passes no album, which makes the editor start a new one. The copy action needs no
  // ref because its link is a module constant.
  const [menuActions] = useState(() => ({
    onCreateAlbum: () => createAlbum.current(),
    onCopyLink: () => copyLink(ALBUMS_SHARE_LINK),
  }));

  // The list header is given as an element, not as an inline component. A component function
  // created here would be a new type on each render, and every typed letter would remount the
  // search field and lose its focus.
  return (
    <ScreenLayout navBarType="centered" toolbarProps={TOOLBAR}>
      <PaginatedFlatList
        data={shownAlbums}
        keyExtractor={albumKey}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            android_ripple={NATIVE_RIPPLE}
            style={styles.row}
            onPress={() => navigateToBookmarkPosts(item)}
          >
            <BookmarkItem data={item} />
          </Pressable>
        )}
        isLoading={isLoading}
        error={error}
        onRetry={fetchAlbums}
        emptyProps={EMPTY}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.titleRow}>
              <Typography fontGroup="text-lg-leading-7" fontName="font-bold" style={styles.title}>
                Bookmarks
              </Typography>
              <IconButton accessibilityLabel="Bookmarks menu" onClick={() => menu.current?.open()}>
                <MenuIcon width={24} height={24} />
              </IconButton>
            </View>
            <AlbumSearchField value={search} onChangeText={setSearch} />
          </View>
        }
        // The stored albums stay listed under the list's own loading state while this runs.
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={async () => {
              // Not awaited, so onRefresh settles at once; progress and failure reach the list
              // through isLoading and error.
              fetchAlbums();
            }}
          />
        }
      />
      <BookmarkMenuOptionBottomSheet
        ref={menu}
        onCreateAlbum={menuActions.onCreateAlbum}
        onCopyLink={menuActions.onCopyLink}
      />
    </ScreenLayout>
  );
}

/**
 * Rows and header take the same horizontal padding, which keeps the albums aligned with the title
 * and the search field.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  row: { paddingHorizontal: dimensions.containerPadding },
});
