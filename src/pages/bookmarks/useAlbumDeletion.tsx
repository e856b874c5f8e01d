/*
 * Gives a screen a function that asks before deleting an album, and the modals this needs. The
 * request state drives the loading modal and the failure snackbar, while the dialog is steered
 * through a ref, so `modals` has to be mounted before `confirmDeletion` can show anything.
 */
import { useRef } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import {
  ConfirmationDialogModal,
  type ConfirmationDialogModalHandle,
} from '@/components/modals/ConfirmationDialogModal';
import { ControllableLoadingModal } from '@/components/modals/ControllableLoadingModal';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useDeleteBookmark } from '@/hooks/bookmarks/useDeleteBookmark';
import { useFailureSnackbar } from '@/hooks/useFailureSnackbar';
import { useNavigation } from '@/navigation/useNavigation';
import { DEFAULT_ALBUM_TITLE } from '@/store';
import type { AlbumResponse } from '@/utils/records';

/**
 * Deleting the shown album: the default album is refused at once, any other is confirmed first
 * and, once deleted, the screen goes back. `modals` is mounted once by the screen.
 */
export function useAlbumDeletion() {
  const { goBack } = useNavigation();
  const { isLoading, failure, deleteBookmark } = useDeleteBookmark();
  const dialog = useRef<ConfirmationDialogModalHandle>(null);
  const loading = useLoadingModal(isLoading);
  useFailureSnackbar(failure);

  const confirmDeletion = (album: AlbumResponse) => {
    // The title decides, not the id: an album whose title equals the constant exactly is refused,
    // and no request is made.
    if (album.title === DEFAULT_ALBUM_TITLE) {
      showSnackBar({ type: 'error', text: "Can't delete default album" });
      return;
    }
    dialog.current?.show({
      data: { title: 'Delete Album', description: `Are you sure you want to "${album.title}"` },
      onCancel: () => dialog.current?.close(),
      onConfirm: async () => {
        // Closed before the request is awaited, so the dialog does not stay up while the loading
        // modal shows.
        dialog.current?.close();
        // A falsy result keeps the user on the screen, where the failure is reported.
        if (await deleteBookmark(album.id)) goBack();
      },
    });
  };

  const modals = (
    <>
      <ConfirmationDialogModal ref={dialog} />
      <ControllableLoadingModal ref={loading} />
    </>
  );

  return { confirmDeletion, modals };
}
