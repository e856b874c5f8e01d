import { View } from 'react-native';

import { Divider } from '@/components/layout/Divider';
import { ProfileHeader } from '@/pages/profile/header/ProfileHeader';
import type { User } from '@/utils/records';

import { MetUserComponent } from './MetUserComponent';

export type MetBanner = { name: string };

export type TabProfileHeaderProps = {
  showMeetUser?: MetBanner;
  data: User;
  onMorePressed: () => void;
};

/** The met banner, the profile header and a divider, above the tabs or the blocked notice. */
export function TabProfileHeader({ showMeetUser, data, onMorePressed }: TabProfileHeaderProps) {
  return (
    <View pointerEvents="box-none">
      {showMeetUser && <MetUserComponent name={showMeetUser.name} />}
      <ProfileHeader data={data} onMorePressed={onMorePressed} />
      <Divider />
    </View>
  );
}
