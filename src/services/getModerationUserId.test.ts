/*
 * Checks which account getModerationUserId names: the build key until a configuration is stored,
 * then the configured id, with the build key again when that id is empty or missing.
 */
import { PUBLIC_SUPPORT_USER_ID } from '@/constants';
import { initWebConfig, store } from '@/store';
import type { WebConfig } from '@/utils/records';

import { getModerationUserId } from './getModerationUserId';

describe('getModerationUserId', () => {
  // Has to stay first: the rows below dispatch into the same store, and nothing here resets it.
  test('before any configuration arrives, reports go to the build key', () => {
    expect(getModerationUserId()).toBe(PUBLIC_SUPPORT_USER_ID);
  });

  test.each<[string, WebConfig, string]>([
    ['the configured account', { moderationUserId: 'mod-42' }, 'mod-42'],
    ['the build key for an empty id', { moderationUserId: '' }, PUBLIC_SUPPORT_USER_ID],
    ['the build key for a missing id', { featuredExploreHashtag: 'ink' }, PUBLIC_SUPPORT_USER_ID],
  ])('gives %s', (_case, config, expected) => {
    store.dispatch(initWebConfig(config));

    expect(getModerationUserId()).toBe(expected);
  });
});
