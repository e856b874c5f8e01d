export enum ThemeMode {
  LIGHT = 0,
  DARK = 1,
  /** Follow the system's colour scheme. */
  DEFAULT = 2,
}
