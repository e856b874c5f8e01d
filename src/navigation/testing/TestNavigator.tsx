/*
 * Mounts a navigation tree of text-only pages on navigationRef and collects the moves available at
 * each place in recordedMoves. The pages, the drawer content and a wrapper around the navigators
 * each call useRecordMoves, which stores its result in an effect and removes it on unmount. A test
 * therefore has to render TestNavigator first; then it looks up moves by route key or by one of
 * the two fixed keys. The route lists below decide which navigator knows which route, and with
 * that where a move can land.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName, RouteParams } from '@/navigation/RouteParams';
import { useNavigation, type AppNavigation } from '@/navigation/useNavigation';

/**
 * Stand-in navigators shaped like the app's tree: the sign-in stack, or the signed-in root stack
 * whose "Index" is a right-side drawer around five bottom tabs, each tab a stack that repeats the
 * shared routes. Every screen records its `useNavigation()` result so a test can move from it.
 */

/** The moves of each mounted screen by route key, of the drawer's content and of a component outside any screen. */
export const recordedMoves = new Map<string, AppNavigation>();
/**
 * The two fixed keys share the map with route keys. Neither is a route name, so they stay apart
 * from the keys the kit derives from those names.
 */
export const DRAWER_CONTENT = 'drawer-content';
export const OUTSIDE_SCREENS = 'outside-screens';

function useRecordMoves(key: string) {
  const moves = useNavigation();
  useEffect(() => {
    // Runs again when the moves object changes, so the map holds the latest one. The cleanup drops
    // a popped page, and a lookup under its key then fails instead of moving from a page that is
    // gone.
    recordedMoves.set(key, moves);
    return () => {
      recordedMoves.delete(key);
    };
  }, [key, moves]);
}

/**
 * Prints name and parameters as text a test can search for, such as Profile {"slug":"bob"}.
 * Undefined fields vanish in the JSON, and a route without parameters prints {}.
 */
function StandInScreen({ route }: { route: RouteProp<RouteParams> }) {
  useRecordMoves(route.key);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function StandInDrawerContent() {
  useRecordMoves(DRAWER_CONTENT);
  return <Text>drawer content</Text>;
}

/**
 * Sits inside the container but above the navigators, so useNavigation() runs here without an
 * enclosing screen.
 */
function OutsideScreens({ children }: { children: ReactNode }) {
  useRecordMoves(OUTSIDE_SCREENS);
  return children;
}

const SignInStack = createNativeStackNavigator<RouteParams>();
const RootStack = createStackNavigator<RouteParams>();
const Drawer = createDrawerNavigator<RouteParams>();
const Tabs = createBottomTabNavigator<RouteParams>();
const TabStack = createStackNavigator<RouteParams>();

/**
 * Login has to stay first: SignInRoot names no initial route, and a stack then starts on its first
 * screen.
 */
const SIGN_IN_ROUTES = ['Login', 'SignUp', 'VerifySignUp', 'Onboarding', 'VerifyLogin'] as const;
/**
 * FollowList, MutedUsers and BlockedUsers are also in SHARED_ROUTES, so tests can tell which of
 * two stacks takes a route both have.
 */
const ROOT_ROUTES = [
  'FollowList',
  'Index',
  'PushNotificationSettings',
  'EditProfile',
  'DeleteAccount',
  'MutedUsers',
  'BlockedUsers',
  'UpdateJobPreferences',
  'SystemInformation',
  'CreateBookmark',
  'EmbedPlayer',
  'PostImageLightBox',
] as const;
const SHARED_ROUTES = [
  'Post',
  'Profile',
  'FollowList',
  'EditAbout',
  'MutedUsers',
  'BlockedUsers',
  'ReorderPortfolio',
  'Reply',
  'Bookmarks',
  'FAQ',
  'Jobs',
  'Obrel',
  'BookmarkPosts',
  'Search',
  'SearchResults',
  'CreatePost',
] as const;

const noHeader = { headerShown: false };

function TabStackNavigator({
  ownRoutes,
  initialParams,
}: {
  /**
   * The first name becomes the tab's first page, since the stack names no initial route. That page
   * alone receives initialParams.
   */
  ownRoutes: readonly RouteName[];
  initialParams?: object;
}) {
  return (
    <TabStack.Navigator screenOptions={noHeader}>
      {[...ownRoutes, ...SHARED_ROUTES].map((name, index) => (
        <TabStack.Screen
          key={name}
          name={name}
          component={StandInScreen}
          initialParams={index === 0 ? initialParams : undefined}
        />
      ))}
    </TabStack.Navigator>
  );
}

/**
 * Each tab draws its stack through a render function, which lets it pass its own routes. The
 * notifications tab also forwards its tab parameter, which the page sees only if it was set before
 * the stack was created.
 */
function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="BottomHome">
        {() => <TabStackNavigator ownRoutes={['Home']} />}
      </Tabs.Screen>
      <Tabs.Screen name="BottomSearch">
        {() => <TabStackNavigator ownRoutes={['BottomSearchIndex']} />}
      </Tabs.Screen>
      <Tabs.Screen name="BottomMessages">
        {() => (
          <TabStackNavigator
            ownRoutes={['BottomMessagesIndex', 'Conversation', 'MessageSettings']}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen name="BottomNotifications">
        {({ route }) => (
          <TabStackNavigator
            ownRoutes={['Notifications']}
            initialParams={{ tab: route.params?.tab }}
          />
        )}
      </Tabs.Screen>
      <Tabs.Screen name="BottomProfile">
        {() => <TabStackNavigator ownRoutes={['BottomProfileIndex']} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * The drawer content is drawn beside the drawer's screens, not within one, so its moves start from
 * the root stack's "Index" route.
 */
function DrawerAroundTabs() {
  return (
    <Drawer.Navigator
      screenOptions={{ ...noHeader, drawerPosition: 'right' }}
      drawerContent={() => <StandInDrawerContent />}
    >
      <Drawer.Screen name="DrawerIndex" component={BottomTabs} />
      <Drawer.Screen name="Settings" component={StandInScreen} />
      <Drawer.Screen name="Invites" component={StandInScreen} />
    </Drawer.Navigator>
  );
}

/**
 * FollowList leads the list, so the initial route has to be named for the tree to open on the
 * tabs.
 */
function SignedInRoot() {
  return (
    <RootStack.Navigator initialRouteName="Index" screenOptions={noHeader}>
      {ROOT_ROUTES.map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={name === 'Index' ? DrawerAroundTabs : StandInScreen}
        />
      ))}
    </RootStack.Navigator>
  );
}

function SignInRoot() {
  return (
    <SignInStack.Navigator screenOptions={noHeader}>
      {SIGN_IN_ROUTES.map((name) => (
        <SignInStack.Screen key={name} name={name} component={StandInScreen} />
      ))}
    </SignInStack.Navigator>
  );
}

/**
 * Both trees attach to the shared navigationRef, so a test should mount one at a time.
 */
export function TestNavigator({ signedIn = true }: { signedIn?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <OutsideScreens>{signedIn ? <SignedInRoot /> : <SignInRoot />}</OutsideScreens>
    </NavigationContainer>
  );
}
