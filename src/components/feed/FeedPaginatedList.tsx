import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BookmarkList, type BookmarkListHandle } from '@/components/bookmarks/BookmarkList';
import { Divider } from '@/components/layout/Divider';
import type { EmptyProps } from '@/components/lists/Empty';
import { PaginatedFlatList, type PaginatedListType } from '@/components/lists/PaginatedFlatList';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { FeedItem } from '@/components/post/FeedItem';
import { DEVICE_WIDTH, IS_ANDROID } from '@/constants';
import { usePostOptions } from '@/hooks/postOptions/usePostOptions';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { getRelativePixelValue } from '@/theme';
import { convertToDataModel } from '@/utils/parsers';
import type { PostRecord } from '@/utils/records';

import { imageIndexOf } from './imageIndexOf';
import { useRepostSheet } from './useRepostSheet';

export type FeedPaginatedListProps = {
  type?: PaginatedListType;
  data: PostRecord[];
  isLoading?: boolean;
  error?: string | null;
  fetchMore?: () => void;
  onRetry?: () => void;
  /** Without it the list has no pull to refresh. */
  refresh?: () => void;
  isRefreshing?: boolean;
  emptyProps?: EmptyProps;
  ListHeaderComponent?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** For posts that are not kept in the post cache: every card keeps its own like. */
  localLikeOverride?: boolean;
};

const ROW_PADDING = getRelativePixelValue(16);
// Cards are tall and of unknown height: a few per batch keep long feeds light.
const CARDS_PER_BATCH = 4;
const WINDOW_SCREENS = 5;
// Detaching off-screen cards saves memory on Android; elsewhere it costs more than it gives.
const REMOVE_CLIPPED_SUBVIEWS = IS_ANDROID;

const keyExtractor = (post: PostRecord) => String(post.id);

function Separator() {
  return <Divider />;
}

/**
 * The one paged list of post cards. Besides the rows it hosts what the cards' buttons open: the
 * album sheet, the options sheet, the repost sheet with its loading modal, and the image viewer.
 */
export function FeedPaginatedList({
  type = 'regular',
  data,
  isLoading = false,
  error,
  fetchMore,
  onRetry,
  refresh,
  isRefreshing = false,
  emptyProps,
  ListHeaderComponent,
  contentContainerStyle,
  localLikeOverride,
}: FeedPaginatedListProps) {
  const colors = useThemeColor();
  const { navigateToCreatePost, navigateToPostImageLightBox } = useNavigation();
  const { OptionsComponent, openPostOptions } = usePostOptions();
  const { openRepostSheet, repostModals } = useRepostSheet({
    onQuote: (post) => navigateToCreatePost({ quotedPost: post }),
    marksReposted: true,
  });
  const bookmarkList = useRef<BookmarkListHandle>(null);
  const [rowWidth, setRowWidth] = useState(DEVICE_WIDTH);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  const onBookmarked = useCallback((postId: string) => bookmarkList.current?.open(postId), []);
  const onImageSelected = useCallback(
    (post: PostRecord, url: string) => navigateToPostImageLightBox(post, imageIndexOf(post, url)),
    [navigateToPostImageLightBox],
  );
  // The sheet acts on the post that the card shows: for a plain repost, the reposted post.
  const repost = useCallback(
    (post: PostRecord) => openRepostSheet(convertToDataModel(post).getCurrentData()),
    [openRepostSheet],
  );

  const cardWidth = Math.max(0, rowWidth - 2 * ROW_PADDING);
  const renderItem: ListRenderItem<PostRecord> = useCallback(
    ({ item }) => (
      <View testID={`feed-row-${item.id}`} style={styles.row} onLayout={onRowLayout}>
        <FeedItem
          data={item}
          containerWidth={cardWidth}
          hitSlop={ROW_PADDING}
          localLikeOverride={localLikeOverride}
          onBookmarked={onBookmarked}
          onMorePressed={openPostOptions}
          onImageSelected={onImageSelected}
          repost={repost}
        />
      </View>
    ),
    // Every callback here keeps its identity, so only a new width rebuilds the rows.
    [
      cardWidth,
      localLikeOverride,
      onRowLayout,
      onBookmarked,
      openPostOptions,
      onImageSelected,
      repost,
    ],
  );

  return (
    <>
      <PaginatedFlatList
        type={type}
        data={data}
        isLoading={isLoading}
        error={error}
        fetchMore={fetchMore}
        onRetry={onRetry}
        emptyProps={emptyProps}
        ListHeaderComponent={ListHeaderComponent}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        initialNumToRender={CARDS_PER_BATCH}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews={REMOVE_CLIPPED_SUBVIEWS}
        nestedScrollEnabled
        contentContainerStyle={[
          styles.content,
          { backgroundColor: colors.background },
          contentContainerStyle,
        ]}
        refreshControl={
          refresh ? (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={async () => refresh()}
              enabled={!isLoading}
            />
          ) : undefined
        }
      />
      <BookmarkList ref={bookmarkList} />
      <OptionsComponent />
      {repostModals}
    </>
  );
}

const styles = StyleSheet.create({
  row: { padding: ROW_PADDING },
  content: { paddingBottom: 100 },
});
