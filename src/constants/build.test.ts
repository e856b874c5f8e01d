// Checks that the preview flag follows the build profile in exact case, and that screen sizes stay
// as first read.
describe('IS_PREVIEW_BUILD', () => {
  const original = process.env.EXPO_PUBLIC_BUILD_PROFILE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BUILD_PROFILE = original;
  });

  test.each([
    ['preview', true],
    ['Preview', false],
    ['PREVIEW', false],
    ['', false],
    ['production', false],
  ])('build profile %p gives %p', (profile, expected) => {
    process.env.EXPO_PUBLIC_BUILD_PROFILE = profile;
    // The flag is computed when its module loads, so each case needs a fresh module registry; a
    // cached module would keep the profile of an earlier case.
    jest.isolateModules(() => {
      expect(require('@/constants/build').IS_PREVIEW_BUILD).toBe(expected);
    });
  });
});

test('screen sizes keep their start values when the screen rotates', () => {
  const { Dimensions } = require('react-native');
  const { DEVICE_WIDTH, WINDOW_WIDTH } = require('@/constants/device');
  const startWidth = DEVICE_WIDTH;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 999, height: 1, scale: 1, fontScale: 1 });
  expect(require('@/constants/device').DEVICE_WIDTH).toBe(startWidth);
  expect(require('@/constants/device').WINDOW_WIDTH).toBe(WINDOW_WIDTH);
});
