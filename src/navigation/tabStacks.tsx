/*
 * Builds the stack that lives inside each bottom tab. Each component renders
 * SharedStackNavigationComponent, names its first page as the initial route and passes the tab's
 * own pages as children. Only the notifications stack reads its tab's route; the others take no
 * props.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { BottomTabParams } from '@/navigation/RouteParams';
import { screens } from '@/navigation/screens';
import {
  SharedStackNavigationComponent,
  TabStack,
} from '@/navigation/SharedStackNavigationComponent';
import { BottomProfile } from '@/pages/tabs/BottomProfile';

/**
 * Kept at module level so that the stacks get the same options object on each render.
 */
const noHeader = { headerShown: false };

export function HomeBottomNavigationComponent() {
  return (
    <SharedStackNavigationComponent initialRouteName="Home" screenOptions={noHeader}>
      <TabStack.Screen name="Home" component={screens.Home} />
    </SharedStackNavigationComponent>
  );
}

export function SearchBottomNavigationComponent() {
  return (
    <SharedStackNavigationComponent initialRouteName="BottomSearchIndex" screenOptions={noHeader}>
      <TabStack.Screen name="BottomSearchIndex" component={screens.Explore} />
    </SharedStackNavigationComponent>
  );
}

/**
 * Conversation and MessageSettings are added as this tab's own pages, which is why
 * navigateToConversation addresses BottomMessages first and the page inside it second.
 */
export function MessagesBottomNavigationComponent() {
  return (
    <SharedStackNavigationComponent initialRouteName="BottomMessagesIndex" screenOptions={noHeader}>
      <TabStack.Screen name="BottomMessagesIndex" component={screens.Messages} />
      <TabStack.Screen name="Conversation" component={screens.Conversation} />
      <TabStack.Screen name="MessageSettings" component={screens.MessageSettings} />
    </SharedStackNavigationComponent>
  );
}

/**
 * The tab's `tab` parameter reaches the notifications page only as its initial parameters, so it
 * takes effect when this stack is created, at the tab's first visit.
 */
export function NotificationBottomNavigationComponent({
  route,
}: BottomTabScreenProps<BottomTabParams, 'BottomNotifications'>) {
  // The tab route may have no parameters at all, for example after navigateToNotifications()
  // without arguments. The page then gets no initial parameters instead of a record holding an
  // undefined tab.
  const tab = route.params?.tab;
  return (
    <SharedStackNavigationComponent initialRouteName="Notifications" screenOptions={noHeader}>
      <TabStack.Screen
        name="Notifications"
        component={screens.Notifications}
        initialParams={tab === undefined ? undefined : { tab }}
      />
    </SharedStackNavigationComponent>
  );
}

/**
 * BottomProfile is imported from its own module, so replacing the screens registry in a test
 * leaves this component in place.
 */
export function ProfileBottomNavigationComponent() {
  return (
    <SharedStackNavigationComponent initialRouteName="BottomProfileIndex" screenOptions={noHeader}>
      <TabStack.Screen name="BottomProfileIndex" component={BottomProfile} />
    </SharedStackNavigationComponent>
  );
}
