import { concatCDNUrl } from '@/utils/cdn';
import { getPagingParams, type PagingRequest } from '@/utils/paging';
import { parseFeedData } from '@/utils/parsers';
import type { PostRecord } from '@/utils/records';

import { ApiClient } from './ApiClient';
import { requestData, requestDone } from './apiRequest';

export type NotificationType =
  | 'POST_LIKE'
  | 'COMMENT_LIKE'
  | 'MENTIONED'
  | 'NEW_COMMENT'
  | 'NEW_FOLLOWER'
  | 'REPOST'
  | 'NEW_POST';

/** The phrase shown after the acting user's name. */
const TYPE_TEXTS: Partial<Record<string, string>> = {
  POST_LIKE: 'liked your post',
  COMMENT_LIKE: 'liked your comment',
  MENTIONED: 'mentioned you',
  NEW_COMMENT: 'commented on your post',
  NEW_FOLLOWER: 'followed you',
  REPOST: 'reposted your post',
};
const UNKNOWN_TYPE_TEXT = 'did something';

/** An in-app activity notification; `name`, `slug` and `photo` are the acting user's. */
export interface Notification {
  id: string;
  type: NotificationType;
  /** "NEW" while unseen. */
  status: string;
  createdAt: string;
  name: string;
  slug: string;
  photo: string;
  content: string;
  /** Absent, not null, when the server sends none. */
  post?: PostRecord;
  postId?: string;
  commentId?: string;
  typeText: string;
}

type ServerNotification = Omit<Notification, 'typeText' | 'post'> & { post?: PostRecord | null };

/** The six push switches; other members the server adds travel with them. */
export interface PushSettings {
  mentions_and_replies: boolean;
  reposts: boolean;
  direct_messages: boolean;
  new_followers: boolean;
  likes: boolean;
  important_announcements: boolean;
  [member: string]: unknown;
}

function notificationTypeText(type: string): string {
  return TYPE_TEXTS[type] ?? UNKNOWN_TYPE_TEXT;
}

function parseNotification({ post, ...notification }: ServerNotification): Notification {
  return {
    ...notification,
    photo: concatCDNUrl(notification.photo),
    ...(post && { post: parseFeedData(post) }),
    typeText: notificationTypeText(notification.type),
  };
}

const PUSH_SETTINGS_ROUTE = 'mobile/notifications/push-notifications/settings';

export const NotificationService = {
  /** The All tab leaves `mentionsOnly` out; the Mentions tab sends true. */
  async fetchNotifications(
    paging?: PagingRequest,
    mentionsOnly?: boolean,
  ): Promise<Notification[]> {
    const { take, skip, cursor } = getPagingParams(paging);
    const notifications = await requestData<ServerNotification[]>({
      route: 'notifications',
      method: 'GET',
      params: { take, skip, id: cursor?.id, created_at: cursor?.created_at, mentionsOnly },
    });
    return notifications.map(parseNotification);
  },

  fetchNotificationsCount: (): Promise<number> =>
    requestData({ route: 'notifications/count', method: 'GET' }),

  /** Notifications created up to `maxDate` count as seen. */
  dismissAllNotifications: ({ maxDate }: { maxDate: Date }) =>
    ApiClient().makeRequest({
      route: 'notifications/dismissall',
      method: 'PUT',
      body: { maxDate: maxDate.toISOString() },
    }),

  registerDeviceToken: (token: string) =>
    requestDone({
      route: 'mobile/notifications/push-notifications/register-device',
      method: 'POST',
      body: { token },
    }),

  fetchPushNotificationSettings: (): Promise<PushSettings> =>
    requestData({ route: PUSH_SETTINGS_ROUTE, method: 'GET' }),

  /** Answers with the settings as stored. */
  updatePushNotificationSettings: (settings: PushSettings): Promise<PushSettings> =>
    requestData({ route: PUSH_SETTINGS_ROUTE, method: 'PUT', body: settings }),
};
