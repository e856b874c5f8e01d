import { useCallback, useState } from 'react';

import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';

export const SEARCH_DEBOUNCE_MS = 1000;
// A single letter matches nearly everyone: typing searches from two.
const MIN_TYPED_LENGTH = 2;

/**
 * The word whose people are listed. Typing sets it to the trimmed text a second after the last
 * change; text shorter than two letters empties it at once and calls `onCleared`. `setSearchWord`
 * sets it at once, as a word handed to the screen does.
 */
export function useTypedSearchWord(onCleared: () => void) {
  const [searchWord, setSearchWord] = useState('');
  const timeouts = useNamedTimeouts<'debounce'>();

  const onTextChanged = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      if (trimmed.length >= MIN_TYPED_LENGTH) {
        timeouts.start('debounce', SEARCH_DEBOUNCE_MS, () => setSearchWord(trimmed));
        return;
      }
      timeouts.cancel('debounce');
      setSearchWord('');
      onCleared();
    },
    [timeouts, onCleared],
  );

  return { searchWord, setSearchWord, onTextChanged };
}
