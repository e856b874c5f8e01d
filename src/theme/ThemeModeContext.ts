import { createContext } from 'react';

import { ThemeMode } from './ThemeMode';

export type ThemeModeContextValue = {
  value: ThemeMode;
  toggleTheme: (mode: ThemeMode) => void;
};

/** Without a provider (the root before its own provider) everything is dark. */
export const ThemeModeContext = createContext<ThemeModeContextValue>({
  value: ThemeMode.DARK,
  toggleTheme: () => {},
});
