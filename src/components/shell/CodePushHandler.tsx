import { useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import {
  ConfirmationDialogModal,
  type ConfirmationDialogModalHandle,
} from '@/components/modals/ConfirmationDialogModal';
import {
  ControllableLoadingModal,
  type ControllableLoadingModalHandle,
} from '@/components/modals/ControllableLoadingModal';
import { getDeploymentKey, updateService, type RemoteUpdate } from '@/platform/codePush';

export const UPDATE_FAILED_MESSAGE = 'Update could not be completed';

/** Megabytes of 1,000,000 bytes, with two decimals. */
export function formatUpdateSize(bytes: number): string {
  return (bytes / 1000 / 1000).toFixed(2);
}

function offerTexts(update: RemoteUpdate) {
  const size = `\n\nUpdate Size: ${formatUpdateSize(update.packageSize)}MB`;
  return update.isMandatory
    ? {
        title: 'Important update required',
        description: `A new mandatory update is available for download! ${size}`,
      }
    : { title: 'Update available', description: `A new update is available for download! ${size}` };
}

/**
 * Looks for a newer script bundle when the app starts and whenever it comes back to the front,
 * and offers it. A mandatory one restarts the app into it; an optional one takes over at the next
 * return from the background. While one check, offer or download is under way no other starts.
 */
export function CodePushHandler({ children }: { children: ReactNode }) {
  const dialog = useRef<ConfirmationDialogModalHandle>(null);
  const loading = useRef<ControllableLoadingModalHandle>(null);
  const busy = useRef(false);

  useEffect(() => {
    const done = () => {
      busy.current = false;
    };

    const install = async (update: RemoteUpdate) => {
      loading.current?.show({
        data: { title: 'Please wait...', description: 'Downloading package' },
      });
      try {
        const downloaded = await update.download();
        if (downloaded.isMandatory) {
          loading.current?.updateStatus('Please wait...', 'Installing package');
          await downloaded.install('IMMEDIATE');
        } else {
          await downloaded.install('ON_NEXT_RESUME');
        }
      } catch {
        showSnackBar({ type: 'error', text: UPDATE_FAILED_MESSAGE });
      } finally {
        loading.current?.hide();
        done();
      }
    };

    const offer = (update: RemoteUpdate) => {
      dialog.current?.show({
        data: { ...offerTexts(update), canDismiss: !update.isMandatory },
        onCancel: () => {
          dialog.current?.close();
          done();
        },
        onConfirm: () => {
          dialog.current?.close();
          install(update);
        },
      });
    };

    const check = async () => {
      if (busy.current) return;
      busy.current = true;
      try {
        const update = await updateService.checkForUpdate(getDeploymentKey());
        if (update) {
          offer(update);
          return;
        }
      } catch {
        // A failed check stays silent; the next return to the front checks again.
      }
      done();
    };

    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => subscription.remove();
  }, []);

  return (
    <>
      <ControllableLoadingModal ref={loading} />
      <ConfirmationDialogModal ref={dialog} />
      {children}
    </>
  );
}
