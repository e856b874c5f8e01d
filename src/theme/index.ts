export * from './colors';
export * from './dimensions';
export * from './fonts';
export * from './FontTable';
export * from './scaling';
export * from './ThemeMode';
export * from './ThemeModeContext';
export * from './resolveThemeMode';
