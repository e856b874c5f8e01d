/*
 * Renders the drawer with the real store and checks its entries, its moves, the help group and a
 * cancelled log-out. Navigation is replaced by one shared set of mocks, and the donation switch by
 * a value that each render sets. `renderDrawer` returns the `onClose` mock, which lets a test
 * check that the drawer closes as well as where the press leads.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { inAppBrowser } from '@/platform/inAppBrowser';
import { AuthService } from '@/services/AuthService';
import { DeleteAccessTokenAction, UpdateCurrentUserAction, store } from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import { colors_dark } from '@/theme';

import { DrawerComponent } from './DrawerComponent';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories use only outside variables named this way.
 */
const mockMoves = {
  navigateToSettings: jest.fn(),
  navigateToInvites: jest.fn(),
  navigateToBookmarks: jest.fn(),
  navigateToObrel: jest.fn(),
  navigateToJobs: jest.fn(),
  navigateToFAQ: jest.fn(),
  navigateToProfile: jest.fn(),
};
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));
const mockDonations = { offered: false };
jest.mock('@/platform/donations', () => ({
  // A getter, so the value is looked up at each use; a plain property would keep what it was when
  // the module was first loaded.
  get OFFERS_DONATIONS() {
    return mockDonations.offered;
  },
}));

const ENTRIES_BEFORE_LOG_OUT = [
  'Settings',
  'Invite a Friend',
  'Bookmarks',
  'Obrel',
  'Blog',
  'Jobs',
  'Help & FAQs',
  'Log Out',
];

function renderDrawer(offersDonations = false) {
  // Must be set before rendering, since the drawer picks its entries on its first render and keeps
  // them.
  mockDonations.offered = offersDonations;
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <DrawerComponent onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

/**
 * Reads the first text inside each button, top to bottom. Icon-only buttons such as "Close menu"
 * have no text and are filtered out, and dividers are not buttons, so the entry names remain.
 */
const labelsOfRows = () =>
  screen
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children)
    .filter((label) => typeof label === 'string');

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by the whole file, so what one test dispatches would otherwise reach the
  // next.
  store.dispatch(DeleteAccessTokenAction());
});

test.each<[string, boolean, string[]]>([
  ['iOS', false, ENTRIES_BEFORE_LOG_OUT],
  ['Android and the web', true, [...ENTRIES_BEFORE_LOG_OUT, 'Buy Us a Coffee']],
])('the entries on %s', (_where, offersDonations, entries) => {
  renderDrawer(offersDonations);
  expect(labelsOfRows()).toEqual(entries);
});

test('the signed-in user opens their own profile, the drawer closing first', () => {
  store.dispatch(UpdateCurrentUserAction(makeUser('1', { slug: 'ann', name: 'Ann Lee' })));
  const onClose = renderDrawer();

  fireEvent.press(screen.getByText('View Profile'));

  expect(screen.getByText('Ann Lee')).toBeTruthy();
  expect(onClose).toHaveBeenCalled();
  expect(mockMoves.navigateToProfile).toHaveBeenCalledWith('ann');
  // Jest numbers calls across all mocks with one counter, so a lower number means an earlier call,
  // even between two different mocks.
  expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
    mockMoves.navigateToProfile.mock.invocationCallOrder[0],
  );
});

test.each<[string, () => jest.Mock]>([
  ['Settings', () => mockMoves.navigateToSettings],
  ['Invite a Friend', () => mockMoves.navigateToInvites],
  ['Bookmarks', () => mockMoves.navigateToBookmarks],
  ['Obrel', () => mockMoves.navigateToObrel],
  ['Jobs', () => mockMoves.navigateToJobs],
  ['Frequently Asked Questions', () => mockMoves.navigateToFAQ],
])('"%s" closes the drawer and moves to its page', (label, move) => {
  const onClose = renderDrawer();
  // Opened for every row because "Frequently Asked Questions" is drawn only inside the group. The
  // count of one `onClose` call below also shows that opening the group leaves the drawer open.
  fireEvent.press(screen.getByText('Help & FAQs'));

  fireEvent.press(screen.getByText(label));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(move()).toHaveBeenCalledTimes(1);
});

test('"Blog" opens in the in-app browser', () => {
  renderDrawer();
  fireEvent.press(screen.getByText('Blog'));
  expect(inAppBrowser.isAvailable).toHaveBeenCalled();
});

test('"Help & FAQs" opens its group and greys its label while open', () => {
  renderDrawer();
  // "Contact Support" occurs only inside the group, so its absence shows that the group is closed.
  expect(screen.queryByText('Contact Support')).toBeNull();
  expect(screen.getByText('Help & FAQs')).toHaveStyle({ color: colors_dark.text });

  fireEvent.press(screen.getByText('Help & FAQs'));

  // "About" stands in the footer too.
  expect(screen.getAllByText('About')).toHaveLength(2);
  expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  expect(screen.getByText('Contact Support')).toBeTruthy();
  expect(screen.getByText('Help & FAQs')).toHaveStyle({ color: colors_dark.gray2 });
});

test('"Log Out" then "Cancel" closes the dialog and sends nothing', () => {
  const logout = jest.spyOn(AuthService, 'logout');
  renderDrawer();

  fireEvent.press(screen.getByText('Log Out'));
  fireEvent.press(screen.getByText('Cancel'));

  expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  expect(logout).not.toHaveBeenCalled();
});
