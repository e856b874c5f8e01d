/*
 * Assembles everything a signed-in user can reach: the drawer with the tabs as the start page, and
 * above it the full-screen pages that cover the tab bar. The stack sits inside the push provider,
 * which sits inside the user provider, so both wrap every page. The exported component is memoised
 * so that polling in the parent does not redraw this tree.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';

import { PushNotificationProvider } from '@/components/shell/PushNotificationProvider';
import { UserProvider } from '@/components/shell/UserProvider';
import { useRegisterNotificationTokenHandler } from '@/hooks/useRegisterNotificationTokenHandler';
import { DrawerNavigation } from '@/navigation/DrawerNavigation';
import type { RootStackParams } from '@/navigation/RouteParams';
import { screens } from '@/navigation/screens';
import { DeleteAccount } from '@/pages/account/DeleteAccount';

const RootStack = createStackNavigator<RootStackParams>();

/**
 * Takes no props, which is what allows the comparison below to answer true at all times. State and
 * context changes inside the tree still render as usual.
 */
function SignedInRootStack() {
  // Called above both providers, so it does not depend on anything they supply.
  useRegisterNotificationTokenHandler();
  // "Index" is the start page by name, not by position. The image light box stands in a group of
  // its own so that the modal presentation applies to it alone.
  return (
    <UserProvider>
      <PushNotificationProvider>
        <RootStack.Navigator initialRouteName="Index" screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="FollowList" component={screens.FollowList} />
          <RootStack.Screen name="Index" component={DrawerNavigation} />
          <RootStack.Screen
            name="PushNotificationSettings"
            component={screens.PushNotificationSettings}
          />
          <RootStack.Screen name="EditProfile" component={screens.EditProfile} />
          <RootStack.Screen name="DeleteAccount" component={DeleteAccount} />
          <RootStack.Screen name="MutedUsers" component={screens.MutedUsers} />
          <RootStack.Screen name="BlockedUsers" component={screens.BlockedUsers} />
          <RootStack.Screen name="UpdateJobPreferences" component={screens.UpdateJobPreferences} />
          <RootStack.Screen name="SystemInformation" component={screens.SystemInformation} />
          <RootStack.Screen name="CreateBookmark" component={screens.CreateBookmark} />
          <RootStack.Screen name="EmbedPlayer" component={screens.EmbedPlayer} />
          <RootStack.Group screenOptions={{ presentation: 'modal' }}>
            <RootStack.Screen name="PostImageLightBox" component={screens.PostImageLightBox} />
          </RootStack.Group>
        </RootStack.Navigator>
      </PushNotificationProvider>
    </UserProvider>
  );
}

/**
 * The signed-in root stack. Its parent re-renders at every poll of the counters; none of that
 * reaches the stack, the current-user gate or the push handlers.
 */
export const DefaultNavigationComponent = memo(SignedInRootStack, () => true);
