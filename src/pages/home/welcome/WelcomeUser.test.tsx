/*
 * Renders the welcome card with the app's store and checks that its boxes and the `isNewUser`
 * flags follow each other. Taps are judged by the flags, and flag changes by the boxes. Navigation
 * and the bottom sheet are mocked, so the links are judged by a recorded call and by the sheet's
 * text. The store outlives a single test, so `beforeEach` sets the user and the flags anew.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';

import { isNewUserActions, store, userActions } from '@/store';
import { makeUser } from '@/store/testing/fixtures';
import type { NewUserFlags } from '@/utils/records';

import { WelcomeUser } from './WelcomeUser';

// The real sheet never lays out here; its content is what these tests read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
const mockMoves = { navigateToExplore: jest.fn() };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));

const SHEET_TEXT = 'Choose how you’d like your feed to look like:';
/**
 * A function, so that each use reads the state as it is after the latest press.
 */
const flags = () => store.getState().isNewUser;

function showCard() {
  render(
    <Provider store={store}>
      <PortalProvider>
        <WelcomeUser />
      </PortalProvider>
    </Provider>,
  );
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });

beforeEach(() => {
  jest.clearAllMocks();
  userActions.updateCurrentUser(makeUser('1', { slug: 'demo' }));
  isNewUserActions.updateIsNewUser(true);
  isNewUserActions.updateHomeSettingsChecked(false);
  isNewUserActions.updateExploreVisitChecked(false);
  isNewUserActions.updateFollowUserChecked(false);
});

test('greets the user by username with every step open', () => {
  showCard();

  screen.getByText('Welcome to Vesk,\n @demo!', { normalizer: (text) => text });
  screen.getByText('Thank you for joining our beta! ✨');
  for (const label of ['Customize your home feed', 'Visit Explore', 'Follow someone']) {
    expect(box(label)).not.toBeChecked();
  }
});

describe.each<{ label: string; flag: keyof NewUserFlags; set: (value: boolean) => void }>([
  {
    label: 'Customize your home feed',
    flag: 'homeSettingsChecked',
    set: isNewUserActions.updateHomeSettingsChecked,
  },
  {
    label: 'Visit Explore',
    flag: 'exploreVisitChecked',
    set: isNewUserActions.updateExploreVisitChecked,
  },
  {
    label: 'Follow someone',
    flag: 'followUserChecked',
    set: isNewUserActions.updateFollowUserChecked,
  },
])('the "$label" box', ({ label, flag, set }) => {
  test('a tap sets its flag either way', () => {
    showCard();

    fireEvent.press(box(label));
    expect(flags()[flag]).toBe(true);
    // The second press starts from a ticked box, so it proves that a tap toggles the flag rather
    // than just setting it.
    fireEvent.press(box(label));
    expect(flags()[flag]).toBe(false);
  });

  test('follows its flag when it changes elsewhere', () => {
    showCard();

    // This change comes from outside a fired event, so `act` is needed to apply the re-render
    // before the box is read.
    act(() => set(true));

    expect(box(label)).toBeChecked();
  });
});

test("the first link opens the card's own feed settings and ticks its row", () => {
  showCard();
  // Rules out that the sheet's text was there before the link was pressed.
  expect(screen.queryByText(SHEET_TEXT)).toBeNull();

  fireEvent.press(screen.getByRole('link', { name: /Home Feed Settings/ }));

  screen.getByText(SHEET_TEXT);
  expect(flags().homeSettingsChecked).toBe(true);
});

test('the Explore link only jumps there', () => {
  showCard();

  fireEvent.press(screen.getByRole('link', { name: /Explore/ }));

  expect(mockMoves.navigateToExplore).toHaveBeenCalledTimes(1);
  // With navigation mocked, nothing but the card could set the flag here, and the link must leave
  // it alone.
  expect(flags().exploreVisitChecked).toBe(false);
});

test.each(['Close welcome message', 'Dismiss message'])(
  '"%s" ends the card and leaves the steps alone',
  (name) => {
    // One step is ticked beforehand, so comparing all four flags would reveal a dismissal that
    // reset the steps or ticked them all.
    isNewUserActions.updateFollowUserChecked(true);
    showCard();

    fireEvent.press(screen.getByRole('button', { name }));

    expect(flags()).toEqual({
      isNewUser: false,
      homeSettingsChecked: false,
      exploreVisitChecked: false,
      followUserChecked: true,
    });
  },
);
