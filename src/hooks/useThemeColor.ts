import { ThemeMode, colors_dark, colors_light, type ThemeColors } from '@/theme';

import { useColorScheme } from './useColorScheme';

/** The palette of the effective mode: always one of the two fixed records, so it is safe in memoised styles. */
export function useThemeColor(): ThemeColors {
  return useColorScheme() === ThemeMode.DARK ? colors_dark : colors_light;
}
