import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/**
 * Whether a text has more lines than `numberOfLines`, from the line reports of a full copy and
 * the clamped copy. Once known it stays known.
 */
export function useTextLongerThanClamp(numberOfLines: number | undefined) {
  const [isLonger, setIsLonger] = useState(false);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (numberOfLines !== undefined && event.nativeEvent.lines.length > numberOfLines) {
      setIsLonger(true);
    }
  };
  return { isLonger, fullCopyProps: { onTextLayout }, clampedCopyProps: { onTextLayout } };
}
