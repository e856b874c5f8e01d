import type { ColorSchemeName } from 'react-native';

import { ThemeMode } from './ThemeMode';

export type EffectiveThemeMode = ThemeMode.LIGHT | ThemeMode.DARK;

/** The mode the app draws in: a fixed choice wins, otherwise the system's scheme (light when it has none). */
export function resolveThemeMode(
  chosen: ThemeMode,
  systemScheme: ColorSchemeName | null | undefined,
): EffectiveThemeMode {
  if (chosen === ThemeMode.LIGHT) return ThemeMode.LIGHT;
  if (chosen === ThemeMode.DARK) return ThemeMode.DARK;
  return systemScheme === 'dark' ? ThemeMode.DARK : ThemeMode.LIGHT;
}
