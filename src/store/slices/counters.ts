/*
 * Keeps two independent numbers, the unread messages and the notifications, each overwritten by
 * the payload of its own action. Both start at 0, return to it at sign-out and are not persisted
 * across restarts.
 */
import { createAction, createReducer, on } from '@/store/createAction';

export const UPDATE_UNREAD_MESSAGES_COUNT = 'UPDATE_UNREAD_MESSAGES_COUNT';
export const UPDATE_NOTIFICATION_COUNT = 'UPDATE_NOTIFICATION_COUNT';

export const UpdateUnreadMessagesCountAction = createAction<number>(UPDATE_UNREAD_MESSAGES_COUNT);
export const UpdateNotificationCountAction = createAction<number>(UPDATE_NOTIFICATION_COUNT);

// Callers compute the new value; nothing here adds to a counter.
export const unreadMessagesCountReducer = createReducer(0, [
  on(UpdateUnreadMessagesCountAction, (_state, count) => count),
]);

export const notificationCountReducer = createReducer(0, [
  on(UpdateNotificationCountAction, (_state, count) => count),
]);
