/*
 * Turns the refresh container sideways and gives the status bar's height.
 */
import { StatusBar } from 'react-native';

import type { profileScroll as ProfileScroll } from './profileScroll';

export const profileScroll: typeof ProfileScroll = {
  horizontal: true,
  statusBarInset: () => StatusBar.currentHeight ?? 0,
};
