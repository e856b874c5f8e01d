/*
 * Reads a username and an optional starting tab from the route and hands them to the profile
 * loader below a titled toolbar. Without a username only the toolbar is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { ScreenLayout } from '@/components/layout/ScreenLayout';
import type { TabStackParams } from '@/navigation/RouteParams';
import { useNavigation } from '@/navigation/useNavigation';

import { UserProfile } from './UserProfile';

/** The route "Profile": any user's profile by username under a back-button toolbar. */
export function Profile() {
  const { params } = useRoute<RouteProp<TabStackParams, 'Profile'>>();
  const { goBack } = useNavigation();
  // Memoized so the layout gets the same props object until `goBack` changes.
  const toolbarProps = useMemo(() => ({ title: 'Profile', onBackPressed: goBack }), [goBack]);
  return (
    <ScreenLayout toolbarProps={toolbarProps}>
      {params?.slug ? <UserProfile slug={params.slug} tab={params.options?.tab} /> : null}
    </ScreenLayout>
  );
}
