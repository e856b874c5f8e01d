/*
 * Picks and crops photos with browser means alone: a file input, a canvas and object addresses.
 * Both entry points end in toPickedImage, which crops if asked, then measures the result and
 * describes it in the native picker's shape. A cancelled dialog rejects with the picker's own
 * error code, so callers can handle it as on a phone.
 */
import type {
  PhotoCropperOptions,
  PhotoPickerOptions,
  PhotoPickerFailure,
  PickedImage,
} from './photoPicker';

/**
 * Without cropTo the picked bytes pass through unchanged.
 */
type Output = { cropTo?: { width: number; height: number }; includeBase64?: boolean };

/**
 * Callers can tell a cancel from a real failure by the code.
 */
function cancelled(): Error & PhotoPickerFailure {
  return Object.assign(new Error('User cancelled image selection'), {
    code: 'E_PICKER_CANCELLED',
  });
}

/** A hidden file input; the browser's file dialog is the photo library. */
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    // Both endings pass through here, so the input leaves the page either way; an empty choice
    // counts as a cancel.
    const finish = (files: File[]) => {
      input.remove();
      if (files.length > 0) resolve(files);
      else reject(cancelled());
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Without this a closed dialog would leave the promise pending for good.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    // Also the way out for a file that is no image, since accept only filters what the dialog
    // offers.
    image.onerror = () => reject(new Error('The picked file is not an image'));
    image.src = src;
  });
}

/** Scales the image to cover the crop size and keeps its middle, as the native cropper starts. */
async function cropToSize(blob: Blob, width: number, height: number): Promise<Blob> {
  const source = URL.createObjectURL(blob);
  try {
    const image = await loadImage(source);
    // The larger ratio leaves no empty edge. For 4000 by 3000 cropped to 400 by 400 the ratios are
    // 0.1 and 0.133, so it is drawn about 533 by 400 and starts at -67, losing 67 pixels on each
    // side.
    const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
    const drawnWidth = image.naturalWidth * scale;
    const drawnHeight = image.naturalHeight * scale;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas
      .getContext('2d')
      ?.drawImage(
        image,
        (width - drawnWidth) / 2,
        (height - drawnHeight) / 2,
        drawnWidth,
        drawnHeight,
      );
    // PNG stays PNG, which keeps its transparency; other types become JPEG.
    const type = blob.type === 'image/png' ? 'image/png' : 'image/jpeg';
    // The await keeps the finally block from running before the crop is done.
    return await new Promise((resolve, reject) =>
      canvas.toBlob(
        (result) => (result ? resolve(result) : reject(new Error('Crop failed'))),
        type,
      ),
    );
  } finally {
    URL.revokeObjectURL(source);
  }
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data address reads "data:image/png;base64,..." and only the part after the comma is
    // wanted.
    reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function toPickedImage(blob: Blob, { cropTo, includeBase64 }: Output): Promise<PickedImage> {
  const output = cropTo ? await cropToSize(blob, cropTo.width, cropTo.height) : blob;
  // The object address lives as long as the page, like a picked file on a phone.
  const path = URL.createObjectURL(output);
  // Loaded from the output, so width and height are those after the crop.
  const image = await loadImage(path);
  return {
    path,
    width: image.naturalWidth,
    height: image.naturalHeight,
    size: output.size,
    mime: output.type,
    data: includeBase64 ? await toBase64(output) : undefined,
  };
}

/**
 * A crop needs both sides; if one is absent or zero, the image keeps its size.
 */
function cropSize(width?: number, height?: number) {
  return width && height ? { width, height } : undefined;
}

/** The browser's file dialog, with a centred crop to the asked size in place of the cropper. */
export const photoPicker = {
  openPicker: async (options: PhotoPickerOptions): Promise<PickedImage | PickedImage[]> => {
    const files = await chooseFiles(Boolean(options.multiple));
    const output: Output = {
      cropTo: options.cropping ? cropSize(options.width, options.height) : undefined,
      includeBase64: options.includeBase64,
    };
    // Keeps the order of the choice; one unreadable file rejects the whole pick.
    const images = await Promise.all(
      files.map(async (file) => ({ ...(await toPickedImage(file, output)), filename: file.name })),
    );
    // chooseFiles never resolves with an empty list, so the first image exists.
    return options.multiple ? images : images[0];
  },
  openCropper: async (options: PhotoCropperOptions): Promise<PickedImage> => {
    // fetch also reads the object addresses that openPicker gives as path.
    const blob = await (await fetch(options.path)).blob();
    return toPickedImage(blob, {
      cropTo: cropSize(options.width, options.height),
      includeBase64: options.includeBase64,
    });
  },
};
