import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultTabContainer } from '@/components/lists/DefaultTabContainer';
import { NavBar } from '@/components/navbars/NavBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { Tabs } from '@/platform/collapsibleTabs';
import { isNewUserActions, selectFeaturedExploreHashtag, useAppSelector } from '@/store';

import { Discover, HashtagImages, Latest } from './ExploreGrids';
import { DISCOVER_TAB, featuredHashtagTab, LATEST_TAB, NEWS_TAB } from './exploreTabs';
import { News } from './News';
import { SearchHeader } from './SearchHeader';

const renderHeader = () => <SearchHeader />;

const tabBarContainerStyle = { alignItems: 'center' } as const;

/** Ticks the welcome checklist's "Visit Explore" step, at every visit. */
function useTickExploreVisit() {
  useFocusEffect(
    useCallback(() => {
      isNewUserActions.updateExploreVisitChecked(true);
    }, []),
  );
}

/** The search tab's first screen: image grids of artwork and the blog's news. */
export function Search() {
  const colors = useThemeColor();
  const hashtagTab = featuredHashtagTab(useAppSelector(selectFeaturedExploreHashtag));
  useTickExploreVisit();
  const tabs: [string, ComponentType][] = [
    [DISCOVER_TAB, Discover],
    ...(hashtagTab === undefined ? [] : [[hashtagTab, HashtagImages] as [string, ComponentType]]),
    [LATEST_TAB, Latest],
    [NEWS_TAB, News],
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar />
      <DefaultTabContainer
        // The tab view reads its tabs once; a new set of names needs a new one.
        key={hashtagTab ?? ''}
        lazy
        renderHeader={renderHeader}
        tabBarContainerStyle={tabBarContainerStyle}
      >
        {tabs.map(([name, Content]) => (
          <Tabs.Tab key={name} name={name}>
            <Content />
          </Tabs.Tab>
        ))}
      </DefaultTabContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
