import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestRecorder, signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { feedActions, isNewUserActions, store } from '@/store';

import { moves } from './testing/navigationMock';
import { showHome } from './testing/showHome';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
// The real sheet never lays out here; its content is what these tests read.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/navigation/useNavigation', () => require('@/pages/home/testing/navigationMock'));

const standIn = setUpStandIn();
const recorder = requestRecorder(standIn);

const feedCalls = async () =>
  (await recorder.calls()).filter((call) => call.startsWith('POST feed/'));

// The store is shared by the tests here, so posts left by one test would still be in the feeds
// when the next one renders.
beforeEach(async () => {
  jest.clearAllMocks();
  await signIn();
  feedActions.clearForYouFeed();
  feedActions.clearFollowingFeed();
  await recorder.start();
});

test('opening asks the For You feed once; Following only when its tab opens', async () => {
  showHome();

  // The whole list is compared, so a repeated request or an early one for Following fails the test
  // as well.
  await waitFor(async () => expect(await feedCalls()).toEqual(['POST feed/forYou?take=10&skip=0']));
  expect(await screen.findAllByLabelText('More options')).not.toHaveLength(0);

  fireEvent.press(screen.getByText('Following'));

  await waitFor(async () =>
    expect(await feedCalls()).toEqual([
      'POST feed/forYou?take=10&skip=0',
      'POST feed/following?take=10&skip=0',
    ]),
  );
});

test('the settings button opens the feed settings and ticks the first step of the welcome checklist', () => {
  // Set to false first, so the true read at the end comes from the press and not from an earlier
  // state.
  isNewUserActions.updateHomeSettingsChecked(false);
  showHome();

  fireEvent.press(screen.getByLabelText('Feed settings'));

  screen.getByText('Choose how you’d like your feed to look like:');
  expect(store.getState().isNewUser.homeSettingsChecked).toBe(true);
});

test('the floating button opens the composer on its text', () => {
  showHome();

  fireEvent.press(screen.getByLabelText('Create post'));

  expect(moves.navigateToCreatePost).toHaveBeenCalledWith({ shouldOpenGallery: false });
});
