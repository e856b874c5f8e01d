import { showSystemSnackbar } from '@/platform/systemSnackbar';
import { commons } from '@/theme';

import type { SnackbarMessage } from './SnackbarMessage';

/** Lets a closing dialog or sheet finish before the toast shows. */
export const SNACKBAR_DELAY_MS = 800;

/**
 * The standard toast: the system snackbar, green for success and red otherwise. Returns at once;
 * the toast shows even if the caller's screen has closed meanwhile.
 */
export function showSnackBar({ type, text, skipDelay }: SnackbarMessage): void {
  setTimeout(
    () => {
      showSystemSnackbar({
        text,
        backgroundColor: type === 'success' ? commons.green : commons.red,
      });
    },
    skipDelay ? 0 : SNACKBAR_DELAY_MS,
  );
}
