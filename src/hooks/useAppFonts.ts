import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Logger } from '@/services/Logger';
import { INTER_FONT_FILES } from '@/theme';

/**
 * Loads the Inter family; the root draws nothing until this is true.
 * A font that fails to load must not keep the app closed, so a failure also counts as done
 * (text then falls back to the system font).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(INTER_FONT_FILES);
  useEffect(() => {
    if (error) Logger.error(error, { tags: { feature: 'fonts' } });
  }, [error]);
  return loaded || error != null;
}
