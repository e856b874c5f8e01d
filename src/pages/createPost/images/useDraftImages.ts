/*
 * Holds the photos and cover of a draft and runs the picker and cropper steps that change them. A
 * library pick is prepared photo by photo behind the processing modal, may pass through the
 * cropper, and is then appended in one go. The cover is a separate image, not a mark on one of the
 * photos, so it can come from a picture outside the list. Refs give the long-running callbacks
 * current values without recreating them.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { useLatestRef } from '@/components/inputs/useLatestRef';
import type { ControllableLoadingModalHandle } from '@/components/modals/ControllableLoadingModal';
import { ImagePicker } from '@/components/photos/ImagePicker';
import { Logger } from '@/services/Logger';
import { imageCropToSelectedImage } from '@/utils/images';

import { prepareDraftImage, withDisplayCopy, type DraftImage } from './draftImage';

export const PICK_FAILED =
  'Failed to select images. Try selecting one image at a time, and contact support if error persists';
const CROP_FAILED = 'Failed to crop';
const SELECT_PHOTO_FAILED = 'Failed to select photo';

const COVER_SIDE = 1080;
const PROCESSING_TEXTS = { data: { title: 'Please wait', description: 'Processing photos' } };

/**
 * The log gets the failure itself, the user only the fixed text.
 */
function showFailure(failure: unknown, text: string) {
  Logger.error(failure);
  showSnackBar({ type: 'error', text });
}

/**
 * The composer's photos and cover. `isPortfolio` is read when a pick runs: a pick in portfolio
 * mode without a cover crops its first photo as cover. Removing the last photo drops the cover
 * and tells `onEmptied`.
 */
export function useDraftImages(
  isPortfolio: () => boolean,
  onEmptied: () => void,
  processingModal: RefObject<ControllableLoadingModalHandle | null>,
) {
  const [images, setImages] = useState<DraftImage[]>([]);
  const [cover, setCover] = useState<DraftImage | null>(null);
  const coverRef = useLatestRef(cover);
  const isPortfolioRef = useLatestRef(isPortfolio);

  const updateThumbnail = useCallback(async (path: string) => {
    const crop = await ImagePicker.openCropper({
      path,
      mediaType: 'photo',
      width: COVER_SIDE,
      height: COVER_SIDE,
      cropperToolbarTitle: 'Set thumbnail',
    });
    // No crop means nothing was chosen, so the earlier cover stays.
    if (!crop) return;
    try {
      setCover(await withDisplayCopy(imageCropToSelectedImage(crop)));
    } catch (failure) {
      showFailure(failure, CROP_FAILED);
    }
  }, []);

  const openPhotoLibrary = useCallback(async () => {
    const picked = await ImagePicker.openPhotoLibrary({ multiple: true });
    if (!picked || picked.length === 0) return;
    processingModal.current?.show(PROCESSING_TEXTS);
    try {
      const added: DraftImage[] = [];
      // One after another: the copies of a large pick would not all fit in memory at once.
      for (const image of picked) added.push(await prepareDraftImage(image));
      // A cancelled crop returns normally, so the picked photos are still added, just without a
      // cover.
      if (isPortfolioRef.current() && !coverRef.current) await updateThumbnail(added[0].uri);
      // Appending to the current list matters because it may have changed while the copies were
      // being written.
      setImages((current) => [...current, ...added]);
    } catch (failure) {
      showFailure(failure, PICK_FAILED);
    } finally {
      // Runs after success and failure alike, so the modal cannot stay open over the composer.
      processingModal.current?.hide();
    }
  }, [coverRef, isPortfolioRef, processingModal, updateThumbnail]);

  const editThumbnail = useCallback(async () => {
    try {
      const photo = await ImagePicker.openPhotoLibrary();
      if (photo) await updateThumbnail(photo.uri);
    } catch (failure) {
      showFailure(failure, SELECT_PHOTO_FAILED);
    }
  }, [updateThumbnail]);

  const imagesRef = useLatestRef(images);
  const onEmptiedRef = useLatestRef(onEmptied);
  const removeImage = useCallback(
    (position: number) => {
      // The rest is worked out before the setter because its length also decides about the cover:
      // removing position 1 of three photos leaves two and stops at the check below.
      const rest = imagesRef.current.filter((_, index) => index !== position);
      setImages(rest);
      if (rest.length > 0) return;
      setCover(null);
      onEmptiedRef.current();
    },
    [imagesRef, onEmptiedRef],
  );

  // The object changes only with its listed parts; setImages is stable and needs no entry. A
  // reorder replaces the list and leaves the cover as it is.
  return useMemo(
    () => ({
      images,
      cover,
      openPhotoLibrary,
      updateThumbnail,
      editThumbnail,
      removeImage,
      reorderImages: setImages,
    }),
    [images, cover, openPhotoLibrary, updateThumbnail, editThumbnail, removeImage],
  );
}
