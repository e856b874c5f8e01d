import { Dimensions } from 'react-native';

// Sizes are designed for a phone this many points wide.
const GUIDELINE_BASE_WIDTH = 350;
// Half-way between not scaling and scaling fully with the screen width.
const MODERATE_FACTOR = 0.5;

const { width, height } = Dimensions.get('window');
const shortDimension = Math.min(width, height);

/** Scales a size in design points to this device; every scaled size of the app goes through here. */
export function getRelativePixelValue(size: number): number {
  const fullyScaled = (shortDimension / GUIDELINE_BASE_WIDTH) * size;
  return size + (fullyScaled - size) * MODERATE_FACTOR;
}
