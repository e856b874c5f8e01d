/*
 * Checks how picked photos become draft images and how the hook keeps photos and cover in step.
 * The picker, cropper and compressImage are replaced, while prepareDraftImage and the hook run for
 * real. Since the fake compressImage writes box and format into the URI, an expected URI tells
 * which copy was passed on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import type { ControllableLoadingModalHandle } from '@/components/modals/ControllableLoadingModal';
import { photoPicker, type PickedImage } from '@/platform/photoPicker';
import { compressImage } from '@/utils/images';

import { prepareDraftImage } from './draftImage';
import { PICK_FAILED, useDraftImages } from './useDraftImages';

// Jest lifts these calls above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'));
jest.mock('@/components/alerts/showSnackBar', () => ({ showSnackBar: jest.fn() }));
// The real module is spread first and compressImage replaces one entry, so the hook's crop
// conversion still runs as written.
jest.mock('@/utils/images', () => ({
  ...jest.requireActual('@/utils/images'),
  compressImage: jest.fn(),
}));

const picked = (path: string, mime = 'image/jpeg'): PickedImage => ({
  path,
  mime,
  width: 4000,
  height: 3000,
  size: 9000,
});

// Each copy names its box and format, so a test sees which copy went where.
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default compressImage is set
  // again for each test; otherwise the failing one below would leak into later tests.
  jest.clearAllMocks();
  jest.mocked(compressImage).mockImplementation(async ({ image, maxWidth, format }) => ({
    uri: `${image.uri}@${maxWidth}.${format}`,
    width: maxWidth,
    height: maxWidth,
    size: 1,
  }));
});

describe('a picked photo', () => {
  // The MIME type decides both format and sent type: webp and heic fall through to JPEG, and only
  // png keeps its own. The display copy is JPEG in each row.
  test.each([
    ['image/png', 'PNG', 'image/png'],
    ['image/jpeg', 'JPEG', 'image/jpeg'],
    ['image/webp', 'JPEG', 'image/jpeg'],
    ['image/heic', 'JPEG', 'image/jpeg'],
  ])('of type %s is written as %s and sent as %s under its name', async (mime, format, type) => {
    const image = await prepareDraftImage({
      uri: 'file:/a',
      name: 'a.file',
      type: mime,
      width: 4000,
      height: 3000,
      size: 9,
    });
    expect(image).toMatchObject({
      uri: `file:/a@2160.${format}`,
      thumbnailUri: 'file:/a@500.JPEG',
      name: 'a.file',
      type,
    });
  });
});

/**
 * The modal is a plain object in a ref shape, so its calls can be checked without drawing it.
 */
function renderDraftImages(isPortfolio = false) {
  const modal: ControllableLoadingModalHandle = {
    show: jest.fn(),
    hide: jest.fn(),
    updateStatus: jest.fn(),
  };
  const onEmptied = jest.fn();
  const hook = renderHook(() => useDraftImages(() => isPortfolio, onEmptied, { current: modal }));
  return { ...hook, modal, onEmptied };
}

describe('picking', () => {
  test('a failure in the middle of a pick adds none of it and clears the modal', async () => {
    jest
      .mocked(photoPicker.openPicker)
      .mockResolvedValue(['1', '2', '3', '4', '5'].map((name) => picked(`file:/${name}.jpg`)));
    // Photos 1 and 2 are already prepared when photo 3 throws. They are dropped as well, because
    // the hook adds the batch to its state only after the whole loop.
    jest.mocked(compressImage).mockImplementation(async ({ image, maxWidth }) => {
      if (image.uri === 'file:/3.jpg') throw new Error('disk full');
      return { uri: `${image.uri}@${maxWidth}`, width: 1, height: 1, size: 1 };
    });
    const { result, modal } = renderDraftImages();
    await act(() => result.current.openPhotoLibrary());
    expect(result.current.images).toEqual([]);
    expect(showSnackBar).toHaveBeenCalledWith({ type: 'error', text: PICK_FAILED });
    expect(modal.show).toHaveBeenCalledWith({
      data: { title: 'Please wait', description: 'Processing photos' },
    });
    expect(modal.hide).toHaveBeenCalled();
  });

  test('a pick in portfolio mode crops its first photo; removing all drops the cover', async () => {
    jest.mocked(photoPicker.openPicker).mockResolvedValue([picked('file:/1.jpg')]);
    jest.mocked(photoPicker.openCropper).mockResolvedValue(picked('file:/crop.jpg'));
    const { result, onEmptied } = renderDraftImages(true);
    await act(() => result.current.openPhotoLibrary());
    // The cropper gets the 2160 upload copy, not the picked file; the crop then gets its own 500
    // display copy.
    expect(photoPicker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:/1.jpg@2160.JPEG', width: 1080, height: 1080 }),
    );
    expect(result.current.cover?.thumbnailUri).toBe('file:/crop.jpg@500.JPEG');
    // This was the only photo, so the list becomes empty and the cover goes with it.
    act(() => result.current.removeImage(0));
    expect(result.current.cover).toBeNull();
    expect(onEmptied).toHaveBeenCalledTimes(1);
  });
});

describe('the cover', () => {
  test('a cancelled crop keeps the earlier cover', async () => {
    jest.mocked(photoPicker.openCropper).mockResolvedValueOnce(picked('file:/first.jpg'));
    const { result } = renderDraftImages();
    await act(() => result.current.updateThumbnail('file:/a.jpg'));
    // A cancel has to reach the hook as a missing crop, not as a rejection: updateThumbnail awaits
    // the cropper outside its try block, so a rejection would fail the next act.
    jest
      .mocked(photoPicker.openCropper)
      .mockRejectedValueOnce(Object.assign(new Error('cancel'), { code: 'E_PICKER_CANCELLED' }));
    await act(() => result.current.updateThumbnail('file:/b.jpg'));
    expect(result.current.cover?.uri).toBe('file:/first.jpg');
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  test('"Edit Thumbnail" crops a photo that is not among the post\'s', async () => {
    // A single pick resolves to one object, where the multiple pick above resolves to an array.
    jest
      .mocked(photoPicker.openPicker)
      .mockResolvedValue(picked('file:/elsewhere.png', 'image/png'));
    jest.mocked(photoPicker.openCropper).mockResolvedValue(picked('file:/cropped.jpg'));
    const { result } = renderDraftImages();
    await act(() => result.current.editThumbnail());
    expect(photoPicker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:/elsewhere.png',
        cropperToolbarTitle: 'Set thumbnail',
      }),
    );
    // The cover keeps the crop's own path as uri, since only thumbnailUri comes from compression.
    expect(result.current.cover?.uri).toBe('file:/cropped.jpg');
    expect(result.current.images).toEqual([]);
  });
});
