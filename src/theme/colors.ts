const commonValues = {
  green: '#4ADE80',
  red: '#B91C1C',
  error: '#DC2626',
  notification_color: '#FF5630',
  white: '#FFFFFF',
  black: '#000000',
  primary1: '#2B6BE0',
  primary3: '#FFAB00',
  transparent: 'transparent',
};

const darkValues = {
  ...commonValues,
  primary: '#ffffff',
  text: '#F3F4F6',
  text4: '#B0B7C3',
  border: '#C0C0C0',
  background: '#0A0A0A',
  gray2: '#71717A',
  gray: '#979797',
  grayl1: '#E4E4E7',
  colorOnPrimary: '#000000',
  inputBackground: '#27272A',
  gray1: '#27272A',
  background1: '#0A0A0A',
  background4: '#151515',
  background3: '#151515',
  surfaceL1: '#171717',
  switchBackgroundInactive: '#2D2D30',
  switchBackgroundActive: '#34C759',
  bottomSheetHandleColor: '#EBEBF54D',
};

export type ThemeColors = Readonly<typeof darkValues>;
export type ThemeColorName = keyof ThemeColors;

/** Colours shared by both palettes; also read outside components (the system snackbar). */
export const commons: Readonly<typeof commonValues> = Object.freeze(commonValues);

export const colors_dark: ThemeColors = Object.freeze(darkValues);

/** Same values as the dark palette: the app has one look in every mode. */
export const colors_light: ThemeColors = Object.freeze({ ...darkValues });
