import { getRelativePixelValue } from './scaling';

export const dimensions = Object.freeze({
  /** Side inset of screen content, nav bars and lists. */
  containerPadding: getRelativePixelValue(18),
  imageBorderRadius: 12,
});
