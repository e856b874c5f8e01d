import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A picked or cropped local image: the unit of every upload. */
export interface SelectedImage {
  height: number;
  width: number;
  /** Bytes. */
  size: number;
  /** The local file that uploads read. */
  uri: string;
  /** Base64 data as the photo picker delivers it; no upload reads it. */
  blob?: string | null;
  /** File name used for the upload. */
  name: string;
  /** MIME type, sent as the upload's content type. */
  type: string;
  /** A small preview copy, added by screens that show one. */
  thumbnailUri?: string;
}

/** What the photo picker or cropper hands back. */
export interface PickedImage {
  path: string;
  width: number;
  height: number;
  size: number;
  data?: string | null;
  mime: string;
  /** The picked file's own name, where the picker knows it (a browser's blob address has none). */
  filename?: string | null;
}

export function imageCropToSelectedImage(picked: PickedImage): SelectedImage {
  const fileName = picked.path.split(/[/\\]/).pop();
  return {
    height: picked.height,
    width: picked.width,
    size: picked.size,
    uri: picked.path,
    blob: picked.data,
    type: picked.mime,
    name: picked.filename || fileName || `image-${Math.floor(Date.now() / 1000)}`,
  };
}

export type CompressFormat = 'PNG' | 'JPEG';

export interface CompressRequest {
  image: SelectedImage;
  maxWidth: number;
  maxHeight: number;
  format?: CompressFormat;
  /** 0 to 100. */
  quality?: number;
}

export type CompressedImage = Pick<SelectedImage, 'uri' | 'width' | 'height' | 'size'>;

const SAVE_FORMATS: Record<CompressFormat, SaveFormat> = {
  PNG: SaveFormat.PNG,
  JPEG: SaveFormat.JPEG,
};

/** Only the longer side is tested against its limit; callers pass square boxes. */
function fitIntoBox({ width, height }: SelectedImage, maxWidth: number, maxHeight: number) {
  if (width > height) {
    return width > maxWidth
      ? { width: maxWidth, height: Math.round((height * maxWidth) / width) }
      : { width, height };
  }
  return height > maxHeight
    ? { width: Math.round((width * maxHeight) / height), height: maxHeight }
    : { width, height };
}

async function fileSize(uri: string): Promise<number> {
  const response = await fetch(uri);
  return (await response.blob()).size;
}

/**
 * Shrinks a picked image to fit the box and writes it anew, even when it already fits.
 * GIFs come back untouched: re-encoding would drop their animation.
 */
export async function compressImage({
  image,
  maxWidth,
  maxHeight,
  format = 'PNG',
  quality = 100,
}: CompressRequest): Promise<SelectedImage | CompressedImage> {
  if (image.type.toLowerCase().includes('gif')) {
    return image;
  }
  const context = ImageManipulator.manipulate(image.uri).resize(
    fitIntoBox(image, maxWidth, maxHeight),
  );
  try {
    const rendered = await context.renderAsync();
    try {
      const saved = await rendered.saveAsync({
        format: SAVE_FORMATS[format],
        compress: quality / 100,
      });
      return {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        size: await fileSize(saved.uri),
      };
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}
