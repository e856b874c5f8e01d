/*
 * Renders the tab bar alone in a navigation container, with placeholder pages, and checks its
 * behaviour through the navigation state and the accessibility labels. Tests move either by
 * pressing a tab or through `navigationRef`, and feed badges and the current user by dispatching
 * to the real store.
 */
import { NavigationContainer, TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import { entriesUnder, focusedPath } from '@/navigation/testing/treeState';
import {
  DeleteAccessTokenAction,
  UpdateCurrentUserAction,
  UpdateNotificationCountAction,
  UpdateUnreadMessagesCountAction,
  store,
} from '@/store';
import { makeUser } from '@/store/testing/fixtures';

import { BottomNavigationBar } from './BottomTabs';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// The shell's own behaviour, whatever the pages it hosts.
jest.mock('@/navigation/screens', () => require('@/navigation/testing/placeholderScreens'));

function renderTabs() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <BottomNavigationBar />
      </NavigationContainer>
    </Provider>,
  );
}

const pressTab = (label: string) => fireEvent.press(screen.getByLabelText(label));

// The store is one module-wide object shared by the tests, so each starts by removing the token.
beforeEach(() => store.dispatch(DeleteAccessTokenAction()));

test('starts on Home; the other tabs come into being at their first visit', () => {
  renderTabs();
  expect(focusedPath()).toEqual(['BottomHome', 'Home']);
  // An empty list means the tab's own stack has not been mounted yet; the press below creates it.
  expect(entriesUnder('BottomSearch')).toEqual([]);

  pressTab('Explore');
  expect(focusedPath()).toEqual(['BottomSearch', 'BottomSearchIndex']);
});

test('a page pushed in a tab is still there after visiting another tab', () => {
  renderTabs();
  act(() => navigationRef.navigate('BottomHome', { screen: 'Jobs' }));

  pressTab('Messages');
  pressTab('Home');

  // Leaving the tab must not reset its stack: "Jobs" is still focused, with "Home" beneath it to
  // go back to.
  expect(focusedPath()).toEqual(['BottomHome', 'Jobs']);
  expect(entriesUnder('BottomHome').map(({ name }) => name)).toEqual(['Home', 'Jobs']);
});

test('a first jump to the notifications tab hands its tab to the notifications page', () => {
  renderTabs();
  // What the notifications route function sends.
  act(() => navigationRef.dispatch(TabActions.jumpTo('BottomNotifications', { tab: '2' })));

  // The tab was never visited, so its stack is created by this jump, and its first page must
  // receive the tab's `{ tab: '2' }` instead of starting without parameters.
  expect(entriesUnder('BottomNotifications')).toEqual([
    { name: 'Notifications', params: { tab: '2' } },
  ]);
});

// The rows sit on the limits: 0 draws no badge, 1 and 99 are shown exactly, and from 100 on the
// text stays "99+".
test.each([
  [0, 0, [null, null]],
  [1, 99, ['1', '99']],
  [100, 250, ['99+', '99+']],
])('badges for %i unread messages and %i notifications: %j', (unread, notifications, shown) => {
  store.dispatch(UpdateUnreadMessagesCountAction(unread));
  store.dispatch(UpdateNotificationCountAction(notifications));
  renderTabs();

  // The kit draws each icon twice, selected and not, and cross-fades between them.
  const badgeOf = (label: string) =>
    within(screen.getByLabelText(label)).queryAllByText(/^\d+\+?$/)[0]?.props.children ?? null;
  expect([badgeOf('Messages'), badgeOf('Notifications')]).toEqual(shown);
});

test('the Profile tab shows only its bar until the current user is in the store', () => {
  renderTabs();
  pressTab('Profile');
  expect(screen.getByLabelText('Open menu')).toBeTruthy();
  // The menu button above proves that the tab did open, so the missing page is due to the absent
  // user.
  expect(screen.queryByText(/^UserProfile/)).toBeNull();

  act(() => {
    store.dispatch(UpdateCurrentUserAction(makeUser('1', { slug: 'ann' })));
  });
  expect(screen.getByText('UserProfile ann')).toBeTruthy();
});
