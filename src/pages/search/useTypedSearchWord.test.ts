/*
 * Runs the hook on fake timers through lists of typed texts and waits, and compares the word it
 * holds after each step. This covers the debounce, the trimming, the two-letter minimum and the
 * direct setter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS, useTypedSearchWord } from './useTypedSearchWord';

// A null text only waits.
type Step = [text: string | null, waitMs: number];

/**
 * Gives one word per step, read after that step's wait, so a row's expected list is as long as its
 * steps.
 */
function typeSteps(steps: Step[]) {
  const onCleared = jest.fn();
  const { result } = renderHook(() => useTypedSearchWord(onCleared));
  const words: string[] = [];
  for (const [text, waitMs] of steps) {
    if (text !== null) act(() => result.current.onTextChanged(text));
    act(() => jest.advanceTimersByTime(waitMs));
    words.push(result.current.searchWord);
  }
  return { words, onCleared, result };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the typed search word', () => {
  // In the restart row, 1800 ms have passed after the second step but only 900 since "cats", so
  // the word is still empty; the last 100 complete the second. In the cancel row, "ca" would be
  // due 500 ms into the second step, so an uncancelled timer would show up there.
  test.each<[string, Step[], string[]]>([
    ['two letters, a second later', [['ra', SEARCH_DEBOUNCE_MS]], ['ra']],
    ['not before the second is up', [['ra', SEARCH_DEBOUNCE_MS - 1]], ['']],
    ['trimmed', [['  ra  ', SEARCH_DEBOUNCE_MS]], ['ra']],
    ['one letter never', [[' r ', SEARCH_DEBOUNCE_MS * 2]], ['']],
    [
      'a fourth letter within the second restarts the wait',
      [
        ['cat', 900],
        ['cats', 900],
        [null, 100],
      ],
      ['', '', 'cats'],
    ],
    [
      'dropping to one letter cancels the pending word',
      [
        ['ca', 500],
        ['c', SEARCH_DEBOUNCE_MS],
      ],
      ['', ''],
    ],
  ])('%s', (_, steps, words) => {
    expect(typeSteps(steps).words).toEqual(words);
  });

  test('a short text empties the word at once and reports it', () => {
    const { words, onCleared } = typeSteps([
      ['ink', SEARCH_DEBOUNCE_MS],
      ['i', 0],
    ]);
    expect(words).toEqual(['ink', '']);
    // One call in total: "ink" is long enough and reports nothing, only "i" does.
    expect(onCleared).toHaveBeenCalledTimes(1);
  });

  test('a word set directly applies at once, untrimmed', () => {
    // With no steps the helper just mounts the hook.
    const { result } = typeSteps([]);
    act(() => result.current.setSearchWord(' k'));
    expect(result.current.searchWord).toBe(' k');
  });
});
