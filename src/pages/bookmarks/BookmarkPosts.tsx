/*
 * Shows one album's posts, using the fetch for their ids and the store for their content. The
 * route names the album; a fetch on mount, or on a change of id, yields the ids, which select the
 * cached posts, and the search text then narrows those for the list. The header and the options
 * work on the same album value, while deletion and its dialogs are left to a hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlbumSearchField } from '@/components/bookmarks/AlbumSearchField';
import { albumShareLink } from '@/components/bookmarks/albumLinks';
import { BookmarkOptionsBottomSheet } from '@/components/bookmarks/BookmarkOptionsBottomSheet';
import { BookmarkPostHeader } from '@/components/bookmarks/BookmarkPostHeader';
import type { OptionsSheetHandle } from '@/components/bookmarks/OptionRowsSheet';
import { FeedPaginatedList } from '@/components/feed/FeedPaginatedList';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import { copyLink } from '@/components/links/copyLink';
import { NavBar } from '@/components/navbars/NavBar';
import { useFetchAlbumPosts } from '@/hooks/bookmarks/useFetchAlbumPosts';
import { useThemeColor } from '@/hooks/useThemeColor';
import type { RouteParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { selectFeedsByIds, useAppSelector, useSelectAlbumById } from '@/store';
import { dimensions } from '@/theme';
import { convertToAlbumResponse } from '@/utils/parsers';

import { filterPosts } from './searchFilters';
import { useAlbumDeletion } from './useAlbumDeletion';

/** The posts of one album, as cached, with the album's options. */
export function BookmarkPosts() {
  const colors = useThemeColor();
  const { params } = useRoute<RouteProp<RouteParams, 'BookmarkPosts'>>();
  const { navigateToCreateBookmark } = useNavigation();
  const albumId = params.album.id;
  const storedAlbum = useSelectAlbumById(albumId);
  // The stored album, so a new title shows; the route's copy while the store has none.
  const album = useMemo(
    () => (storedAlbum ? convertToAlbumResponse(storedAlbum) : params.album),
    [storedAlbum, params.album],
  );

  const { data, isLoading, error, isRefreshing, refresh, fetchAlbumPosts } = useFetchAlbumPosts();
  // The selector is rebuilt only when the fetched list changes, not on each render. A post missing
  // from the cache gets no row: with p1, p2 and p3 fetched but only p1 and p2 cached, two posts
  // are listed.
  const selectCachedPosts = useMemo(() => selectFeedsByIds(data.map((post) => post.id)), [data]);
  const cachedPosts = useAppSelector(selectCachedPosts);
  const [search, setSearch] = useState('');
  const shownPosts = useMemo(() => filterPosts(cachedPosts, search), [cachedPosts, search]);

  // Relies on the hook keeping fetchAlbumPosts stable; a new function on each render would start
  // another fetch each time.
  useEffect(() => {
    fetchAlbumPosts(albumId);
  }, [albumId, fetchAlbumPosts]);

  const { confirmDeletion, modals } = useAlbumDeletion();
  const options = useRef<OptionsSheetHandle>(null);
  // The sheet takes its callbacks once; they act on the album as stored when pressed.
  const latest = useLatestRef({ album, navigateToCreateBookmark, confirmDeletion });
  // The state initializer runs once, so these functions keep their identity. Had they closed over
  // album directly, a rename from "Trips" to "Moodboard" on the open screen would leave the delete
  // dialog naming "Trips".
  const [optionActions] = useState(() => ({
    onRename: () => latest.current.navigateToCreateBookmark(latest.current.album),
    onCopyLink: () => {
      // Read at press time and kept in a local, so the link and the error report name the same
      // album.
      const albumId = latest.current.album.id;
      copyLink(albumShareLink(albumId), { reportExtra: { albumId } });
    },
    onDelete: () => latest.current.confirmDeletion(latest.current.album),
  }));

  // The sheet and the dialogs sit beside the list, not inside it, so they stay mounted whatever
  // the list shows while loading, failed or empty.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar />
      <FeedPaginatedList
        data={shownPosts}
        isLoading={isLoading}
        error={error}
        onRetry={() => fetchAlbumPosts(albumId)}
        refresh={() => refresh(albumId)}
        isRefreshing={isRefreshing}
        ListHeaderComponent={
          <View style={styles.header}>
            <BookmarkPostHeader data={album} onMorePressed={() => options.current?.open()} />
            <AlbumSearchField value={search} onChangeText={setSearch} />
          </View>
        }
      />
      <BookmarkOptionsBottomSheet
        ref={options}
        onRename={optionActions.onRename}
        onCopyLink={optionActions.onCopyLink}
        onDelete={optionActions.onDelete}
      />
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: dimensions.containerPadding, paddingTop: 12, gap: 12 },
});
