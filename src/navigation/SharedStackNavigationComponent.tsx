import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentProps, ReactNode } from 'react';

import type { TabStackParams } from '@/navigation/RouteParams';
import { screens } from '@/navigation/screens';

/** The navigator of every tab's stack; a tab registers its own first pages with its `Screen`. */
export const TabStack = createStackNavigator<TabStackParams>();

type SharedStackProps = Omit<ComponentProps<typeof TabStack.Navigator>, 'screenOptions'> & {
  screenOptions?: StackNavigationOptions;
  /** The tab's own pages, first among them its initial route. */
  children: ReactNode;
};

/**
 * A tab's stack: its own pages, then the pages every tab repeats, so that a page opened from a
 * tab stays inside it and going back stays there too.
 */
export function SharedStackNavigationComponent({
  screenOptions,
  children,
  ...navigatorProps
}: SharedStackProps) {
  return (
    <TabStack.Navigator
      {...navigatorProps}
      screenOptions={{ ...TransitionPresets.SlideFromRightIOS, ...screenOptions }}
    >
      {children}
      <TabStack.Group>
        <TabStack.Screen name="Post" component={screens.Post} />
        <TabStack.Screen name="Profile" component={screens.Profile} />
        <TabStack.Screen name="FollowList" component={screens.FollowList} />
        <TabStack.Screen name="EditAbout" component={screens.EditAbout} />
        <TabStack.Screen name="MutedUsers" component={screens.MutedUsers} />
        <TabStack.Screen name="BlockedUsers" component={screens.BlockedUsers} />
        <TabStack.Screen name="ReorderPortfolio" component={screens.ReorderPortfolio} />
        <TabStack.Screen name="Reply" component={screens.Reply} />
        <TabStack.Screen name="Bookmarks" component={screens.Bookmarks} />
        <TabStack.Screen name="FAQ" component={screens.FAQ} />
        <TabStack.Screen name="Jobs" component={screens.Jobs} />
        <TabStack.Screen name="Obrel" component={screens.Obrel} />
        <TabStack.Screen name="BookmarkPosts" component={screens.BookmarkPosts} />
        <TabStack.Screen name="Search" component={screens.Search} />
        <TabStack.Screen name="SearchResults" component={screens.SearchResults} />
        <TabStack.Screen name="CreatePost" component={screens.CreatePost} />
      </TabStack.Group>
    </TabStack.Navigator>
  );
}
