/*
 * Opens the system photo picker or cropper and turns a rejection into undefined, so that callers
 * need no try block. Both wrappers run their system call through settle, which passes a rejection
 * to handleFailure for logging and, if needed, an alert. openPhotoLibrary builds on the wrapped
 * openPicker and converts its result into SelectedImage values.
 */
import { Linking } from 'react-native';

import { BRAND_NAME } from '@/constants';
import { showAlert } from '@/platform/alert';
import {
  photoPicker,
  type PhotoCropperOptions,
  type PhotoPickerFailure,
  type PhotoPickerOptions,
  type PickedImage,
} from '@/platform/photoPicker';
import { Logger } from '@/services/Logger';
import { imageCropToSelectedImage, type SelectedImage } from '@/utils/images';

export type PhotoLibraryOptions = {
  multiple?: boolean;
  shouldCrop?: boolean;
  /** Crop size in pixels. */
  width?: number;
  height?: number;
};

function showPermissionAlert() {
  showAlert('Permission needed', `${BRAND_NAME} does not have permission to access your photos.`, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Open Settings',
      onPress: () => {
        // Without this catch a failed attempt to open the settings would become an unhandled
        // rejection.
        Linking.openSettings().catch(() => undefined);
      },
    },
  ]);
}

/** A cancel is the user's choice and stays silent; only a missing permission is shown. */
function handleFailure(failure: unknown) {
  // The cast checks nothing at run time; the optional chaining covers a rejection with null or
  // undefined, which then counts as having no code.
  const code = (failure as PhotoPickerFailure | null)?.code;
  if (code === 'E_PICKER_CANCELLED') return;
  Logger.error(failure, { extra: code === undefined ? {} : { code } });
  if (code === 'E_NO_LIBRARY_PERMISSION') showPermissionAlert();
}

async function settle<T>(open: () => Promise<T>): Promise<T | undefined> {
  try {
    // The await must stay: returning the bare promise would let its rejection bypass the catch
    // below.
    return await open();
  } catch (failure) {
    handleFailure(failure);
    return undefined;
  }
}

const openPicker = (
  options: PhotoPickerOptions,
): Promise<PickedImage | PickedImage[] | undefined> =>
  settle(() => photoPicker.openPicker(options));

const openCropper = (options: PhotoCropperOptions): Promise<PickedImage | undefined> =>
  settle(() => photoPicker.openCropper(options));

/**
 * The overloads tie the result type to the literal value of multiple, so a plain boolean variable
 * fits neither of them.
 */
function openPhotoLibrary(
  options: PhotoLibraryOptions & { multiple: true },
): Promise<SelectedImage[] | undefined>;
function openPhotoLibrary(
  options?: PhotoLibraryOptions & { multiple?: false },
): Promise<SelectedImage | undefined>;
async function openPhotoLibrary({
  multiple = false,
  shouldCrop = false,
  width,
  height,
}: PhotoLibraryOptions = {}): Promise<SelectedImage | SelectedImage[] | undefined> {
  const result = await openPicker({
    mediaType: 'photo',
    cropping: shouldCrop,
    multiple,
    width,
    height,
    includeBase64: true,
  });
  if (!result) return undefined;
  // One photo may arrive bare or in a list, so both become a list first; multiple alone then
  // decides the shape returned.
  const images = (Array.isArray(result) ? result : [result]).map(imageCropToSelectedImage);
  return multiple ? images : images[0];
}

/** The photo library with cropping. Every operation gives nothing after a cancel or a failure. */
export const ImagePicker = { openPicker, openCropper, openPhotoLibrary };
