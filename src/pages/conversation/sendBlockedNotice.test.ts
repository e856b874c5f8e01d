/*
 * Runs `sendBlockedNotice` through a table of users, viewer settings and conversation permissions,
 * and compares the exact text or null. Apart from the row on precedence, each blocking case
 * switches on a single reason, so a failure points at one condition.
 */
import { makeUser } from '@/store/testing/fixtures';
import type { DmSetting, User } from '@/utils/records';

import { sendBlockedNotice } from './sendBlockedNotice';

/**
 * The flags are spread last, so a case can override the slug that the expected texts rely on.
 */
const ann = (flags: Partial<User> = {}) => makeUser('u-ann', { slug: 'ann', ...flags });
const UNABLE = 'You are currently unable to send a message to @ann';

describe('why no message can be sent', () => {
  // In the last row the false permission blocks, not the unknown user: undefined with 'EVERYONE'
  // and true would give null.
  test.each<[string, User | undefined, DmSetting, boolean, string | null]>([
    ['nothing stands in the way', ann(), 'EVERYONE', true, null],
    [
      'the viewer has messages closed',
      ann(),
      'CLOSED',
      true,
      'You have Direct Messaging disabled.',
    ],
    [
      'closed wins over a block of the viewer',
      ann({ isBlocked: true }),
      'CLOSED',
      true,
      'You have Direct Messaging disabled.',
    ],
    [
      'the viewer blocked them',
      ann({ isBlocked: true }),
      'EVERYONE',
      true,
      'You have blocked @ann.',
    ],
    ['they block the viewer', ann({ isBlocking: true }), 'EVERYONE', true, UNABLE],
    ['they are banned', ann({ banned: true }), 'FOLLOW_ONLY', true, UNABLE],
    ['they are suspended', ann({ suspended: true }), 'EVERYONE', true, UNABLE],
    ['the conversation allows no messages', ann(), 'EVERYONE', false, UNABLE],
    [
      'the other party is not known',
      undefined,
      'EVERYONE',
      false,
      'You are currently unable to send a message to @',
    ],
  ])('%s', (_case, other, setting, allowDms, expected) => {
    expect(sendBlockedNotice(other, setting, allowDms)).toBe(expected);
  });
});
