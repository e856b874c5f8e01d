/*
 * Puts three lazily mounted tabs under a shared header, floats a create button over them and keeps
 * the feed settings sheet mounted beside them. The sheet is driven through a ref: the settings
 * button in the tab bar calls its `open`, so opening it changes no state here. Nothing is fetched
 * in this component itself; the feeds are left to the components inside the tabs.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { DefaultTabContainer } from '@/components/lists/DefaultTabContainer';
import { NavBar } from '@/components/navbars/NavBar';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { Tabs, type TabBarProps } from '@/platform/collapsibleTabs';
import { isNewUserActions } from '@/store';

import { CustomizeFeed, type CustomizeFeedHandle } from './feedSettings/CustomizeFeed';
import { ForYou } from './ForYou';
import { Following } from './Following';
import { CreateIcon } from './homeIcons';
import { HomeLatest } from './HomeLatest';
import { HomeTabBar } from './HomeTabBar';
import { HomeCreatePost } from './quickPost/HomeCreatePost';

/**
 * Also gives the corner radius: half of 60 is 30, which turns the square button into a circle.
 */
const CREATE_BUTTON_SIZE = 60;

/**
 * Kept at module level, so the function stays the same one across renders of `Home`.
 */
function renderHeader() {
  return <HomeCreatePost />;
}

/** The signed-in user's first screen: the For You, Following and Latest tabs. */
export function Home() {
  const colors = useThemeColor();
  const { navigateToCreatePost } = useNavigation();
  const openComposer = useCallback(
    () => navigateToCreatePost({ shouldOpenGallery: false }),
    [navigateToCreatePost],
  );
  const feedSettings = useRef<CustomizeFeedHandle>(null);
  // Made once: the tab bar is not drawn again for the screen's own changes.
  const renderTabBar = useCallback(
    (props: TabBarProps) => (
      <HomeTabBar
        {...props}
        onSettingsPressed={() => {
          // Read at press time. The callback has no dependencies, which works because the ref
          // object stays the same while its `current` is filled in later.
          feedSettings.current?.open();
          // Ticks the welcome checklist's first step, saved or not.
          isNewUserActions.updateHomeSettingsChecked(true);
        }}
      />
    ),
    [],
  );

  // The create button comes after the tab container and is placed absolutely in the same view, so
  // it is drawn over the lists and stays 16 from the corner while they scroll. The tab named
  // "Home" is the one that holds the For You feed.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <NavBar />
      <View style={styles.tabs}>
        <DefaultTabContainer
          lazy
          scrollEnabled={false}
          renderHeader={renderHeader}
          renderTabBar={renderTabBar}
        >
          <Tabs.Tab name="Home">
            <ForYou />
          </Tabs.Tab>
          <Tabs.Tab name="Following">
            <Following />
          </Tabs.Tab>
          <Tabs.Tab name="Latest">
            <HomeLatest />
          </Tabs.Tab>
        </DefaultTabContainer>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Create post"
          android_ripple={NATIVE_RIPPLE}
          onPress={openComposer}
          // The theme's `primary` is white, which would hide the white icon.
          style={[styles.createButton, { backgroundColor: colors.primary1 }]}
        >
          <CreateIcon width={28} height={28} color={colors.white} />
        </Pressable>
      </View>
      <CustomizeFeed ref={feedSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flex: 1 },
  createButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: CREATE_BUTTON_SIZE,
    height: CREATE_BUTTON_SIZE,
    borderRadius: CREATE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
