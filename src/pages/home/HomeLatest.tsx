/*
 * Draws the Latest tab as one section list and decides where a tapped row leads. `useLatestData`
 * supplies the sections together with their "View More" state, so no list state is held here. A
 * row's `type` picks both its component and its move: discussions and text posts open a post,
 * community and artwork rows open search results. `loading` replaces the sections with a spinner,
 * while `fetching` drives the pull-to-refresh indicator.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { Loading } from '@/components/lists/Loading';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { SearchTabs } from '@/navigation/SearchTabs';
import { useNavigation } from '@/navigation/useNavigation';
import { Tabs } from '@/platform/collapsibleTabs';
import { dimensions } from '@/theme';

import { LatestPostItem } from './latest/LatestPostItem';
import { LatestSearchResult } from './latest/LatestSearchResult';
import {
  isSearchItem,
  latestRowPost,
  SideBarItem,
  type LatestSectionItem,
} from './latest/latestSections';
import { useLatestData, type LatestSection } from './latest/useLatestData';

/**
 * The row type decides which results tab opens: community terms open on posts, artwork terms on
 * art. Another type of search row needs an entry here, or `openRow` has no tab to pass.
 */
const SEARCH_TAB_OF = {
  [SideBarItem.COMMUNITY]: SearchTabs.Posts,
  [SideBarItem.ARTWORK]: SearchTabs.Art,
};

// The sections are short: every collapsed row is drawn at once.
const ROWS_DRAWN_AT_ONCE = 40;

/**
 * Rows of a section share their type, so the index tells them apart: the third row's key ends in
 * "-2". Keys follow the position and not the content, so a row component is reused when a refresh
 * puts another item in its place.
 */
const rowKey = (item: LatestSectionItem, index: number) => `${item.type}-${index}`;

function Separator() {
  return <Divider />;
}

/** "View More" while a section holds back rows; the last section's has no border. */
function ViewMoreFooter({ section }: { section: LatestSection }) {
  // Called before the early return, because hooks must run in the same order on each render.
  const colors = useThemeColor();
  if (!section.showMore) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={section.onViewMore}
      style={[
        styles.viewMore,
        !section.last && [styles.bordered, { borderBottomColor: colors.gray1 }],
      ]}
    >
      <Typography fontSize={12} fontName="font-bold" color={colors.gray}>
        View More
      </Typography>
    </Pressable>
  );
}

/** The Latest tab: discussions, open talk, community searches and artwork categories. */
export function HomeLatest() {
  const colors = useThemeColor();
  const { navigateToPostPage, navigateToSearchResults } = useNavigation();
  const { loading, fetching, refetch, sections } = useLatestData();

  const openRow = useCallback(
    (item: LatestSectionItem) => {
      // The guard narrows the item: inside this branch `data.search` exists and `type` is a key of
      // `SEARCH_TAB_OF`.
      if (isSearchItem(item)) {
        navigateToSearchResults(item.data.search, SEARCH_TAB_OF[item.type]);
        return;
      }
      const post = latestRowPost(item);
      // A row that yields no post can still be tapped; the tap then does nothing.
      if (post) navigateToPostPage({ feed: post });
    },
    [navigateToPostPage, navigateToSearchResults],
  );

  const renderItem: SectionListRenderItem<LatestSectionItem> = useCallback(
    ({ item }) => {
      switch (item.type) {
        case SideBarItem.DISCUSSION:
        case SideBarItem.TEXTPOST:
          return <LatestPostItem item={item} onPress={() => openRow(item)} />;
        case SideBarItem.COMMUNITY:
        case SideBarItem.ARTWORK:
          return <LatestSearchResult item={item} onPress={() => openRow(item)} />;
        // An item of any other type draws nothing instead of breaking the list.
        default:
          return null;
      }
    },
    [openRow],
  );

  // One scrollable throughout, so the tab view keeps following it; the spinner stands alone at first.
  return (
    <Tabs.SectionList
      sections={loading ? [] : sections}
      ListEmptyComponent={loading ? <Loading containerStyle={styles.fill} /> : null}
      contentContainerStyle={loading && styles.fill}
      keyExtractor={rowKey}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      initialNumToRender={ROWS_DRAWN_AT_ONCE}
      ItemSeparatorComponent={Separator}
      SectionSeparatorComponent={Separator}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, { borderBottomColor: colors.gray1 }]}>
          <Typography fontGroup="text-base-leading-6" fontName="font-bold">
            {section.title}
          </Typography>
        </View>
      )}
      renderSectionFooter={({ section }) => <ViewMoreFooter section={section as LatestSection} />}
      refreshControl={<RefreshControl refreshing={fetching} onRefresh={refetch} />}
    />
  );
}

/**
 * `fill` uses `flexGrow`, so during the first load the list's content stretches over the empty tab
 * and gives the spinner that space.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  header: {
    borderBottomWidth: 1,
    paddingHorizontal: dimensions.containerPadding,
    paddingTop: 16,
    paddingBottom: 8,
  },
  viewMore: { paddingHorizontal: dimensions.containerPadding, paddingVertical: 12 },
  bordered: { borderBottomWidth: 1 },
});
