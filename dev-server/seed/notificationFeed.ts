import type { NotificationRecord } from '../model';

import { demoNotification, type NotificationSeed } from './demoNotification';

type FeedSeed = [id: string, ...notification: NotificationSeed];

/** Never seeded: a notification about a post that is gone carries its id but no post. */
export const GONE_POST_ID = '1599';

/**
 * More than two pages of the demo account's notifications together with the social seed: every
 * type, one the app does not know, portfolio posts with covers and a like of a post that is gone.
 */
const FEED: FeedSeed[] = [
  ['1510', 'POST_LIKE', 'noor', 1, false, '102', undefined, 'Harbour study, finished at last.'],
  ['1511', 'NEW_FOLLOWER', 'noor', 3, false],
  ['1512', 'REPOST', 'aiko', 4, false, '102'],
  ['1513', 'NEW_COMMENT', 'rafael', 6, false, '127', '509', 'Great light.'],
  ['1514', 'NEW_POST', 'aiko', 8, false, '104', undefined, 'Little delivery robot.'],
  ['1515', 'PROFILE_VISIT', 'lena', 12, false],
  ['1516', 'POST_LIKE', 'lena', 30, true, GONE_POST_ID],
  ['1517', 'COMMENT_LIKE', 'tomas', 50, true, '119', '513', '@lena good call.'],
  ['1518', 'MENTIONED', 'mira', 80, true, '121', '515', '@demo you would like these.'],
  ['1519', 'POST_LIKE', 'kai', 100, true, '127', undefined, 'Cliffs in late autumn.'],
  ['1520', 'NEW_FOLLOWER', 'lena', 120, true],
  ['1521', 'REPOST', 'noor', 220, true, '127'],
  ['1522', 'POST_LIKE', 'mira', 240, true, '101', undefined, 'First light over the river.'],
  ['1523', 'NEW_COMMENT', 'kai', 260, true, '127', '510', 'follow me'],
];

export const seedNotificationFeed = (now: number): NotificationRecord[] =>
  FEED.map(([id, ...notification]) => demoNotification(now, id, notification));
