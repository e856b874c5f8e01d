/*
 * Checks the texts and buttons of the empty and error views, rendered on their own without a list.
 * The tables cover absent, empty and given texts, and the remaining tests cover when a button is
 * drawn and what pressing it does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Empty } from './Empty';
import { Error as ErrorView } from './Error';

describe('Empty', () => {
  // Only an absent or empty text falls back to the default; a single space counts as text. The
  // identity normalizer is needed for that case, since the default one trims the space away before
  // matching.
  test.each([
    [undefined, 'Nothing to display'],
    ['', 'Nothing to display'],
    [' ', ' '],
    ['No followers yet', 'No followers yet'],
  ])('emptyText %j shows %j', (emptyText, shown) => {
    render(<Empty emptyText={emptyText} />);
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  // The handler alone draws no button; the label decides.
  test('a button only with a label, running onButtonClicked', () => {
    const onButtonClicked = jest.fn();
    const { rerender } = render(<Empty onButtonClicked={onButtonClicked} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Empty buttonText="Explore" onButtonClicked={onButtonClicked} />);
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(onButtonClicked).toHaveBeenCalledTimes(1);
  });
});

describe('Error', () => {
  // Empty strings must behave like absent ones, so the view's fallbacks use `||`; with `??` the
  // second case would show blank texts.
  test.each([
    [{}, ['Oops!', 'An unknown error has occurred', 'Retry']],
    [
      { title: '', description: '', buttonText: '' },
      ['Oops!', 'An unknown error has occurred', 'Retry'],
    ],
    [
      { title: 'Sorry', description: 'Network error', buttonText: 'Again' },
      ['Sorry', 'Network error', 'Again'],
    ],
  ])('texts of %j', (props, texts) => {
    render(<ErrorView {...props} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  test('the button is drawn without a handler and then does nothing', () => {
    render(<ErrorView />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))).not.toThrow();
  });
});
