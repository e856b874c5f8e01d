/*
 * Runs image compression against a fake resizer and checks the conversion of a picker result into
 * an upload image. The fake reports back the size it was asked for, so the tests cover the size
 * arithmetic, the save options and the release of native objects, not real pixels. Each
 * compression test calls fakeResizer first to install the fake.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { compressImage, imageCropToSelectedImage, type SelectedImage } from './images';

// Jest lifts this call above the imports, so the module under test already receives the fake.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// Three bytes, read back the way a local file would be.
const WRITTEN_FILE = 'data:image/jpeg;base64,AAAA';

/** A resizer that "writes" a file of the size it was asked for. */
function fakeResizer() {
  const resize = jest.fn();
  const saveAsync = jest.fn();
  // One counter serves both the context and the rendered image, so a complete clean-up counts two
  // calls.
  const releases = jest.fn();
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    let size = { width: 0, height: 0 };
    const context = {
      resize: resize.mockImplementation((requested) => {
        size = requested;
        // Returns the context because the code under test chains renderAsync onto the result of
        // resize.
        return context;
      }),
      renderAsync: async () => ({
        saveAsync: saveAsync.mockImplementation(async () => ({ uri: WRITTEN_FILE, ...size })),
        release: releases,
      }),
      release: releases,
    };
    return context as never;
  });
  return { resize, saveAsync, releases };
}

const photo = (width: number, height: number, type = 'image/jpeg'): SelectedImage => ({
  uri: 'file:///photos/a.jpg',
  name: 'a.jpg',
  type,
  width,
  height,
  size: 1000,
});

describe('compressImage', () => {
  // Clears the recorded calls between tests; without it the GIF test would see the manipulate
  // calls of earlier ones.
  beforeEach(() => jest.clearAllMocks());

  // For 1000 by 333 in a box of 500, the height is 333 * 500 / 1000 = 166.5, rounded to 167. A
  // square is not wider than high, so it takes the height branch.
  test.each([
    ['a landscape image fits the width', photo(800, 600), { width: 500, height: 375 }],
    ['a portrait image fits the height', photo(600, 800), { width: 375, height: 500 }],
    ['a square image fits the height', photo(900, 900), { width: 500, height: 500 }],
    ['a smaller image keeps its size', photo(400, 300), { width: 400, height: 300 }],
    ['the other side is rounded', photo(1000, 333), { width: 500, height: 167 }],
  ])('%s and is written anew', async (_case, image, size) => {
    const { resize } = fakeResizer();

    const result = await compressImage({ image, maxWidth: 500, maxHeight: 500, format: 'JPEG' });

    expect(jest.mocked(ImageManipulator.manipulate)).toHaveBeenCalledWith(image.uri);
    expect(resize).toHaveBeenCalledWith(size);
    // The size of 3 is measured by fetching the written file; the photo's own size of 1000 must
    // not carry over.
    expect(result).toEqual({ uri: WRITTEN_FILE, ...size, size: 3 });
  });

  test('writes in the given format and quality, PNG at full quality by default', async () => {
    const { saveAsync } = fakeResizer();

    await compressImage({ image: photo(10, 10), maxWidth: 500, maxHeight: 500 });
    await compressImage({
      image: photo(10, 10),
      maxWidth: 500,
      maxHeight: 500,
      format: 'JPEG',
      quality: 80,
    });

    // Quality is given from 0 to 100 but saved as a fraction, so 80 becomes 0.8 and the default
    // 100 becomes 1.
    expect(saveAsync.mock.calls).toEqual([
      [{ format: SaveFormat.PNG, compress: 1 }],
      [{ format: SaveFormat.JPEG, compress: 0.8 }],
    ]);
  });

  test.each(['image/gif', 'IMAGE/GIF'])('a %s comes back untouched', async (type) => {
    fakeResizer();
    const gif = photo(4000, 3000, type);

    // Compared by identity: the very object passed in comes back, not a copy.
    expect(await compressImage({ image: gif, maxWidth: 500, maxHeight: 500 })).toBe(gif);
    expect(jest.mocked(ImageManipulator.manipulate)).not.toHaveBeenCalled();
  });

  test('a resizer failure is thrown, and its native objects are still released', async () => {
    const { saveAsync, releases } = fakeResizer();
    // The queued rejection is used up before the implementation that renderAsync sets later, so
    // the first save fails.
    saveAsync.mockRejectedValueOnce(new Error('disk full'));

    await expect(
      compressImage({ image: photo(800, 600), maxWidth: 500, maxHeight: 500 }),
    ).rejects.toThrow('disk full');
    expect(releases).toHaveBeenCalledTimes(2);
  });
});

describe('imageCropToSelectedImage', () => {
  const picked = { width: 30, height: 20, size: 512, data: 'QUJD', mime: 'image/png' };

  // The name is cut at both kinds of slash. The picked data has no filename, which would otherwise
  // win over the path.
  test.each([
    ['/storage/DCIM/sunset.png', 'sunset.png'],
    ['C:\\photos\\sunset.png', 'sunset.png'],
  ])('names the image after the last part of %s', (path, name) => {
    expect(imageCropToSelectedImage({ ...picked, path })).toEqual({
      width: 30,
      height: 20,
      size: 512,
      uri: path,
      blob: 'QUJD',
      type: 'image/png',
      name,
    });
  });

  // Splitting such a path leaves an empty last part, so the name falls back to the clock:
  // 1700000000999 ms is floored to 1700000000 seconds.
  test('a path ending in "/" is named after the current second', () => {
    jest.useFakeTimers({ now: 1_700_000_000_999 });
    try {
      expect(imageCropToSelectedImage({ ...picked, path: '/tmp/crop/' }).name).toBe(
        'image-1700000000',
      );
    } finally {
      // Real timers are restored even when the expectation fails, so the frozen clock does not
      // reach later tests.
      jest.useRealTimers();
    }
  });
});
