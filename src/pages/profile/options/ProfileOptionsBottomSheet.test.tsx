/*
 * Checks which rows the options sheet lists, and in which order, for different viewers and shown
 * users. Each case puts the viewer in the store, opens the sheet with a user and compares the
 * drawn texts with the expected list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import type { User } from '@/utils/records';

import {
  ProfileOptionsBottomSheet,
  type ProfileOptionHandlers,
  type ProfileOptionsBottomSheetHandle,
} from './ProfileOptionsBottomSheet';

jest.mock('@/components/feed/ContentSizedSheet', () =>
  require('@/components/feed/testing/contentSizedSheetMock'),
);

const handlers = new Proxy({} as ProfileOptionHandlers, { get: () => jest.fn() });

/**
 * The viewer always has id 1, so a shown user with id 1 is the viewer's own profile and id 4 is
 * somebody else's.
 */
function openSheet(viewerIsAdmin: boolean, shown: User) {
  userActions.updateCurrentUser(makeUser('1', { slug: 'demo', admin: viewerIsAdmin }));
  const sheet = createRef<ProfileOptionsBottomSheetHandle>();
  render(
    <Provider store={store}>
      <ProfileOptionsBottomSheet ref={sheet} {...handlers} />
    </Provider>,
  );
  act(() => sheet.current?.open({ user: shown }));
}

/**
 * The pattern matches any text that is not empty, so a label at the right of a row is listed too:
 * `Timeline` is the current view, not a row.
 */
const titles = () => screen.getAllByText(/./).map((node) => node.props.children as string);

describe('ProfileOptionsBottomSheet rows', () => {
  const OTHER_ROWS = ['Copy Link', 'Mute User', 'Report User', 'Block User'];
  // The first case is an administrator on their own profile, which shows that the moderation rows
  // stay away there.
  test.each([
    {
      viewer: 'own, administrator',
      admin: true,
      user: makeUser('1', { slug: 'demo', defaultView: 'POSTS' }),
      rows: ['Copy Link', 'Reorder Portfolio', 'Profile Page Display', 'Timeline'],
    },
    { viewer: 'other', admin: false, user: makeUser('4', { slug: 'tomas' }), rows: OTHER_ROWS },
    {
      viewer: 'other, muted and blocked',
      admin: false,
      user: makeUser('4', { slug: 'tomas', isMuted: true, isBlocked: true }),
      rows: ['Copy Link', 'Unmute User', 'Report User', 'Unblock User'],
    },
    {
      viewer: 'administrator',
      admin: true,
      user: makeUser('4', { slug: 'tomas' }),
      rows: ['Copy Link', 'Mute User', 'Blacklist', 'Report User', 'Block User', 'Suspend User'],
    },
    {
      viewer: 'administrator, hidden and suspended',
      admin: true,
      user: makeUser('4', { slug: 'tomas', hidePosts: true, suspended: true }),
      rows: ['Copy Link', 'Mute User', 'Whitelist', 'Report User', 'Block User', 'Unsuspend User'],
    },
  ])('$viewer', ({ admin, user, rows }) => {
    openSheet(admin, user);
    expect(titles()).toEqual(rows);
  });
});
