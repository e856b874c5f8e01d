/**
 * Loads a fresh copy of the scaling module against a faked window size and returns its function.
 * The module reads the window once, at load, so each row needs its own isolated copy.
 */
function scalingOnScreen(width: number, height: number) {
  let scaling!: typeof import('@/theme/scaling');
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Dimensions: { get: () => ({ width, height }) },
    }));
    scaling = require('@/theme/scaling');
  });
  return scaling.getRelativePixelValue;
}

afterEach(() => jest.dontMock('react-native'));

describe('getRelativePixelValue', () => {
  // At 700 points wide, 12 scales fully to 24 and half-way to 18; at 175 it scales fully to 6 and
  // half-way to 9.
  test.each([
    ['the design width', 350, 700, 12, 12],
    ['twice the design width', 700, 1400, 12, 18],
    ['a landscape screen (the short side counts)', 1400, 700, 12, 18],
    ['a narrower screen', 175, 400, 12, 9],
  ])('on %s it moves a size half-way to the full scale', (_case, width, height, size, expected) => {
    expect(scalingOnScreen(width, height)(size)).toBeCloseTo(expected);
  });
});
