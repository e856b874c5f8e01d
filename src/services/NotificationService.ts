import { concatCDNUrl } from '@/utils/cdn';
import { getPagingParams, type PagingRequest } from '@/utils/paging';
import { parseFeedData } from '@/utils/parsers';
import { isRecord, parseList, readText } from '@/utils/parsers/serverValues';
import type { PostRecord } from '@/utils/records';

import { ApiClient } from './ApiClient';
import { requestCount, requestData, requestDone, requestRecord } from './apiRequest';
import { hasActor, leaveOutWithoutUser } from './recordUsers';

export type NotificationType =
  | 'POST_LIKE'
  | 'COMMENT_LIKE'
  | 'MENTIONED'
  | 'NEW_COMMENT'
  | 'NEW_FOLLOWER'
  | 'REPOST'
  | 'NEW_POST';

/** The phrase shown after the acting user's name. */
const TYPE_TEXTS: Readonly<Record<string, string>> = {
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

/** Read by own key only, so a type such as "constructor" is as unknown as any other. */
function notificationTypeText(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(TYPE_TEXTS, type)
    ? TYPE_TEXTS[type]
    : UNKNOWN_TYPE_TEXT;
}

/** The notification parsed, or null, reported, when it has no acting user to draw it with. */
function listedNotification({ post, ...notification }: ServerNotification): Notification | null {
  if (!hasActor(notification)) return leaveOutWithoutUser('notification', notification);
  return {
    ...notification,
    name: readText(notification.name),
    content: readText(notification.content),
    photo: concatCDNUrl(notification.photo),
    ...(isRecord(post) && { post: parseFeedData(post) }),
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
    const notifications = await requestData<unknown>({
      route: 'notifications',
      method: 'GET',
      params: { take, skip, id: cursor?.id, created_at: cursor?.created_at, mentionsOnly },
    });
    return parseList(notifications, listedNotification);
  },

  fetchNotificationsCount: (): Promise<number> =>
    requestCount({ route: 'notifications/count', method: 'GET' }),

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
    requestRecord({ route: PUSH_SETTINGS_ROUTE, method: 'GET' }),

  /** Answers with the settings as stored. */
  updatePushNotificationSettings: (settings: PushSettings): Promise<PushSettings> =>
    requestData({ route: PUSH_SETTINGS_ROUTE, method: 'PUT', body: settings }),
};
