import { useContext } from 'react';
import { useColorScheme as useSystemColorScheme } from 'react-native';

import { ThemeModeContext, resolveThemeMode, type EffectiveThemeMode } from '@/theme';

/** The effective mode, always LIGHT or DARK; re-renders when the chosen mode or the system scheme changes. */
export function useColorScheme(): EffectiveThemeMode {
  const { value } = useContext(ThemeModeContext);
  const systemScheme = useSystemColorScheme();
  return resolveThemeMode(value, systemScheme);
}
