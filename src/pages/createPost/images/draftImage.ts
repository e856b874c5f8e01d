import { compressImage, type SelectedImage } from '@/utils/images';

/** A picked photo or cover crop with its small display copy. */
export type DraftImage = SelectedImage & { thumbnailUri: string };

const UPLOAD_SIDE = 2160;
const DISPLAY_SIDE = 500;

/** PNG stays PNG and a GIF is sent as picked; every other type is written, and sent, as JPEG. */
function uploadType(pickedType: string): { format: 'PNG' | 'JPEG'; type: string } {
  const lower = pickedType.toLowerCase();
  if (lower.includes('png')) return { format: 'PNG', type: 'image/png' };
  if (lower.includes('gif')) return { format: 'JPEG', type: pickedType };
  return { format: 'JPEG', type: 'image/jpeg' };
}

/** The display copy of an image: at most 500 × 500, JPEG (a GIF shows itself). */
export async function withDisplayCopy(image: SelectedImage): Promise<DraftImage> {
  const display = await compressImage({
    image,
    maxWidth: DISPLAY_SIDE,
    maxHeight: DISPLAY_SIDE,
    format: 'JPEG',
  });
  return { ...image, thumbnailUri: display.uri };
}

/** The upload copy (at most 2160 × 2160) and the display copy of a picked photo. */
export async function prepareDraftImage(picked: SelectedImage): Promise<DraftImage> {
  const { format, type } = uploadType(picked.type);
  const upload = await compressImage({
    image: picked,
    maxWidth: UPLOAD_SIDE,
    maxHeight: UPLOAD_SIDE,
    format,
  });
  const { thumbnailUri } = await withDisplayCopy(picked);
  return {
    uri: upload.uri,
    width: upload.width,
    height: upload.height,
    size: upload.size,
    name: picked.name,
    type,
    thumbnailUri,
  };
}
