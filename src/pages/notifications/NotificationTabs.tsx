import { memo } from 'react';

import { NotificationList } from './NotificationList';

const MENTIONS_ONLY = { mentionsOnly: true };

/** The "All" tab. */
export const AllNotifications = memo(function AllNotifications() {
  return <NotificationList />;
});

/** The "Mentions" tab: the same list, asked for mentions only. */
export const CommentsAndMentions = memo(function CommentsAndMentions() {
  return <NotificationList options={MENTIONS_ONLY} />;
});
