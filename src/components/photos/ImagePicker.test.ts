/*
 * Checks how ImagePicker turns picker results into SelectedImage values and how it settles
 * rejections. The tests queue results or a rejection on the photoPicker mock, call an ImagePicker
 * method, then check the returned value and, for failures, the calls of Logger.error and
 * showAlert. Only Logger is replaced here, so photoPicker, showAlert and Linking.openSettings must
 * already be Jest mocks when the tests start.
 */
import { Linking, type AlertButton } from 'react-native';

import { showAlert } from '@/platform/alert';
import { photoPicker } from '@/platform/photoPicker';
import { Logger } from '@/services/Logger';

import { ImagePicker } from './ImagePicker';

jest.mock('@/services/Logger', () => ({ Logger: { error: jest.fn() } }));

const picked = (path: string) => ({
  path,
  width: 800,
  height: 600,
  size: 1234,
  mime: 'image/jpeg',
  data: 'QUJD',
});

/**
 * An Error that carries the code as a property, which is where handleFailure reads it; without an
 * argument the code is undefined.
 */
const failure = (code?: string) => Object.assign(new Error('picker failed'), { code });

// This clears the recorded calls but not queued once-results, so a test has to use up what it
// queues or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('openPhotoLibrary', () => {
  test('asks for photos with Base64 data and the crop, and gives one SelectedImage', async () => {
    jest.mocked(photoPicker.openPicker).mockResolvedValueOnce(picked('/tmp/pics/cat.jpg'));
    const image = await ImagePicker.openPhotoLibrary({ shouldCrop: true, width: 512, height: 512 });
    expect(photoPicker.openPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      cropping: true,
      multiple: false,
      width: 512,
      height: 512,
      includeBase64: true,
    });
    expect(image).toEqual({
      height: 600,
      width: 800,
      size: 1234,
      uri: '/tmp/pics/cat.jpg',
      blob: 'QUJD',
      type: 'image/jpeg',
      name: 'cat.jpg',
    });
  });

  test('with multiple it gives a list in the picker order, also of one photo', async () => {
    // The two results are used up in call order. The backslash path checks that the name is cut at
    // that separator too: C:\b\2.jpg gives 2.jpg.
    jest
      .mocked(photoPicker.openPicker)
      .mockResolvedValueOnce([picked('/a/1.jpg'), picked('C:\\b\\2.jpg')])
      .mockResolvedValueOnce([picked('/a/3.jpg')]);
    const two = await ImagePicker.openPhotoLibrary({ multiple: true });
    const one = await ImagePicker.openPhotoLibrary({ multiple: true });
    expect(two?.map((image) => image.name)).toEqual(['1.jpg', '2.jpg']);
    expect(one?.map((image) => image.name)).toEqual(['3.jpg']);
  });

  test('a path that ends in "/" is named after the current Unix seconds', async () => {
    // 1700000000999 ms is 1700000000.999 s, so the expected name also proves that the seconds are
    // rounded down, not to the nearest.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000999);
    jest.mocked(photoPicker.openPicker).mockResolvedValueOnce(picked('/tmp/pics/'));
    const image = await ImagePicker.openPhotoLibrary();
    expect(image?.name).toBe('image-1700000000');
  });
});

describe('picker failures', () => {
  // Each row names the method, the system call to reject and the method call to make.
  // openPhotoLibrary is paired with photoPicker.openPicker because it goes through that call.
  test.each([
    ['openPicker', photoPicker.openPicker, () => ImagePicker.openPicker({ mediaType: 'photo' })],
    ['openCropper', photoPicker.openCropper, () => ImagePicker.openCropper({ path: '/a/1.jpg' })],
    ['openPhotoLibrary', photoPicker.openPicker, () => ImagePicker.openPhotoLibrary()],
  ])('a cancelled %s gives nothing and logs and shows nothing', async (_name, system, open) => {
    jest.mocked(system).mockRejectedValueOnce(failure('E_PICKER_CANCELLED'));
    await expect(open()).resolves.toBeUndefined();
    expect(Logger.error).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a missing photo permission is logged and offers the settings', async () => {
    const refusal = failure('E_NO_LIBRARY_PERMISSION');
    jest.mocked(photoPicker.openPicker).mockRejectedValueOnce(refusal);
    // The button's handler chains catch on the result, so the mock has to return a promise.
    jest.mocked(Linking.openSettings).mockResolvedValueOnce(undefined);
    await expect(ImagePicker.openPhotoLibrary()).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith(refusal, {
      extra: { code: 'E_NO_LIBRARY_PERMISSION' },
    });
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Permission needed',
      'Vesk does not have permission to access your photos.',
    ]);
    expect(buttons?.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The mocked alert has no button to tap, so the handler of the second one is run by hand.
    buttons?.[1].onPress?.();
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  // A failure with a code logs that code as extra data, one without a code logs an empty object.
  test.each([
    [failure('E_NO_IMAGE_DATA_FOUND'), { code: 'E_NO_IMAGE_DATA_FOUND' }],
    [failure(), {}],
  ])('any other failure is logged silently', async (other, extra) => {
    jest.mocked(photoPicker.openCropper).mockRejectedValueOnce(other);
    await expect(ImagePicker.openCropper({ path: '/a/1.jpg' })).resolves.toBeUndefined();
    expect(Logger.error).toHaveBeenCalledWith(other, { extra });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
