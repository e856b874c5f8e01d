/*
 * Counts how often parts of the home screen are drawn, to guard against needless redraws. Mocks
 * wrap or replace three components so that each draw is noted in the shared mockDrawn. A test
 * shows the screen, notes a count, makes one change and compares. Each also checks that something
 * was really drawn or typed, since an unchanged count alone could mean that nothing happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { signIn } from '@/services/testing/contractRequests';
import { setUpStandIn } from '@/services/testing/standIn';
import { batch, feedActions, isNewUserActions } from '@/store';
import { makePost } from '@/store/testing/fixtures';

import { showHome } from './testing/showHome';

jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/navigation/useNavigation', () => require('@/pages/home/testing/navigationMock'));

// Each drawing of a card draws its header; each drawing of the quick-post box draws its field.
const mockDrawn = { cards: [] as string[], box: 0, welcome: 0 };
// The real header is still drawn; the wrapper only notes the post's id first, so an id appears
// once for each draw.
jest.mock('@/components/post/FeedItemHeader', () => {
  const actual = jest.requireActual('@/components/post/FeedItemHeader');
  return {
    FeedItemHeader: (props: ComponentProps<typeof actual.FeedItemHeader>) => {
      mockDrawn.cards.push(props.post.id);
      return <actual.FeedItemHeader {...props} />;
    },
  };
});
jest.mock('@/components/text/AutoCompleteTextInput', () => {
  const actual = jest.requireActual('@/components/text/AutoCompleteTextInput');
  return {
    AutoCompleteTextInput: (props: ComponentProps<typeof actual.AutoCompleteTextInput>) => {
      mockDrawn.box += 1;
      return <actual.AutoCompleteTextInput {...props} />;
    },
  };
});
// Replaced outright, as only the number of draws matters here.
jest.mock('./welcome/WelcomeUser', () => ({
  WelcomeUser: () => {
    mockDrawn.welcome += 1;
    return null;
  },
}));

setUpStandIn();

/** New posts put at the head of the For You feed in one store batch, where the list draws them. */
function addPage(ids: string[]) {
  // The posts go in before the ids that point to them, and the batch lets the list see both
  // changes together.
  act(() =>
    batch(() => {
      feedActions.addFeeds(ids.map((id) => makePost(id)));
      feedActions.addForYouFeeds({ type: 'PREPEND', data: ids });
    }),
  );
}

/**
 * Waits for the first cards, so that a count taken afterwards does not start from an empty feed.
 */
async function shownWithCards() {
  showHome();
  await waitFor(() => expect(mockDrawn.cards.length).toBeGreaterThan(0));
}

// The store outlives a single test, so the feed and the flag are put back. The counters come last,
// and mockDrawn itself is kept because the mocks hold on to it.
beforeEach(async () => {
  await signIn();
  feedActions.clearForYouFeed();
  isNewUserActions.updateIsNewUser(false);
  mockDrawn.cards = [];
  mockDrawn.box = 0;
  mockDrawn.welcome = 0;
});

test('typing in the quick-post box redraws no card', async () => {
  await shownWithCards();
  const cardsBefore = mockDrawn.cards.length;
  const field = screen.getByPlaceholderText("What's happening?");

  fireEvent(field, 'focus');
  for (const text of ['h', 'he', 'hey']) fireEvent.changeText(field, text);

  // "hey" has 3 characters. getByText throws when the counter is missing, so this proves that the
  // typing arrived.
  screen.getByText('3/5000');
  expect(mockDrawn.cards.length).toBe(cardsBefore);
});

test('a feed page does not redraw the quick-post box', async () => {
  await shownWithCards();
  const boxBefore = mockDrawn.box;

  addPage(['page-2-a', 'page-2-b']);

  // Proves that the new page was drawn, without which the next check would say little.
  expect(mockDrawn.cards).toContain('page-2-a');
  expect(mockDrawn.box).toBe(boxBefore);
});

test('the For You header is built again only when the new-user flag changes', async () => {
  isNewUserActions.updateIsNewUser(true);
  await shownWithCards();
  const builds = mockDrawn.welcome;
  expect(builds).toBeGreaterThan(0);

  addPage(['page-2-a']);
  // Another new-user action, one that leaves the flag itself alone, must not rebuild the header
  // either.
  act(() => isNewUserActions.updateHomeSettingsChecked(true));
  expect(mockDrawn.welcome).toBe(builds);

  // Separate act calls let the screen draw without the header in between. Within one call the flag
  // could end where it began, and no new draw would be counted.
  act(() => isNewUserActions.updateIsNewUser(false));
  act(() => isNewUserActions.updateIsNewUser(true));
  expect(mockDrawn.welcome).toBe(builds + 1);
});
