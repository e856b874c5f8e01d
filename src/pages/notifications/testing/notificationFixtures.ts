import type { Notification } from '@/services/NotificationService';

/** A seen "POST_LIKE" from Ada, `minutesAgo` before a fixed moment; fields override. */
export function makeNotification(
  id: string,
  minutesAgo = 0,
  overrides: Partial<Notification> = {},
): Notification {
  return {
    id,
    type: 'POST_LIKE',
    status: 'SEEN',
    createdAt: new Date(Date.UTC(2024, 0, 10) - minutesAgo * 60_000).toISOString(),
    name: 'Ada',
    slug: 'ada',
    photo: '',
    content: '',
    typeText: 'liked your post',
    ...overrides,
  };
}

/** `count` notifications, newest first, ids from `firstId` on. */
export const notificationPage = (count: number, firstId = 1): Notification[] =>
  Array.from({ length: count }, (_, index) =>
    makeNotification(String(firstId + index), firstId + index),
  );
