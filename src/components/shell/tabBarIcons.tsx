/*
 * Connects the tab icons to the store: two show a live count as a badge, one shows the user's
 * photo. Each subscribes by itself, so a new count redraws that icon.
 */
import { View } from 'react-native';

import { Avatar } from '@/components/user/Avatar';
import { DEFAULT_PROFILE_URL } from '@/constants';
import {
  useSelectCurrentUser,
  useSelectNotificationCount,
  useSelectUnreadMessagesCount,
} from '@/store';

import { MessagesIcon, NotificationsIcon, type TabIconProps } from './shellIcons';
import { TabBadge } from './TabBadge';

export const TAB_ICON_SIZE = 24;

/**
 * The badge is placed absolutely, so the wrapping view gives it its corner. Props come after the
 * default size and may replace it.
 */
export function MessagesIconComponent(props: TabIconProps) {
  const count = useSelectUnreadMessagesCount();
  return (
    <View>
      <MessagesIcon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} {...props} />
      <TabBadge count={count} />
    </View>
  );
}

export function NotificationIconComponent(props: TabIconProps) {
  const count = useSelectNotificationCount();
  return (
    <View>
      <NotificationsIcon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} {...props} />
      <TabBadge count={count} />
    </View>
  );
}

export function ProfileIconComponent() {
  const photo = useSelectCurrentUser()?.photo;
  // `||` also replaces an empty photo text, which `??` would let through.
  return <Avatar size={TAB_ICON_SIZE} uri={photo || DEFAULT_PROFILE_URL} />;
}
