import { useCallback, useEffect, useRef } from 'react';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import type { ConfirmationDialogModalHandle } from '@/components/modals/ConfirmationDialogModal';
import { logOut } from '@/components/shell/logOut';
import { useLoadingModal } from '@/hooks/useLoadingModal';
import { useLogout } from '@/hooks/useLogout';
import { useNamedTimeouts } from '@/hooks/useNamedTimeouts';
import { IS_ANDROID } from '@/constants';

// iOS cannot present the loading modal while the dialog is still leaving.
const AFTER_DIALOG_CLOSED_MS = IS_ANDROID ? 0 : 500;

/**
 * "Log Out" asks first; once confirmed the server ends the session under a loading modal, and
 * only then is the device signed out. A refusal shows its message and keeps the user signed in.
 */
export function useLogOutConfirmation() {
  const dialog = useRef<ConfirmationDialogModalHandle>(null);
  const timers = useNamedTimeouts<'serverLogOut'>();
  const { isLoading, error, data: serverLoggedOut, logOut: serverLogOut } = useLogout();
  const loading = useLoadingModal(isLoading);

  useEffect(() => {
    if (serverLoggedOut) logOut();
  }, [serverLoggedOut]);

  useEffect(() => {
    if (error) showSnackBar({ type: 'error', text: error });
  }, [error]);

  const confirmLogOut = useCallback(() => {
    dialog.current?.show({
      data: {
        title: 'Are you sure you want to logout?',
        description: 'Your active session will be removed from this device',
      },
      onCancel: () => dialog.current?.close(),
      onConfirm: () => {
        dialog.current?.close();
        timers.start('serverLogOut', AFTER_DIALOG_CLOSED_MS, serverLogOut);
      },
    });
  }, [timers, serverLogOut]);

  return { dialog, loading, confirmLogOut };
}
