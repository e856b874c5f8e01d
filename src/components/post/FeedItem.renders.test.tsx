/*
 * Guards the memo comparison of FeedItem by counting which cards are drawn. The mocked header
 * notes the id of its post in a shared array each time it is drawn, and a test remembers the
 * array's length as a mark, causes an update and reads the ids added since. The array must be
 * emptied before each test, or earlier drawings would be counted again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { renderWithAppStore, resetAppStore } from '@/components/post/testing/renderWithAppStore';
import { PostService } from '@/services/PostService';
import { feedActions, useSelectForYouFeed } from '@/store';
import { makePost } from '@/store/testing/fixtures';
import type { PostRecord } from '@/utils/records';

import { FeedItem } from './FeedItem';

jest.mock('@/navigation/useNavigation', () => require('@/components/post/testing/navigationMock'));

// Counts the drawings of each card by the post it shows: the header is drawn with its card.
const mockDrawnPostIds: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The real header is still drawn, so its buttons keep working.
jest.mock('@/components/post/FeedItemHeader', () => {
  const actual = jest.requireActual('@/components/post/FeedItemHeader');
  return {
    FeedItemHeader: (props: ComponentProps<typeof actual.FeedItemHeader>) => {
      mockDrawnPostIds.push(props.post.id);
      return <actual.FeedItemHeader {...props} />;
    },
  };
});

const POST_COUNT = 500;
/**
 * The like counts run 0, 1, 2 and repeat; p250 starts with 250 % 3 = 1.
 */
const posts = Array.from({ length: POST_COUNT }, (_, index) =>
  makePost(`p${index}`, { likeCounter: index % 3 }),
);

const renderCard: ListRenderItem<PostRecord> = ({ item }) => (
  <FeedItem data={item} containerWidth={300} />
);

/** A plain list of cards over the For You feed of the store, every row drawn. */
function StoredFeed() {
  const feed = useSelectForYouFeed();
  return (
    <FlatList
      data={feed}
      keyExtractor={(post) => post.id}
      renderItem={renderCard}
      initialNumToRender={POST_COUNT}
      windowSize={POST_COUNT}
    />
  );
}

/**
 * The set drops repeats, so it tells which cards were drawn, not how often.
 */
const drawnSince = (mark: number) => new Set(mockDrawnPostIds.slice(mark));

beforeEach(() => {
  resetAppStore();
  // Emptied in place, because the mocked header holds on to this very array.
  mockDrawnPostIds.length = 0;
});

describe('FeedItem redraws', () => {
  test('a like on one card of a 500-post feed redraws that card only', async () => {
    // The stub lets the like succeed without calling the real service.
    jest.spyOn(PostService, 'likePost').mockResolvedValue(true);
    feedActions.addFeeds(posts);
    // The For You feed takes only ids; the records themselves go in through addFeeds.
    feedActions.addForYouFeeds({ type: 'APPEND', data: posts.map((post) => post.id) });
    renderWithAppStore(<StoredFeed />);
    expect(drawnSince(0).size).toBe(POST_COUNT);

    const mark = mockDrawnPostIds.length;
    // Each full card has one Like button, so index 250 belongs to p250. The async act also lets
    // the promise of the like settle before the check.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Like')[250]));

    expect(drawnSince(mark)).toEqual(new Set(['p250']));
    // Drawing 500 full cards takes a few seconds in Jest.
  }, 60_000);

  test('new callbacks alone do not redraw a card, which keeps calling its first ones', () => {
    const post = makePost('c1', { likeCounter: 1 });
    const firstMore = jest.fn();
    const laterMore = jest.fn();
    const { rerender } = renderWithAppStore(<FeedItem data={post} onMorePressed={firstMore} />);
    const mark = mockDrawnPostIds.length;

    // The copy is a new object with the same JSON text, so the comparison reports equal props and
    // laterMore never reaches the card.
    rerender(<FeedItem data={{ ...post }} onMorePressed={laterMore} />);
    expect(drawnSince(mark).size).toBe(0);
    fireEvent.press(screen.getByLabelText('More options'));
    expect(firstMore).toHaveBeenCalled();
    expect(laterMore).not.toHaveBeenCalled();

    // The changed count alters the JSON text, so the card is drawn again.
    rerender(<FeedItem data={{ ...post, likeCounter: 2 }} onMorePressed={laterMore} />);
    expect(drawnSince(mark)).toEqual(new Set(['c1']));
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('a new width redraws the card', () => {
    const post = makePost('w1');
    const { rerender } = renderWithAppStore(<FeedItem data={post} containerWidth={300} />);
    const mark = mockDrawnPostIds.length;

    // The data is the same object, so 300 against 280 is the only difference that can cause the
    // drawing.
    rerender(<FeedItem data={post} containerWidth={280} />);

    expect(drawnSince(mark)).toEqual(new Set(['w1']));
  });
});
