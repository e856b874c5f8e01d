import { Logger } from '@/services/Logger';
import { NotificationService, type Notification } from '@/services/NotificationService';

/** The latest creation time among the unseen notifications, or null when none is unseen. */
function newestUnseenTime(notifications: readonly Notification[]): Date | null {
  let newest: number | null = null;
  for (const notification of notifications) {
    if (notification.status !== 'NEW') continue;
    const time = Date.parse(notification.createdAt);
    if (Number.isNaN(time)) continue;
    if (newest === null || time > newest) newest = time;
  }
  return newest === null ? null : new Date(newest);
}

/**
 * Asks the server to count everything up to the newest unseen notification as seen. Not waited
 * for: a failure is only reported, and the rows keep their unseen look until reloaded.
 */
export function markNotificationsSeen(notifications: readonly Notification[]): void {
  const maxDate = newestUnseenTime(notifications);
  if (!maxDate) return;
  NotificationService.dismissAllNotifications({ maxDate }).catch((failure: unknown) =>
    Logger.error(failure, { tags: { feature: 'dismissNotifications' } }),
  );
}
