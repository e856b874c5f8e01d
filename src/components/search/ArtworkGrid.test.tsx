/*
 * Checks how much drawing the artwork grid does, by counting renders of a mocked image and the
 * tiles mounted for long lists.
 */
import { render, screen } from '@testing-library/react-native';

import { makePost } from '@/store/testing/fixtures';
import type { PostRecord } from '@/utils/records';

import { ArtworkGrid } from './ArtworkGrid';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
const mockImageRenders = jest.fn();
jest.mock('expo-image', () => ({
  Image: ({ source }: { source: { uri: string } }) => {
    mockImageRenders(source.uri);
    return null;
  },
}));

beforeEach(() => mockImageRenders.mockClear());

// A fresh record for every post on every call, as each fetched page brings.
const posts = (count: number): PostRecord[] =>
  Array.from({ length: count }, (_, index) =>
    makePost(`g${index}`, { coverImage: `covers/g${index}.png` }),
  );

/**
 * Both callbacks are new on every call, so a rerender also tests that changed callbacks redraw no
 * tile.
 */
const grid = (data: PostRecord[]) => (
  <ArtworkGrid
    data={data}
    tileSize={120}
    onItemPressed={jest.fn()}
    isLoading={false}
    fetchMore={jest.fn()}
    emptyProps={{}}
  />
);

/**
 * The slash and the extension keep g1 from also counting g10 or g11.
 */
const rendersOf = (postId: string) =>
  mockImageRenders.mock.calls.filter(([uri]) => String(uri).endsWith(`/covers/${postId}.png`))
    .length;

describe('the artwork grid', () => {
  test('a new page draws no tile of the pages before it again', () => {
    const { rerender } = render(grid(posts(30)));
    const drawnFirst = screen.getAllByTestId(/^artwork-/).map((tile) => tile.props.testID);

    rerender(grid(posts(60)));

    // Without this check, an empty grid would pass the loop below.
    expect(drawnFirst.length).toBeGreaterThan(0);
    for (const testID of drawnFirst) {
      expect(rendersOf(testID.replace('artwork-', ''))).toBe(1);
    }
  });

  test('a thousand posts mount only a window of tiles', () => {
    render(grid(posts(1000)));
    const mounted = screen.getAllByTestId(/^artwork-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
