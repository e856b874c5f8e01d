import { showSnackBar } from '@/components/alerts/showSnackBar';
import { ImagePicker } from '@/components/photos/ImagePicker';
import { Logger } from '@/services/Logger';
import { compressImage, type SelectedImage } from '@/utils/images';

const AVATAR_SIZE = 512;

/**
 * Picks a photo from the library, cropped square and compressed to a 512 × 512 JPEG. Gives
 * nothing after a cancel or a failure; the picker handles its own, a failed compression is told.
 */
export async function pickAvatar(): Promise<SelectedImage | undefined> {
  const picked = await ImagePicker.openPhotoLibrary({
    shouldCrop: true,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  });
  if (!picked) return undefined;
  try {
    const compressed = await compressImage({
      image: picked,
      maxWidth: AVATAR_SIZE,
      maxHeight: AVATAR_SIZE,
      format: 'JPEG',
    });
    return {
      uri: compressed.uri,
      width: compressed.width,
      height: compressed.height,
      size: compressed.size,
      name: picked.name,
      blob: compressed.uri,
      type: 'image/jpg',
      thumbnailUri: compressed.uri,
    };
  } catch (failure) {
    Logger.error(failure, { tags: { operation: 'pickAvatar' } });
    showSnackBar({ type: 'error', text: 'Failed to select image' });
    return undefined;
  }
}
