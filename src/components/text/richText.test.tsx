/*
 * Renders the text components and drives them with presses and layout events. A press runs through
 * the real span splitting and link clean-up, and is checked where it leaves: at the navigation
 * mocks, Linking.canOpenURL and inAppBrowser.open, which must be mock functions here. The second
 * half feeds line reports to both copies inside ExpandableText to decide whether "show more"
 * appears.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';

import { ExpandableText } from './ExpandableText';
import { SpannableTypography } from './SpannableTypography';

/**
 * Jest lifts the jest.mock calls above this constant, so the factory returns a function that reads
 * it at render time. The "mock" prefix is what lets a lifted factory refer to an outer variable.
 */
const mockMoves = { navigateToSearchResults: jest.fn(), navigateToProfile: jest.fn() };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockMoves }));
jest.mock('@/services/Logger', () => ({ Logger: { error: jest.fn() } }));

// This clears recorded calls but keeps implementations, so the "not called" checks do not see
// presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('SpannableTypography taps', () => {
  test('a link opens in the in-app browser when the system can open it', async () => {
    render(<SpannableTypography value="prints at (Shop.example.com/Prints)" />);
    fireEvent.press(screen.getByText('(Shop.example.com/Prints)'));
    // The press returns before canOpenURL has resolved, so the open call has to be waited for.
    await waitFor(() =>
      expect(inAppBrowser.open).toHaveBeenCalledWith(
        'https://Shop.example.com/Prints',
        expect.any(Object),
      ),
    );
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://Shop.example.com/Prints');
  });

  test('a link that the system cannot open does nothing', async () => {
    // The answer holds for one call; later tests get the usual one again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    render(<SpannableTypography value="see https://site.com" />);
    fireEvent.press(screen.getByText(' https://site.com'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(inAppBrowser.open).not.toHaveBeenCalled();
  });

  test.each([
    ['#landscape', 'navigateToSearchResults', 'landscape'],
    [' @demo', 'navigateToProfile', 'demo'],
    [' @Demo-Artist', 'navigateToProfile', 'Demo-Artist'],
  ] as const)('%j opens %s with %j', (span, move, word) => {
    render(<SpannableTypography value={`look #landscape @demo @Demo-Artist`} />);
    fireEvent.press(screen.getByText(span));
    expect(mockMoves[move]).toHaveBeenCalledWith(word);
  });

  // Finding the piece by its own text shows that it was split off as a span; the username check
  // then stops the tap.
  test.each([' @..x', ' @a.b', ' @x'])('the mention %j is no username and does nothing', (span) => {
    render(<SpannableTypography value={`hi${span}`} />);
    fireEvent.press(screen.getByText(span));
    expect(mockMoves.navigateToProfile).not.toHaveBeenCalled();
  });
});

describe('ExpandableText', () => {
  const lines = (count: number) => ({
    nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'line' })) },
  });

  function renderReporting(lineCount: number, numberOfLines?: number) {
    const onPressShowMore = jest.fn();
    render(
      <ExpandableText
        testID="post-text"
        value="a long text"
        numberOfLines={numberOfLines}
        onPressShowMore={onPressShowMore}
      />,
    );
    const [fullCopy, clampedCopy] = screen.getAllByText('a long text', {
      includeHiddenElements: true,
    });
    // A clamped copy cannot report more lines than its limit: with 5 lines clamped to 4 it reports
    // 4, which proves nothing, and the full copy's 5 sets the flag.
    fireEvent(clampedCopy, 'textLayout', lines(Math.min(lineCount, numberOfLines ?? lineCount)));
    fireEvent(fullCopy, 'textLayout', lines(lineCount));
    return { onPressShowMore, clampedCopy };
  }

  test.each([
    [3, 4, false],
    [4, 4, false],
    [5, 4, true],
    [9, undefined, false],
  ])('%i lines clamped to %s: "show more" shown %s', (lineCount, numberOfLines, shown) => {
    renderReporting(lineCount, numberOfLines);
    expect(screen.queryByText('show more') !== null).toBe(shown);
  });

  test('the visible copy is clamped, and "show more" runs onPressShowMore', () => {
    const { onPressShowMore, clampedCopy } = renderReporting(5, 4);
    expect(clampedCopy.props.numberOfLines).toBe(4);
    // The testID is taken out of the props that both copies share, so it marks the visible one.
    expect(screen.getByTestId('post-text')).toBe(clampedCopy);
    fireEvent.press(screen.getByText('show more'));
    expect(onPressShowMore).toHaveBeenCalledTimes(1);
  });
});
