/*
 * Checks the two search tiles through what they render and what a press calls. The image component
 * is replaced by a mock that records its props, so its call count tells how often a cover tile was
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makePost } from '@/store/testing/fixtures';

import { ArtworkItem } from './ArtworkItem';
import { DummySearchBox } from './DummySearchBox';

/**
 * The "mock" prefix lets the factory below use this variable although Jest hoists jest.mock above
 * the imports.
 */
const mockImageRenders = jest.fn();
jest.mock('expo-image', () => ({
  Image: (props: unknown) => {
    mockImageRenders(props);
    return null;
  },
}));

beforeEach(() => mockImageRenders.mockClear());

describe('ArtworkItem', () => {
  test('shows the cover at the tile width and hands the post to a press', () => {
    const post = makePost('7', { coverImage: 'covers/7.png' });
    const onItemPressed = jest.fn();
    render(<ArtworkItem data={post} size={120} onItemPressed={onItemPressed} />);
    expect(mockImageRenders.mock.lastCall[0].source.uri).toContain('covers/7.png');
    fireEvent.press(screen.getByTestId('artwork-7'));
    expect(onItemPressed).toHaveBeenCalledWith(post);
  });

  // The last number counts both draws together. Three likes leave cover and size equal, so the
  // memo comparison skips the second draw and the count stays at 1; a size of 90 after 120 gives
  // 2.
  test.each([
    ['a new record with the same cover', { likes: 3 }, 120, 1],
    ['a new cover', { coverImage: 'covers/other.png' }, 120, 2],
    ['a new size', {}, 90, 2],
  ])('redraws only for its picture or size: %s', (_, change, size, renders) => {
    const { rerender } = render(
      <ArtworkItem data={makePost('7', { coverImage: 'covers/7.png' })} size={120} />,
    );
    rerender(
      <ArtworkItem data={makePost('7', { coverImage: 'covers/7.png', ...change })} size={size} />,
    );
    expect(mockImageRenders).toHaveBeenCalledTimes(renders);
  });
});

describe('DummySearchBox', () => {
  test('shows its text read-only and a tap anywhere calls onClick', () => {
    const onClick = jest.fn();
    render(<DummySearchBox value="cats" placeholder="Search" onClick={onClick} />);
    expect(screen.getByDisplayValue('cats').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
