import ImageCropPicker from 'react-native-image-crop-picker';

import type { PickedImage } from '@/utils/images';

export type { PickedImage } from '@/utils/images';

export type PhotoPickerOptions = {
  mediaType: 'photo';
  multiple?: boolean;
  cropping?: boolean;
  /** Crop size in pixels. */
  width?: number;
  height?: number;
  includeBase64?: boolean;
};

export type PhotoCropperOptions = {
  path: string;
  mediaType?: 'photo';
  width?: number;
  height?: number;
  includeBase64?: boolean;
  cropperToolbarTitle?: string;
};

/** A failure of the picker carries one of its error codes ("E_PICKER_CANCELLED", ...). */
export type PhotoPickerFailure = { code?: string };

/** The system photo library and cropper. Both reject when the user cancels. */
export const photoPicker = {
  openPicker: (options: PhotoPickerOptions): Promise<PickedImage | PickedImage[]> =>
    ImageCropPicker.openPicker(options),
  openCropper: (options: PhotoCropperOptions): Promise<PickedImage> =>
    ImageCropPicker.openCropper({ mediaType: 'photo', ...options }),
};
