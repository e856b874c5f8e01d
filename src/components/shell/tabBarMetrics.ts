import { IS_ANDROID, IS_IOS } from '@/constants';

import { getRelativePixelValue } from '@/theme';

import { TAB_ICON_SIZE } from './tabBarIcons';

export const TAB_BAR_HEIGHT = IS_IOS ? 64 : 46;
/** The space above the icons, and how far each tab button reaches above the bar. */
export const TAB_BAR_TOP_SPACE = getRelativePixelValue(10);
/** Each tab button reaches to the bottom of the bar. */
export const TAB_BUTTON_HIT_SLOP = {
  top: TAB_BAR_TOP_SPACE,
  bottom: TAB_BAR_HEIGHT - TAB_ICON_SIZE - TAB_BAR_TOP_SPACE,
};
/** Android lifts the window with the keyboard; the bar would ride on top of it. */
export const HIDE_TAB_BAR_ON_KEYBOARD = IS_ANDROID;
