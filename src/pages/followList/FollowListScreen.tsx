/*
 * Reads a username and a starting tab from the route and shows the matching pair of lists under a
 * toolbar titled with that name. Both tabs get the same username; each list loads its own people.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenLayout } from '@/components/layout/ScreenLayout';
import { DefaultTabContainer } from '@/components/lists/DefaultTabContainer';
import { FollowListTab } from '@/navigation/FollowListTab';
import type { TabStackParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';
import { Tabs } from '@/platform/collapsibleTabs';

import { Followers, Following } from './FollowListTabs';

/** The route "FollowList": whom a user follows and who follows them, in two tabs. */
export function FollowList() {
  const { params } = useRoute<RouteProp<TabStackParams, 'FollowList'>>();
  const { goBack } = useNavigation();
  const username = params.username;
  // Keeps one props object until the name or goBack changes, so that a redraw does not hand the
  // layout a new one.
  const toolbarProps = useMemo(
    () => ({ title: username, onBackPressed: goBack }),
    [username, goBack],
  );
  // Number() also accepts a tab that arrives as text. A missing tab becomes NaN, equals nothing
  // and starts on "Following". Both results must match a Tabs.Tab name below.
  const startTab = Number(params.tab) === FollowListTab.FOLLOWERS ? 'Followers' : 'Following';
  return (
    <ScreenLayout toolbarProps={toolbarProps}>
      <DefaultTabContainer lazy scrollEnabled={false} initialTabName={startTab}>
        <Tabs.Tab name="Following">
          <Following username={username} />
        </Tabs.Tab>
        <Tabs.Tab name="Followers">
          <Followers username={username} />
        </Tabs.Tab>
      </DefaultTabContainer>
    </ScreenLayout>
  );
}
