import { useEffect } from 'react';

import { pushMessaging } from '@/platform/pushMessaging';
import { messagesActions, notificationActions, store } from '@/store';

/** A push that arrives while the app is in front raises its tab's counter by one. */
export function useNotificationMessageHandler(): void {
  useEffect(
    () =>
      pushMessaging.onForegroundMessage(({ data }) => {
        if (!data) return;
        const counts = store.getState();
        if (data.type === 'NEW_MESSAGE') {
          messagesActions.updateUnreadMessagesCount(counts.unreadMessagesCount + 1);
        } else {
          notificationActions.updateNotificationCount(counts.notificationCount + 1);
        }
      }),
    [],
  );
}
